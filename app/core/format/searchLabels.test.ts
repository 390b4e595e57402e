/*
 * Checks the texts made for stored searches: the short label of what was chosen, the compact money
 * format and the one-line filter summary. The summary cases pass whole filters and compare the
 * full string, so part order, separators and default limits are covered together. Casts let some
 * cases hold values the declared types forbid, as stored records may.
 */
import type { ListingFilter, SearchKeyword } from '@/core/store/records';

import { makeSearchLabel, numFormatter, searchFilterLabel } from './searchLabels';

/**
 * Carries more than a district to show that the label uses the district alone.
 */
const area = { district: 'Cheras', state_id: 14, district_id: 3, state_area: 'Kuala Lumpur' };
const keyword: SearchKeyword = {
  name: 'Mont Kiara',
  keywordName: 'Mont Kiara',
  type: 'general',
  latitude: null,
  longitude: null,
};

describe('makeSearchLabel', () => {
  // The choices are tried in the order current location, keyword, stations, area, typed text. An
  // empty station list still counts as a choice, while null stations and a keyword record without
  // a name or current location fall through to the area.
  it.each([
    ['a keyword', keyword, null, null, { searchLabel: 'Mont Kiara', type: '1' }],
    [
      'a keyword holding its suggestion',
      { ...keyword, keywordName: { name: 'Bangsar' } } as unknown as SearchKeyword,
      null,
      null,
      { searchLabel: 'Bangsar', type: '1' },
    ],
    [
      'the current location',
      { latitude: 3.1, longitude: 101.6, currentLocation: true },
      null,
      null,
      { searchLabel: 'Near by properties', type: '5' },
    ],
    ['stations', null, { stations: ['KJ10', 'KJ11'] }, null, { searchLabel: 'MRT/LRT KJ10,KJ11', type: '2' }],
    ['no station codes', null, { stations: [] }, null, { searchLabel: 'MRT/LRT ', type: '2' }],
    ['an area', null, null, area, { searchLabel: 'Cheras', type: '3' }],
    ['nothing', null, null, null, { searchLabel: 'typed', type: '4' }],
    [
      'the placeholder stored just before a pick, then an area',
      { latitude: null, longitude: null, currentLocation: false },
      { stations: null as never },
      area,
      { searchLabel: 'Cheras', type: '3' },
    ],
    [
      'an area without a district',
      null,
      null,
      { ...area, district: undefined as never },
      { searchLabel: '', type: '3' },
    ],
  ])('%s', (_case, kw, stations, selectedArea, expected) => {
    // "typed" is the fallback and appears only when nothing was chosen.
    expect(makeSearchLabel(kw, stations, selectedArea, 'typed')).toEqual(expected);
  });
});

describe('numFormatter', () => {
  // The thousands form applies below 1000000, so 999999 is divided to 999.999 and rounds to
  // "1000.0K". Up to 999 the amount is written as it is, and numeric text is converted first.
  it.each([
    [1500, 'RM 1.5K'],
    [100000, 'RM 100.0K'],
    [999999, 'RM 1000.0K'],
    [1000000, 'RM 1.0M'],
    [5000000, 'RM 5.0M'],
    [999, 'RM 999'],
    [500, 'RM 500'],
    [950, 'RM 950'],
    ['1500', 'RM 1.5K'],
  ])('%p gives %p', (amount, expected) => {
    expect(numFormatter(amount)).toBe(expected);
  });
});

