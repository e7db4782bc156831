// Server answers of every shape for the readers' fuzz tests: records holding the fields a reader
// looks at, with the values that have broken screens before (a record with a `toString` key,
// Infinity from 1e400, NaN, null, blank texts, lists and records where a text belongs) next to
// well-formed ones.
import * as fc from 'fast-check';

export const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant({ toString: 1 }),
  fc.constant(Infinity),
  fc.constant(-Infinity),
  fc.constant(Number.NaN),
  fc.constant(null),
  fc.constant(''),
  fc.constant('  '),
  fc.boolean(),
  fc.double(),
  { arbitrary: fc.integer(), weight: 3 },
  { arbitrary: fc.string({ minLength: 1 }), weight: 6 },
  fc.anything({ maxDepth: 2 }),
);

/** A record with any of these keys, each holding an odd or a good value. */
export function oddRecord(keys: readonly string[]): fc.Arbitrary<Record<string, unknown>> {
  const fields = Object.fromEntries(keys.map((key) => [key, oddValue]));
  return fc.record(fields, { requiredKeys: [] });
}

/** A list of such records mixed with odd values, or an odd value in place of the list. */
export function oddList(item: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(fc.array(fc.oneof(item, item, oddValue), { maxLength: 6 }), oddValue);
}

export function isFiniteNumber(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value);
}
