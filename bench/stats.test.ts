/*
 * Checks the arithmetic that judges growth against cases worked out by hand: the fitted exponent,
 * the verdict drawn from it, and the ratio of paired samples. Each row of a case table becomes a
 * test of its own, and the exponents are compared within 1e-12. NaN is a proper result here for
 * input that allows no figure.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fitExponent, growthVerdict, pairedRatio } from './stats';

const samples = (...pairs: [size: number, ms: number][]) =>
  pairs.map(([size, ms]) => ({ size, ms }));

describe('fitExponent', () => {
  // In the first case each fourfold size doubles the time, and ln 2 / ln 4 = 0.5. In the third the
  // mean of ln t rises from ln 10 to 5/3 ln 10 while ln n rises by ln 10, hence 2/3.
  const cases: [string, ReturnType<typeof samples>, number][] = [
    ['times on t = 3 n^0.5', samples([4, 6], [16, 12], [64, 24]), 0.5],
    ['times that do not grow', samples([20, 90], [60, 90], [600, 90]), 0],
    // Both medians are 10 ms, so two medians read flat; the slow third run at 10 counts.
    [
      'every run, not the medians',
      samples([1, 10], [1, 10], [1, 10], [10, 10], [10, 10], [10, 1000]),
      2 / 3,
    ],
    // ln t = 0, 0, 3 ln 10 at ln n = 0, ln 10, 3 ln 10: the middle size pulls the slope past the
    // endpoints' 1.
    [
      'the slope through every size, not the endpoints',
      samples([1, 1], [10, 1], [1000, 1000]),
      15 / 14,
    ],
    ['a shrinking time', samples([10, 100], [1000, 10]), -0.5],
  ];
  for (const [name, input, expected] of cases) {
    it(name, () => {
      assert.ok(Math.abs(fitExponent(input) - expected) < 1e-12, `${fitExponent(input)}`);
    });
  }

  const undefinedCases: [string, ReturnType<typeof samples>][] = [
    ['no samples', []],
    ['one size only', samples([50, 80], [50, 120])],
    ['a time of zero', samples([50, 0], [500, 80])],
  ];
  for (const [name, input] of undefinedCases) {
    it(`is NaN for ${name}`, () => {
      assert.ok(Number.isNaN(fitExponent(input)));
    });
  }
});

describe('growthVerdict', () => {
  const limits = { maxExponent: 0.15, instantMs: 100 };
  // Both limits are inclusive: 0.15 is still flat and 100 ms still instant, while 0.16 with 100.5
  // ms passes both. A NaN exponent grows even at 50 ms, as it is tested first.
  const cases: [number, number, ReturnType<typeof growthVerdict>][] = [
    [0.15, 900, 'flat'],
    [-0.3, 900, 'flat'],
    [0.16, 100, 'instant'],
    [1.4, 12, 'instant'],
    [0.16, 100.5, 'grows'],
    [NaN, 50, 'grows'],
    [NaN, NaN, 'grows'],
  ];
  for (const [exponent, largestMs, expected] of cases) {
    it(`n^${exponent} with ${largestMs} ms at the largest size: ${expected}`, () => {
      assert.equal(growthVerdict(exponent, largestMs, limits), expected);
    });
  }
});

describe('pairedRatio', () => {
  it('takes the median of the ratios within each pair, not the ratio of the medians', () => {
    // Pairs 2, 0.4 and 1.5; the medians 4 and 10 would give 0.4.
    assert.equal(pairedRatio([2, 4, 30], [1, 10, 20]), 1.5);
  });

  it('is NaN when the pairs do not match up', () => {
    assert.ok(Number.isNaN(pairedRatio([2, 4], [1, 2, 3])));
    assert.ok(Number.isNaN(pairedRatio([2, NaN, 3], [1, 2, 3])));
  });
});
