/*
 * Checks that an address without a usable number, or with 0, searches for lodging.
 */
import { expect, it } from 'vitest';
import { readType } from './search-params';

it.each([
  [null, 1],
  ['abc', 1],
  ['0', 1],
  [' 2abc', 2],
  ['2.9', 2],
  ['0x2', 2],
  ['-3', -3],
])('the address type=%j searches the kind %i', (text, kind) => {
  expect(readType(text)).toBe(kind);
});
