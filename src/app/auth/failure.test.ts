/*
 * Runs `readFailure` and `fieldErrorsAfter` together over a table of statuses and bodies,
 * malformed ones included, to check which field errors a form shows afterwards.
 */
import { expect, it } from 'vitest';
import { fieldErrorsAfter, readFailure } from './failure';

/**
 * The errors on display before the failure; a row that expects them back means the list was left
 * alone.
 */
const SHOWN = [['earlier']];

it.each([
  [422, { errors: { password: ['a', 'b'], email: ['c'] } }, [['a', 'b'], ['c']]],
  [
    422,
    { errors: { name: 'one text', email: null, cellphone: { deep: 1 } } },
    [['one text'], [], []],
  ],
  [422, { errors: {} }, []],
  [422, { errors: 'wrong shape' }, SHOWN],
  [422, { errors: ['wrong shape'] }, SHOWN],
  [422, '<html>Erro</html>', SHOWN],
  [422, null, SHOWN],
  [400, { errors: { email: ['c'] } }, []],
  [401, null, []],
  [500, { errors: { email: ['c'] } }, SHOWN],
  [0, new TypeError('Failed to fetch'), SHOWN],
])('status %i with the body %j leaves the field errors %j', (status, body, expected) => {
  expect(fieldErrorsAfter(readFailure(status, body), SHOWN)).toEqual(expected);
});
