import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

export { expect };

// Session tokens and passwords met in the running test, and every console line of its pages.
const secretsOfTest = new Set<string>();
const consoleOfTest: (string | Promise<string>)[] = [];
const SECRET_FIELDS = ['password', 'currentPassword', 'newPassword', 'confirmPassword'];

export function rememberSecret(value: unknown): void {
  if (typeof value === 'string' && value.length >= 6) secretsOfTest.add(value);
}

// Objects logged are kept whole, so a token nested in an error's config is seen too.
async function fullText(message: import('@playwright/test').ConsoleMessage): Promise<string> {
  const values = await Promise.all(
    message.args().map((arg) =>
      arg.jsonValue().then(
        (value: unknown) => JSON.stringify(value) ?? '',
        () => '',
      ),
    ),
  );
  return [message.text(), ...values].join(' ');
}

// The last value typed into each password field, kept across reloads of the page.
function recordTypedPasswords(): void {
  const key = '__typedPasswords';
  const slots = new WeakMap<HTMLInputElement, number>();
  document.addEventListener(
    'input',
    (event) => {
      const field = event.target;
      if (!(field instanceof HTMLInputElement) || field.type !== 'password') return;
      const typed = JSON.parse(window.sessionStorage.getItem(key) ?? '[]') as string[];
      const slot = slots.get(field) ?? typed.length;
      slots.set(field, slot);
      typed[slot] = field.value;
      window.sessionStorage.setItem(key, JSON.stringify(typed));
    },
    true,
  );
}

async function typedPasswords(page: Page): Promise<string[]> {
  if (page.isClosed()) return [];
  return page
    .evaluate(
      () => JSON.parse(window.sessionStorage.getItem('__typedPasswords') ?? '[]') as string[],
    )
    .catch(() => []);
}

// Records a page's console and errors, and the tokens and passwords its requests carry.
export function watchConsole(page: Page): void {
  void page.addInitScript(recordTypedPasswords).catch(() => undefined);
  page.on('console', (message) => consoleOfTest.push(fullText(message)));
  page.on('pageerror', (error) => consoleOfTest.push(`${error.message}\n${error.stack ?? ''}`));
  page.on('request', (request) => {
    const bearer = /^Bearer (.+)$/.exec(request.headers().authorization ?? '');
    if (bearer) rememberSecret(bearer[1]);
    let body: unknown;
    try {
      body = request.postDataJSON();
    } catch {
      return;
    }
    if (body && typeof body === 'object')
      for (const key of SECRET_FIELDS) rememberSecret((body as Record<string, unknown>)[key]);
  });
  page.on('response', (response) => {
    if (!response.url().includes('/auth/')) return;
    response.json().then(
      (body: unknown) =>
        rememberSecret(
          body && typeof body === 'object'
            ? (body as Record<string, unknown>).access_token
            : undefined,
        ),
      () => undefined,
    );
  });
}

// The console lines of this test's pages that hold a session token or a password of the test,
// each with the secret itself blanked out.
export async function leakingConsoleLines(context: BrowserContext): Promise<string[]> {
  for (const page of context.pages()) {
    rememberSecret(
      await page
        .evaluate(() => window.localStorage.getItem('@velumora_auth_token'))
        .catch(() => null),
    );
    for (const typed of await typedPasswords(page)) rememberSecret(typed);
  }
  const lines = await Promise.all(consoleOfTest);
  const secrets = [...secretsOfTest];
  return lines
    .filter((line) => secrets.some((secret) => line.includes(secret)))
    .map((line) => secrets.reduce((text, secret) => text.split(secret).join('<secret>'), line));
}

// For a test of the watch itself, once it has seen the leak it provoked.
export function forgetConsoleLines(): void {
  consoleOfTest.length = 0;
}

