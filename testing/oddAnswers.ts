// Server answers of every shape for the readers' fuzz tests: records holding the fields a reader
// looks at, with the values that have broken screens before (a record with a `toString` key,
// Infinity from 1e400, NaN, null, blank texts, lists and records where a text belongs) next to
// well-formed ones.
import { act, cleanupAsync, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import * as fc from 'fast-check';

import { scriptApi, type ScriptedAnswer, type SentRequest } from '../api/testAdapter';
import { SCREEN_FAILED_TEXT } from '../app/ScreenBoundary';
import type { SessionUser } from '../store/useUserStore';
import { captureConsole } from './console';
import { renderApp, type RenderAppOptions } from './renderApp';
import { PARTICIPANT, resetDevice } from './session';

// What a screen must never draw: a value of the wrong kind turned into text.
export const WRONG_TEXT = /NaN|undefined|Infinity|∞|\bnull\b|\[object Object\]/;

// Server texts themselves never carry the words looked for, so a hit is always the screen's.
const readableText = (text: fc.Arbitrary<string>) => text.filter((s) => !WRONG_TEXT.test(s));

/** Numbers written as text, which a reader must not take for numbers. */
export const numberAsText: fc.Arbitrary<string> = fc.constantFrom(
  '42',
  '-3.5',
  '1e400',
  '0x1F',
  ' 7 ',
  '1.234,5',
);

/** Numbers too large or small to draw as they stand. */
export const hugeNumber: fc.Arbitrary<number> = fc.constantFrom(
  Number.MAX_VALUE,
  -Number.MAX_VALUE,
  1e21,
  Number.MAX_SAFE_INTEGER * 1000,
  Number.MIN_VALUE,
);

/** A figure as a server might send it: a plausible one, one too large to draw, or one as text. */
export function wildFigure(plausible: fc.Arbitrary<number>): fc.Arbitrary<number | string> {
  return fc.oneof(plausible, hugeNumber, numberAsText);
}

/** A short text field, never holding by chance the words a wrong value would draw. */
export const shortText: fc.Arbitrary<string> = readableText(fc.string({ maxLength: 30 }));

/** Records whose keys shadow what every object has. */
export const oddKeysRecord: fc.Arbitrary<Record<string, unknown>> = fc.constantFrom(
  { toString: 1 },
  { valueOf: 'x', toString: 'y' },
  { constructor: 1, hasOwnProperty: null },
  { toJSON: 1, length: 3 },
  {},
);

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
  { arbitrary: readableText(fc.string({ minLength: 1 })), weight: 6 },
  fc.anything({ maxDepth: 2 }).filter((v) => !WRONG_TEXT.test(JSON.stringify(v) ?? '')),
);

/** The odd values and then some: long texts, numbers as text, huge numbers, odd keys. */
export const wildValue: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: oddValue, weight: 4 },
  readableText(fc.string({ minLength: 200, maxLength: 600 })),
  numberAsText,
  hugeNumber,
  oddKeysRecord,
  fc.array(oddValue, { maxLength: 3 }),
);

/** A record with any of these keys, each holding an odd or a good value. */
export function oddRecord(keys: readonly string[]): fc.Arbitrary<Record<string, unknown>> {
  const fields = Object.fromEntries(keys.map((key) => [key, oddValue]));
  return fc.record(fields, { requiredKeys: [], noNullPrototype: true });
}

/** A list of such records mixed with odd values, or an odd value in place of the list. */
export function oddList(item: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(fc.array(fc.oneof(item, item, oddValue), { maxLength: 6 }), oddValue);
}

export function isFiniteNumber(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * A record for a whole screen's answer: each field given holds a value near its kind (its own
 * arbitrary) or a wild one, and may be missing.
 */
export function wildRecord(
  fields: Record<string, fc.Arbitrary<unknown>>,
): fc.Arbitrary<Record<string, unknown>> {
  const mixed = Object.fromEntries(
    Object.entries(fields).map(([key, near]) => [
      key,
      fc.oneof({ arbitrary: near, weight: 2 }, wildValue),
    ]),
  );
  return fc.record(mixed, { requiredKeys: [], noNullPrototype: true });
}

/** Like oddList, and sometimes very long. */
export function wildList(item: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(
    { arbitrary: oddList(item), weight: 4 },
    fc.array(item, { minLength: 40, maxLength: 80 }),
  );
}

/**
 * The answer of one endpoint: a body near its shape, any body at all, an empty body, or a
 * failure (a server error with any body, or a dropped connection).
 */
