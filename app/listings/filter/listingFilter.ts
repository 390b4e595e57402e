import { numberOf } from '@/core/format/plainValues';
import type { ListingFilter } from '@/core/store/records';
import { priceFitsListingType, priceRange } from '@/listings/shared/priceRange';

import type { SliderInfo } from './rangeSliderValues';

/** "All residential": the property type when none is chosen; never stored in a filter. */
export const RESIDENTIAL = 'rl';

/** What the filter screen's controls hold; a value left out is not chosen. */
export type FilterControls = {
  state?: string;
  furnished?: string;
  beds?: number;
  priceLow?: number;
  priceHigh?: number;
  builtUpLow?: number;
  builtUpHigh?: number;
  propertyType: string;
};

export const EMPTY_CONTROLS: FilterControls = { propertyType: RESIDENTIAL };

export const BEDROOM_BUTTONS: readonly { text: string; value: number }[] = [
  { text: 'Studio', value: 0 },
  { text: '1', value: 1 },
  { text: '2', value: 2 },
  { text: '3', value: 3 },
  { text: '4', value: 4 },
  { text: '5+', value: 5 },
];

export const PROPERTY_TYPE_BUTTONS: readonly { text: string; code: string }[] = [
  { text: 'Residential', code: RESIDENTIAL },
  { text: 'Non landed only', code: 'r-33' },
  { text: 'Landed Only', code: 'l-36' },
  { text: 'Commercial', code: 'c-60' },
  { text: 'Industrial', code: 'i-70' },
];

/** The property-type card's heading; empty for a code the buttons do not offer. */
export function propertyTypeLabel(code: string): string {
  return PROPERTY_TYPE_BUTTONS.find((button) => button.code === code)?.text ?? '';
}

/** A tap on the marked bedroom button clears the choice; any other tap sets it. */
export function toggleBeds(current: number | undefined, tapped: number): number | undefined {
  return current === tapped ? undefined : tapped;
}

/** The listing-type pill: "Sale" until a listing type comes in. */
export function listingTypePill(listingType: string | undefined): string {
  if (!listingType) return 'Sale';
  return listingType.charAt(0).toUpperCase() + listingType.slice(1);
}

export function priceSliderInfo(listingType: string | undefined): SliderInfo {
  return { label: 'RM', sliderText: 'Price', labelPosition: 0, ...priceRange(listingType) };
}

export const BUILT_UP_SLIDER_INFO: SliderInfo = {
  label: 'sqft',
  sliderText: 'Built-up area',
  from: 250,
  to: 10000,
  step: 50,
  labelPosition: 1,
};

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const textSeed = (value: unknown) => (filled(value) ? String(value) : undefined);
const rangeSeed = (value: unknown) => (filled(value) && value !== 0 ? numberOf(value) : undefined);

/** The controls as the screen opens: the store's filter, or nothing chosen; foreign price bounds go. */
export function seedControls(filter: ListingFilter | null | undefined, listingType?: string): FilterControls {
  if (!filter) return EMPTY_CONTROLS;
  const price = (bound: unknown) => {
    const seeded = rangeSeed(bound);
    return seeded !== undefined && priceFitsListingType(seeded, listingType) ? seeded : undefined;
  };
  return {
    state: textSeed(filter.state),
    furnished: textSeed(filter.furnished),
    beds: typeof filter.beds === 'number' ? filter.beds : undefined,
    priceLow: price(filter.asking_price_min),
    priceHigh: price(filter.asking_price_max),
    builtUpLow: rangeSeed(filter.build_up_min),
    builtUpHigh: rangeSeed(filter.build_up_max),
    propertyType: textSeed(filter.propertyType) ?? RESIDENTIAL,
  };
}

/**
 * The filter the controls stand for. Built afresh in the stored key order, so the same choice always gives
 * the same JSON text, whatever order the controls were set in or the seed record held.
 */
export function buildListingFilter(controls: FilterControls): ListingFilter {
  const filter: ListingFilter = {};
  if (controls.furnished !== undefined) filter.furnished = controls.furnished;
  if (controls.state !== undefined) filter.state = controls.state;
  if (controls.beds !== undefined) filter.beds = controls.beds;
  if (controls.propertyType !== RESIDENTIAL) filter.propertyType = controls.propertyType;
  if (controls.priceLow !== undefined) filter.asking_price_min = controls.priceLow;
  if (controls.priceHigh !== undefined) filter.asking_price_max = controls.priceHigh;
  if (controls.builtUpLow !== undefined) filter.build_up_min = controls.builtUpLow;
  if (controls.builtUpHigh !== undefined) filter.build_up_max = controls.builtUpHigh;
  return filter;
}
