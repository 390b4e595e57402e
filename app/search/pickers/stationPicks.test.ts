/*
 * Checks how station picks change under taps and how a stored list is turned back into picks. What
 * matters throughout is the order of the selection and that ticks and selection agree.
 */
import { NO_PICKS, restoredPicks, type StationPicks, tickStations, toggleStation } from './stationPicks';

/**
 * Plays a list of taps one after another, each working on the picks the last one returned.
 */
const tap = (ids: string[], from: StationPicks = NO_PICKS) => ids.reduce(toggleStation, from);

describe('toggleStation', () => {
  it.each([
    ['ticks in tap order', ['KJ15', 'SP60', 'MR38'], ['KJ15', 'SP60', 'MR38']],
    ['a second tap unticks', ['KJ15', 'SP60', 'KJ15'], ['SP60']],
    ['ticked again, a station moves to the end', ['KJ15', 'SP60', 'KJ15', 'KJ15'], ['SP60', 'KJ15']],
    ['untick everything', ['KJ15', 'KJ15'], []],
  ])('%s', (_, taps, selection) => {
    const picks = tap(taps);
    expect(picks.selection).toEqual(selection);
    // The comparison with true is needed because an unticked station keeps an entry of false,
    // while one never tapped has none.
    for (const id of new Set(taps)) expect(picks.ticks[id] === true).toBe(selection.includes(id));
  });

  it('keeps one line’s KL Sentral apart from another’s', () => {
    const picks = tap(['KJ15']);
    expect(picks.ticks.KJ15).toBe(true);
    expect(picks.ticks.MR38).toBeUndefined();
  });

  it('leaves the picks it was given as they were', () => {
    const before = tap(['KJ15']);
    // The result is dropped on purpose: only the input is examined, which must not have been
    // changed in place.
    toggleStation(before, 'SP60');
    expect(before).toEqual({ ticks: { KJ15: true }, selection: ['KJ15'] });
  });
});

describe('restoring a stored selection', () => {
  it('ticks the stored stations in stored order, and a later tap appends after them', () => {
    const restored = restoredPicks({ stations: ['SP60', 'KJ15', 'KB178'] });
    expect(restored.selection).toEqual(['SP60', 'KJ15', 'KB178']);
    expect(tap(['AG79'], restored).selection).toEqual(['SP60', 'KJ15', 'KB178', 'AG79']);
  });

  it.each([
    ['nothing stored', null],
    ['an empty record', {}],
    ['stations that are not a list', { stations: 'KJ15' }],
  ])('%s restores nothing', (_, stored) => {
    expect(restoredPicks(stored as never)).toEqual(NO_PICKS);
  });

  it('keeps the place of a station already ticked and skips what is not an identifier', () => {
    // SP60 is added, KJ15 is skipped where a plain toggle would untick it, and null and 7 are
    // passed over.
    const picks = tickStations(tap(['KJ15']), ['SP60', 'KJ15', null, 7]);
    expect(picks.selection).toEqual(['KJ15', 'SP60']);
  });
});
