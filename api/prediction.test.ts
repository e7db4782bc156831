/*
 * Checks that a server answer of any form becomes one complete prediction snapshot, and that a
 * weekly weight change is written as the right text. The table of number fields drives the same
 * six cases for each field, while later tables hold hand-made answers for texts, lists and values
 * of the wrong kind. Expected fallbacks are partly literals and partly read from the built-in
 * snapshot, so changing a built-in value means updating the literals here as well. The last block
 * feeds generated answers and checks only the kinds of the values that come out.
 */
import * as fc from 'fast-check';

import { isFiniteNumber, oddList, oddRecord, oddValue } from '../testing/oddAnswers';
import {
  DEFAULT_MOCK_PREDICTION,
  formatWeeklyWeightDelta,
  normalizePredictionData,
  type PredictionSnapshot,
} from './prediction';

/**
 * These are the group names of the finished snapshot. In an answer only the last one has a second
 * spelling, risk_factors, which is why the number cases treat it apart.
 */
type Group = 'daily' | 'weekly' | 'monthly' | 'riskFactors';

// Every number of the snapshot with its snake_case twin and built-in value.
const NUMBER_FIELDS: [Group, string, string, number][] = [
  ['daily', 'riskScore', 'risk_score', 28],
  ['daily', 'calorieBalance', 'calorie_balance', -350],
  ['daily', 'predictedWeightDeltaKg', 'predicted_weight_delta_kg', -0.05],
  ['weekly', 'projectedWeightKg', 'projected_weight_kg', 70.65],
  ['weekly', 'weightDeltaKg', 'weight_delta_kg', -0.45],
  ['weekly', 'complianceScore', 'compliance_score', 88],
  ['monthly', 'projectedWeightKg', 'projected_weight_kg', 66.8],
  ['monthly', 'projectedImt', 'projected_imt', 24.8],
  ['riskFactors', 'calorieDeficitPct', 'calorie_deficit_pct', 82],
  ['riskFactors', 'stepsActivityPct', 'steps_activity_pct', 75],
  ['riskFactors', 'sleepFactorPct', 'sleep_factor_pct', 80],
  ['riskFactors', 'stressPssPct', 'stress_pss_pct', 70],
  ['riskFactors', 'dietQualityPct', 'diet_quality_pct', 85],
];

/**
 * The computed key gives an answer with a single group, so the other groups of the result come
 * from the built-in snapshot.
 */
function answerWith(group: Group, values: Record<string, unknown>) {
  return { [group]: values };
}

/**
 * Field names come from the table as plain strings, so the cast is needed to index with them. A
 * misspelled name therefore compiles and shows up as undefined in the comparison.
 */
function read(snapshot: unknown, group: Group, field: string): unknown {
  return (snapshot as Record<Group, Record<string, unknown>>)[group][field];
}

