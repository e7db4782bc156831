// Every console.error and console.warn belongs to a test that expects it. One a test did not ask
// for fails that test, so a green run prints nothing and a new warning cannot hide in the noise.
//
//   const warnings = captureConsole('warn');
//   ...
//   expect(warnings.texts()).toEqual(['Could not load prediction: offline']);
import { format, inspect } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

export interface CapturedConsole {
  // Each call's arguments, in order.
  readonly calls: unknown[][];
  // Each call as the one line the console would have printed.
  texts(): string[];
}

interface GuardState {
  captures: Partial<Record<ConsoleLevel, unknown[][]>>;
  unexpected: string[];
  // After the file's last hook nothing can fail any more: the console prints as it would.
  done: boolean;
}

// Kept on the global object: a test that isolates its modules still shares the one guard.
const STATE = Symbol.for('app.consoleGuard');
function guard(): GuardState {
  const holder = globalThis as { [STATE]?: GuardState };
  return (holder[STATE] ??= { captures: {}, unexpected: [], done: false });
}

/** Takes this test's calls of console[level] off the console, for the test to assert. */
export function captureConsole(level: ConsoleLevel): CapturedConsole {
  const calls = (guard().captures[level] ??= []);
  return { calls, texts: () => calls.map(lineOf) };
}

// An error reads as its class and message, however it is placed in the line; where it was
// written from is told apart, below the line.
function shortError(error: Error) {
  const text = `${error.constructor.name}: ${error.message}`;
  return { toString: () => text, [inspect.custom]: () => text };
}
const lineOf = (args: unknown[]) =>
  format(...args.map((arg) => (arg instanceof Error ? shortError(arg) : arg)));

// Where the message was written from: the project's own frames, the wrapper's left out.
function callerOf(trace: Error) {
  const frames = (trace.stack ?? '').split('\n').slice(2);
  const own = frames.filter((frame) => !frame.includes('/node_modules/'));
  // Not written as stack lines, which the report would fold away.
  return (own.length > 0 ? own : frames)
    .slice(0, 8)
    .map((frame) => `    from ${frame.trim().replace(/^at /, '')}`)
    .join('\n');
}

function failOnUnexpected() {
  const state = guard();
  state.captures = {};
  const unexpected = state.unexpected.splice(0);
  if (unexpected.length > 0) {
    throw new Error(`Console output no test expected:\n${unexpected.join('\n')}`);
  }
}

// The test's screens are unmounted before the check (the testing library would do it just after),
// so a timer of theirs that fires until then counts for this test and not the next. Its cleanup
// module alone holds what was rendered, and loads nothing else.
async function unmountRendered() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const cleanup = require('@testing-library/react-native/build/cleanup') as {
    cleanupAsync(): Promise<void>;
  };
  await cleanup.cleanupAsync();
}

export function installConsoleGuard() {
  for (const level of ['error', 'warn'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const state = guard();
      const calls = state.captures[level];
      if (calls) {
        calls.push(args);
        return;
      }
      if (state.done) {
        original(...args);
        return;
      }
      state.unexpected.push(`console.${level}: ${lineOf(args)}\n${callerOf(new Error())}`);
    };
  }
  afterEach(async () => {
    await unmountRendered();
    failOnUnexpected();
  });
  afterAll(() => {
    guard().done = true;
    failOnUnexpected();
  });
}
