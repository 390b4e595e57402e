/*
 * Checks the words above the results and the values they rest on: the tab chosen for a listing
 * type, the count read from a reply, and the heading put together from both and the query. The
 * heading rows also fix which part of a query wins when several are present.
 */
import { countHeading, listingTab, totalFound } from './listingHeading';

describe('listingTab', () => {
  it.each([
    [{ listing_type: 'sale' }, 'Buy', 'sale'],
    [{ listing_type: 'sale', new_launch: '1' as const }, 'New Launch', 'sale'],
    [{ listing_type: 'sale', new_launch: 1 as const }, 'New Launch', 'sale'],
    [{ listing_type: 'rent', new_launch: 1 as const }, 'Rent', 'rent'],
    [{ listing_type: 'auction' }, 'Auction', 'auction'],
  ])('%j gives %s', (choice, tabText, filterListingType) => {
    // The new-launch flag counts as 1 or '1', and only for a sale: with 'rent' it changes nothing,
    // and a new launch still hands 'sale' to the filter screen.
    expect(listingTab(choice)).toEqual({ tabText, filterListingType });
  });

  it('leaves the tab as it is for another type', () => {
    expect(listingTab({ listing_type: 'lease' })).toBeNull();
  });
});

describe('countHeading', () => {
  it.each([
    ['no search', 12345, 'Buy', {}, '12,345 Properties for sale in Malaysia'],
    ['zero', 0, 'Rent', {}, '0 Properties for rent in Malaysia'],
    ['new launch', 3, 'New Launch', {}, '3 Properties for new launch in Malaysia'],
    [
      'stations, even none',
      5,
      'Buy',
      { stations: [], district: 'Cheras' },
      '5 Properties for sale near MRT/LRT Station(s)',
    ],
    [
      'current location',
      7,
      'Auction',
      { currentLocation: true, state: 'Johor' },
      '7 near by properties for auction',
    ],
    ['district', 8, 'Buy', { district: 'Cheras', state: 'Kuala Lumpur' }, '8 Properties for sale in Cheras'],
    [
      'a filter state beats a keyword',
      9,
      'Buy',
      { state: 'Penang', keywordName: 'Gurney' },
      '9 Properties for sale in Penang',
    ],
    ['keyword', 10, 'Rent', { keywordName: 'Mont Kiara' }, '10 Properties for rent in Mont Kiara'],
    [
      'keyword record',
      11,
      'Rent',
      { keywordName: { name: 'Bangsar South' } },
      '11 Properties for rent in Bangsar South',
    ],
    ['null station list', 1, 'Buy', { stations: null, state: 'Johor' }, '1 Properties for sale in Johor'],
  ])('%s', (_name, total, tab, query, text) => {
    // Each query is laid over a sale search, yet 'Rent' rows expect "for rent", because the
    // wording follows the tab text and not `listing_type`. The row with 12,345 needs a runtime
    // locale that groups thousands with commas.
    expect(countHeading(total, tab, { listing_type: 'sale', ...query })).toBe(text);
  });
});

describe('totalFound', () => {
  it.each([
    [42, 42],
    ['42', 42],
    [undefined, 0],
    [null, 0],
    ['many', 0],
  ])('%j gives %d', (found, total) => {
    // Text that isn't a number counts as 0, like a missing count, so the heading never receives
    // NaN from these replies.
    expect(totalFound(found)).toBe(total);
  });
});
