import type { Amount } from '../records/reply';

/** A price as a number, whether it came as one or as a numeric text. */
export function readPrice(amount: Amount | null | undefined): number | undefined {
  const price = typeof amount === 'string' && amount.trim() ? Number(amount) : amount;
  return typeof price === 'number' && Number.isFinite(price) ? price : undefined;
}
