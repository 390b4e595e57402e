/*
 * Checks the pure functions behind the district screen against the real area table: listing a
 * state's districts, working out the ticks after a tap, restoring a tick and building the stored
 * selection. Kepong, which exists in two states, serves to show that districts are told apart by
 * id and not by name.
 */
import { area } from './areaTables';
import { areaSelection, districtsOfState, restoredTicks, tapDistrict } from './districtPicks';

const names = (stateId: number) => districtsOfState(stateId).map((row) => row.text);
/**
 * Throws on an unknown name, so a changed table fails with a clear message instead of passing
 * undefined on to a test.
 */
const districtOf = (stateId: number, text: string) => {
  const row = districtsOfState(stateId).find((district) => district.text === text);
  if (!row) throw new Error(`${text} is not in state ${stateId}`);
  return row;
};

describe('districtsOfState', () => {
  it.each([
    [7, ['Labuan']],
    [13, ['Cyberjaya', 'Putrajaya']],
  ])('state %i lists %j', (stateId, expected) => {
    expect(names(stateId)).toEqual(expected);
  });

  it('closes a state’s list with its later rows, in table order', () => {
    const selangor = names(2);
    expect(selangor).toHaveLength(102);
    // Cuts the list from Valencia to its end. The names after it start over at B, which shows that
    // the table order is kept and not sorted.
    expect(selangor.slice(selangor.indexOf('Valencia'))).toEqual([
      'Valencia',
      'Bandar Country Homes',
      'Bandar Damai Perdana',
      'Bandar Puncak Alam',
      'Batu 9th Cheras',
      'Cheras South',
      'Jeram',
      'Kepong',
      'Keramat',
      'Pandan Indah',
      'Pandan Jaya',
      'Pandan Perdana',
      'Subang',
      'Sunway Damansara',
    ]);
    expect(names(1).at(-1)).toBe('Selayang');
  });

  // The states run from 1 to 16, so 0 and 17 lie just outside. The text '1' also finds nothing, as
  // only a number is looked up.
  it.each([[0], [17], [undefined], ['1']])('lists nothing for the unknown state %p', (stateId) => {
    expect(districtsOfState(stateId)).toEqual([]);
  });
});

describe('ticking districts', () => {
  const kepongKl = districtOf(1, 'Kepong');
  const bangsar = districtOf(1, 'Bangsar');

  it('a tap on an unticked district ticks it alone and chooses it', () => {
    // Bangsar's entry is gone from the result, not set to false: each tap builds a new record with
    // one key.
    const tap = tapDistrict({ [bangsar.value]: true }, kepongKl);
    expect(tap.ticks).toEqual({ [kepongKl.value]: true });
    expect(tap.chosen).toBe(kepongKl);
  });

  it('a tap on the ticked district unticks it and chooses nothing', () => {
    const tap = tapDistrict({ [kepongKl.value]: true }, kepongKl);
    expect(tap.ticks).toEqual({ [kepongKl.value]: false });
    expect(tap.chosen).toBeNull();
    // An entry of false counts as unticked, so a third tap chooses the district again.
    expect(tapDistrict(tap.ticks, kepongKl).chosen).toBe(kepongKl);
  });

  it('restores the stored district’s tick, and nothing without a selection', () => {
    const stored = areaSelection(kepongKl, 1, 'Kuala Lumpur');
    expect(restoredTicks(stored)).toEqual({ [kepongKl.value]: true });
    expect(restoredTicks(null)).toEqual({});
    // A name alone is not enough: the tick needs a numeric `district_id`.
    expect(restoredTicks({ district: 'Kepong' } as never)).toEqual({});
  });

  it('a stored district of another state ticks nothing here', () => {
    // The stored id does stay in the ticks, but no row of state 1 has it.
    const ticks = restoredTicks(areaSelection(districtOf(2, 'Kepong'), 2, 'Selangor'));
    expect(districtsOfState(1).filter((row) => ticks[row.value])).toEqual([]);
  });
});

describe('areaSelection', () => {
  it('keeps its keys in stored order', () => {
    // Compared as text because `toEqual` would ignore the order of the keys.
    expect(JSON.stringify(areaSelection(districtOf(13, 'Cyberjaya'), 13, 'Putrajaya'))).toBe(
      `{"district":"Cyberjaya","state_id":13,"district_id":${districtOf(13, 'Cyberjaya').value},"state_area":"Putrajaya"}`,
    );
  });

  it('tells the Kepong of Kuala Lumpur from the Kepong of Selangor', () => {
    const kl = areaSelection(districtOf(1, 'Kepong'), 1, 'Kuala Lumpur');
    const selangor = areaSelection(districtOf(2, 'Kepong'), 2, 'Selangor');
    expect(kl.district).toBe(selangor.district);
    expect(kl.district_id).not.toBe(selangor.district_id);
    expect(area.filter((row) => row.text === 'Kepong')).toHaveLength(2);
  });
});
