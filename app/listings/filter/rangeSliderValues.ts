import { numberOf } from '@/core/format/plainValues';

/** What a range slider shows and where its bounds are. `labelPosition` 0 puts the unit before each number. */
export type SliderInfo = {
  label: string;
  sliderText: string;
  from: number;
  to: number;
  step: number;
  labelPosition: 0 | 1;
};

export type Range = { low: number; high: number };

/** Writes "," between groups of three digits, counted from the right. */
export function groupDigits(whole: number): string {
  const sign = whole < 0 ? '-' : '';
  return sign + String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** A whole amount with grouped digits: rounded to two decimals first, then the decimals dropped. */
export function currencyFormatter(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0';
  const rounded = Math.round(value * 100) / 100;
  return groupDigits(Math.trunc(rounded) || 0);
}

/** A value given to the slider, or its bound when the value is missing, 0 or empty. */
export function valueOrBound(value: unknown, bound: number): number {
  if (value === undefined || value === null || value === '' || value === 0) return bound;
  const n = numberOf(value);
  return Number.isFinite(n) ? n : bound;
}

/** The range a slider stands at after its owner sets it; a low above the high would cross the thumbs. */
export function rangeFromOwner(info: SliderInfo, high: unknown, low: unknown): Range {
  const nextLow = valueOrBound(low, info.from);
  const nextHigh = valueOrBound(high, info.to);
  return nextLow <= nextHigh ? { low: nextLow, high: nextHigh } : { low: nextHigh, high: nextLow };
}