// The blocks below go from the whole answer to single numbers, texts and lists, then to what is
// dropped or copied.
describe('normalizePredictionData', () => {
  // All five are false-like, so they take the early return before any field is read.
  it.each([undefined, null, false, 0, ''])(
    'gives the built-in snapshot itself for %p',
    (answer) => {
      // toBe compares identity: the caller gets the shared frozen object here, not a copy of it.
      expect(normalizePredictionData(answer)).toBe(DEFAULT_MOCK_PREDICTION);
    },
  );

  // An empty record is true-like, so it passes the early return and a new snapshot is built field
  // by field. That is why equality is checked here and not identity.
  it('fills a record without fields entirely from the built-in snapshot', () => {
    expect(normalizePredictionData({})).toEqual(DEFAULT_MOCK_PREDICTION);
    expect(
      normalizePredictionData({ daily: null, weekly: 0, monthly: '', riskFactors: false }),
    ).toEqual(DEFAULT_MOCK_PREDICTION);
  });

  // The four placeholders take the row in order: group, camelCase name, snake_case name, default.
  // Thirteen rows with six cases each give 78 tests.
  describe.each(NUMBER_FIELDS)('%s.%s (snake %s, default %p)', (group, camel, snake, fallback) => {
    // The 99 is a decoy: it must lose to a camelCase 12.5 and also to a camelCase 0, which a plain
    // truth test would skip. A camelCase text is never used, while a snake_case text such as '40'
    // comes through without conversion.
    it.each<[string, Record<string, unknown>, unknown]>([
      ['the camelCase number', { [camel]: 12.5, [snake]: 99 }, 12.5],
      ['a camelCase 0, which is a number', { [camel]: 0, [snake]: 99 }, 0],
      ['the snake_case value when camelCase is missing', { [snake]: 33 }, 33],
      [
        'the snake_case value unchanged when camelCase is a text',
        { [camel]: '12', [snake]: '40' },
        '40',
      ],
      ['the default when camelCase is a text and snake_case missing', { [camel]: '12' }, fallback],
      ['the default when snake_case is null', { [snake]: null }, fallback],
    ])('takes %s', (_name, values, expected) => {
      // Risk factors are sent under the snake_case group name even when the field inside is
      // camelCase, so the two spellings are shown to be independent. The result is read under
      // riskFactors either way.
      const source = group === 'riskFactors' ? { risk_factors: values } : answerWith(group, values);
      expect(read(normalizePredictionData(source), group, camel)).toEqual(expected);
    });
  });

  // Both the groups and the entries inside a list have to be translated, so one trajectory point
  // is included.
  it('maps an all snake_case answer onto the camelCase fields', () => {
    const snapshot = normalizePredictionData({
      user_id: 'u-7',
      generated_at: '2026-10-01T00:00:00.000Z',
      engine_version: 'v3',
      daily: { risk_score: 61, calorie_balance: 120 },
      weekly: {
        weight_delta_kg: 0.3,
        trajectory: [{ day: 1, projected_weight_kg: 80, weight_delta_kg: 0.1 }],
      },
      monthly: { projected_category: 'Obesitas II', target_days: 120 },
      risk_factors: { sleep_factor_pct: 40 },
    });
    // toMatchObject ignores keys that are not listed, so the filled gaps need no mention.
    // dietQualityPct is listed on purpose: 85 is its default, standing beside the 40 that was
    // sent.
    expect(snapshot).toMatchObject({
      userId: 'u-7',
      generatedAt: '2026-10-01T00:00:00.000Z',
      engineVersion: 'v3',
      daily: { riskScore: 61, calorieBalance: 120 },
      weekly: {
        weightDeltaKg: 0.3,
        trajectory: [{ day: 1, projectedWeightKg: 80, weightDeltaKg: 0.1 }],
      },
      monthly: { projectedCategory: 'Obesitas II', targetDays: 120 },
      riskFactors: { sleepFactorPct: 40, dietQualityPct: 85 },
    });
  });

  // The choice is made for the group as a whole: once riskFactors is filled, risk_factors is not
  // looked at, not even for fields that the first one lacks.
  it('prefers riskFactors over risk_factors', () => {
    const snapshot = normalizePredictionData({
      riskFactors: { stressPssPct: 10 },
      risk_factors: { stress_pss_pct: 90 },
    });
    expect(snapshot.riskFactors.stressPssPct).toBe(10);
  });

  // An empty text counts as missing. In the last row userId '' gives way to user_id 'u-3', while
  // generatedAt '' has no second spelling to turn to and ends at the built-in date.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'camelCase texts',
      { id: 's-1', userId: 'u-1', generatedAt: 'g', engineVersion: 'e' },
      { id: 's-1', userId: 'u-1', generatedAt: 'g', engineVersion: 'e' },
    ],
    [
      'snake_case texts',
      { user_id: 'u-2', generated_at: 'g2', engine_version: 'e2' },
      { id: 'snapshot-mock-001', userId: 'u-2', generatedAt: 'g2', engineVersion: 'e2' },
    ],
    [
      'empty texts falling through',
      { id: '', userId: '', user_id: 'u-3', generatedAt: '', engineVersion: '' },
      {
        id: 'snapshot-mock-001',
        userId: 'u-3',
        generatedAt: '2026-09-17T08:00:00.000Z',
        engineVersion: 'v2.1-clinical-ensemble',
      },
    ],
  ])('fills the top-level texts from %s', (_name, answer, expected) => {
    expect(normalizePredictionData(answer)).toMatchObject(expected);
  });

  // Unlike the other numbers, targetDays accepts a finite number only, in both spellings. A
  // snake_case '90' is therefore not passed on as text but replaced by 78.
  it.each<[string, Record<string, unknown>, number]>([
    ['targetDays when a number', { targetDays: 30, target_days: 90 }, 30],
    ['target_days when targetDays is not a number', { targetDays: '30', target_days: 90 }, 90],
    ['78 when targetDays is a text and target_days missing', { targetDays: '30' }, 78],
    ['78 when target_days is a text', { target_days: '90' }, 78],
  ])('monthly.targetDays takes %s', (_name, monthly, expected) => {
    expect(normalizePredictionData({ monthly }).monthly.targetDays).toBe(expected);
  });

  // The candidates are tried in order and the first non-empty text wins, so '' moves on to the
  // snake_case spelling.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'projectedCategory',
      { projectedCategory: 'Normal', projected_category: 'Obesitas I' },
      'Normal',
    ],
    [
      'projected_category when projectedCategory is empty',
      { projectedCategory: '', projected_category: 'Obesitas I' },
      'Obesitas I',
    ],
    ['the default when neither is given', {}, 'Kelebihan Berat Badan (Overweight)'],
  ])('monthly.projectedCategory takes %s', (_name, monthly, expected) => {
    expect(normalizePredictionData({ monthly }).monthly.projectedCategory).toBe(expected);
  });

  describe('an answer with values of the wrong kind', () => {
    // A record whose toString is not a function throws a TypeError when it is turned into text, so
    // it must not reach a place that prints it.
    const odd = { toString: 1 };
    // Each row carries its own function for picking the result, so one table can check a single
    // number, a pair of texts or a whole list. Infinity is a realistic input, because JSON.parse
    // reads 1e400 as Infinity.
    it.each<[string, Record<string, unknown>, (snapshot: PredictionSnapshot) => unknown, unknown]>([
      [
        'a snake number with a toString key',
        { daily: { risk_score: odd } },
        (p) => p.daily.riskScore,
        28,
      ],
      [
        'a camel Infinity (1e400)',
        { daily: { riskScore: Infinity, risk_score: 40 } },
        (p) => p.daily.riskScore,
        40,
      ],
      [
        'a snake Infinity',
        { weekly: { weight_delta_kg: -Infinity } },
        (p) => p.weekly.weightDeltaKg,
        -0.45,
      ],
      ['a snake list', { weekly: { compliance_score: [90] } }, (p) => p.weekly.complianceScore, 88],
      [
        'a snake NaN',
        { risk_factors: { sleep_factor_pct: NaN } },
        (p) => p.riskFactors.sleepFactorPct,
        80,
      ],
      [
        'an infinite targetDays',
        { monthly: { targetDays: Infinity, target_days: 30 } },
        (p) => p.monthly.targetDays,
        30,
      ],
      [
        'a record as id',
        { id: odd, userId: ['u'], user_id: 'u-9' },
        (p) => [p.id, p.userId],
        ['snapshot-mock-001', 'u-9'],
      ],
      [
        'a record as category',
        { monthly: { projectedCategory: odd } },
        (p) => p.monthly.projectedCategory,
        'Kelebihan Berat Badan (Overweight)',
      ],
      [
        'insights of the wrong kinds',
        {
          daily: {
            insights: { primaryFactor: odd, actionableTip: 'Jalan kaki', metabolicNote: 5 },
          },
        },
        (p) => p.daily.insights,
        { actionableTip: 'Jalan kaki' },
      ],
      [
        'insights as a list',
        { daily: { insights: ['x'] } },
        (p) => p.daily.insights,
        DEFAULT_MOCK_PREDICTION.daily.insights,
      ],
      [
        'trajectory points of the wrong kinds',
        { weekly: { trajectory: [{ day: Infinity, date: odd, projectedWeightKg: odd }] } },
        (p) => p.weekly.trajectory,
        [{ day: 1, projectedWeightKg: 70.65, weightDeltaKg: 0 }],
      ],
      [
        'a month point of the wrong kinds',
        { monthly: { trajectory: [{ month: '2', category: odd, projected_imt: Infinity }] } },
        (p) => p.monthly.trajectory,
        [
          {
            month: 1,
            projectedWeightKg: 66.8,
            projectedImt: 24.8,
            category: 'Kelebihan Berat Badan (Overweight)',
          },
        ],
      ],
    ])('reads %s as absent', (_name, answer, pick, expected) => {
      // Reading as absent means that the next source is tried first: a camelCase Infinity beside
      // risk_score 40 gives 40, and only without a usable second value does the default appear.
      expect(pick(normalizePredictionData(answer))).toEqual(expected);
    });
  });

  // Insights are not filled text by text, since mixing a server's factor with a built-in tip would
  // join two unrelated pieces of advice.
  it('takes the insights record whole, or the built-in one whole', () => {
    const given = normalizePredictionData({
      daily: { insights: { primaryFactor: 'Kurang tidur' } },
    });
    // The other two texts stay out, although the built-in record has them.
    expect(given.daily.insights).toEqual({ primaryFactor: 'Kurang tidur' });
    // Null is no record, so all three built-in texts are used.
    const missing = normalizePredictionData({ daily: { insights: null } });
    expect(missing.daily.insights).toEqual(DEFAULT_MOCK_PREDICTION.daily.insights);
  });

  describe('weekly trajectory', () => {
    // Each value sits in its own array because it.each spreads an inner array into arguments; a
    // bare [] would pass none. The last value has an index key but is no array, so it counts as no
    // list.
    it.each([[undefined], [[]], ['not a list'], [{ 0: {} }]])(
      'uses the seven built-in days for %p',
      (trajectory) => {
        // Equality is the right check here, because the built-in points are copied for each
        // snapshot.
        expect(normalizePredictionData({ weekly: { trajectory } }).weekly.trajectory).toEqual(
          DEFAULT_MOCK_PREDICTION.weekly.trajectory,
        );
      },
    );

    // The place counts from 1, so index 0 becomes day 1. A missing weight becomes the fixed 70.65,
    // but a missing change becomes 0 and not the weekly default of -0.45.
    it('numbers entries without a day by their place and fills missing weights', () => {
      const snapshot = normalizePredictionData({
        weekly: { trajectory: [{ projectedWeightKg: 80 }, { weight_delta_kg: -0.2 }] },
      });
      expect(snapshot.weekly.trajectory).toEqual([
        { day: 1, projectedWeightKg: 80, weightDeltaKg: 0 },
        { day: 2, projectedWeightKg: 70.65, weightDeltaKg: -0.2 },
      ]);
    });

    // The entry is first in the list yet keeps day 5, so the place is used only when no day is
    // given.
    it('keeps a given day and the date label as it arrives', () => {
      const [point] = normalizePredictionData({
        weekly: {
          trajectory: [
            { day: 5, projectedWeightKg: 79.1, weightDeltaKg: -0.4, date: 'Jumat', extra: true },
          ],
        },
      }).weekly.trajectory;
      // The point is built from named fields, so the key extra is gone; toEqual would fail if it
      // were still there.
      expect(point).toEqual({
        day: 5,
        projectedWeightKg: 79.1,
        weightDeltaKg: -0.4,
        date: 'Jumat',
      });
    });

    // Entries are replaced and not filtered out. Dropping the null would shorten the list and turn
    // the 7 from day 3 into day 2.
    it('turns null and other non-record entries into default points at their place', () => {
      const snapshot = normalizePredictionData({
        weekly: { trajectory: [{ day: 1, projectedWeightKg: 80 }, null, 7, 'x'] },
      });
      expect(snapshot.weekly.trajectory).toEqual([
        { day: 1, projectedWeightKg: 80, weightDeltaKg: 0 },
        { day: 2, projectedWeightKg: 70.65, weightDeltaKg: 0 },
        { day: 3, projectedWeightKg: 70.65, weightDeltaKg: 0 },
        { day: 4, projectedWeightKg: 70.65, weightDeltaKg: 0 },
      ]);
    });
  });

  describe('monthly trajectory', () => {
    // An empty list is handled like a missing one, so the result has points to draw even then.
    it('uses the three built-in months for an empty list', () => {
      expect(normalizePredictionData({ monthly: { trajectory: [] } }).monthly.trajectory).toEqual(
        DEFAULT_MOCK_PREDICTION.monthly.trajectory,
      );
    });

    // The second entry shows two gaps: '74' is a camelCase text and so gives 66.8, and the empty
    // category gives the default text.
    it('maps entries field by field, null entries included', () => {
      const snapshot = normalizePredictionData({
        monthly: {
          trajectory: [
            { month: 4, projected_weight_kg: 75, projected_imt: 27.1, category: 'Obesitas I' },
            { projectedWeightKg: '74', category: '' },
            null,
          ],
        },
      });
      // A missing month comes from the place in the list and not from the entry before it, so a
      // given month 4 is followed by 2 and 3.
      expect(snapshot.monthly.trajectory).toEqual([
        { month: 4, projectedWeightKg: 75, projectedImt: 27.1, category: 'Obesitas I' },
        {
          month: 2,
          projectedWeightKg: 66.8,
          projectedImt: 24.8,
          category: 'Kelebihan Berat Badan (Overweight)',
        },
        {
          month: 3,
          projectedWeightKg: 66.8,
          projectedImt: 24.8,
          category: 'Kelebihan Berat Badan (Overweight)',
        },
      ]);
    });
  });

  // The snapshot is written out field by field and the answer is never spread into it, so unknown
  // keys are dropped at the top level and inside groups.
  it('lets no other field of the answer through', () => {
    const snapshot = normalizePredictionData({
      secret: 1,
      daily: { riskScore: 5, risk_level: 'low' },
      risk_factors: { bmi_pct: 3 },
    });
    // Object.keys lists such keys in the order they were created, so this check also fixes the
    // order of the fields in the result.
    expect(Object.keys(snapshot)).toEqual([
      'id',
      'userId',
      'generatedAt',
      'engineVersion',
      'daily',
      'weekly',
      'monthly',
      'riskFactors',
    ]);
    expect(Object.keys(snapshot.daily)).toEqual([
      'riskScore',
      'calorieBalance',
      'predictedWeightDeltaKg',
      'insights',
    ]);
    expect(Object.keys(snapshot.riskFactors)).toHaveLength(5);
  });

  // The answer needs one field here: an empty answer such as null would return the frozen snapshot
  // itself, and the writes below would throw.
  it('never lets a snapshot change the shared built-in one', () => {
    const snapshot = normalizePredictionData({ id: 'x' });
    // This entry and the insights below both come from the built-in data, and the writes succeed
    // only because both were copied.
    snapshot.weekly.trajectory[0].projectedWeightKg = 1;
    snapshot.daily.insights.primaryFactor = 'changed';
    expect(DEFAULT_MOCK_PREDICTION.weekly.trajectory[0].projectedWeightKg).toBe(71);
    expect(DEFAULT_MOCK_PREDICTION.daily.insights.primaryFactor).toBe(
      'Defisit kalori optimal & aktivitas fisik konsisten',
    );
    // Freezing has to reach the entries of nested lists too, since Object.freeze alone covers just
    // the outermost object.
    expect(Object.isFrozen(DEFAULT_MOCK_PREDICTION.monthly.trajectory[2])).toBe(true);
  });
});

