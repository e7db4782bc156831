import { act } from '@testing-library/react-native';

import { loadAxios } from '../../api/loadAxios';
import { scriptApi } from '../../api/testAdapter';
import { PARTICIPANT, resetDevice } from '../../testing/session';
import { useUserStore, type UserState } from '../../store/useUserStore';
import {
  followSessionForHomeFirstLoads,
  startHomeFirstLoads,
  takeHomeFirstLoads,
} from './homePrefetch';

jest.mock('../../api/loadAxios', () => ({ loadAxios: jest.fn() }));
const clientCode = jest.mocked(loadAxios);

const HOME_LOADS = [
  'GET /clinical/triage',
  'GET /habits/daily',
  'GET /nutrition/summary/today',
  'GET /prediction/current',
  'GET /steps/today',
];

const RESTORED: Partial<UserState> = {
  token: 'tok',
  user: PARTICIPANT,
  isAuthenticated: true,
  isLoading: false,
};
const SIGNED_OUT: Partial<UserState> = {
  token: null,
  user: null,
  isAuthenticated: false,
  isLoading: false,
};

function serve() {
  return scriptApi((config) =>
    config.url === '/prediction/current'
      ? { status: 503, data: { message: 'down' } }
      : { data: { from: config.url } },
  );
}

const names = (sent: ReturnType<typeof serve>) => sent.map((r) => `${r.method} ${r.url}`).sort();

async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

let stopFollowing: () => void;
beforeEach(async () => {
  await resetDevice();
  stopFollowing = followSessionForHomeFirstLoads();
});
afterEach(() => {
  stopFollowing();
  takeHomeFirstLoads();
});

it('sends the five loads when the restore finds the main tabs’ session, and hands them over once', async () => {
  const sent = serve();
  useUserStore.setState(RESTORED);
  await flush();
  expect(names(sent)).toEqual(HOME_LOADS);
  expect(sent.every((r) => r.headers.get('Authorization') === 'Bearer tok')).toBe(true);

  const loads = takeHomeFirstLoads();
  await loads!.handOver(0);
  expect((await loads!.summary).data).toEqual({ from: '/nutrition/summary/today' });
  expect((await loads!.steps).data).toEqual({ from: '/steps/today' });
  // A load that failed meanwhile fails for the home as its own request would.
  await expect(loads!.prediction).rejects.toThrow('status code 503');
  expect(takeHomeFirstLoads()).toBeNull();
  expect(sent).toHaveLength(HOME_LOADS.length);
});

it.each([
  ['no session', SIGNED_OUT],
  ['a session without a profile', { ...RESTORED, user: { id: 'u2', email: 'a@b.c' } }],
])('sends nothing when the restore finds %s', async (_label, restored) => {
  const sent = serve();
  useUserStore.setState(restored);
  await flush();
  expect(sent).toEqual([]);
  expect(takeHomeFirstLoads()).toBeNull();
});

describe('handing the answers over', () => {
  // What each of the five has settled to by now (a promise's state, read after a turn).
  async function settledSoFar(loads: NonNullable<ReturnType<typeof takeHomeFirstLoads>>) {
    const seen: Record<string, string> = {};
    for (const key of ['summary', 'steps', 'prediction', 'triage', 'habits'] as const)
      loads[key].then(
        () => (seen[key] = 'answered'),
        () => (seen[key] = 'failed'),
      );
    await flush();
    return seen;
  }

  it('holds every answer until handed over, then lets all five through in one turn', async () => {
    serve();
    startHomeFirstLoads('tok');
    useUserStore.setState(RESTORED);
    const loads = takeHomeFirstLoads()!;
    await flush();
    expect(await settledSoFar(loads)).toEqual({});

    const order: string[] = [];
    const through = Object.fromEntries(
      (['summary', 'steps', 'prediction', 'triage', 'habits'] as const).map((key) => [
        key,
        loads[key].then(
          () => order.push(key),
          () => order.push(key),
        ),
      ]),
    );
    const handed = loads.handOver(10_000).then(() => {
      order.push('handed over');
      setTimeout(() => order.push('next turn'), 0);
    });
    await Promise.all([handed, ...Object.values(through)]);
    await flush();
    // The five follow the hand-over before anything else can run.
    expect(order[0]).toBe('handed over');
    expect(order.slice(1, 6).sort()).toEqual([
      'habits',
      'prediction',
      'steps',
      'summary',
      'triage',
    ]);
    expect(order[6]).toBe('next turn');
  });

  it('lets through what is in after the wait, and the rest as it comes', async () => {
    let answerSteps!: () => void;
    scriptApi((config) =>
      config.url === '/steps/today'
        ? new Promise((resolve) => (answerSteps = () => resolve({ data: { late: true } })))
        : { data: { from: config.url } },
    );
    startHomeFirstLoads('tok');
    useUserStore.setState(RESTORED);
    const loads = takeHomeFirstLoads()!;
    await flush();
    await loads.handOver(30);
    expect(await settledSoFar(loads)).toEqual({
      summary: 'answered',
      prediction: 'answered',
      triage: 'answered',
      habits: 'answered',
    });
    answerSteps();
    expect((await loads.steps).data).toEqual({ late: true });
  });
});

