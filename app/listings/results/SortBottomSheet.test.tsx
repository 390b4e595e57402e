/*
 * Drives the sort sheet through the whole rendered listing, with a fake portal that records each
 * search and lets a test answer it. A tap on a row is followed to three places: the sheet closing,
 * the order in the store and the query of the next search.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getSort } from '@/core/store/filterActions';
import { flush, installPortal, page, renderListing } from '@/test/listingTestKit';
import { resetReachability } from '@/test/netInfoMock';

let portal: ReturnType<typeof installPortal>;

// Both are set up before each test, so `portal.searches` starts from this test's own requests.
beforeEach(() => {
  resetReachability();
  portal = installPortal();
});

afterEach(() => portal.restore());

async function openSort() {
  fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
  expect(await screen.findByText('Sort by:')).toBeOnTheScreen();
}

const row = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Waits for the heading to disappear, because the sheet may take time to leave the tree after the
 * tap.
 */
const sheetCloses = () => waitFor(() => expect(screen.queryByText('Sort by:')).toBeNull());
const ROWS = ['Relevance', 'Latest first', 'Price low to high', 'Price high to low'];

describe('SortBottomSheet', () => {
  it('marks Relevance before any choice; price ascending reloads with its order and shows the dot', async () => {
    const { store } = renderListing();
    await flush();
    // The first page must be answered before the sort step, so that the later `portal.last()` is
    // the reload and not the opening search.
    await portal.searches[0].reply(page(1, 10));
    await openSort();
    expect(ROWS.filter((name) => row(name).props.accessibilityState.checked)).toEqual(['Relevance']);
    fireEvent.press(row('Price low to high'));
    await sheetCloses();
    await flush();
    expect(store.getState().filter.orderBy?.data).toEqual({ order_by: 'price_asc' });
    expect(portal.last().query.get('order_by')).toBe('price_asc');
    expect(screen.getByTestId('sort-dot')).toBeOnTheScreen();
  });

  it('marks the stored order, and tapping it again writes it but loads nothing', async () => {
    const { store } = renderListing();
    await flush();
    act(() => store.dispatch(getSort({ order_by: 'posted_desc' })));
    await flush();
    // Counted after the dispatched order has settled, so a search it caused isn't blamed on the
    // tap below.
    const searches = portal.searches.length;
    await openSort();
    expect(row('Latest first')).toBeChecked();
    expect(row('Relevance')).not.toBeChecked();
    const before = store.getState().filter.orderBy;
    fireEvent.press(row('Latest first'));
    await sheetCloses();
    await flush();
    // A different object holding the same order shows that the tap wrote to the store, while the
    // unchanged search count shows that nothing was reloaded.
    expect(store.getState().filter.orderBy).not.toBe(before);
    expect(store.getState().filter.orderBy?.data).toEqual({ order_by: 'posted_desc' });
    expect(portal.searches).toHaveLength(searches);
  });
});
