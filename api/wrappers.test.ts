/*
 * Pins down what the call wrappers send and how they treat what comes back. A table checks method,
 * path, query and body of the one request a call makes, using the requests recorded by scriptApi;
 * later tests script particular answers and look at the resolved value or the rejection. A
 * property at the end feeds odd lists straight to readAllergyCatalog, without any request. The
 * script has to be set before the wrapper is called.
 */
import * as fc from 'fast-check';

import { isFiniteNumber, oddList, oddRecord } from '../testing/oddAnswers';
import { DEFAULT_MOCK_PREDICTION } from './prediction';
import { scriptApi } from './testAdapter';
import * as w from './wrappers';

/**
 * Passed as a bare list, yet expected on the wire as the conditions field of an object.
 */
const conditions = [
  { conditionCode: 'diabetes', conditionName: 'Diabetes Melitus (T2DM)', isActive: true },
];
const history = {
  breakfastFreq: 'daily',
  sweetDrinkFreq: 'rarely',
  eatingOutFreq: 'weekly',
  habitualPortion: 'normal',
  waterIntakeHabit: '1_2l',
};

describe('call wrappers', () => {
  // A row without params or body expects undefined there, so a wrapper that began to send an empty
  // object would fail it. The blank allergy search is the opposite case: it expects params to be
  // {}, because that wrapper passes its params object even when nothing was put in it.
  it.each<
    [
      string,
      () => Promise<unknown>,
      { method: string; url: string; params?: unknown; body?: unknown },
    ]
  >([
    [
      'submitAssessment',
      () => w.submitAssessment({ assessmentType: 'baseline', recordedBy: 'user' }),
      {
        method: 'POST',
        url: '/assessment',
        body: { assessmentType: 'baseline', recordedBy: 'user' },
      },
    ],
    [
      'fetchLatestAssessment',
      () => w.fetchLatestAssessment(),
      { method: 'GET', url: '/assessment/latest' },
    ],
    [
      'fetchCurrentPrediction',
      () => w.fetchCurrentPrediction(),
      { method: 'GET', url: '/prediction/current' },
    ],
    [
      'recalculatePrediction',
      () => w.recalculatePrediction(),
      { method: 'POST', url: '/prediction/recalculate' },
    ],
    [
      'fetchDailyHabits without a date',
      () => w.fetchDailyHabits(),
      { method: 'GET', url: '/habits/daily' },
    ],
    [
      'fetchDailyHabits with an empty date',
      () => w.fetchDailyHabits(''),
      { method: 'GET', url: '/habits/daily' },
    ],
    [
      'fetchDailyHabits with a date',
      () => w.fetchDailyHabits('2026-01-05'),
      { method: 'GET', url: '/habits/daily', params: { date: '2026-01-05' } },
    ],
    [
      'toggleHabit without a date',
      () => w.toggleHabit('drink_water'),
      { method: 'POST', url: '/habits/toggle', body: { habitItemId: 'drink_water' } },
    ],
    [
      'toggleHabit with a date',
      () => w.toggleHabit(12, '2026-01-05'),
      { method: 'POST', url: '/habits/toggle', body: { habitItemId: 12, date: '2026-01-05' } },
    ],
    [
      'fetchHabitCompliance by default',
      () => w.fetchHabitCompliance(),
      { method: 'GET', url: '/habits/compliance-stats', params: { days: 7 } },
    ],
    [
      'fetchHabitCompliance for 30 days',
      () => w.fetchHabitCompliance(30),
      { method: 'GET', url: '/habits/compliance-stats', params: { days: 30 } },
    ],
    [
      'saveDietaryHistory',
      () => w.saveDietaryHistory(history),
      { method: 'POST', url: '/profile/dietary-history', body: history },
    ],
    [
      'fetchDietaryHistory',
      () => w.fetchDietaryHistory(),
      { method: 'GET', url: '/profile/dietary-history' },
    ],
    [
      'fetchMedicalConditions',
      () => w.fetchMedicalConditions(),
      { method: 'GET', url: '/profile/medical-conditions' },
    ],
    [
      'updateMedicalConditions',
      () => w.updateMedicalConditions(conditions),
      { method: 'PUT', url: '/profile/medical-conditions', body: { conditions } },
    ],
    [
      'fetchAllergyCatalog with a blank search',
      () => w.fetchAllergyCatalog('   '),
      { method: 'GET', url: '/allergies/catalog', params: {} },
    ],
    [
      'fetchAllergyCatalog trimming the search',
      () => w.fetchAllergyCatalog('  udang ', 'food'),
      { method: 'GET', url: '/allergies/catalog', params: { search: 'udang', category: 'food' } },
    ],
    [
      'fetchAllergyCatalog by category alone',
      () => w.fetchAllergyCatalog(undefined, 'drug'),
      { method: 'GET', url: '/allergies/catalog', params: { category: 'drug' } },
    ],
    [
      'fetchClinicalTriage',
      () => w.fetchClinicalTriage(),
      { method: 'GET', url: '/clinical/triage' },
    ],
    [
      'evaluateClinicalTriage without a payload',
      () => w.evaluateClinicalTriage(),
      { method: 'POST', url: '/clinical/triage/evaluate', body: {} },
    ],
    [
      'evaluateClinicalTriage with a payload',
      () => w.evaluateClinicalTriage({ imt: 27 }),
      { method: 'POST', url: '/clinical/triage/evaluate', body: { imt: 27 } },
    ],
  ])('%s sends one request of the right shape', async (_name, call, expected) => {
    // The returned list is taken before the call and fills as requests go out. An empty list will
    // do as the answer, since these rows look at the request alone.
    const sent = scriptApi({ data: [] });
    await call();
    // Guards against a retry or a second request slipping into a wrapper.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe(expected.method);
    expect(request.url).toBe(expected.url);
    expect(request.params).toEqual(expected.params);
    expect(request.body).toEqual(expected.body);
  });

  it('hands a body back as it arrived', async () => {
    // The extra field belongs here: a wrapper that picked out known fields would lose it and fail
    // the comparison.
    const triage = { triageLevel: 'yellow', reasons: ['IMT 27'], extra: 1 };
    scriptApi({ data: triage });
    await expect(w.fetchClinicalTriage()).resolves.toEqual(triage);
    // An empty body resolves as '' although the wrapper's type speaks of conditions, so callers
    // have to be ready for an answer that is no list.
    scriptApi({ data: '' });
    await expect(w.fetchMedicalConditions()).resolves.toBe('');
  });

  // Each row gives an answer and the entries that survive it. In the row with fields of the wrong
  // kind, the object id, the category 'fish' and the isDefault of 1 are left out, and ['Prawn', 1]
  // shrinks to ['Prawn'], but the entry itself stays because its name is good. That id would also
  // throw if it were turned into text, so the row shows that ids are not coerced.
  it.each([
    ['a list', [{ id: 1, name: 'Udang' }], [{ id: 1, name: 'Udang' }]],
    ['an object', { data: [{ id: 1 }] }, []],
    ['an empty body', '', []],
    ['a null entry', [null, { id: 1, name: 'Udang' }], [{ id: 1, name: 'Udang' }]],
    ['nameless entries', [{ id: 1 }, { id: 2, name: null }, { id: 3, name: ' ' }], []],
    [
      'fields of the wrong kind',
      [
        {
          id: { toString: 1 },
          name: 'Udang',
          category: 'fish',
          aliases: ['Prawn', 1],
          isDefault: 1,
        },
      ],
      [{ name: 'Udang', aliases: ['Prawn'] }],
    ],
    [
      'every field well formed',
      [{ id: 'a', name: 'Penisilin', category: 'drug', aliases: [], isDefault: true, x: 1 }],
      [{ id: 'a', name: 'Penisilin', category: 'drug', aliases: [], isDefault: true }],
    ],
  ])('fetchAllergyCatalog given %s answers a list', async (_name, data, expected) => {
    scriptApi({ data });
    await expect(w.fetchAllergyCatalog('udang')).resolves.toEqual(expected);
  });

  // Covers both prediction calls: one with nothing to read, one with a partial body.
  it('normalises the prediction answers', async () => {
    scriptApi({ data: '' });
    // toBe asks for the very same object, so an empty body must yield the shared default and not a
    // copy of it.
    await expect(w.fetchCurrentPrediction()).resolves.toBe(DEFAULT_MOCK_PREDICTION);
    scriptApi({ data: { daily: { risk_score: 64 } } });
    const snapshot = await w.recalculatePrediction();
    // risk_score 64 under daily arrives as riskScore 64, while the absent weekly part is filled
    // from the default.
    expect(snapshot.daily.riskScore).toBe(64);
    expect(snapshot.weekly).toEqual(DEFAULT_MOCK_PREDICTION.weekly);
  });

  // The prediction call is the telling one to test, because it has a default to fall back on: an
  // empty body gives that default, but a status of 500 must still reject.
  it('lets a failure through to the caller untouched', async () => {
    scriptApi({ status: 500, data: { message: 'Server error' } });
    // Matching on the response shows that the caller can still read the status and the server's
    // message from the error.
    await expect(w.fetchCurrentPrediction()).rejects.toMatchObject({
      response: { status: 500, data: { message: 'Server error' } },
    });
  });
});

describe('readAllergyCatalog on any answer', () => {
  // The loop may see no entries at all, which is fine here: the rule concerns what is given back,
  // not how much.
  it('gives only entries with a name to show and an id of its kind', () => {
    fc.assert(
      fc.property(
        oddList(oddRecord(['id', 'name', 'category', 'aliases', 'isDefault'])),
        (answer) => {
          for (const entry of w.readAllergyCatalog(answer)) {
            expect(typeof entry.name === 'string' && entry.name.trim() !== '').toBe(true);
            // An id may be absent, but an infinite number or NaN may not get through.
            expect(
              entry.id === undefined || typeof entry.id === 'string' || isFiniteNumber(entry.id),
            ).toBe(true);
            // Absent aliases give undefined, which ?? turns into a pass; an empty list passes too,
            // as every holds for no elements.
            expect(entry.aliases?.every((alias) => typeof alias === 'string') ?? true).toBe(true);
          }
        },
      ),
    );
  });
});