// Every spec's test: after each test, no console line of any of its pages may hold a session
// token or a password of that test.
export const test = base.extend<{ consoleKeepsSecrets: void }>({
  consoleKeepsSecrets: [
    async ({ context }, use) => {
      secretsOfTest.clear();
      consoleOfTest.length = 0;
      context.pages().forEach(watchConsole);
      context.on('page', watchConsole);
      await use();
      expect(
        await leakingConsoleLines(context),
        'console lines holding a session token or a password',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

// Each worker has its own API and web server on a loopback address of its own: E2E_HOST (the
// first address, so that two checkouts can run their browser tests at once) plus the worker's
// index. The web build finds its API on port 3000 of the page's host, so the address alone keeps
// the workers apart.
export const E2E_BASE_HOST = process.env.E2E_HOST ?? '127.0.0.1';

export function workerHost(index: number): string {
  if (index === 0) return E2E_BASE_HOST;
  const octets = E2E_BASE_HOST.split('.').map(Number);
  const last = octets[3] + index;
  if (octets.length !== 4 || octets[0] !== 127 || !(last <= 254))
    throw new Error(
      `E2E_HOST ${E2E_BASE_HOST} leaves no loopback address for worker ${index}: set a 127.x.x.x address or E2E_WORKERS=1`,
    );
  return [...octets.slice(0, 3), last].join('.');
}

// Playwright numbers a run's workers from 0; the config itself reads as worker 0.
export const E2E_HOST = workerHost(Number(process.env.TEST_PARALLEL_INDEX ?? 0));
export const API_URL = `http://${E2E_HOST}:3000`;
// Not 8081, where `npm start` listens on every address.
export const WEB_PORT = 8088;
export const WEB_URL = `http://${E2E_HOST}:${WEB_PORT}`;

// Puts a session on the device before the app's code runs, as an earlier sign-in would have.
export async function seedSession(page: Page, token: string, user: object): Promise<void> {
  rememberSecret(token);
  await page.addInitScript(
    ([t, u]) => {
      if (!window.sessionStorage.getItem('__seeded')) {
        window.localStorage.setItem('@velumora_auth_token', t);
        window.localStorage.setItem('@velumora_auth_user', u);
        window.sessionStorage.setItem('__seeded', '1');
      }
    },
    [token, JSON.stringify(user)] as const,
  );
}

// Records whether an element with the given test id was ever in the page, however briefly.
export async function watchForTestId(page: Page, testId: string): Promise<void> {
  await page.addInitScript((id) => {
    const w = window as unknown as Record<string, boolean>;
    w[`__saw_${id}`] = false;
    const selector = `[data-testid="${id}"]`;
    // Read from the records, removed nodes too: the element may be gone when the callback runs.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of [...Array.from(record.addedNodes), ...Array.from(record.removedNodes)]) {
          if (node instanceof Element && (node.matches(selector) || node.querySelector(selector))) {
            w[`__saw_${id}`] = true;
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, testId);
}

export async function sawTestId(page: Page, testId: string): Promise<boolean> {
  return page.evaluate(
    (id) => Boolean((window as unknown as Record<string, boolean>)[`__saw_${id}`]),
    testId,
  );
}

export async function resetServer(): Promise<void> {
  const res = await fetch(`${API_URL}/__test__/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`reset failed: ${res.status}`);
}

export interface SeededUser {
  access_token: string;
  user: Record<string, unknown>;
  profile?: Record<string, unknown> | null;
}

// A participant created on the dev server, with a live session token.
export async function seedUser(fields: Record<string, unknown>): Promise<SeededUser> {
  rememberSecret(fields.password);
  const res = await fetch(`${API_URL}/__test__/seed-user`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fields),
  });
  if (!res.ok) throw new Error(`seed-user failed: ${res.status} ${await res.text()}`);
  const seeded = (await res.json()) as SeededUser;
  rememberSecret(seeded.access_token);
  return seeded;
}

// The same participant already signed in on the device, as sign-in would have stored them.
export async function seedSignedInParticipant(
  page: Page,
  fields: Record<string, unknown> = {},
): Promise<SeededUser> {
  const seeded = await seedUser({
    email: 'sari.e2e@example.com',
    password: 'rahasia-sari',
    ...fields,
  });
  const user = seeded.profile ? { ...seeded.user, profile: seeded.profile } : seeded.user;
  await seedSession(page, seeded.access_token, user);
  return seeded;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
}

// All requests the server got, or only those made with one session token.
export async function receivedRequests(token?: string): Promise<RecordedRequest[]> {
  const query = token ? `?token=${encodeURIComponent(token)}` : '';
  const res = await fetch(`${API_URL}/__test__/requests${query}`);
  if (!res.ok) throw new Error(`requests failed: ${res.status}`);
  return (await res.json()) as RecordedRequest[];
}

// Makes the next matching requests fail, stall or answer as given.
export async function injectFault(fault: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${API_URL}/__test__/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!res.ok) throw new Error(`fault failed: ${res.status} ${await res.text()}`);
}

export async function clearFaults(): Promise<void> {
  const res = await fetch(`${API_URL}/__test__/faults`, { method: 'DELETE' });
  if (!res.ok) throw new Error(`clearing faults failed: ${res.status}`);
}

// A call to the API as the participant's other phone would make it.
export async function callApiAs(
  seeded: SeededUser,
  method: string,
  path: string,
  body?: unknown,
): Promise<Record<string, unknown>> {
  const res = await fetch(`${API_URL}${path}`, {
    method,
    headers: { Authorization: `Bearer ${seeded.access_token}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  if (!res.ok) throw new Error(`${method} ${path} failed: ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}

export async function clearReceivedRequests(): Promise<void> {
  await fetch(`${API_URL}/__test__/requests`, { method: 'DELETE' });
}
