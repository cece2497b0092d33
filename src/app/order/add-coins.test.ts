/*
 * Pins down how `addCoins` reads amounts: parsing in base 10 stops at the first unfit character.
 */
import { expect, it } from 'vitest';
import { addCoins } from './add-coins';

it.each([
  [undefined, 100],
  ['', 100],
  ['abc', 100],
  [500, 600],
  [' 12abc', 112],
  ['1,5', 101],
  ['1.5', 101],
  ['-300', -200],
  ['0x10', 100],
])('"+100" on the amount %j gives %i', (amount, expected) => {
  expect(addCoins(amount, 100)).toBe(expected);
});
