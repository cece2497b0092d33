import type { SearchParams } from '../records/establishment';

export const PRICE_STEP = 10;

export interface PriceSpan {
  lower: number;
  upper: number;
}

type Limits = Pick<SearchParams, 'minMin' | 'maxMax'>;
type Bounds = Pick<SearchParams, 'priceMin' | 'priceMax'>;

/** Pulls bounds that lie outward of the latest list's prices in. An upper bound of 0 is none. */
export function clampBounds({ priceMin, priceMax, minMin, maxMax }: Bounds & Limits): Bounds {
  return {
    priceMin: Math.max(priceMin, minMin),
    priceMax: priceMax === 0 ? maxMax : Math.min(priceMax, maxMax),
  };
}

/**
 * Where the range control ends. Its knobs rest only on whole steps from its start, so it runs on to
 * the first step at or past the highest price, and that step stands for the highest price.
 */
export function controlEnd({ minMin, maxMax }: Limits): number {
  const steps = Math.max(1, Math.ceil(tidy(maxMax - minMin) / PRICE_STEP));
  return tidy(minMin + steps * PRICE_STEP);
}

export function toKnobs({ lower, upper }: PriceSpan, limits: Limits): PriceSpan {
  const position = (price: number) => (price >= limits.maxMax ? controlEnd(limits) : price);
  return {
    lower: lower <= limits.minMin ? limits.minMin : position(lower),
    upper: position(upper),
  };
}

export function fromKnobs({ lower, upper }: PriceSpan, { maxMax }: Limits): PriceSpan {
  return { lower: Math.min(lower, maxMax), upper: Math.min(upper, maxMax) };
}

/** Drops the binary noise of adding decimals, which the control would carry into every value. */
function tidy(value: number): number {
  return Number(value.toPrecision(12));
}
