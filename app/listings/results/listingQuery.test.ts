/*
 * Checks how the store's search parts become one query and how that query is trimmed before it is
 * sent. The merge cases lay a few parts over an almost empty base and look at which value wins for
 * a shared key. The trimming cases hand `queryForLoad` a finished query and compare the whole
 * result, so a key wrongly kept or dropped fails them. The last case guards the input itself,
 * which must survive the trimming unchanged.
 */
import type { ListingSearchQuery } from '@/core/network/propertyApi';

import type { ListingQueryParts } from './listingQuery';
import { mergeListingQuery, queryForLoad } from './listingQuery';

/**
 * The base the merge cases spread their own parts over. `listingType` is the one part whose type
 * does not allow null, so even the emptiest query carries a `listing_type`.
 */
const none: ListingQueryParts = {
  keyword: null,
  filter: null,
  listingType: { listing_type: 'sale' },
  stations: null,
  area: null,
  sort: null,
  stateSearch: null,
};

/**
 * Carries `state`, `district` and `propertyType` on purpose: these are the keys a filter or an
 * area also sets, so the cases below can show the later part overwriting them.
 */
const project = {
  name: 'The Park(Condominium)',
  state: 'Selangor',
  district: 'Petaling Jaya',
  id: '5012',
  type: 'project' as const,
  keywordName: 'The Park',
  propertyType: 'c-60',
};

describe('mergeListingQuery', () => {
  it('holds only the listing type for a fresh store', () => {
    expect(mergeListingQuery(none)).toEqual({ listing_type: 'sale' });
  });

  // Each row gives the parts to lay over `none`, one key to read and the value expected there.
  // With `project` and a filter of 'l-36', the keyword first writes 'c-60' and the filter, merged
  // after it, replaces it.
  it.each([
    [
      'a filter beats a project keyword on propertyType',
      { keyword: project, filter: { propertyType: 'l-36' } },
      'propertyType',
      'l-36',
    ],
    [
      'the listing type beats a listing_type left in the filter',
      { filter: { listing_type: 'rent' } as never, listingType: { listing_type: 'auction' } },
      'listing_type',
      'auction',
    ],
    [
      'the filter state beats the keyword state',
      { keyword: project, filter: { state: 'Johor' } },
      'state',
      'Johor',
    ],
    [
      'an area district beats a keyword district',
      {
        keyword: project,
        area: { district: 'Cheras', state_id: 1, district_id: 2, state_area: 'Kuala Lumpur' },
      },
      'district',
      'Cheras',
    ],
    ['the sort is added', { sort: { order_by: 'price_asc' } }, 'order_by', 'price_asc'],
    [
      'the state search comes last',
      { sort: { order_by: 'price_asc' }, stateSearch: { order_by: 'posted_desc' } },
      'order_by',
      'posted_desc',
    ],
    ['a state search that is not a record adds nothing', { stateSearch: 'Selangor' }, '0', undefined],
  ])('%s', (_name, parts, key, value) => {
    // Only one key is compared, so a row says nothing about the other keys. For the state search
    // given as plain text, key '0' would hold 'S' if the string were spread into the query letter
    // by letter.
    expect(mergeListingQuery({ ...none, ...parts })[key]).toEqual(value);
  });

  it('keeps the keys of every part', () => {
    // The parts here share no key except `type`-like data of the keyword, so nothing tested is
    // overwritten. `beds: 0` must come through: the merge copies values as they are and may not
    // skip falsy ones.
    const query = mergeListingQuery({
      ...none,
      keyword: project,
      filter: { beds: 0 },
      listingType: { listing_type: 'sale', new_launch: '1' },
      stations: { stations: ['KJ10'] },
      sort: { order_by: 'relevance' },
    });
    expect(query).toMatchObject({
      keywordName: 'The Park',
      beds: 0,
      new_launch: '1',
      stations: ['KJ10'],
      order_by: 'relevance',
    });
  });
});

describe('queryForLoad', () => {
  // Each row holds the fields before and after trimming. `Number('5012')` is a number, so that id
  // stays, while 'Petaling-JayaSelangor' gives NaN and is removed. The last row applies both rules
  // to one query.
  it.each([
    [
      'district',
      { type: 'district', keywordName: 'Cheras', district: 'Cheras' },
      { type: 'district', district: 'Cheras' },
    ],
    ['land_mark', { type: 'land_mark', keywordName: 'KLCC' }, { type: 'land_mark' }],
    [
      'project keeps its keyword',
      { type: 'project', keywordName: 'The Park' },
      { type: 'project', keywordName: 'The Park' },
    ],
    ['a digit id stays', { id: '5012' }, { id: '5012' }],
    ['a number id stays', { id: 77 }, { id: 77 }],
    ['an empty id reads as zero and stays', { id: '' }, { id: '' }],
    ['an id with letters is dropped', { id: 'Petaling-JayaSelangor' }, {}],
    [
      'a district id is dropped with its keyword',
      { type: 'district', keywordName: 'X', id: 'XSelangor' },
      { type: 'district' },
    ],
  ])('%s', (_name, query, sent) => {
    // No row sets a price, so the bounds check has nothing to remove and the rows test the keyword
    // and id rules alone.
    expect(queryForLoad({ listing_type: 'sale', ...query })).toEqual({ listing_type: 'sale', ...sent });
  });

  // Each bound is judged by itself against the range of the query's own listing type: 500 to 15000
  // for rent, 100000 to 5000000 otherwise. Under rent, a minimum of 10000 fits and stays while a
  // maximum of 400000 is deleted, leaving a range open at the top.
  it.each<[string, ListingSearchQuery, ListingSearchQuery]>([
    [
      'a sale range under rent: both bounds go',
      { listing_type: 'rent', asking_price_min: 1000000, asking_price_max: 3000000 },
      { listing_type: 'rent' },
    ],
    [
      'a rent range under sale: both bounds go',
      { listing_type: 'sale', asking_price_min: 2000, asking_price_max: 5000 },
      { listing_type: 'sale' },
    ],
    [
      'a range inside the new bounds carries over',
      { listing_type: 'rent', asking_price_min: 1000, asking_price_max: 15000 },
      { listing_type: 'rent', asking_price_min: 1000, asking_price_max: 15000 },
    ],
    [
      'only the bound outside goes',
      { listing_type: 'rent', asking_price_min: 10000, asking_price_max: 400000 },
      { listing_type: 'rent', asking_price_min: 10000 },
    ],
    [
      'auction takes the sale bounds',
      { listing_type: 'auction', asking_price_min: 300000 },
      { listing_type: 'auction', asking_price_min: 300000 },
    ],
  ])('price bounds of another listing type: %s', (_label, query, sent) => {
    expect(queryForLoad(query)).toEqual(sent);
  });

  it('leaves the drawn query untouched', () => {
    // This query would lose both `keywordName` and `id`, so deleting from the argument instead of
    // a copy would show here.
    const query = { listing_type: 'sale', type: 'district', keywordName: 'Cheras', id: 'abc' };
    queryForLoad(query);
    expect(query).toEqual({ listing_type: 'sale', type: 'district', keywordName: 'Cheras', id: 'abc' });
  });
});
