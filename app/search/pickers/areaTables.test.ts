/*
 * Checks the state and district tables for sound ids and names, and then against the places used
 * by the demo portal's data.
 */
import { STATES } from '../../../demo-portal/data/places';
import { area, state } from './areaTables';

describe('area tables', () => {
  it('hold 16 states and 664 districts with ids unique and rising', () => {
    expect(state).toHaveLength(16);
    expect(new Set(state.map((row) => row.value)).size).toBe(16);
    expect(area).toHaveLength(664);
    // Each id must be above the one before, which also rules out duplicates.
    for (let i = 1; i < area.length; i++) expect(area[i].value).toBeGreaterThan(area[i - 1].value);
  });

  it('give every district a state, and every state at least one district named once', () => {
    const states = new Set(state.map((row) => row.value));
    expect(area.filter((row) => !states.has(row.state_id))).toEqual([]);
    for (const { value, text } of state) {
      const names = area.filter((row) => row.state_id === value).map((row) => row.text);
      // The state's name is put in both objects so that a failure shows which state is at fault.
      expect({ text, empty: names.length === 0 }).toEqual({ text, empty: false });
      // Two rows of one name in a state would give 1 here.
      expect({ text, repeated: names.length - new Set(names).size }).toEqual({ text, repeated: 0 });
    }
  });

  it('name every district the demo portal places listings in, under its state', () => {
    const missing = STATES.flatMap(({ name, districts }) => {
      // A state missing from the table gives undefined, which matches no row, so its districts are
      // all reported.
      const stateId = state.find((row) => row.text === name)?.value;
      return districts
        .filter((district) => !area.some((row) => row.state_id === stateId && row.text === district.name))
        .map((district) => `${name}: ${district.name}`);
    });
    expect(missing).toEqual([]);
  });
});
