import type { StationSelection } from '@/core/store/records';

/** The ticked stations: a tick per identifier, and the identifiers in the order they were ticked. */
export type StationPicks = { ticks: Readonly<Record<string, boolean>>; selection: readonly string[] };

export const NO_PICKS: StationPicks = { ticks: {}, selection: [] };

/** A tap on a station row: ticks it onto the end of the selection, or unticks it. */
export function toggleStation(picks: StationPicks, id: string): StationPicks {
  const ticked = picks.ticks[id] === true;
  return {
    ticks: { ...picks.ticks, [id]: !ticked },
    selection: ticked ? picks.selection.filter((picked) => picked !== id) : [...picks.selection, id],
  };
}

/** Ticks each stored station in its stored order; one already ticked keeps its place. */
export function tickStations(picks: StationPicks, ids: readonly unknown[]): StationPicks {
  let next = picks;
  for (const id of ids) {
    if (typeof id === 'string' && next.ticks[id] !== true) next = toggleStation(next, id);
  }
  return next;
}

/** The picks a visit starts with: the stored selection when it holds a list of stations. */
export function restoredPicks(stored: StationSelection | null | undefined): StationPicks {
  const stations: unknown = stored?.stations;
  return Array.isArray(stations) ? tickStations(NO_PICKS, stations) : NO_PICKS;
}
