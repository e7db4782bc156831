/*
 * Checks over HTTP how the server treats calendar days and e-mail spellings. All tests share one
 * server and one signed-in demo account, prepared before the first test and closed after the last.
 * The day checks are generated from a table that pairs an endpoint with the field name its error
 * must mention.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DEMO_ACCOUNTS } from './seed/demoUsers';
import type { RunningServer } from './server';
import { call, login, startTestServer } from './testSupport';

describe('dev server input rules', () => {
  let server: RunningServer;
  let token: string;

  before(async () => {
    server = await startTestServer();
    token = await login(server, DEMO_ACCOUNTS.dewi.email);
  });
  after(() => server.close());

  // Every place the server takes a day.
  const DATE_INPUTS: [string, (day: string) => [string, string, unknown?], string][] = [
    ['summary', (day) => ['GET', `/nutrition/summary/today?date=${day}`], 'date'],
    ['habits', (day) => ['GET', `/habits/daily?date=${day}`], 'date'],
    [
      'habit toggle',
      (day) => ['POST', '/habits/toggle', { habitItemId: 'water_2l', date: day }],
      'date',
    ],
    ['steps', (day) => ['POST', '/steps/log', { stepsCount: 10, loggedDate: day }], 'loggedDate'],
  ];

  // The tests are registered while the suite is being described, before server and token exist;
  // their bodies read both later, once the before hook has run.
  for (const [name, request, field] of DATE_INPUTS) {
    it(`refuses days that do not exist and takes a leap day (${name})`, async () => {
      // 2023 is not a leap year, April has 30 days, and 1900 divides by 100 but not by 400, so it
      // has no leap day either.
      for (const day of ['2023-02-29', '2023-04-31', '1900-02-29']) {
        const [method, path, body] = request(day);
        const answer = await call(server, method, path, { token, body });
        assert.equal(answer.status, 400, `${name} with ${day}`);
        assert.ok(
          (answer.body.message as string[]).some((text) => text.startsWith(field)),
          `${name} with ${day}: ${answer.body.message}`,
        );
      }
      const [method, path, body] = request('2024-02-29');
      const leap = await call(server, method, path, { token, body });
      // Reading and writing endpoints share this check, so either success status will do.
      assert.ok(leap.status === 200 || leap.status === 201, `${name} leap day: ${leap.status}`);
    });
  }

  it('compares e-mail addresses in one normal form at sign-up, sign-in and seeding', async () => {
    // Both spell the same address: the first has é as one character, the second has a capital E
    // followed by a combining accent.
    const composed = 'jos\u00e9@contoh.id';
    const decomposed = 'JOSE\u0301@contoh.id';
    const registered = await call(server, 'POST', '/auth/register', {
      body: { email: decomposed, password: 'rahasia1', consentAccepted: true },
    });
    assert.equal(registered.status, 201);
    // The answer carries the composed, lower-case form, not the text that was sent.
    assert.equal(registered.body.user.email, composed);

    const signIn = await call(server, 'POST', '/auth/login', {
      body: { email: composed, password: 'rahasia1' },
    });
    assert.equal(signIn.status, 200);
    assert.equal(signIn.body.user.id, registered.body.user.id);

    // The steps build on each other: these conflicts occur because the first registration holds
    // the address.
    const again = await call(server, 'POST', '/auth/register', {
      body: { email: composed.toUpperCase(), password: 'rahasia1', consentAccepted: true },
    });
    assert.equal(again.status, 409);
    const seeded = await call(server, 'POST', '/__test__/seed-user', {
      body: { email: 'jose\u0301@contoh.id', password: 'rahasia1' },
    });
    assert.equal(seeded.status, 409);
  });
});
