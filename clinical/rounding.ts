// Every clinical and diary figure rounds the same way: to nearest, an exact half towards plus
// infinity (2.5 -> 3, -2.5 -> -2), which is what Math.round does. Decimals are done by scaling
// in plain double precision, so 1.005 to two decimals is 1 (the product sits just below 100.5).
// Never toFixed for these: it rounds the exact binary value and disagrees on halves. The one
// place that wants the exact binary value, the body-shape outline, has its own rule below.

export function roundHalfUp(value: number): number {
  return Math.round(value);
}

export function roundToDecimals(value: number, decimals: number): number {
  const factor = Math.pow(10, decimals);
  const scaled = value * factor;
  // A figure so large that scaling overflows has no decimals to round (every double from 2^53
  // on is whole): it stays as it is instead of turning into Infinity.
  if (!Number.isFinite(scaled)) return value;
  return Math.round(scaled) / factor;
}

export function roundToOneDecimal(value: number): number {
  return roundToDecimals(value, 1);
}

export function roundToTwoDecimals(value: number): number {
  return roundToDecimals(value, 2);
}

/**
 * `value` written with exactly `decimals` decimals, rounded from its exact binary value: the
 * nearest, and a value exactly halfway goes to the larger one (31.25 -> "31.3", -31.25 ->
 * "-31.2"). So the double nearest 15.85, a hair below it, is "15.8", where scaling by ten
 * first gives 158.5 and "15.9". Worked in BigInt rather than by toFixed, whose halves depend on
 * the engine.
 */
export function formatExactDecimal(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  const places = Math.max(0, Math.trunc(decimals));
  // The double is sign × mantissa × 2^exponent, every part exact.
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biased = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  const mantissa = biased === 0 ? fraction : fraction | (1n << 52n);
  const exponent = (biased === 0 ? 1 : biased) - 1075;
  const signed = (high >>> 31 === 1 ? -mantissa : mantissa) * 10n ** BigInt(places);

  // The scaled value rounded half towards plus infinity: floor(scaled + 1/2).
  let units: bigint;
  if (exponent >= 0) {
    units = signed << BigInt(exponent);
  } else {
    const numerator = 2n * signed + (1n << BigInt(-exponent));
    const denominator = 1n << BigInt(1 - exponent);
    units = numerator / denominator;
    if (numerator % denominator !== 0n && numerator < 0n) units -= 1n;
  }

  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const text = places > 0 ? `${whole}.${digits.slice(digits.length - places)}` : whole;
  return negative ? `-${text}` : text;
}
