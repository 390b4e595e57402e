// The price range of each listing type: the filter's price slider spans it, and the listing sends no
// price bound outside it.
import { numberOf } from '@/core/format/plainValues';

export type PriceRange = { from: number; to: number; step: number };

/** Rent has a range of its own; sale, auction and no type at all share the sale range. */
export function priceRange(listingType: string | undefined): PriceRange {
  return listingType === 'rent'
    ? { from: 500, to: 15000, step: 50 }
    : { from: 100000, to: 5000000, step: 100000 };
}

/**
 * Whether a stored price bound belongs to this listing type's price range. A range chosen for sale means
 * nothing for rent (and the other way round), so such a bound is dropped when the type changes.
 */
export function priceFitsListingType(price: unknown, listingType: string | undefined): boolean {
  const value = numberOf(price);
  if (!Number.isFinite(value)) return true;
  const { from, to } = priceRange(listingType);
  return value >= from && value <= to;
}
