/*
 * Sends requests to one running dev server and checks the status and JSON body of each answer. The
 * tests share that server and the token of a demo account, so whatever one test stores is still
 * there for the next. Tests that need an empty history or their own password therefore sign up
 * with an e-mail no other test uses. Most tests chain calls, feeding a token, id or total from one
 * answer into the next request or assertion, so the order within a test matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DEMO_ACCOUNTS } from './seed/demoUsers';
import type { RunningServer } from './server';
import { call, login, seedUser, startTestServer } from './testSupport';

// Every endpoint of the app except sign-in and sign-up, with a body that would otherwise be valid.
const PROTECTED: [string, string, unknown?][] = [
  ['POST', '/auth/change-password', { currentPassword: 'Velumora123', newPassword: 'Rahasia456' }],
  ['GET', '/profile/me'],
  [
    'POST',
    '/profile',
    {
      name: 'A',
      age: 30,
      biologicalGender: 'female',
      height: 160,
      weight: 70,
      activityLevel: 'light',
      targetWeight: 65,
    },
  ],
  ['PUT', '/profile', { targetWeight: 64, targetWeeklyPaceKg: 0.5 }],
  [
    'POST',
    '/profile/dietary-history',
    {
      breakfastFreq: 'everyday',
      sweetDrinkFreq: 'rarely',
      eatingOutFreq: 'rarely',
      habitualPortion: 'balanced',
      waterIntakeHabit: 'gte_2l',
    },
  ],
  ['GET', '/profile/dietary-history'],
  ['GET', '/profile/medical-conditions'],
  ['PUT', '/profile/medical-conditions', { conditions: [] }],
  ['GET', '/allergies/catalog?search=udang&category=food'],
  ['POST', '/assessment', { assessmentType: 'baseline' }],
  ['GET', '/assessment/latest'],
  ['GET', '/prediction/current'],
  ['POST', '/prediction/recalculate'],
  ['GET', '/clinical/triage'],
  ['POST', '/clinical/triage/evaluate', {}],
  ['GET', '/habits/daily'],
  ['POST', '/habits/toggle', { habitItemId: 'water_2l' }],
  ['GET', '/habits/compliance-stats?days=7'],
  ['GET', '/nutrition/summary/today'],
  ['GET', '/nutrition/history'],
  ['POST', '/nutrition/log', { foodId: 1, portionSize: 100, mealType: 'lunch' }],
  ['GET', '/foods/search?page=1&limit=20'],
  ['GET', '/steps/today'],
  ['POST', '/steps/log', { stepsCount: 1200 }],
  ['GET', '/chat/specialists'],
  ['GET', '/chat/my-rooms'],
  ['POST', '/chat/rooms', { specialistId: 'spec-1' }],
  ['GET', '/chat/rooms/room-demo-dewi-ratna/messages'],
];

describe('dev server HTTP API', () => {
  let server: RunningServer;
  let demoToken: string;

  // The server has to be up before the login, because the token is a live session on that very
  // server. Both are set once for the whole suite, so a test that changed the demo account's
  // password would cut off the tests after it.
  before(async () => {
    server = await startTestServer();
    demoToken = await login(server, DEMO_ACCOUNTS.dewi.email);
  });
  after(() => server.close());

  it('refuses every endpoint without a token, with a forged token and with a malformed header', async () => {
    // 43 characters is the length of 32 random bytes in base64url, so the forged token has the
    // shape of a real one. It passes the header pattern and is turned down only because no session
    // has its digest.
    const forged = `Bearer ${'x'.repeat(43)}`;
    for (const [method, path, body] of PROTECTED) {
      // The last two values carry the live token, once without a scheme and once under the wrong
      // one. Both must fail, which shows that the exact "Bearer " prefix is required and not just
      // a known token somewhere in the header.
      for (const authorization of [undefined, forged, demoToken, `Token ${demoToken}`]) {
        const answer = await call(server, method, path, { body, authorization });
        assert.equal(
          answer.status,
          401,
          `${method} ${path} with ${authorization === undefined ? 'no header' : authorization}`,
        );
        assert.equal(typeof answer.body.message, 'string');
      }
    }
    // The same requests pass the gate with the real token.
    const answer = await call(server, 'GET', '/profile/me', { token: demoToken });
    assert.equal(answer.status, 200);
  });

  it('registers, signs in and round-trips a profile', async () => {
    // Capitals and the trailing space are part of the check: the account is expected under the
    // trimmed, lower-case address, and the later sign-ins use that form.
    const email = 'Peserta.Baru@Contoh.ID ';
    const registered = await call(server, 'POST', '/auth/register', {
      body: { email, password: 'rahasia1', role: 'user', consentAccepted: true },
    });
    assert.equal(registered.status, 201);
    assert.equal(registered.body.user.email, 'peserta.baru@contoh.id');
    assert.equal(typeof registered.body.access_token, 'string');
    // A plan comes with the profile, so a fresh account has none yet.
    assert.equal(registered.body.user.aiRecommendation, undefined);

    // The session is valid but there is no profile to return, hence 404 and not 401.
    const noProfile = await call(server, 'GET', '/profile/me', {
      token: registered.body.access_token,
    });
    assert.equal(noProfile.status, 404);

    const token = await login(server, 'peserta.baru@contoh.id', 'rahasia1');
    const created = await call(server, 'POST', '/profile', {
      token,
      body: {
        name: 'Sinta',
        age: 25,
        socialGender: 'Wanita',
        biologicalGender: 'female',
        height: 165,
        weight: 80,
        activityLevel: 'sedentary',
        targetWeight: 70,
        targetWeeklyPaceKg: 0.5,
        allergies: ['Telur', 'Penisilin / Amoksisilin'],
        allergyItems: [
          { allergyName: 'Telur', category: 'food', catalogId: 2 },
          { allergyName: 'Penisilin / Amoksisilin', category: 'drug', reactionNotes: ' bengkak ' },
        ],
      },
    });
    assert.equal(created.status, 201);
    // 80 kg at 1.65 m gives 80 / 2.7225, about 29.4, which must land in this class.
    assert.equal(created.body.statusImt, 'Obese I');
    // Mifflin-St Jeor for a woman: 10 × 80 + 6.25 × 165 - 5 × 25 - 161 = 800 + 1031.25 - 125 - 161
    // = 1545.25. Being exact, the check also fails if the result gets rounded.
    assert.equal(created.body.statusBmr, 1545.25);
    // 10 kg to lose at 0.5 kg a week makes 20 weeks.
    assert.equal(created.body.targetDurationWeeks, 20);
    // Notes come back trimmed, and an optional field that was not sent stays absent instead of
    // turning into null or an empty text. The items keep the order in which they were sent.
    assert.deepEqual(
      created.body.allergyDetails.map((item: any) => [
        item.allergyName,
        item.category,
        item.reactionNotes,
        item.catalogId,
      ]),
      [
        ['Telur', 'food', undefined, 2],
        ['Penisilin / Amoksisilin', 'drug', 'bengkak', undefined],
      ],
    );
    assert.equal(created.body.screeningGate.label, 'Obesitas Tk. I');

    const me = await call(server, 'GET', '/profile/me', { token });
    assert.equal(me.status, 200);
    // The same id on both answers shows that reading returns the stored profile.
    assert.equal(me.body.id, created.body.id);
    assert.equal(me.body.name, 'Sinta');
    assert.equal(me.body.aiRecommendation.status, 'pending_review');
    // The first plan leaves out what the participant is allergic to.
    for (const meal of me.body.aiRecommendation.menuData.meals)
      assert.ok(!meal.allergens.includes('Telur'), meal.foodName);

    // The next sign-in carries the plan and the assigned specialist on the user record.
    const again = await call(server, 'POST', '/auth/login', {
      body: { email: 'peserta.baru@contoh.id', password: 'rahasia1' },
    });
    // Equal ids mean that signing in hands out the plan already made for the profile and does not
    // create a second one.
    assert.equal(again.body.user.aiRecommendation.id, me.body.aiRecommendation.id);
    assert.equal(typeof again.body.user.specialist.name, 'string');

    // Only the goal fields are sent, so the weight stays at the 80 kg given on creation and the
    // new target equals it. The pace of 0.5 in the body must be dropped, and the 20 weeks worked
    // out earlier must disappear too.
    const updated = await call(server, 'PUT', '/profile', {
      token,
      body: { targetWeight: 80, targetWeeklyPaceKg: 0.5 },
    });
    assert.equal(updated.status, 200);
    assert.equal(updated.body.targetWeight, 80);
    // A target at the current weight is maintenance: no pace, no duration.
    assert.equal(updated.body.targetWeeklyPaceKg, undefined);
    assert.equal(updated.body.targetDurationWeeks, undefined);
  });

  it('answers the demo user record with the plan and the specialist the home screen reads', async () => {
    // The e-mail is written partly in capitals, so this also covers matching the address without
    // regard to case.
    const answer = await call(server, 'POST', '/auth/login', {
      body: { email: 'DEMO@velumora.id', password: 'Velumora123' },
    });
    assert.equal(answer.status, 200);
    const { user } = answer.body;
    assert.equal(user.id, DEMO_ACCOUNTS.dewi.id);
    // The demo plan is already approved, unlike the plan of a new profile, which starts as
    // pending_review.
    assert.equal(user.aiRecommendation.status, 'approved');
    // The specialist is read from two places of different shape: under the plan the name sits
    // inside a profile, on the user it sits directly on the specialist.
    assert.equal(user.aiRecommendation.specialist.profile.name, 'dr. Ratna Wulandari, Sp.GK');
    assert.equal(user.specialist.name, 'dr. Ratna Wulandari, Sp.GK');
    assert.ok(user.aiRecommendation.menuData.meals.length > 0);
    assert.ok(user.aiRecommendation.exerciseData.activities.length > 0);
  });

  it('rejects invalid bodies with a list of field messages and answers 404 and 409', async () => {
    // Each case holds the method, the path, the body and the field that the answer has to name.
    // The date in the last one has the right shape, but month 13 and day 40 do not exist, so a
    // check of the pattern alone would let it through.
    const cases: [string, string, unknown, string][] = [
      [
        'POST',
        '/auth/register',
        { email: 'bukan-email', password: 'rahasia1', consentAccepted: true },
        'email',
      ],
      [
        'POST',
        '/auth/register',
        { email: 'a@b.co', password: '12345', consentAccepted: true },
        'password',
      ],
      [
        'POST',
        '/auth/register',
        { email: 'a@b.co', password: '123456', consentAccepted: false },
        'consentAccepted',
      ],
      ['POST', '/nutrition/log', { foodId: 1, portionSize: 0, mealType: 'lunch' }, 'portionSize'],
      ['POST', '/nutrition/log', { foodId: 1, portionSize: 100, mealType: 'brunch' }, 'mealType'],
      ['PUT', '/profile', { targetWeight: 'enam puluh' }, 'targetWeight'],
      ['POST', '/steps/log', { stepsCount: -5 }, 'stepsCount'],
      ['GET', '/foods/search?limit=1000', undefined, 'limit'],
      ['GET', '/nutrition/summary/today?date=2026-13-40', undefined, 'date'],
    ];
    for (const [method, path, body, field] of cases) {
      // The sign-up cases go without a token. The others need a live one, since a request without
      // it ends in 401 before its body matters.
      const token = path.startsWith('/auth/') ? undefined : demoToken;
      const answer = await call(server, method, path, { token, body });
      assert.equal(answer.status, 400, `${method} ${path}`);
      assert.ok(Array.isArray(answer.body.message), `${method} ${path} message is a list`);
      // Looks for at least one message that starts with the field name, so further messages about
      // other fields do not break the case.
      assert.ok(
        answer.body.message.some((text: string) => text.startsWith(field)),
        `${method} ${path}: ${answer.body.message}`,
      );
    }

    // The body is well formed and only the food is unknown, so the answer is 404 and not the 400
    // of a failed validation. The unknown specialist below follows the same rule.
    const unknownFood = await call(server, 'POST', '/nutrition/log', {
      token: demoToken,
      body: { foodId: 99999, portionSize: 100, mealType: 'lunch' },
    });
    assert.equal(unknownFood.status, 404);
    const unknownSpecialist = await call(server, 'POST', '/chat/rooms', {
      token: demoToken,
      body: { specialistId: 'nobody' },
    });
    assert.equal(unknownSpecialist.status, 404);
    const unknownRoute = await call(server, 'GET', '/tidak-ada', { token: demoToken });
    assert.equal(unknownRoute.status, 404);

    // The demo account already owns this address. The leading space and the capitals must not make
    // it count as a new one, or two accounts would share an e-mail.
    const taken = await call(server, 'POST', '/auth/register', {
      body: {
        email: ' demo@VELUMORA.id',
        password: 'rahasia1',
        role: 'user',
        consentAccepted: true,
      },
    });
    assert.equal(taken.status, 409);
    // A conflict carries a single text here, whereas validation errors carry a list.
    assert.equal(typeof taken.body.message, 'string');
  });

  it('pages food search case-insensitively without repeats', async () => {
    const first = await call(server, 'GET', '/foods/search?q=IKAN&page=1&limit=5', {
      token: demoToken,
    });
    assert.equal(first.status, 200);
    const { total, totalPages } = first.body;
    // More than 10 hits at 5 a page means at least three pages, so the loop below really crosses
    // page borders.
    assert.ok(total > 10, `total ${total}`);
    assert.equal(totalPages, Math.ceil(total / 5));
    assert.deepEqual(first.body.meta, { total, page: 1, limit: 5, totalPages });

    // Collects the ids over all pages. The query is now lower case with an encoded space on either
    // side, and must still find the same total as IKAN did.
    const seen: number[] = [];
    for (let page = 1; page <= totalPages; page += 1) {
      const answer = await call(server, 'GET', `/foods/search?q=%20ikan%20&page=${page}&limit=5`, {
        token: demoToken,
      });
      assert.equal(answer.body.total, total);
      for (const food of answer.body.data) {
        assert.match(food.foodName, /ikan/i);
        seen.push(food.id);
      }
    }
    // As many ids as the total means no hit was lost between pages, and as many distinct ids means
    // none came twice. Either check alone would miss the case where one food is skipped and
    // another repeated.
    assert.equal(seen.length, total);
    assert.equal(new Set(seen).size, total);

    // One page past the end gives an empty list.
    const beyond = await call(
      server,
      'GET',
      `/foods/search?q=ikan&page=${totalPages + 1}&limit=5`,
      { token: demoToken },
    );
    assert.deepEqual(beyond.body.data, []);

    // Without a query the whole catalogue matches, and without a limit a page holds 20 foods.
    const everything = await call(server, 'GET', '/foods/search', { token: demoToken });
    assert.ok(everything.body.total >= 150);
    assert.equal(everything.body.data.length, 20);
  });

  it('keeps the session when the current password is wrong and revokes other sessions on a change', async () => {
    // Two sessions of one account: the first makes the change, the second stands for another
    // device.
    const { token } = await seedUser(server, { email: 'sandi@contoh.id', password: 'lama1234' });
    const otherDevice = await login(server, 'sandi@contoh.id', 'lama1234');

    // A wrong current password answers 401, the same status as a dead session. The next request
    // with the same token proves that the session itself survived.
    const wrong = await call(server, 'POST', '/auth/change-password', {
      token,
      body: { currentPassword: 'salah123', newPassword: 'baru12345' },
    });
    assert.equal(wrong.status, 401);
    assert.equal(typeof wrong.body.message, 'string');
    assert.equal((await call(server, 'GET', '/steps/today', { token })).status, 200);

    const changed = await call(server, 'POST', '/auth/change-password', {
      token,
      body: { currentPassword: 'lama1234', newPassword: 'baru12345' },
    });
    assert.equal(changed.status, 200);
    // The session that made the change goes on working while the other one is ended.
    assert.equal((await call(server, 'GET', '/steps/today', { token })).status, 200);
    assert.equal((await call(server, 'GET', '/steps/today', { token: otherDevice })).status, 401);
    // The old password has to stop working and the new one has to work. Checking only the new one
    // would not show that the old one was replaced.
    assert.equal(
      (
        await call(server, 'POST', '/auth/login', {
          body: { email: 'sandi@contoh.id', password: 'lama1234' },
        })
      ).status,
      401,
    );
    assert.equal(
      (
        await call(server, 'POST', '/auth/login', {
          body: { email: 'sandi@contoh.id', password: 'baru12345' },
        })
      ).status,
      200,
    );
  });

  it('computes the day summary and history from what was logged', async () => {
    const { token } = await seedUser(server, {
      email: 'catat@contoh.id',
      password: 'rahasia1',
      withProfile: true,
    });
    // A day without entries answers zero calories next to a usable target.
    const empty = await call(server, 'GET', '/nutrition/summary/today', { token });
    assert.equal(empty.body.totalCalories, 0);
    assert.ok(empty.body.targetCalories >= 1200);

    await call(server, 'POST', '/nutrition/log', {
      token,
      body: { foodId: 1, portionSize: 150, mealType: 'lunch' },
    }); // Nasi Putih
    await call(server, 'POST', '/nutrition/log', {
      token,
      body: { foodId: 18, portionSize: 150, mealType: 'snack' },
    }); // Pepaya
    const zone = 'Asia/Jakarta';
    // The en-CA locale writes dates as YYYY-MM-DD, the form the endpoint takes. The day is worked
    // out in the requested zone because it can differ from the UTC day: 18:30 UTC is already 01:30
    // the next day in Jakarta.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date());
    const summary = await call(
      server,
      'GET',
      `/nutrition/summary/today?date=${today}&timezone=${encodeURIComponent(zone)}`,
      { token },
    );
    assert.equal(summary.body.totalCalories, 339); // 270 + 69
    // A portion of 150 that gives 270 works out at 180 per 100, so the total has to be scaled by
    // the portion size.
    assert.equal(summary.body.breakdown.lunch.totalCalories, 270);
    assert.equal(summary.body.breakdown.lunch.items[0].foodName, 'Nasi Putih');
    assert.equal(summary.body.breakdown.snack.items[0].portionSize, 150);
    // A meal with nothing logged is still present, with an empty list, so readers can index the
    // breakdown without a check.
    assert.equal(summary.body.breakdown.dinner.items.length, 0);

    // Both entries were logged today, so any other date must come to zero. This fails if the date
    // in the query is ignored.
    const otherDay = await call(
      server,
      'GET',
      `/nutrition/summary/today?date=2020-01-01&timezone=${zone}`,
      { token },
    );
    assert.equal(otherDay.body.totalCalories, 0);

    const history = await call(server, 'GET', '/nutrition/history', { token });
    assert.equal(history.body.length, 2);
    // Without a comparator, sort compares numbers as text, and "270" comes before "69". That is
    // why the larger number stands first, and sorting also keeps the test independent of the order
    // of the history.
    assert.deepEqual(
      history.body.map((entry: any) => entry.calculatedNutrients.calories).sort(),
      [270, 69],
    );
  });

  it('answers predictions in snake_case for accounts that use it', async () => {
    const rina = await login(server, DEMO_ACCOUNTS.rina.email);
    // The body differs by account: this one must have risk_score and no riskScore, while the demo
    // account below gets camelCase names.
    const snake = await call(server, 'GET', '/prediction/current', { token: rina });
    assert.equal(typeof snake.body.daily.risk_score, 'number');
    assert.equal(snake.body.daily.riskScore, undefined);
    assert.ok(
      Array.isArray(snake.body.weekly.trajectory) &&
        'projected_weight_kg' in snake.body.weekly.trajectory[0],
    );

    const camel = await call(server, 'POST', '/prediction/recalculate', { token: demoToken });
    assert.equal(typeof camel.body.daily.riskScore, 'number');
    // The weekly forecast has 7 points and the monthly one has 3.
    assert.equal(camel.body.weekly.trajectory.length, 7);
    assert.equal(camel.body.monthly.trajectory.length, 3);
  });

  it('keeps an assessment in the order it was sent and answers the latest from it', async () => {
    const { token } = await seedUser(server, {
      email: 'urutan.asesmen@contoh.id',
      password: 'rahasia1',
      withProfile: true,
    });
    // The order of these keys is part of the test, as it is compared further down. Moving a line
    // here changes both what is sent and what is expected.
    const body = {
      assessmentType: 'baseline',
      education: 'S1 / Sarjana',
      fastFoodFreq: 'Tiap hari',
      mainMealsCount: 3,
      walkingMinutes: 30,
      smoking: false,
      sleepDurationHours: 7.5,
      pssCategory: 'Stres Ringan',
      pssScore: 10,
      waistCircumferenceCm: 88.5,
      waistCategory: 'Obesitas Sentral',
      obesityHistory: true,
    };
    const saved = await call(server, 'POST', '/assessment', { token, body });
    assert.equal(saved.status, 201);
    const latest = await call(server, 'GET', '/assessment/latest', { token });
    assert.equal(latest.status, 200);
    // Comparing the key lists as arrays makes order count, which deepEqual on the objects
    // themselves would not do. The three fields added by the server come first, then the sent
    // fields in their own order.
    assert.deepEqual(Object.keys(latest.body), ['id', 'userId', 'createdAt', ...Object.keys(body)]);
    // The id, user and time differ on each run, so they are overwritten with fixed values before
    // the rest is compared.
    assert.deepEqual(
      { ...latest.body, id: 0, userId: '', createdAt: '' },
      {
        id: 0,
        userId: '',
        createdAt: '',
        ...body,
      },
    );
  });
});