describe('formatWeeklyWeightDelta', () => {
  // The limit of 0.05 is exclusive: 0.05 is still written as a change, while 0.04 and -0.049
  // become the maintenance text. The flag matters only without a finite number, so 1.25 is printed
  // even with the flag set, and the text '-0.3' counts as no value.
  it.each<[unknown, boolean, string]>([
    [-0.45, false, '-0.45 kg / minggu'],
    [0.3, false, '+0.3 kg / minggu'],
    [1.25, true, '+1.25 kg / minggu'],
    [-1, false, '-1 kg / minggu'],
    [0.05, false, '+0.05 kg / minggu'],
    [0.04, false, '0.0 kg / minggu (Pertahankan)'],
    [-0.049, false, '0.0 kg / minggu (Pertahankan)'],
    [0, false, '0.0 kg / minggu (Pertahankan)'],
    [undefined, false, '-0.45 kg / minggu'],
    [undefined, true, '0.0 kg / minggu (Pertahankan)'],
    [null, false, '-0.45 kg / minggu'],
    ['-0.3', true, '0.0 kg / minggu (Pertahankan)'],
    [Number.NaN, false, '-0.45 kg / minggu'],
  ])('writes %p (maintenance %p) as %p', (value, isMaintenance, expected) => {
    // Positive numbers get a plus sign added, while negative ones already carry their minus.
    expect(formatWeeklyWeightDelta(value, isMaintenance)).toBe(expected);
  });

  it('defaults the maintenance flag to false', () => {
    expect(formatWeeklyWeightDelta(undefined)).toBe('-0.45 kg / minggu');
  });
});

