// Indonesian number display and typed-number reading, written out by hand: the phone's JS
// engine formats through its own locale data, which differs between Android versions, Node and
// Chromium, so nothing here goes through Intl or toLocaleString.

const DEFAULT_MAX_FRACTION_DIGITS = 3;

// Digits of a non-negative whole double; String switches to exponent form from 1e21 on.
function wholeDigits(value: number): string {
  return value < 1e21 ? String(value) : BigInt(value).toString();
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function nonFiniteText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  return value > 0 ? '∞' : '-∞';
}

/**
 * Grouped the Indonesian way: a dot between thousands, a comma before decimals, at most
 * `maximumFractionDigits` decimals (3 unless told), rounded by the app's rule, trailing zeros
 * dropped. 1850 -> "1.850", 1345.25 -> "1.345,25", 0.25 -> "0,25".
 */
export function formatIndonesianNumber(
  value: number,
  maximumFractionDigits: number = DEFAULT_MAX_FRACTION_DIGITS,
): string {
  if (!Number.isFinite(value)) return nonFiniteText(value);
  const fractionDigits = Math.min(20, Math.max(0, Math.trunc(maximumFractionDigits) || 0));
  const factor = Math.pow(10, fractionDigits);

  let negative: boolean;
  let intText: string;
  let fracText: string;
  const scaled = Math.round(value * factor);
  if (Math.abs(scaled) <= Number.MAX_SAFE_INTEGER) {
    // The scaled whole number is exact, so its digits are the rounded figure itself.
    negative = scaled < 0;
    const digits = wholeDigits(Math.abs(scaled)).padStart(fractionDigits + 1, '0');
    intText = digits.slice(0, digits.length - fractionDigits);
    fracText = digits.slice(digits.length - fractionDigits);
  } else {
    // Too large to scale exactly: round the fraction on its own.
    negative = value < 0;
    const abs = Math.abs(value);
    let whole = Math.trunc(abs);
    let fracUnits = Math.round((abs - whole) * factor);
    if (fracUnits >= factor) {
      whole += 1;
      fracUnits -= factor;
    }
    intText = wholeDigits(whole);
    fracText = fractionDigits > 0 ? String(fracUnits).padStart(fractionDigits, '0') : '';
  }

  fracText = fracText.replace(/0+$/, '');
  const body = groupThousands(intText) + (fracText ? `,${fracText}` : '');
  // A figure that rounds to zero never shows a minus sign.
  return negative && body !== '0' ? `-${body}` : body;
}

/** Whole number grouped the Indonesian way, after the app's rounding: 1499.6 -> "1.500". */
export function formatIndonesianInteger(value: number): string {
  return formatIndonesianNumber(value, 0);
}

/**
 * Plain form: no grouping, a point before decimals, the shortest decimal text that reads back
 * to the same number (1500, -0.45, 72.5), never in exponent notation.
 */
export function formatPlainNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponentText] = match;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  if (exponent >= 0) {
    const pointAt = exponent + 1;
    return pointAt >= digits.length
      ? sign + digits.padEnd(pointAt, '0')
      : `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
  }
  return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
}

const LEADING_DECIMAL = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;
const LEADING_INTEGER = /^\s*([+-]?\d+)/;

/**
 * Reads a typed decimal: the first comma counts as the decimal point, then the longest
 * leading decimal number (after leading blanks) is taken and the rest ignored.
 * "72,5" and "72.5" give 72.5, "1,2,3" gives 1.2; no leading number gives null.
 */
export function parseDecimalInput(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const match = LEADING_DECIMAL.exec(text.replace(',', '.'));
  if (!match) return null;
  const value = Number(match[1]);
  return value === 0 ? 0 : value;
}

/** Reads the leading whole number of a typed text, base 10: "28.7" and "28,7" give 28. */
export function parseIntegerInput(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const match = LEADING_INTEGER.exec(text);
  if (!match) return null;
  const value = Number(match[1]);
  return value === 0 ? 0 : value;
}
