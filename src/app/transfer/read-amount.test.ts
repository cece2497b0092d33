/*
 * Checks that a comma or a lone dot marks decimals, that `1.000` means a thousand, and that
 * malformed grouping gives null.
 */
import { expect, it } from 'vitest';
import { readAmount } from './read-amount';

it.each([
  ['12,50', 12.5],
  ['12.50', 12.5],
  [' 12, ', 12],
  [',5', 0.5],
  ['0.125', 0.125],
  ['1.000', 1000],
  ['1.000,50', 1000.5],
  ['-5', -5],
  ['0', 0],
  ['', null],
  ['1,000.50', null],
  ['1.00,5', null],
  ['1e3', null],
])('the amount typed as %j travels as %s', (typed, amount) => {
  expect(readAmount(typed)).toBe(amount);
});