// Started from the page's stored session while the restore still runs, as the web build does.
it.each<[string, Partial<UserState>[], boolean]>([
  ['kept when the restore finds the same session', [RESTORED], true],
  ['dropped when the restore finds none', [SIGNED_OUT], false],
  ['dropped by a sign-out after the restore', [RESTORED, SIGNED_OUT], false],
  [
    'dropped by a new sign-in after the restore',
    [RESTORED, { ...RESTORED, token: 'tok-2' }],
    false,
  ],
])('loads started early are %s', async (_label, states, kept) => {
  const sent = serve();
  startHomeFirstLoads('tok');
  for (const state of states) useUserStore.setState(state);
  await flush();
  expect(takeHomeFirstLoads() !== null).toBe(kept);
  // Never a second set: the restore's end does not send again what was already on its way.
  expect(names(sent)).toEqual(HOME_LOADS);
});

// The web start: the home's code and the client's come while the app's own code runs.
describe('with the home’s code on its way', () => {
  // Loads started for a restored session, with the client's code and the home's still coming.
  function startedOnTheWeb() {
    let clientIn!: () => void;
    let homeIn!: () => void;
    clientCode.mockReturnValue(
      new Promise(
        (resolve) => (clientIn = () => resolve({} as Awaited<ReturnType<typeof loadAxios>>)),
      ),
    );
    const homeCode = new Promise<void>((resolve) => (homeIn = resolve));
    const sent = serve();
    startHomeFirstLoads('tok', homeCode);
    useUserStore.setState(RESTORED);
    return { sent, clientIn: () => clientIn(), homeIn: () => homeIn() };
  }

  it('sends the loads once the client’s code is in, while the home’s is still coming', async () => {
    const { sent, clientIn, homeIn } = startedOnTheWeb();
    await flush();
    expect(sent).toEqual([]);
    clientIn();
    await flush();
    expect(names(sent)).toEqual(HOME_LOADS);

    homeIn();
    const loads = takeHomeFirstLoads()!;
    await loads.handOver(10_000);
    expect((await loads.steps).data).toEqual({ from: '/steps/today' });
    expect(sent).toHaveLength(HOME_LOADS.length);
  });

  it('sends them after the home’s first frame when the home’s code came first', async () => {
    const { sent, clientIn, homeIn } = startedOnTheWeb();
    homeIn();
    await flush();
    clientIn();
    const loads = takeHomeFirstLoads()!;
    await flush();
    expect(sent).toEqual([]);

    await loads.handOver(10_000);
    expect(names(sent)).toEqual(HOME_LOADS);
    expect((await loads.summary).data).toEqual({ from: '/nutrition/summary/today' });
    await expect(loads.prediction).rejects.toThrow('status code 503');
  });

  it.each([
    ['before a home took them', false],
    ['after a home took them', true],
  ])('sends nothing for a session signed out %s', async (_label, taken) => {
    const { sent, clientIn, homeIn } = startedOnTheWeb();
    homeIn();
    await flush();
    const loads = taken ? takeHomeFirstLoads() : null;
    useUserStore.setState(SIGNED_OUT);
    clientIn();
    await flush();
    if (loads) {
      await loads.handOver(0);
      await expect(loads.habits).rejects.toThrow('The session changed');
    }
    expect(takeHomeFirstLoads()).toBeNull();
    expect(sent).toEqual([]);
  });
});
