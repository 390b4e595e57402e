/*
 * Mounts the whole listing screen against a fake portal, whose replies the tests send by hand, and
 * checks which taps on the search bar reach the `SearchListing` route and which label the bar
 * shows. Each test waits on `flush` before it touches the bar. The tap tests set the time of the
 * last route change themselves through `noteRouteChange`, so none of them has to sleep.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getMRTData } from '@/core/store/searchActions';
import { noteRouteChange, SETTLE_MS } from '@/core/ui/tapGuard';
import { flush, installPortal, page, renderListing } from '@/test/listingTestKit';
import { resetReachability } from '@/test/netInfoMock';

let portal: ReturnType<typeof installPortal>;

beforeEach(() => {
  resetReachability();
  portal = installPortal();
});

afterEach(() => portal.restore());

describe('PropertySearch', () => {
  it('shows the placeholder without a search and opens the search screen', async () => {
    const { navigation } = renderListing();
    await flush();
    const bar = screen.getByRole('search', { name: 'Search' });
    expect(screen.getByPlaceholderText('Search... ')).toHaveDisplayValue('');
    fireEvent.press(bar);
    expect(navigation.getCurrentRoute()?.name).toBe('SearchListing');
  });

  // A `detail` of 1 marks a browser's first click of a series, so it is taken although the route
  // has only just changed. The tap in the next test carries no such count and has to wait.
  it('takes a first click right after a change of screen in the browser', async () => {
    const { navigation } = renderListing();
    await flush();
    noteRouteChange();
    fireEvent.press(screen.getByRole('search', { name: 'Search' }), { detail: 1 });
    expect(navigation.getCurrentRoute()?.name).toBe('SearchListing');
  });

  it('ignores a tap that lands right after a change of screen, the second tap of a double tap', async () => {
    const { navigation } = renderListing();
    await flush();
    noteRouteChange();
    fireEvent.press(screen.getByRole('search', { name: 'Search' }));
    expect(navigation.getCurrentRoute()?.name).toBe('PropertyListing');
    // A browser numbers the clicks of a series: the second of a double click is not taken either.
    fireEvent.press(screen.getByRole('search', { name: 'Search' }), { detail: 2 });
    expect(navigation.getCurrentRoute()?.name).toBe('PropertyListing');
    // Backdating the route change by `SETTLE_MS` makes the elapsed time at least that long when
    // the press arrives, so the same uncounted tap that was refused above now goes through.
    noteRouteChange(Date.now() - SETTLE_MS);
    fireEvent.press(screen.getByRole('search', { name: 'Search' }));
    expect(navigation.getCurrentRoute()?.name).toBe('SearchListing');
  });

  it('shows the station label after a station search and still opens the search screen', async () => {
    const { store, showListing, navigation } = renderListing();
    await flush();
    await portal.searches[0].reply(page(1, 2, 2));
    act(() => navigation.navigate('SearchListing'));
    act(() => store.dispatch(getMRTData({ stations: ['KJ10', 'KJ11'] })));
    // The reply below must go to the station search, so the listing is shown again with `isChange:
    // true` and flushed before `portal.last()` is read.
    showListing({ isChange: true, status: 2 });
    await flush();
    await portal.last().reply(page(1, 2, 2));
    expect(screen.getByPlaceholderText('Search... ')).toHaveDisplayValue('MRT/LRT KJ10,KJ11');
    expect(screen.getByText('2 Properties for sale near MRT/LRT Station(s)')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('search', { name: 'Search: MRT/LRT KJ10,KJ11' }));
    expect(navigation.getCurrentRoute()?.name).toBe('SearchListing');
  });
});
