/*
 * Pins down the detail screen's decisions with tables of inputs and expected results: when a
 * location can be mapped, how figures and labels read, and which badge an agent plan earns. The
 * rules are plain functions, so nothing is rendered. Many rows give the same value once as a
 * number and once as text, since records may hold either and some rules treat the two differently.
 */
import { isPremiumAgent } from '@/listings/shared/listingAnalytics';

import {
  areaLabel,
  bedroomFigure,
  bedroomText,
  descriptionText,
  hasMaintenanceFee,
  listingRegion,
  listingTag,
  listingTypeLabel,
  showsMap,
  showsMapTile,
  showsProBadge,
} from './detailRules';

// The tile and the map use separate guards, yet must agree on these pairs; otherwise a tile could
// open a sheet with no map. Infinity is not zero and gets as far as the finite check, which turns
// it down.
describe('location tests', () => {
  it.each([
    ['a numeric pair', [101.7, 3.15], true, true],
    ['numeric texts', ['101.7', '3.15'], true, true],
    ['no pair', undefined, false, false],
    ['null', null, false, false],
    ['a zero longitude', [0, 3.15], false, false],
    ['a zero latitude text', ['101.7', '0'], false, false],
    ['an empty latitude', [101.7, ''], false, false],
    ['the text "undefined" as latitude', [101.7, 'undefined'], false, false],
    ['the text "undefined" as longitude', ['undefined', 3.15], false, false],
    ['a missing longitude', [undefined, 3.15], false, false],
    ['a missing latitude', [101.7], false, false],
    ['words', ['east', 'north'], false, false],
    ['an endless number', [Infinity, 3.15], false, false],
  ])('%s: tile %s, map %s', (_name, assetLoc, tile, map) => {
    expect(showsMapTile(assetLoc)).toBe(tile);
    expect(showsMap(assetLoc)).toBe(map);
  });

  it('centres the region on the pair, longitude first', () => {
    // Numeric texts come out as numbers, and the order is swapped: index 1 is the latitude, index
    // 0 the longitude.
    expect(listingRegion(['101.7', '3.15'])).toEqual({
      latitude: 3.15,
      longitude: 101.7,
      latitudeDelta: 0.015,
      longitudeDelta: 0.015,
    });
  });

  // Each outer entry is an argument list, so the pair inside it arrives as one argument. One
  // coordinate that cannot be read is enough to lose the region.
  it.each([[['x', 3]], [[101.7, undefined]], [undefined]])('gives no region for %j', (assetLoc) => {
    expect(listingRegion(assetLoc)).toBeNull();
  });
});

describe('figure texts', () => {
  // The two bedroom rules part on '0' and '': the card accepts only the number 0 or 'Studio' as a
  // studio and prints other values as they are, while the section counts whatever converts to
  // zero.
  it.each([
    [0, 'Studio', 'Studio'],
    ['Studio', 'Studio', 'Studio'],
    ['0', '0', 'Studio'],
    ['', '', 'Studio'],
    [3, '3', '3 BR'],
    ['-', '-', '- BR'],
  ])('bed %j: card %s, section %s', (bed, card, section) => {
    expect(bedroomFigure(bed)).toBe(card);
    expect(bedroomText(bed)).toBe(section);
  });

  // Only a strict true selects the land label, so a missing flag falls to built-up.
  it.each([
    [true, 'Land (sqft)'],
    [false, 'Built-up (sqft)'],
    [undefined, 'Built-up (sqft)'],
  ])('area label for isLand %j', (isLand, label) => {
    expect(areaLabel(isLand)).toBe(label);
  });

  it.each([
    ['rent', 'Rent'],
    ['auction', 'Auction'],
    ['sale', 'Sale'],
    ['', 'Sale'],
    [undefined, 'Sale'],
  ])('listing type %j labels the price %s', (type, label) => {
    expect(listingTypeLabel(type)).toBe(label);
  });

  // A closing paragraph tag or line break turns into a blank and other tags vanish, so '</p><p>'
  // leaves one space between sentences. Entities are decoded after the tags are stripped, and the
  // number 0 reads as no description.
  it.each([
    ['<p>Corner unit.</p><p>Near the LRT &amp; shops.</p>', 'Corner unit. Near the LRT & shops.'],
    ['Line one<br/>line two', 'Line one line two'],
    ['Plain text', 'Plain text'],
    ['<p></p>', ''],
    [0, ''],
    [undefined, ''],
  ])('description %j reads %j', (description, text) => {
    expect(descriptionText(description)).toBe(text);
  });

  // The fee is converted before it is compared with zero, so the text '120' counts, and a missing
  // fee falls back to 0.
  it.each([
    [0, false],
    ['', false],
    [undefined, false],
    [350, true],
    ['120', true],
  ])('maintenance fee %j has an item: %s', (fee, shown) => {
    expect(hasMaintenanceFee(fee)).toBe(shown);
  });

  it.each([
    ['Premium', 'Premium'],
    ['Featured', 'Featured'],
    ['Normal', null],
    [undefined, null],
  ])('status %j shows tag %s', (status, tag) => {
    expect(listingTag(status)).toBe(tag);
  });
});

describe('agent plan', () => {
  // Plan 3 is where the two rules differ: it counts as premium but gets no pro badge.
  it.each([
    [2, true, true],
    ['2', true, true],
    [3, false, true],
    ['3', false, true],
    [1, false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('plan %j: pro badge %s, premium %s', (plan, badge, premium) => {
    expect(showsProBadge(plan)).toBe(badge);
    expect(isPremiumAgent(plan)).toBe(premium);
  });
});
