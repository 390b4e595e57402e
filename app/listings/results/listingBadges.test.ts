/*
 * Checks the two dot rules by table. For the filter, each row gives the expected answer and also
 * what is left of the record, since the check deletes keys from the object it is given.
 */
import { checkFilterBadge, sortDotOn } from './listingBadges';

describe('checkFilterBadge', () => {
  it.each([
    ['no filter', null, false, null],
    ['an empty filter', {}, false, {}],
    ['only defaults and markers', { propertyType: 'rl', change: 1, listing_type: 'sale' }, false, {}],
    ['all values null', { beds: null, state: null }, false, { beds: null, state: null }],
    ['a studio', { beds: 0 }, true, { beds: 0 }],
    ['a chosen property type', { propertyType: 'c-60', change: 1 }, true, { propertyType: 'c-60' }],
    ['a price and markers', { asking_price_min: 1000, propertyType: 'rl' }, true, { asking_price_min: 1000 }],
  ])('%s', (_name, filter, badge, left) => {
    const record = filter as Record<string, unknown> | null;
    expect(checkFilterBadge(record as never)).toBe(badge);
    // Compares the very object passed in, so a version that cleaned a copy would fail: `{ beds: 0,
    // change: 1 }` must itself become `{ beds: 0 }`.
    expect(record).toEqual(left);
  });
});

describe('sortDotOn', () => {
  it.each([
    [null, false],
    [{ order_by: 'relevance' }, false],
    [{ order_by: 'price_asc' }, true],
    [{ order_by: 'posted_desc' }, true],
  ])('%j gives %s', (sort, dot) => {
    expect(sortDotOn(sort)).toBe(dot);
  });
});
