// The local API server on port 3000 of the bench's host (the web build always calls the page's host
// on 3000), in test mode, and the test-control calls the bench uses.
import net from 'node:net';

import { startServer, type RunningServer } from '../devserver/server';

// BENCH_HOST picks another loopback address, so that the bench can run beside another checkout's
// browser tests (E2E_HOST) without their ports colliding.
export const BENCH_HOST = process.env.BENCH_HOST ?? '127.0.0.1';
export const API_PORT = 3000;
export const API_URL = `http://${BENCH_HOST}:${API_PORT}`;

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, BENCH_HOST, () => probe.close(() => resolve(true)));
  });
}

// Browser tests elsewhere use the port for short spells: wait for it rather than fail. The pages
// are served from the given origins, which the server must accept off 127.0.0.1.
export async function startApiServer(
  pageOrigins: string[],
  waitMs = 10 * 60_000,
): Promise<RunningServer> {
  const until = Date.now() + waitMs;
  for (let announced = false; ;) {
    if (await portIsFree(API_PORT)) {
      try {
        return await startServer({
          port: API_PORT,
          host: BENCH_HOST,
          testMode: true,
          corsOrigins: pageOrigins,
          timeZone: 'Asia/Jakarta',
          specialistReplyDelayMs: null,
        });
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
      }
    }
    if (Date.now() > until)
      throw new Error(`Port ${API_PORT} stayed busy; stop what uses it and run again.`);
    if (!announced) console.log(`Port ${API_PORT} is in use; waiting for it to be free...`);
    announced = true;
    await new Promise((resolve) => setTimeout(resolve, 5000));
  }
}

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${API_URL}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}`);
  return (await res.json()) as T;
}

export interface SeededSession {
  token: string;
  user: Record<string, unknown>;
}

let seedCount = 0;

// A signed-up participant with a finished profile, as the device would hold it after sign-in.
export async function seedParticipant(): Promise<SeededSession> {
  seedCount += 1;
  const answer = await call<{
    access_token: string;
    user: Record<string, unknown>;
    profile: unknown;
  }>('POST', '/__test__/seed-user', {
    email: `bench${seedCount}-${Date.now()}@example.com`,
    password: 'bench-password',
    profile: {
      name: 'Sari Lestari',
      age: 34,
      biologicalGender: 'female',
      height: 158,
      weight: 78,
      targetWeight: 70,
      activityLevel: 'light',
    },
    recommendation: 'approved',
  });
  return { token: answer.access_token, user: { ...answer.user, profile: answer.profile } };
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body?: unknown;
}

export async function loggedRequests(): Promise<LoggedRequest[]> {
  const all = await call<LoggedRequest[]>('GET', '/__test__/requests');
  return all.filter((r) => r.method !== 'OPTIONS');
}

export async function clearRequests(): Promise<void> {
  await call('DELETE', '/__test__/requests');
}

// Waits until the server has heard nothing new for quietMs, so a screen's first loads are all in.
export async function waitForQuiet(quietMs = 1500, timeoutMs = 20_000): Promise<LoggedRequest[]> {
  const until = Date.now() + timeoutMs;
  let last = -1;
  let stableSince = Date.now();
  for (;;) {
    const now = await loggedRequests();
    if (now.length !== last) {
      last = now.length;
      stableSince = Date.now();
    } else if (Date.now() - stableSince >= quietMs || Date.now() > until) {
      return now;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

// The session the app reads at start, put on the device before its code runs.
export function sessionInitScript(session: SeededSession): string {
  return `(() => {
    localStorage.setItem('@velumora_auth_token', ${JSON.stringify(session.token)});
    localStorage.setItem('@velumora_auth_user', ${JSON.stringify(JSON.stringify(session.user))});
  })();`;
}
