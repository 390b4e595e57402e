import type { AreaSelection } from '@/core/store/records';

import { area, type AreaRow } from './areaTables';

const byState = new Map<number, AreaRow[]>();
for (const row of area) {
  const districts = byState.get(row.state_id) ?? [];
  districts.push(row);
  byState.set(row.state_id, districts);
}

/** The districts of a state in table order; none for an unknown state. */
export const districtsOfState = (stateId: unknown): readonly AreaRow[] =>
  (typeof stateId === 'number' && byState.get(stateId)) || [];

/** At most one district is ticked at a time. */
export type DistrictTicks = Readonly<Record<number, boolean>>;

/** The tick a visit starts with: the stored selection's district, whichever state it is in. */
export function restoredTicks(stored: AreaSelection | null | undefined): DistrictTicks {
  return stored && typeof stored.district_id === 'number' ? { [stored.district_id]: true } : {};
}

export type DistrictTap = {
  ticks: DistrictTicks;
  /** The district the tap chose; null when it unticked one. */
  chosen: AreaRow | null;
};

/** A tap on a district row ticks it alone, or unticks it when it was ticked. */
export function tapDistrict(ticks: DistrictTicks, row: AreaRow): DistrictTap {
  const ticked = ticks[row.value] === true;
  return { ticks: { [row.value]: !ticked }, chosen: ticked ? null : row };
}

export function areaSelection(district: AreaRow, stateId: number, stateName: string): AreaSelection {
  return { district: district.text, state_id: stateId, district_id: district.value, state_area: stateName };
}
