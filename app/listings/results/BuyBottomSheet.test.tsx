/*
 * Drives the listing-type sheet through the rendered listing screen and checks both ends of a
 * choice: the record left in the store and the searches sent to a fake portal. The central rule is
 * that tapping the type already in force closes the sheet and nothing more, while a different type
 * writes its record and causes a search. Most tests open the sheet through a shared helper; the
 * table test first puts a stored type in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getListingData } from '@/core/store/filterActions';
import { flush, installPortal, page, renderListing } from '@/test/listingTestKit';
import { resetReachability } from '@/test/netInfoMock';

let portal: ReturnType<typeof installPortal>;

// A new portal for each test starts the list of searches empty, so the counts below cover one test
// alone.
beforeEach(() => {
  resetReachability();
  portal = installPortal();
});

afterEach(() => portal.restore());

/**
 * Answers the listing's first search before pressing the button, so that later searches come from
 * the test's own steps. The button is found by the start of its label, because the rest names the
 * current type.
 */
async function openSheet() {
  const view = renderListing();
  await flush();
  await portal.searches[0].reply(page(1, 10));
  fireEvent.press(screen.getByRole('button', { name: /^Listing type: / }));
  expect(await screen.findByText('I’m looking for')).toBeOnTheScreen();
  return view;
}

const tile = (name: string) => screen.getByRole('radio', { name });
const sheetCloses = () => waitFor(() => expect(screen.queryByText('I’m looking for')).toBeNull());

describe('BuyBottomSheet', () => {
  it('marks Buy before any choice, and tapping Buy only closes the sheet', async () => {
    const { store } = await openSheet();
    expect(tile('Buy')).toBeChecked();
    expect(tile('Rent')).not.toBeChecked();
    fireEvent.press(tile('Buy'));
    await sheetCloses();
    await flush();
    // Buy is marked as a fallback while the store holds no type. Tapping it must leave that
    // undefined, and the single search is the one made on opening.
    expect(store.getState().filter.listingType).toBeUndefined();
    expect(portal.searches).toHaveLength(1);
  });

  it('writes the new-launch record, reloads and names the tab', async () => {
    const { store } = await openSheet();
    fireEvent.press(tile('New Launch'));
    await sheetCloses();
    await flush();
    expect(store.getState().filter.listingType?.data).toEqual({ listing_type: 'sale', new_launch: '1' });
    expect(portal.last().query.get('new_launch')).toBe('1');
    // The reply's total of 3 is what the heading below shows.
    await portal.last().reply(page(1, 3, 3));
    expect(screen.getByRole('button', { name: 'Listing type: New Launch' })).toBeOnTheScreen();
    expect(screen.getByText('3 Properties for new launch in Malaysia')).toBeOnTheScreen();
  });

  // The last column is the record the tap should write, or null when it matches the stored type.
  // The replayed records carry new_launch as the number 1 while the tile writes the string '1';
  // both must count as the same choice.
  it.each([
    [
      'New Launch over a replayed new launch',
      { listing_type: 'sale', new_launch: 1 as const },
      'New Launch',
      null,
    ],
    ['Rent over rent', { listing_type: 'rent' }, 'Rent', null],
    [
      'Buy over a new launch',
      { listing_type: 'sale', new_launch: 1 as const },
      'Buy',
      { listing_type: 'sale' },
    ],
    ['Auction over sale', { listing_type: 'sale' }, 'Auction', { listing_type: 'auction' }],
  ])('%s', async (_name, current, tapped, written) => {
    const { store } = renderListing();
    await flush();
    act(() => store.dispatch(getListingData(current)));
    await flush();
    // Taken after the replayed type has settled, so the search that it may cause is not counted
    // against the tap.
    const before = store.getState().filter.listingType;
    const searches = portal.searches.length;
    fireEvent.press(screen.getByRole('button', { name: /^Listing type: / }));
    fireEvent.press(await screen.findByRole('radio', { name: tapped }));
    await sheetCloses();
    await flush();
    if (written) {
      expect(store.getState().filter.listingType?.data).toEqual(written);
      expect(portal.searches).toHaveLength(searches + 1);
    } else {
      // Compares identity, not content, so writing an equal record again would fail here too.
      expect(store.getState().filter.listingType).toBe(before);
      expect(portal.searches).toHaveLength(searches);
    }
  });

  // Leaving for another screen and coming back with isChange false sets up the state in which a
  // changed type could go unsearched. Choosing Rent must turn the route parameter to true and
  // still send the search.
  it('reloads even when the listing was last reached with isChange false', async () => {
    const { showListing, navigation } = await openSheet();
    fireEvent.press(tile('Buy'));
    await sheetCloses();
    act(() => navigation.navigate('SortLanding'));
    showListing({ isChange: false });
    fireEvent.press(screen.getByRole('button', { name: /^Listing type: / }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Rent' }));
    await sheetCloses();
    await flush();
    expect(portal.last().query.get('listing_type')).toBe('rent');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ isChange: true });
  });
});
