// Helpers for the dev server's own tests: a server on a free loopback port and a tiny JSON client.
import {
  DEFAULT_DEMO_PASSWORD,
  startServer,
  type RunningServer,
  type ServerOptions,
} from './server';

// Set explicitly so a DEVSERVER_DEMO_PASSWORD in the shell does not change the tests.
export const DEMO_PASSWORD = DEFAULT_DEMO_PASSWORD;

/**
 * The spread comes last, so a caller's option replaces the default of the same name. Port 0 makes
 * the system pick a free port, so tests must take the address from the returned server's url.
 */
export async function startTestServer(options: ServerOptions = {}): Promise<RunningServer> {
  return startServer({
    port: 0,
    host: '127.0.0.1',
    testMode: true,
    demoPassword: DEMO_PASSWORD,
    specialistReplyDelayMs: null,
    ...options,
  });
}

export interface JsonAnswer<T = any> {
  status: number;
  body: T;
}

/**
 * An HTTP error status does not throw here: the caller gets the status and checks it. Text that is
 * not JSON does throw, from JSON.parse.
 */
export async function call<T = any>(
  server: RunningServer,
  method: string,
  path: string,
  options: { token?: string; authorization?: string; body?: unknown } = {},
): Promise<JsonAnswer<T>> {
  const headers: Record<string, string> = {};
  // Only undefined counts as no body; null is sent as the JSON text "null".
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  // The raw header wins over token, so a test can send one without the Bearer form.
  if (options.authorization !== undefined) headers.Authorization = options.authorization;
  else if (options.token) headers.Authorization = `Bearer ${options.token}`;
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // Read as text first, because response.json() rejects on an empty body; here that gives
  // undefined.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

export async function login(
  server: RunningServer,
  email: string,
  password = DEMO_PASSWORD,
): Promise<string> {
  const answer = await call(server, 'POST', '/auth/login', { body: { email, password } });
  if (answer.status !== 200) throw new Error(`login of ${email} failed with ${answer.status}`);
  return answer.body.access_token as string;
}

export async function seedUser(
  server: RunningServer,
  body: Record<string, unknown>,
): Promise<{ token: string; user: any }> {
  const answer = await call(server, 'POST', '/__test__/seed-user', { body });
  // Seeding must answer 201; the answer's body goes into the error.
  if (answer.status !== 201)
    throw new Error(`seed-user failed with ${answer.status}: ${JSON.stringify(answer.body)}`);
  return { token: answer.body.access_token, user: answer.body.user };
}
