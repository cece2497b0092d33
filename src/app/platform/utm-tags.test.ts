/*
 * Checks that the campaign parameters extend an existing query with `&` or start one with `?`, and
 * that they land before the first `#`, even if the fragment has a `?`.
 */
import { expect, it } from 'vitest';
import { withUtmTags } from './utm-tags';

const TAGS = 'utm_source=TarveloApp&utm_campaign=tarvelo&utm_medium=Aplicativo';

it.each([
  ['https://a.example', `https://a.example?${TAGS}`],
  ['https://a.example/send?phone=5511', `https://a.example/send?phone=5511&${TAGS}`],
  ['https://a.example/?a=1#b#c', `https://a.example/?a=1&${TAGS}#b#c`],
  ['https://a.example/#/rooms?a=1', `https://a.example/?${TAGS}#/rooms?a=1`],
])('tags %s', (address, expected) => {
  expect(withUtmTags(address)).toBe(expected);
});
