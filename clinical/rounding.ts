// Every clinical and diary figure rounds the same way: to nearest, an exact half towards plus
// infinity (2.5 -> 3, -2.5 -> -2), which is what Math.round does. Decimals are done by scaling
// in plain double precision, so 1.005 to two decimals is 1 (the product sits just below 100.5).
// Never toFixed: it rounds the exact binary value and disagrees on halves.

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