describe('searchFilterLabel', () => {
  // When one limit is given the other takes a default: 500 and 15000 for rent prices, 100000 and
  // 5000000 for other prices, 250 and 10000 for areas. A rent minimum of 1500 therefore ends at RM
  // 15.0K. A limit of 0 counts as not given, but 0 bedrooms means a studio. Every label ends in
  // one space, because each part is followed by " | " and only the last two characters are cut.
  it.each<
    [string, ListingFilter | null, string | null, unknown, Record<string, unknown> | undefined, string]
  >([
    [
      'a rent filter',
      { beds: 2, furnished: 'partial', asking_price_min: 1500 },
      'rent',
      undefined,
      undefined,
      'Rent | All Residential | RM 1.5K - RM 15.0K | 2 Bedrooms | Partially furnished ',
    ],
    [
      'a new-launch filter',
      { propertyType: 'l-36', asking_price_max: 1000000, build_up_min: 1200 },
      'sale',
      1,
      undefined,
      'New Launch | Landed | RM 100.0K - RM 1.0M | Built-up 1200 - 10000 sqft ',
    ],
    ['a project keyword alone', null, null, null, { propertyType: 'c-60' }, 'Commercial '],
    ['a sale search without filter', null, 'sale', null, undefined, 'Buy | All Residential '],
    ['an auction search', {}, 'auction', '', undefined, 'Auction | All Residential '],
    ['a studio', { beds: 0 }, 'sale', null, undefined, 'Buy | All Residential | Studio '],
    ['five bedrooms', { beds: 5 }, 'sale', null, undefined, 'Buy | All Residential | 5 Bedrooms '],
    [
      'a rent maximum only',
      { asking_price_max: 950 },
      'rent',
      null,
      undefined,
      'Rent | All Residential | RM 500 - RM 950 ',
    ],
    [
      'a sale minimum only',
      { asking_price_min: 1000000 },
      'sale',
      null,
      undefined,
      'Buy | All Residential | RM 1.0M - RM 5.0M ',
    ],
    [
      'land area limits',
      { land_area_max: 5000 },
      'sale',
      null,
      undefined,
      'Buy | All Residential | Land area 250 - 5000 sqft ',
    ],
    [
      'the filter type over the keyword type',
      { propertyType: 'r-33' },
      'sale',
      null,
      { propertyType: 'c-60' },
      'Buy | Non landed ',
    ],
    [
      'limits given as text',
      { build_up_min: '1200' as never, build_up_max: 'max' as never },
      'sale',
      null,
      undefined,
      'Buy | All Residential | Built-up 1200 - 10000 sqft ',
    ],
    [
      'zero limits as none',
      { asking_price_min: 0, build_up_max: 0 },
      'sale',
      null,
      undefined,
      'Buy | All Residential ',
    ],
  ])('%s', (_case, filter, listingType, newLaunch, search, expected) => {
    expect(searchFilterLabel(filter, listingType, newLaunch, search)).toBe(expected);
  });

  // Counts of 6, -1 and 1.5 match no row of the bedroom table, while the text "3" converts and
  // keeps its part. "constructor" is refused because only the furnishing table's own keys count.
  it.each<[string, Record<string, unknown>, string]>([
    ['a bedroom count beyond the table', { beds: 6 }, 'Buy | All Residential '],
    ['a negative bedroom count', { beds: -1 }, 'Buy | All Residential '],
    ['a fractional bedroom count', { beds: 1.5 }, 'Buy | All Residential '],
    ['a bedroom count as text', { beds: '3' }, 'Buy | All Residential | 3 Bedrooms '],
    ['an unknown furnishing', { furnished: 'semi' }, 'Buy | All Residential '],
    ['a furnishing named like a built-in', { furnished: 'constructor' }, 'Buy | All Residential '],
    ['an unknown property type', { propertyType: 'x-99' }, 'Buy '],
  ])('leaves out %s', (_case, filter, expected) => {
    const label = searchFilterLabel(filter as ListingFilter, 'sale', null);
    expect(label).toBe(expected);
    // Guards against a failed lookup being written into the label as a word.
    expect(label).not.toMatch(/undefined/);
  });

  it('leaves out an unknown listing type', () => {
    // With no text for the listing type, the summary starts at the default property type and has
    // no leading separator.
    expect(searchFilterLabel(null, 'lease', null)).toBe('All Residential ');
  });
});
