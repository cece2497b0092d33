/** Adds to the whole number that an amount starts with, or to 0 if it starts with none. */
export function addCoins(amount: string | number | undefined, coins: number): number {
  return (Number.parseInt(String(amount ?? ''), 10) || 0) + coins;
}
