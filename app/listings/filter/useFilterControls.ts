import { useEffect, useRef, useState } from 'react';

import type { ListingFilter } from '@/core/store/records';
import { useStateRef } from '@/core/ui/useStateRef';

import { EMPTY_CONTROLS, type FilterControls, seedControls, toggleBeds } from './listingFilter';
import type { RangeSliderHandle } from './RangeSlider';

/** The range sliders by the number each reports its range with. */
export const PRICE = 1;
export const BUILT_UP = 2;

/**
 * The filter screen's choices, seeded once from the applied filter (the screen is created anew at each
 * opening), and the two range sliders that show and report their ranges.
 */
export function useFilterControls(
  applied: ListingFilter | null | undefined,
  listingType: string | undefined,
) {
  const [seed] = useState(() => seedControls(applied, listingType));
  const [controls, setControls, controlsRef] = useStateRef<FilterControls>(seed);
  const priceSlider = useRef<RangeSliderHandle>(null);
  const builtUpSlider = useRef<RangeSliderHandle>(null);

  useEffect(() => {
    if (seed.priceLow !== undefined || seed.priceHigh !== undefined) {
      priceSlider.current?.setRangeFilter(seed.priceHigh, seed.priceLow);
    }
    if (seed.builtUpLow !== undefined || seed.builtUpHigh !== undefined) {
      builtUpSlider.current?.setRangeFilter(seed.builtUpHigh, seed.builtUpLow);
    }
  }, [seed]);

  const setRangeFilter = (rangerType: number, low: number, high: number) => {
    if (rangerType === PRICE) setControls((current) => ({ ...current, priceLow: low, priceHigh: high }));
    else if (rangerType === BUILT_UP)
      setControls((current) => ({ ...current, builtUpLow: low, builtUpHigh: high }));
  };

  const chooseBeds = (value: number) =>
    setControls((current) => ({ ...current, beds: toggleBeds(current.beds, value) }));

  const choosePropertyType = (code: string) => setControls((current) => ({ ...current, propertyType: code }));

  const reset = () => {
    priceSlider.current?.resetRangeFilter();
    builtUpSlider.current?.resetRangeFilter();
    setControls(EMPTY_CONTROLS);
  };

  return {
    controls,
    /** The choices as of the last tap, before the screen draws them. */
    controlsRef,
    priceSlider,
    builtUpSlider,
    setRangeFilter,
    chooseBeds,
    choosePropertyType,
    reset,
  };
}