export function wildAnswer(body: fc.Arbitrary<unknown>): fc.Arbitrary<ScriptedAnswer> {
  return fc.oneof(
    { arbitrary: body.map((data) => ({ data })), weight: 5 },
    { arbitrary: wildValue.map((data) => ({ data })), weight: 2 },
    fc.constant({ data: '' }),
    fc.record({ status: fc.constantFrom(400, 404, 500, 503), data: wildValue }),
    fc.constant({ networkError: true }),
  );
}

export type ScriptedRoutes = Record<string, ScriptedAnswer>;

export const routeKey = (config: InternalAxiosRequestConfig) =>
  `${(config.method ?? 'get').toUpperCase()} ${config.url}`;

/** Answers each request by method and path from the set; anything else is a 404. */
export function serveRoutes(routes: ScriptedRoutes) {
  return scriptApi((config) => {
    const key = routeKey(config);
    return Object.hasOwn(routes, key) ? routes[key]! : { status: 404, data: '' };
  });
}

export const isFailure = (answer: ScriptedAnswer | undefined) =>
  answer === undefined || answer.networkError === true || (answer.status ?? 200) >= 400;

interface ShownText {
  text: string;
  // The test id of the nearest drawing that has one, to say where a wrong text stands.
  within: string;
}

type DrawnNode = typeof screen.UNSAFE_root;

function collectTexts(node: DrawnNode, within: string, out: ShownText[]) {
  const id: unknown = node.props.testID;
  const here = typeof id === 'string' ? id : within;
  const label: unknown = node.props.accessibilityLabel;
  if (typeof label === 'string') out.push({ text: label, within: here });
  for (const child of node.children) {
    if (typeof child === 'string') out.push({ text: child, within: here });
    else collectTexts(child, here, out);
  }
}

/** Every text drawn on the screen now, accessibility labels included. */
export function shownTexts(): string[] {
  const out: ShownText[] = [];
  collectTexts(screen.UNSAFE_root, '', out);
  return out.map(({ text }) => text);
}

/** The drawn texts that show a value of the wrong kind; empty when all is readable. */
export function wrongTexts(): string[] {
  const out: ShownText[] = [];
  collectTexts(screen.UNSAFE_root, '', out);
  return out
    .filter(({ text }) => WRONG_TEXT.test(text))
    .map(({ text, within }) => `${within}: ${text}`);
}

/** Lets every request still in flight answer and be applied. */
export async function settle(ms = 60) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

export interface OpenOnAnswersOptions extends Pick<RenderAppOptions, 'route' | 'params'> {
  // The test id of the screen the route shows; the home's without a route.
  screenId?: string;
  user?: SessionUser;
}

/**
 * Serves the answer set and starts the app signed in, on the home or the route given; returns,
 * with what was sent, once that screen is shown and its first loads are applied.
 */
export async function openOnAnswers(
  routes: ScriptedRoutes,
  { route, params, screenId = 'home-screen', user = PARTICIPANT }: OpenOnAnswersOptions = {},
): Promise<SentRequest[]> {
  const sent = serveRoutes(routes);
  await renderApp({ token: 'tok', user, route, params });
  await screen.findByTestId(screenId);
  await settle();
  return sent;
}

/**
 * Runs a full-screen check once per answer set, each on a fresh device and a fresh mount, and
 * then asserts what every screen owes any answer: it stays up, and draws only readable texts.
 * The warnings of failed loads are expected here and taken off the console; an error is not.
 */
export async function forEachAnswerSet<T>(
  answerSets: fc.Arbitrary<T>,
  run: (answers: T) => Promise<void>,
  numRuns = 20,
) {
  const warnings = captureConsole('warn');
  await fc.assert(
    fc.asyncProperty(answerSets, async (answers) => {
      const firstOfRun = warnings.calls.length;
      await resetDevice();
      try {
        await run(answers);
        expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();
        expect(wrongTexts()).toEqual([]);
      } catch (error) {
        // What a screen threw while drawing is only in the boundary's warning.
        const drawing = warnings.calls
          .slice(firstOfRun)
          .find(([line]) => line === 'Screen failed to draw:');
        throw drawing ? drawing[1] : error;
      } finally {
        // Awaited: the unmount runs in an act of its own, which must end before the next mount.
        await cleanupAsync();
      }
    }),
    // A full mount per run makes shrinking slow; the first failing set is shown as found.
    { numRuns, endOnFailure: true },
  );
}
