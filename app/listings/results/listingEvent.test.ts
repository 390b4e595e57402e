/*
 * Pins the analytics names built from listing type and state, and the node ids sent along with
 * them. An unlisted state adds no suffix, and an unlisted type counts as "buy".
 */
import { listingEventName, listingOffers } from './listingEvent';

describe('listingEventName', () => {
  it.each([
    ['Kuala Lumpur', 'rent', 'rentkl'],
    ['Kuala Lumpur', 'auction', 'auctionkl'],
    ['Kuala Lumpur', 'sale', 'buykl'],
    ['Selangor', 'rent', 'rentslg'],
    ['Selangor', 'auction', 'auctionslg'],
    ['Selangor', 'sale', 'buyslg'],
    ['Penang', 'rent', 'rentpng'],
    ['Penang', 'auction', 'auctionpng'],
    ['Penang', 'sale', 'buypng'],
    ['Johor', 'rent', 'rentjb'],
    ['Johor', 'auction', 'auctionjb'],
    ['Johor', 'sale', 'buyjb'],
    ['Sabah', 'rent', 'rent'],
    [undefined, 'auction', 'auction'],
    [null, 'sale', 'buy'],
    ['Johor', 'lease', 'buyjb'],
    ['constructor', 'sale', 'buy'],
  ])('%s with %s logs %s', (stateArea, listingType, name) => {
    // The 'constructor' row guards the lookup: a plain object would find an inherited member under
    // that key, where the `Map` finds nothing.
    expect(listingEventName(stateArea, listingType)).toBe(name);
  });
});

describe('listingOffers', () => {
  it('lists the node ids that are there, in reply order', () => {
    // Ids keep the type they came with, so the number 3 and the text '1' both pass through
    // unconverted.
    expect(listingOffers([{ nid_i: 3 }, { mid_i: 9 }, { nid_i: null }, { nid_i: '1' }])).toEqual([3, '1']);
  });

  it('is empty for an empty page', () => {
    expect(listingOffers([])).toEqual([]);
  });
});
