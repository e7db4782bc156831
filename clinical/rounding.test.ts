import { roundHalfUp, roundToDecimals, roundToOneDecimal, roundToTwoDecimals } from './rounding';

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
});
