/*
 * Handles the baseline assessment, the weight prediction and the clinical triage. predict gathers
 * a participant's last seven days of food logs, steps and habits, adds the latest assessment and
 * hands them to computePrediction. Predictions and triages are stored once per user, and a new one
 * replaces the old; assessments are appended, so earlier ones remain. The prediction route reuses
 * a stored snapshot, whereas evaluating a triage works out a new projection each time.
 */
import { Router } from 'express';
import { authLocals } from '../auth';
import { deriveTriage, isMaintenance } from '../clinical';
import { dateKeyIn, recentDateKeys } from '../dates';
import { computePrediction, toSnakeCase } from '../prediction';
import type { Store } from '../state';
import type { AssessmentRecord, PredictionSnapshot, ProfileData } from '../types';
import { Fields, isRecord, notFound, requireBody } from '../validation';
import { latestAssessment, latestWaist } from '../views';
import { requireProfile, type AppContext } from './context';

// The fields both forms of the baseline assessment may carry; anything else is not kept.
const ASSESSMENT_TEXT = [
  'recordedBy',
  'education',
  'occupation',
  'fastFoodFreq',
  'vegetableFreq',
  'waterIntakeLiters',
  'ipaqCategory',
  'screenTimeHours',
  'transportType',
  'pssCategory',
  'waistCategory',
];
/**
 * Among these, sleepQualitySubjective and pssScore feed the prediction's sleep and stress scores,
 * so renaming them here would quietly turn both into the neutral default.
 */
const ASSESSMENT_NUMBER = [
  'mainMealsCount',
  'walkingMinutes',
  'sleepDurationHours',
  'sleepQualitySubjective',
  'pssScore',
  'waistCircumferenceCm',
  'totalBodyFatPct',
  'visualBodyShapeScale',
  'systolicBp',
  'diastolicBp',
];
const ASSESSMENT_BOOLEAN = ['smoking', 'alcohol', 'obesityHistory'];

function readAssessment(body: Record<string, unknown>): Record<string, unknown> {
  const fields = new Fields(body);
  // The one field that must be sent; the rest may be missing and then leave no key in the record.
  const record: Record<string, unknown> = { assessmentType: fields.text('assessmentType', 40) };
  for (const name of ASSESSMENT_TEXT) {
    const value = fields.text(name, 120, { optional: true, allowEmpty: true });
    if (value !== undefined) record[name] = value;
  }
  for (const name of ASSESSMENT_NUMBER) {
    // The range is a broad sanity limit shared by all numeric fields, not a clinical one.
    const value = fields.number(name, { min: -100_000, max: 100_000 }, { optional: true });
    if (value !== undefined) record[name] = value;
  }
  for (const name of ASSESSMENT_BOOLEAN) {
    const value = fields.boolean(name, { optional: true });
    if (value !== undefined) record[name] = value;
  }
  fields.done();
  // Kept in the order the client sent them, as a stored record would come back.
  const ordered: Record<string, unknown> = {};
  // Walks the body's keys but takes the values from the checked record. Object.hasOwn drops
  // unlisted keys, including ones such as "toString" that a plain lookup would find on the
  // prototype.
  for (const name of Object.keys(body))
    if (Object.hasOwn(record, name)) ordered[name] = record[name];
  return ordered;
}

/**
 * Computes a snapshot without storing it; the callers decide whether to keep it.
 */
function predict(store: Store, profile: ProfileData): PredictionSnapshot {
  const userId = profile.userId;
  // Days are calendar dates in the configured time zone, and each log is converted with the same
  // zone, so a late-evening meal counts for the participant's own day.
  const days = new Set(recentDateKeys(7, store.options.timeZone));
  // Gets an entry just for days with a log, which lets its values serve as dailyIntakes and its
  // size as loggedDays.
  const intakeByDay = new Map<string, number>();
  for (const log of store.data.foodLogs) {
    if (log.userId !== userId) continue;
    const day = dateKeyIn(new Date(log.loggedDate), store.options.timeZone);
    if (days.has(day))
      intakeByDay.set(day, (intakeByDay.get(day) ?? 0) + log.calculatedNutrients.calories);
  }
  // Days without a step record are left out of the average and not taken as zero: records of 6000
  // and 8000 average 7000. A recorded 0 does count.
  const steps = [...days]
    .map((day) => store.data.steps[userId]?.[day]?.stepsCount)
    .filter((value): value is number => value !== undefined);
  // Sums completed habits over the seven days. Divided by 7 times the number of habits below, 14
  // completions with three habits give 14 / 21, about 0.67. The habit list must not be empty, as
  // its length is part of the divisor.
  const completions = [...days].reduce(
    (sum, day) => sum + (store.data.habitCompletions[userId]?.[day]?.length ?? 0),
    0,
  );
  return computePrediction({
    userId,
    profile,
    dailyIntakes: [...intakeByDay.values()],
    averageSteps: steps.length > 0 ? steps.reduce((a, b) => a + b, 0) / steps.length : 0,
    habitCompletionRate: completions / (7 * store.habits.length),
    loggedDays: intakeByDay.size,
    assessment: latestAssessment(store, userId),
    now: new Date(),
  });
}

