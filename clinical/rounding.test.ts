import * as fc from 'fast-check';

import {
  formatExactDecimal,
  roundHalfUp,
  roundToDecimals,
  roundToOneDecimal,
  roundToTwoDecimals,
} from './rounding';

describe('rounding', () => {
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [1849.71875, 1850],
    [1786.8, 1787],
    [0.49999999999999994, 0],
  ])('rounds %p half towards plus infinity to %p', (value, expected) => {
    expect(roundHalfUp(value)).toBe(expected);
  });

  it.each([
    // The product is computed in double precision: 1.005 * 100 is just below 100.5.
    [1.005, 2, 1],
    [22.996539792387544, 2, 23],
    [1345.245, 2, 1345.25],
    [-0.125, 2, -0.12],
    [62.224999999999994, 1, 62.2],
    [71.25, 1, 71.3],
    [0.09999999999999432, 1, 0.1],
    // Scaling by ten would overflow: the whole figure stays instead of becoming Infinity.
    [1.7e308, 1, 1.7e308],
  ])('rounds %p to %p decimals as %p', (value, decimals, expected) => {
    expect(roundToDecimals(value, decimals)).toBe(expected);
  });

  it('keeps the one- and two-decimal shorthands on the same rule', () => {
    expect(roundToOneDecimal(42.25)).toBe(42.3);
    expect(roundToOneDecimal(-42.25)).toBe(-42.2);
    expect(roundToTwoDecimals(1.005)).toBe(1);
  });

  // Worked out from each double's exact decimal expansion, not by this code.
  it.each([
    // The double nearest 15.85 lies just below it; 31.25 and 2.5 are exact halves.
    [15.85, 1, '15.8'],
    [31.25, 1, '31.3'],
    [-31.25, 1, '-31.2'],
    [2.5, 0, '3'],
    [-2.5, 0, '-2'],
    [0.05, 1, '0.1'],
    [-0.05, 1, '-0.1'],
    [0.15, 1, '0.1'],
    [1.005, 2, '1.00'],
    [-0.04, 1, '0.0'],
    [-0, 1, '0.0'],
    [32, 1, '32.0'],
    [123456789.25, 1, '123456789.3'],
    [1e21, 1, '1000000000000000000000.0'],
    [5e-324, 2, '0.00'],
  ])('writes %p with %p decimals from its exact value as %p', (value, decimals, expected) => {
    expect(formatExactDecimal(value, decimals)).toBe(expected);
  });

  // Node's toFixed rounds the exact value with halves to the larger figure, as wanted, for
  // values from zero up; the phone's engine is not held to it, so the app does not call it.
  it('agrees with an exact toFixed on every double from zero up', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 1e20, noNaN: true }),
        fc.integer({ min: 0, max: 20 }),
        (value, decimals) => formatExactDecimal(value, decimals) === value.toFixed(decimals),
      ),
      { numRuns: 2000 },
    );
  });
});
