/*
 * Checks Indonesian number display, plain number text and the reading of typed numbers. Tables pin
 * exact results, and property tests then feed random doubles to the two formatters and turn the
 * text back into a number. Display text must give back the rounded figure, while plain text must
 * give back the number itself.
 */
import * as fc from 'fast-check';

import {
  formatIndonesianInteger,
  formatIndonesianNumber,
  formatPlainNumber,
  parseDecimalInput,
  parseIntegerInput,
} from './numberFormat';
import { roundToDecimals } from './rounding';

describe('formatIndonesianNumber', () => {
  it.each([
    [1850, '1.850'],
    [1500, '1.500'],
    [10000, '10.000'],
    [999, '999'],
    [1345.25, '1.345,25'],
    [0.25, '0,25'],
    [0.75, '0,75'],
    [1234567.891, '1.234.567,891'],
    [1.23456, '1,235'],
    [2.0004, '2'],
    [-1234.5, '-1.234,5'],
    [0, '0'],
    [-0, '0'],
    [-0.0001, '0'],
    [1e21, '1.000.000.000.000.000.000.000'],
    [NaN, 'NaN'],
    [Infinity, '∞'],
  ])('writes %p as %p', (value, expected) => {
    expect(formatIndonesianNumber(value)).toBe(expected);
  });

  // Halves go to the larger number, so -2.5 becomes -2. Scaling comes first, in doubles: 1345.25 *
  // 10 is 13452.5 and rounds to 13453, but 1.005 * 100 lands just below 100.5 and leaves 1.
  it.each([
    [1499.6, 0, '1.500'],
    [2.5, 0, '3'],
    [-2.5, 0, '-2'],
    [1.005, 2, '1'],
    [1345.25, 1, '1.345,3'],
  ])('rounds %p to %p decimals by the app rule: %p', (value, digits, expected) => {
    expect(formatIndonesianNumber(value, digits)).toBe(expected);
  });

  it('writes whole numbers grouped', () => {
    expect(formatIndonesianInteger(1786.8)).toBe('1.787');
  });

  it('reads back as the rounded figure, never in exponent form', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e12, max: 1e12, noNaN: true }), (value) => {
        const text = formatIndonesianNumber(value);
        expect(text).toMatch(/^-?\d{1,3}(\.\d{3})*(,\d{1,3})?$/);
        const readBack = Number(text.replace(/\./g, '').replace(',', '.'));
        // A rounded -0 becomes 0 through || 0, since toBe tells the two apart and the text carries
        // no sign.
        expect(readBack).toBe(roundToDecimals(value, 3) || 0);
      }),
    );
  });
});

describe('formatPlainNumber', () => {
  it.each([
    [1500, '1500'],
    [-0.45, '-0.45'],
    [72.5, '72.5'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
    [1.2345e25, '12345000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2e-10, '-0.0000000002'],
  ])('writes %p as %p', (value, expected) => {
    expect(formatPlainNumber(value)).toBe(expected);
  });

  it('is the shortest text that reads back to the same number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const text = formatPlainNumber(value);
        expect(text).not.toMatch(/[eE,]/);
        expect(Number(text)).toBe(value === 0 ? 0 : value);
      }),
    );
  });
});

describe('parseDecimalInput', () => {
  // Only the first comma turns into a point, so '72,5.3' becomes '72.5.3' and reading stops at the
  // second point. The pattern knows no exponent, so '1e3' gives 1.
  it.each([
    ['72,5', 72.5],
    ['72.5', 72.5],
    ['1,2,3', 1.2],
    ['72,5.3', 72.5],
    ['  80 kg', 80],
    ['5.', 5],
    ['.5', 0.5],
    [',5', 0.5],
    ['-3', -3],
    ['165cm', 165],
    ['1e3', 1],
    ['abc', null],
    ['', null],
    ['   ', null],
    [null, null],
  ])('reads %p as %p', (text, expected) => {
    expect(parseDecimalInput(text)).toBe(expected);
  });
});

describe('parseIntegerInput', () => {
  // Digits are cut at the first other character, never rounded: 28.7 gives 28, not 29.
  it.each([
    ['28.7', 28],
    ['28,7', 28],
    [' 30 tahun', 30],
    ['-5', -5],
    ['+7', 7],
    ['x28', null],
    ['', null],
  ])('reads %p as %p', (text, expected) => {
    expect(parseIntegerInput(text)).toBe(expected);
  });
});
