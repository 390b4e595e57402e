// What the detail screen decides from its records: the location tests, the figure texts and the badges.
// Plain functions over the record fields they read.
import { numberOf, text, toNumber } from '@/core/format/plainValues';

type Coordinates = readonly unknown[] | null | undefined;

/** 0, "0", an empty text (and null) all convert to the number zero. */
const readsAsZero = (value: unknown) => numberOf(value) === 0;

/** A coordinate read as a decimal number; NaN for anything that is not a number or a numeric text. */
export function readCoordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

/** Both coordinates of a [longitude, latitude] pair read as finite numbers. */
function hasFiniteCoordinates(assetLoc: Coordinates): boolean {
  return (
    Array.isArray(assetLoc) &&
    Number.isFinite(readCoordinate(assetLoc[0])) &&
    Number.isFinite(readCoordinate(assetLoc[1]))
  );
}

/** Whether the card shows the "Map view" tile; a pair the map could not be drawn at shows none. */
export function showsMapTile(assetLoc: Coordinates): boolean {
  if (!assetLoc) return false;
  const [lng, lat] = assetLoc;
  if (lng === undefined || lng === null || readsAsZero(lng)) return false;
  if (lat === 'undefined' || readsAsZero(lat)) return false;
  return hasFiniteCoordinates(assetLoc);
}

/** Whether the map sheet mounts the map. */
export function showsMap(assetLoc: Coordinates): boolean {
  if (!assetLoc) return false;
  const [lng, lat] = assetLoc;
  if (lng === 'undefined' || lat === 'undefined') return false;
  if (readsAsZero(lng) || readsAsZero(lat)) return false;
  return hasFiniteCoordinates(assetLoc);
}

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** Shown until the listing's own region is set. */
export const DEFAULT_MAP_REGION: MapRegion = {
  latitude: 51.1261218,
  longitude: 3.347519199999965,
  latitudeDelta: 0.015,
  longitudeDelta: 0.015,
};

/** The region around a listing; the pair is longitude first. Null when it holds no finite coordinates. */
export function listingRegion(assetLoc: Coordinates): MapRegion | null {
  if (!hasFiniteCoordinates(assetLoc)) return null;
  return {
    latitude: readCoordinate(assetLoc![1]),
    longitude: readCoordinate(assetLoc![0]),
    latitudeDelta: 0.015,
    longitudeDelta: 0.015,
  };
}

/** The tag picture of a card: only premium and featured listings carry one. */
export function listingTag(propertyStatus: unknown): 'Premium' | 'Featured' | null {
  return propertyStatus === 'Premium' || propertyStatus === 'Featured' ? propertyStatus : null;
}

/** The bedroom figure of the card. */
export function bedroomFigure(bed: unknown): string {
  return bed === 0 || bed === 'Studio' ? 'Studio' : text(bed);
}

/** The label under the area figure. */
export function areaLabel(isLand: unknown): string {
  return `${isLand === true ? 'Land' : 'Built-up'} (sqft)`;
}

/** The bedroom item of the details section. */
export function bedroomText(bed: unknown): string {
  return readsAsZero(bed) || bed === 'Studio' ? 'Studio' : `${text(bed)} BR`;
}

/** The label of the price item: the listing type with a capital, "Sale" when there is none. */
export function listingTypeLabel(listingType: unknown): string {
  const type = text(listingType);
  if (!type) return 'Sale';
  return type.charAt(0).toUpperCase() + type.slice(1);
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: ' ' };

/** The portal writes descriptions as HTML paragraphs: shown as plain text, one blank between paragraphs. */
export function descriptionText(description: unknown): string {
  if (description === 0) return '';
  return text(description)
    .replace(/<br\s*\/?>|<\/p>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_match, name: string) => ENTITIES[name])
    .replace(/\s+/g, ' ')
    .trim();
}

/** Whether the maintenance fee has an item of its own. */
export function hasMaintenanceFee(fee: unknown): boolean {
  return (toNumber(fee) ?? 0) > 0;
}

/** The footer's pro badge is for plan 2 only. */
export function showsProBadge(agentPlan: unknown): boolean {
  return agentPlan === 2 || agentPlan === '2';
}