/**
 * The stored snapshot stays in camelCase; the renaming happens on the way out, so a user's style
 * can change without touching stored data.
 */
function predictionAnswer(store: Store, userId: string, snapshot: PredictionSnapshot) {
  return store.user(userId)?.predictionStyle === 'snake' ? toSnakeCase(snapshot) : snapshot;
}

export function coachingRoutes({ store, authed }: AppContext): Router {
  const router = Router();

  router.post('/assessment', authed, (req, res) => {
    const { userId } = authLocals(res);
    const values = readAssessment(requireBody(req.body));
    // The spread comes last yet cannot replace id, userId or createdAt, because readAssessment
    // passes on just the listed field names.
    const record: AssessmentRecord = {
      id: store.nextId('assessment'),
      userId,
      createdAt: new Date().toISOString(),
      ...values,
    };
    store.data.assessments.push(record);
    store.changed();
    res.status(201).json(record);
  });

  router.get('/assessment/latest', authed, (_req, res) => {
    const record = latestAssessment(store, authLocals(res).userId);
    if (!record) throw notFound('Belum ada asesmen yang tersimpan.');
    res.json(record);
  });

  router.get('/prediction/current', authed, (_req, res) => {
    const { userId } = authLocals(res);
    const profile = requireProfile(store, userId);
    // A snapshot is made on the first request and then reused. This handler does not look at newer
    // logs; the recalculate route below does, and overwrites the stored one.
    let snapshot = store.data.predictions[userId];
    if (!snapshot) {
      snapshot = predict(store, profile);
      store.data.predictions[userId] = snapshot;
      store.changed();
    }
    res.json(predictionAnswer(store, userId, snapshot));
  });

  router.post('/prediction/recalculate', authed, (_req, res) => {
    const { userId } = authLocals(res);
    const profile = requireProfile(store, userId);
    const snapshot = predict(store, profile);
    store.data.predictions[userId] = snapshot;
    store.changed();
    res.json(predictionAnswer(store, userId, snapshot));
  });

  // A stored triage, else one graded from the profile; none (null) before onboarding.
  router.get('/clinical/triage', authed, (_req, res) => {
    const { userId } = authLocals(res);
    const profile = store.data.profiles[userId];
    const stored = store.data.triages[userId];
    // A stored triage wins even if the profile has changed since. One graded on the fly is sent
    // but not saved, so it follows the profile until an evaluation is stored.
    if (stored) res.json(stored);
    else if (profile)
      res.json(
        deriveTriage(
          profile,
          store.data.medicalConditions[userId],
          latestWaist(store, userId),
          new Date(),
        ),
      );
    else res.json(null);
  });

  router.post('/clinical/triage/evaluate', authed, (req, res) => {
    const { userId } = authLocals(res);
    const profile = requireProfile(store, userId);
    // The body may be missing altogether, since the waist is the only field and is optional.
    const body = req.body === undefined ? {} : requireBody(req.body);
    const fields = new Fields(isRecord(body) ? body : {});
    const waist = fields.number('waistCircumferenceCm', { min: 1, max: 300 }, { optional: true });
    fields.done();
    // Uses a fresh projection that is not saved, so the snapshot served by the prediction route
    // stays as it was.
    const weekly = predict(store, profile).weekly.weightDeltaKg;
    // Someone holding their weight is on target while the weekly change stays under 0.25 kg either
    // way; otherwise a loss of at least 0.25 kg is needed. A balance of -300 kcal a day gives
    // -0.27 and passes, while -200 gives -0.18 and does not.
    const onTarget = isMaintenance(profile) ? Math.abs(weekly) < 0.25 : weekly <= -0.25;
    // A waist sent with the request takes precedence over the last recorded one. The on-target
    // result is passed here but not by the read route above, which grades without it.
    const triage = deriveTriage(
      profile,
      store.data.medicalConditions[userId],
      waist ?? latestWaist(store, userId),
      new Date(),
      onTarget,
    );
    store.data.triages[userId] = triage;
    store.changed();
    res.json(triage);
  });

  return router;
}
