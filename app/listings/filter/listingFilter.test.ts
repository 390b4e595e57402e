/*
 * Pins how the stored filter and the screen's controls turn into each other. seedControls reads a
 * filter record into controls, dropping what counts as not chosen and prices foreign to the
 * listing type; buildListingFilter goes the other way and leaves unchosen values out. The two are
 * also run one after the other, since the JSON text of the result is what the search history
 * compares. The bedroom toggle, the labels and the price slider bounds are checked by plain
 * tables.
 */
import type { ListingFilter } from '@/core/store/records';

import {
  buildListingFilter,
  EMPTY_CONTROLS,
  listingTypePill,
  priceSliderInfo,
  propertyTypeLabel,
  seedControls,
  toggleBeds,
} from './listingFilter';

describe('buildListingFilter', () => {
  it.each([
    ['nothing chosen', EMPTY_CONTROLS, '{}'],
    ['a studio: beds 0 kept', { propertyType: 'rl', beds: 0 }, '{"beds":0}'],
    ['Residential is never stored', { propertyType: 'rl', beds: 3 }, '{"beds":3}'],
    ['a property type', { propertyType: 'c-60' }, '{"propertyType":"c-60"}'],
    [
      'everything, set in another order',
      {
        builtUpHigh: 2000,
        priceLow: 300000,
        propertyType: 'l-36',
        builtUpLow: 800,
        beds: 5,
        state: 'Selangor',
        priceHigh: 900000,
        furnished: 'fully',
      },
      '{"furnished":"fully","state":"Selangor","beds":5,"propertyType":"l-36","asking_price_min":300000,"asking_price_max":900000,"build_up_min":800,"build_up_max":2000}',
    ],
    [
      'a touched slider puts both bounds in',
      { propertyType: 'rl', priceLow: 500, priceHigh: 15000 },
      '{"asking_price_min":500,"asking_price_max":15000}',
    ],
  ])('%s', (_, controls, json) => {
    // Compared as text because toEqual ignores key order, and the key order is part of what
    // buildListingFilter promises.
    expect(JSON.stringify(buildListingFilter(controls))).toBe(json);
  });

  it('gives the same text for a stored filter whatever its key order', () => {
    // No listing type is passed to seedControls, so the price is held against the sale range,
    // where 300000 fits.
    const stored = { build_up_max: 2000, asking_price_min: 300000, beds: 2, state: 'Johor' } as ListingFilter;
    expect(JSON.stringify(buildListingFilter(seedControls(stored)))).toBe(
      '{"state":"Johor","beds":2,"asking_price_min":300000,"build_up_max":2000}',
    );
  });
});

describe('seedControls', () => {
  // The rent slider ends at 15000, so 1000000 and 3000000 both go. Each bound is judged alone: 800
  // stays even when 3000000 is dropped.
  it.each<[string | undefined, object, object]>([
    ['rent', { asking_price_min: 1000000, asking_price_max: 3000000 }, {}],
    ['rent', { asking_price_min: 800, asking_price_max: 3000000 }, { priceLow: 800 }],
    [
      'sale',
      { asking_price_min: 1000000, asking_price_max: 3000000 },
      { priceLow: 1000000, priceHigh: 3000000 },
    ],
    [undefined, { asking_price_min: 2000 }, {}],
  ])('under %s keeps only the price bounds of that type: %j', (listingType, filter, price) => {
    const { priceLow, priceHigh } = seedControls(filter, listingType);
    expect({ priceLow, priceHigh }).toEqual({ priceLow: undefined, priceHigh: undefined, ...price });
  });

  it.each([
    ['no filter record', null, EMPTY_CONTROLS],
    ['an empty record', {}, EMPTY_CONTROLS],
    [
      'zeros and empty texts count as not chosen, beds 0 does not',
      { state: '', furnished: '', beds: 0, asking_price_min: 0, build_up_max: 0, propertyType: '' },
      { ...EMPTY_CONTROLS, beds: 0 },
    ],
    [
      'every value',
      {
        furnished: 'partial',
        state: 'Penang',
        beds: 4,
        propertyType: 'i-70',
        asking_price_min: 200000,
        asking_price_max: 700000,
        build_up_min: 900,
        build_up_max: 1500,
      },
      {
        state: 'Penang',
        furnished: 'partial',
        beds: 4,
        priceLow: 200000,
        priceHigh: 700000,
        builtUpLow: 900,
        builtUpHigh: 1500,
        propertyType: 'i-70',
      },
    ],
  ])('%s', (_, filter, controls) => {
    expect(seedControls(filter as ListingFilter | null)).toEqual(expect.objectContaining(controls));
    // objectContaining checks only the keys listed in the case, so a leftover value would pass it.
    // Building the filter from both sides catches one, as a stray value would add a key.
    expect(buildListingFilter(seedControls(filter as ListingFilter | null))).toEqual(
      buildListingFilter(controls as typeof EMPTY_CONTROLS),
    );
  });
});

// 0 is the studio button and undefined is no choice, so the two must not be mixed up: tapping 0 on
// 0 clears it.
it.each([
  [undefined, 2, 2],
  [2, 2, undefined],
  [2, 0, 0],
  [0, 0, undefined],
])('bedrooms %p tapped on %p become %p', (current, tapped, next) => {
  expect(toggleBeds(current, tapped)).toBe(next);
});

it.each([
  ['rl', 'Residential'],
  ['r-33', 'Non landed only'],
  ['l-36', 'Landed Only'],
  ['c-60', 'Commercial'],
  ['i-70', 'Industrial'],
  ['x-1', ''],
])('the property type %p is headed %p', (code, label) => {
  expect(propertyTypeLabel(code)).toBe(label);
});

it.each([
  [undefined, 'Sale'],
  ['', 'Sale'],
  ['sale', 'Sale'],
  ['rent', 'Rent'],
  ['auction', 'Auction'],
])('the listing type %p shows the pill %p', (type, pill) => {
  expect(listingTypePill(type)).toBe(pill);
});

// Only `rent` has its own range among these cases; `auction` and a missing type get the sale
// bounds.
it.each([
  ['rent', 500, 15000, 50],
  ['sale', 100000, 5000000, 100000],
  ['auction', 100000, 5000000, 100000],
  [undefined, 100000, 5000000, 100000],
])('the %p price slider runs from %p to %p by %p', (type, from, to, step) => {
  expect(priceSliderInfo(type)).toEqual({
    label: 'RM',
    sliderText: 'Price',
    labelPosition: 0,
    from,
    to,
    step,
  });
});
