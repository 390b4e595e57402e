/*
 * Checks the rail tables as one body: the form of the identifiers, the serials over all lines, and
 * that the stations named by the demo portal's data exist.
 */
import { STATES } from '../../../demo-portal/data/places';
import { RAIL_LINES, type RailLine } from './stationTables';

const allStations = RAIL_LINES.flatMap((line) => line.stations.map((station) => ({ line, station })));
/**
 * Cuts off the line code by its length, as codes differ in length: 'SBK96' gives 96 and 'KJ15'
 * gives 15.
 */
const serial = (line: RailLine, unicode: string) => Number(unicode.slice(line.line_code.length));

describe('station tables', () => {
  it('hold eleven lines and 194 stations', () => {
    expect(RAIL_LINES).toHaveLength(11);
    expect(allStations).toHaveLength(194);
  });

  it.each(RAIL_LINES.map((line) => [line.line_name, line] as const))(
    '%s: identifiers are its line code and a serial rising by one, names unique',
    (_, line) => {
      const ids = line.stations.map((station) => station.unicode);
      expect(new Set(ids).size).toBe(ids.length);
      expect(new Set(line.stations.map((station) => station.name)).size).toBe(ids.length);
      // The first digit may not be 0, so a number has one spelling only.
      for (const id of ids) expect(id).toMatch(new RegExp(`^${line.line_code}[1-9]\\d*$`));
      const serials = ids.map((id) => serial(line, id));
      expect(serials).toEqual(serials.map((_, i) => serials[0] + i));
    },
  );

  it('give every station a serial of its own between 1 and 201, leaving 133–135 and 174–177 free', () => {
    const serials = allStations
      .map(({ line, station }) => serial(line, station.unicode))
      .sort((a, b) => a - b);
    const free = [133, 134, 135, 174, 175, 176, 177];
    // 201 numbers less the 7 free ones leave the 194 stations. The sort above needs its
    // comparator, since the default one would put 10 before 2.
    expect(serials).toEqual(Array.from({ length: 201 }, (_, i) => i + 1).filter((n) => !free.includes(n)));
  });

  it('give a station on several lines one identifier per line', () => {
    const sentral = allStations.filter(({ station }) => station.name === 'KL Sentral');
    expect(sentral.map(({ station }) => station.unicode).sort()).toEqual(['KA150', 'KJ15', 'KT127', 'MR38']);
  });

  it('know every station the demo portal places its listings near', () => {
    const known = new Set(allStations.map(({ station }) => station.unicode));
    const placed = STATES.flatMap((state) => state.districts.flatMap((district) => district.stations ?? []));
    // Without this, an empty list would let the next check pass without testing anything.
    expect(placed.length).toBeGreaterThan(0);
    expect(placed.filter((id) => !known.has(id))).toEqual([]);
  });
});
