/*
 * Checks how price bounds open against the latest list's prices, and how prices turn into knob
 * positions and back.
 */
import { expect, it } from 'vitest';
import { clampBounds, controlEnd, fromKnobs, toKnobs } from './price-span';

// Each bound is pulled in from one side only, so 1000 to 20 stays crossed.
it.each([
  [0, 9999999999, 40, 900],
  [100, 0, 100, 900],
  [100, 500, 100, 500],
  [1000, 20, 1000, 20],
])('within 40 to 900, the bounds %i to %i open as %i to %i', (priceMin, priceMax, lower, upper) => {
  expect(clampBounds({ priceMin, priceMax, minMin: 40, maxMax: 900 })).toEqual({
    priceMin: lower,
    priceMax: upper,
  });
});

// From 40 to 903 takes 87 steps of 10, so the control ends at 910, which reads back as 903.
it.each([
  [40, 900, 900],
  [40, 903, 910],
  [40, 42, 50],
  [50, 50, 60],
  [28.01, 128.01, 128.01],
])(
  'for prices from %d to %d the control ends at %d, and its ends are those prices',
  (minMin, maxMax, end) => {
    const limits = { minMin, maxMax };
    const whole = { lower: minMin, upper: maxMax };
    expect(controlEnd(limits)).toBe(end);
    expect(toKnobs(whole, limits)).toEqual({ lower: minMin, upper: end });
    expect(fromKnobs({ lower: minMin, upper: end }, limits)).toEqual(whole);
  },
);