describe('normalizePredictionData on any answer', () => {
  // A number field holds a finite number, or a snake_case text passed on as it came.
  const numberOrText = (value: unknown) => isFiniteNumber(value) || typeof value === 'string';

  // Chosen examples cannot cover every mixture of missing and odd values, so this test generates
  // answers and checks rules that must hold for each of them.
  it('fills every field with a value of its kind', () => {
    // One generator serves the weekly and the monthly list, so its keys mix both kinds of point
    // and both spellings.
    const point = oddRecord([
      'day',
      'month',
      'date',
      'category',
      'projectedWeightKg',
      'projected_imt',
    ]);
    // This one is shared by daily and monthly, so a group may also hold keys that belong to
    // another group.
    const group = oddRecord([
      'riskScore',
      'risk_score',
      'weightDeltaKg',
      'weight_delta_kg',
      'targetDays',
      'projectedCategory',
      'insights',
      'trajectory',
    ]);
    // The empty requiredKeys makes each key optional, so whole groups can be missing. The second
    // branch replaces the entire answer by an odd value.
    const answer = fc.oneof(
      fc.record(
        {
          id: oddValue,
          user_id: oddValue,
          daily: group,
          weekly: fc.record({ trajectory: oddList(point) }, { requiredKeys: [] }),
          monthly: fc.oneof(group, fc.record({ trajectory: oddList(point) })),
          risk_factors: oddRecord(['sleepFactorPct', 'sleep_factor_pct']),
        },
        { requiredKeys: [] },
      ),
      oddValue,
    );
    // When a generated answer fails, fast-check shrinks it and reports a smaller one that still
    // fails.
    fc.assert(
      fc.property(answer, (raw) => {
        // An exception thrown here fails the property as well, so the call is also checked for not
        // throwing.
        const p = normalizePredictionData(raw);
        for (const text of [p.id, p.userId, p.monthly.projectedCategory]) {
          expect(typeof text).toBe('string');
        }
        // One number from each of three groups stands for the rest, as they share the same reading
        // rule.
        for (const value of [
          p.daily.riskScore,
          p.weekly.weightDeltaKg,
          p.riskFactors.sleepFactorPct,
        ]) {
          expect(numberOrText(value)).toBe(true);
        }
        // No text is allowed here, because targetDays does not pass a snake_case text on.
        expect(isFiniteNumber(p.monthly.targetDays)).toBe(true);
        // Only keys that are present are visited, so a missing text is fine but a key holding
        // undefined would fail.
        for (const text of Object.values(p.daily.insights)) expect(typeof text).toBe('string');
        // A day must be a finite number, whereas the date label may be absent.
        for (const day of p.weekly.trajectory) {
          expect(isFiniteNumber(day.day)).toBe(true);
          expect(['string', 'undefined']).toContain(typeof day.date);
        }
        // Unlike the date of a day, the category of a month has a default and is therefore
        // required to be a text.
        for (const month of p.monthly.trajectory) {
          expect(isFiniteNumber(month.month)).toBe(true);
          expect(typeof month.category).toBe('string');
        }
      }),
    );
  });
});
