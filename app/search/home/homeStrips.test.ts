/*
 * Checks the pure helpers behind the home screen's strips: the figures on a top-pick card, the
 * text of a recent-search card, and what a tap on a stored search replays. The inputs are plain
 * objects shaped like database rows, so no database is needed.
 */
import type { RecentSearchRow } from '@/core/database/schemas';
import type { PropertyCard } from '@/core/format/listingCards';

import { bedFigure, recentSearchCard, replayOf, topPickFigures } from './homeStrips';

/**
 * A stored search with nothing optional in it; each case overrides just the columns it is about.
 */
const row = (fields: Partial<RecentSearchRow>): RecentSearchRow => ({
  id: 1,
  asset_id: null,
  keyword: 'Cheras',
  type: 'district',
  state: null,
  district: null,
  data: null,
  filter: null,
  listing_type: 'sale',
  new_launch: null,
  view_date: '2024-01-01T00:00:00.000Z',
  ...fields,
});

describe('bedFigure', () => {
  // The comparison is strict: the number 0 is a studio, while the string '0' falls through to the
  // plain figure and reads '0 BR'.
  it.each([
    [0, 'Studio'],
    ['Studio', 'Studio'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
    [3, '3 BR'],
    ['0', '0 BR'],
  ])('%p shows %p', (bed, shown) => {
    expect(bedFigure(bed)).toBe(shown);
  });
});

it('writes the four top-pick figures behind their glyphs', () => {
  // `amount` is set but must not show up among the figures. The psf text gets its 'RM ' in front
  // here, while the sqft text passes unchanged.
  const card = { bed: 2, bath: 1, psf: '350 psf', sqft: '1,200 sqft', amount: 'RM 1' } as PropertyCard;
  expect(topPickFigures(card)).toEqual([
    { glyph: 'bed', text: '2 BR' },
    { glyph: 'shower', text: '1 B' },
    { glyph: 'psf', text: 'RM 350 psf' },
    { glyph: 'sqft', text: '1,200 sqft' },
  ]);
});

describe('recentSearchCard', () => {
  // The filter line gets three lines only when the place line is empty, which takes both state and
  // district missing; either one alone keeps it at two.
  it.each([
    [{ state: 'Selangor', district: 'Cheras' }, 'Selangor, Cheras', 2],
    [{ state: null, district: 'Cheras' }, ', Cheras', 2],
    [{ state: 'Selangor', district: null }, 'Selangor', 2],
    [{ state: null, district: null }, '', 3],
  ])('%p has the place line %p and a filter line of %p lines', (place, placeLine, lines) => {
    const card = recentSearchCard(row(place));
    expect(card.placeLine).toBe(placeLine);
    expect(card.filterLines).toBe(lines);
  });

  it('writes the filter line from the stored filter, listing type and new-launch flag only', () => {
    // The new-launch flag takes the place of the listing type at the head of the line: 'New
    // Launch' here, 'Buy' for the sale rows below.
    const withType = row({ filter: JSON.stringify({ propertyType: 'r-33' }), new_launch: true });
    // The stored search record's property type does not count on the home strip.
    const withRecord = row({ data: JSON.stringify({ propertyType: 'r-33' }) });
    // Trailing white space is cut before comparing, so these cases do not fix how the label ends.
    const line = (stored: RecentSearchRow) => recentSearchCard(stored).filterLine.trimEnd();
    expect(line(withType)).toBe('New Launch | Non landed');
    expect(line(withRecord)).toBe('Buy | All Residential');
    // A filter that cannot be parsed reads like no filter at all, so the card still gets its
    // default line.
    expect(line(row({ filter: '{damaged' }))).toBe('Buy | All Residential');
  });
});

describe('replayOf', () => {
  // Neither record has a `keywordName`, the one field a restorable search takes its `key` from.
  it.each([
    ['area', { district: 'Ampang', state_id: 10, district_id: 3, state_area: 'Selangor' }],
    ['location', { latitude: 3.1, longitude: 101.6, currentLocation: true }],
  ])('sends a stored %s record without a key', (type, record) => {
    const replay = replayOf(row({ type, data: JSON.stringify(record) }));
    expect(replay.params).toEqual({ data: record, isChange: true });
    expect(replay.kind).toBe(type);
  });

  // 'road' is not among the restorable types, so the parameters come from the row's keyword and
  // type and the stored record is not sent. That record is still returned beside them, as the last
  // check shows.
  it('replays an unknown kind as a keyword built from the row', () => {
    const replay = replayOf(row({ keyword: 'Jalan Ipoh', type: 'road', data: JSON.stringify({ a: 1 }) }));
    expect(replay.params).toEqual({
      data: { name: 'Jalan Ipoh', keyword: 'Jalan Ipoh', type: 'road' },
      key: 'Jalan Ipoh',
      isChange: true,
    });
    expect(replay.record).toEqual({ a: 1 });
  });

  // Missing JSON columns come back as null rather than throwing, and a null listing type falls
  // back to 'sale'; `newLaunch` stays null, not false.
  it('reads a row without record, filter or listing type as nothing stored and a sale', () => {
    const replay = replayOf(row({ type: 'station', listing_type: null }));
    expect(replay).toMatchObject({ record: null, filter: null, listingType: 'sale', newLaunch: null });
  });
});
