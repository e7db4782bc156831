/*
 * Drives the test-control endpoints over HTTP and checks their effect on the ordinary routes. One
 * server is shared by the first suite, and a reset before each test restores the demo data and
 * clears the request log and the faults. The tests therefore may add users or faults without
 * undoing them. The last suite starts its own server with test mode off and expects the endpoints
 * to be absent.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_ACCOUNTS } from './seed/demoUsers';
import type { RunningServer } from './server';
import { call, login, seedUser, startTestServer } from './testSupport';

describe('dev server test control', () => {
  let server: RunningServer;

  before(async () => {
    server = await startTestServer();
  });
  // The reset also empties the request log, which lets the first test compare the complete list.
  // The reset call itself is not recorded.
  beforeEach(async () => {
    await call(server, 'POST', '/__test__/reset');
  });
  after(() => server.close());

  it('records requests with their query and body, passwords masked, and never its own calls', async () => {
    // A wrong password on purpose: a failed login must be recorded and masked like a successful
    // one.
    await call(server, 'POST', '/auth/login', {
      body: { email: DEMO_ACCOUNTS.dewi.email, password: 'salah-sekali' },
    });
    const token = await login(server, DEMO_ACCOUNTS.dewi.email);
    await call(server, 'POST', '/auth/change-password', {
      token,
      body: { currentPassword: 'Velumora123', newPassword: 'Velumora456' },
    });
    await call(server, 'GET', '/foods/search?q=tempe&page=2', { token });

    const { body: requests } = await call(server, 'GET', '/__test__/requests');
    // Order and number of entries both count here. Query values stay strings, so page is '2', and
    // a request without a body is listed with null.
    assert.deepEqual(requests, [
      {
        method: 'POST',
        path: '/auth/login',
        query: {},
        body: { email: DEMO_ACCOUNTS.dewi.email, password: '***' },
      },
      {
        method: 'POST',
        path: '/auth/login',
        query: {},
        body: { email: DEMO_ACCOUNTS.dewi.email, password: '***' },
      },
      {
        method: 'POST',
        path: '/auth/change-password',
        query: {},
        body: { currentPassword: '***', newPassword: '***' },
      },
      { method: 'GET', path: '/foods/search', query: { q: 'tempe', page: '2' }, body: null },
    ]);
    // Searches the whole serialised log, so a password that slipped into any other field would be
    // found too.
    assert.equal(JSON.stringify(requests).includes('Velumora'), false);

    await call(server, 'DELETE', '/__test__/requests');
    assert.deepEqual((await call(server, 'GET', '/__test__/requests')).body, []);
  });

  it('answers a path with a given status and body a given number of times, then normally', async () => {
    const token = await login(server, DEMO_ACCOUNTS.dewi.email);
    // The fault has two uses: the first call takes it from 2 to 1, the second to 0, which removes
    // it. The third call reaches the real route.
    const added = await call(server, 'POST', '/__test__/fault', {
      body: {
        method: 'GET',
        path: '/clinical/triage',
        status: 503,
        body: { message: 'Sedang pemeliharaan' },
        times: 2,
      },
    });
    assert.equal(added.status, 201);
    for (let round = 0; round < 2; round += 1) {
      const failed = await call(server, 'GET', '/clinical/triage', { token });
      assert.deepEqual([failed.status, failed.body], [503, { message: 'Sedang pemeliharaan' }]);
    }
    assert.equal((await call(server, 'GET', '/clinical/triage', { token })).status, 200);
  });

  it("keeps a fault given a session token to that session's requests", async () => {
    const dewi = await login(server, DEMO_ACCOUNTS.dewi.email);
    const rina = await login(server, DEMO_ACCOUNTS.rina.email);
    await call(server, 'POST', '/__test__/fault', {
      body: { path: '/clinical/triage', status: 503, token: dewi },
    });
    assert.equal((await call(server, 'GET', '/clinical/triage', { token: rina })).status, 200);
    assert.equal((await call(server, 'GET', '/clinical/triage', { token: dewi })).status, 503);
    assert.equal((await call(server, 'GET', '/clinical/triage', { token: dewi })).status, 200);
    const { body: dewiRequests } = await call(
      server,
      'GET',
      `/__test__/requests?token=${encodeURIComponent(dewi)}`,
    );
    assert.deepEqual(
      dewiRequests.map((r: { path: string }) => r.path),
      ['/clinical/triage', '/clinical/triage'],
    );
  });

  it('drops the connection, or delays and then answers normally', async () => {
    // Without a method the fault fits any, and without times it is used once, so the second login
    // below goes through.
    await call(server, 'POST', '/__test__/fault', { body: { path: '/auth/login', drop: true } });
    // A destroyed socket gives the client no HTTP status at all, so the call must reject instead
    // of returning an answer.
    await assert.rejects(
      call(server, 'POST', '/auth/login', {
        body: { email: DEMO_ACCOUNTS.dewi.email, password: 'Velumora123' },
      }),
    );
    assert.equal(
      (
        await call(server, 'POST', '/auth/login', {
          body: { email: DEMO_ACCOUNTS.dewi.email, password: 'Velumora123' },
        })
      ).status,
      200,
    );

    // The star makes this a prefix match on '/chat/'. The login that follows has another path and
    // does not use the fault up.
    await call(server, 'POST', '/__test__/fault', { body: { path: '/chat/*', delayMs: 150 } });
    const token = await login(server, DEMO_ACCOUNTS.dewi.email);
    const started = Date.now();
    const answer = await call(server, 'GET', '/chat/specialists', { token });
    assert.equal(answer.status, 200);
    // The bound is 10 ms below the delay, which leaves room for timer and clock rounding.
    assert.ok(Date.now() - started >= 140);
  });

  it('seeds a user with a session and resets to the demo data', async () => {
    // Giving a profile object is enough to create a profile; withProfile is not needed beside it.
    // Fields left out here take the default test profile's values.
    const { token, user } = await seedUser(server, {
      email: 'uji@contoh.id',
      password: 'rahasia1',
      profile: { weight: 90, height: 170, biologicalGender: 'male' },
      allergies: ['Udang / Crustacea'],
      recommendation: 'approved',
    });
    assert.equal(user.aiRecommendation.status, 'approved');
    const profile = await call(server, 'GET', '/profile/me', { token });
    assert.equal(profile.body.weight, 90);
    assert.equal(profile.body.allergyDetails[0].allergyName, 'Udang / Crustacea');

    await call(server, 'POST', '/__test__/reset');
    // The reset replaced the sessions along with the users, so the old token is unknown and the
    // account can no longer log in.
    assert.equal((await call(server, 'GET', '/profile/me', { token })).status, 401);
    assert.equal(
      (
        await call(server, 'POST', '/auth/login', {
          body: { email: 'uji@contoh.id', password: 'rahasia1' },
        })
      ).status,
      401,
    );
    await login(server, DEMO_ACCOUNTS.dewi.email);

    // An empty seed has no accounts, so even the demo login is refused.
    await call(server, 'POST', '/__test__/reset', { body: { empty: true } });
    assert.equal(
      (
        await call(server, 'POST', '/auth/login', {
          body: { email: DEMO_ACCOUNTS.dewi.email, password: 'Velumora123' },
        })
      ).status,
      401,
    );
  });

  it('seeds the plans the planner must cope with: reviewed but empty, and every meal an allergy', async () => {
    const empty = await seedUser(server, {
      email: 'kosong@contoh.id',
      password: 'rahasia1',
      withProfile: true,
      recommendation: 'empty',
    });
    // An 'empty' plan counts as reviewed and keeps its calorie target; only the lists of meals and
    // activities are empty.
    const plan = empty.user.aiRecommendation;
    assert.equal(plan.status, 'approved');
    assert.ok(plan.verifiedAt);
    assert.deepEqual(plan.menuData.meals, []);
    assert.deepEqual(plan.exerciseData.activities, []);
    assert.ok(plan.menuData.targetCalories > 0);

    const allergic = await seedUser(server, {
      email: 'alergi@contoh.id',
      password: 'rahasia1',
      withProfile: true,
      allergies: ['Kacang Tanah'],
      recommendation: 'allergic',
    });
    const meals = allergic.user.aiRecommendation.menuData.meals;
    // Checks that all four meal types are present and in this order, so the loop below cannot pass
    // on an empty list.
    assert.deepEqual(
      meals.map((meal: { mealType: string }) => meal.mealType),
      ['breakfast', 'lunch', 'dinner', 'snack'],
    );
    // The food name is the assertion message, so a failure tells which meal lacks the allergen.
    for (const meal of meals) assert.ok(meal.allergens.includes('Kacang Tanah'), meal.foodName);

    // No food in the catalogue carries this allergy, so an allergic plan cannot be built and the
    // request is refused.
    const refused = await call(server, 'POST', '/__test__/seed-user', {
      body: {
        email: 'tanpa@contoh.id',
        password: 'rahasia1',
        withProfile: true,
        allergies: ['Penisilin'],
        recommendation: 'allergic',
      },
    });
    assert.equal(refused.status, 400);
    // The refusal must come before the user is stored, so logging in with the same details fails.
    assert.equal(
      (
        await call(server, 'POST', '/auth/login', {
          body: { email: 'tanpa@contoh.id', password: 'rahasia1' },
        })
      ).status,
      401,
    );
  });
});

describe('dev server without --test', () => {
  it('has no test-control endpoints', async () => {
    const server = await startTestServer({ testMode: false });
    try {
      // With test mode off the routes are not mounted, so the answer is 404 and not a refusal such
      // as 403.
      assert.equal((await call(server, 'POST', '/__test__/reset')).status, 404);
      assert.equal((await call(server, 'GET', '/__test__/requests')).status, 404);
    } finally {
      await server.close();
    }
  });
});
