/*
 * Serves a signed-in user's profile, eating habits and medical conditions. Write handlers read the
 * body through a Fields object, call done() before touching the store, change the store's data in
 * place, and call store.changed() before answering. Creating a profile also links the user to a
 * specialist and builds a meal recommendation from the profile, allergies and conditions. User ids
 * come from authLocals, so a request body cannot choose whose record is written.
 */
import { Router } from 'express';
import { authLocals } from '../auth';
import { buildRecommendation } from '../planner';
import {
  createProfile,
  finishProfile,
  readAllergyFields,
  readProfileFields,
  toAllergyDetails,
} from '../profiles';
import type { Store } from '../state';
import type { MedicalConditionRecord, ProfileData } from '../types';
import { badRequest, Fields, isRecord, notFound, requireBody } from '../validation';
import { profileView } from '../views';
import { requireProfile, type AppContext } from './context';

const DIETARY_CODES = {
  breakfastFreq: ['everyday', 'often', 'rarely', 'never'],
  sweetDrinkFreq: ['gt_2x_day', '1x_day', '2_3x_week', 'rarely'],
  waterIntakeHabit: ['lt_1l', '1_to_1_5l', 'gte_2l', 'plain_tea_coffee'],
  eatingOutFreq: ['everyday', '3_4x_week', '1_2x_week', 'rarely'],
  habitualPortion: ['carb_heavy', 'balanced', 'double_portion'],
} as const;

// A new participant is looked after by the online specialist with the fewest participants.
function assignSpecialist(store: Store, userId: string): string {
  const user = store.user(userId)!;
  // An existing link is kept as long as the store still knows that specialist, so posting the
  // profile again does not move the user.
  if (user.specialistId && store.specialist(user.specialistId)) return user.specialistId;
  const load = (id: string) => store.data.users.filter((other) => other.specialistId === id).length;
  const online = store.specialists.filter((specialist) => specialist.isOnline);
  // The strict comparison keeps the earlier specialist on a tie: loads of 2, 1 and 1 choose the
  // second one.
  const chosen = online.reduce(
    (best, candidate) => (load(candidate.id) < load(best.id) ? candidate : best),
    online[0],
  );
  user.specialistId = chosen.id;
  return chosen.id;
}

function refreshRecommendation(store: Store, profile: ProfileData, specialistId: string): void {
  const current = store.data.recommendations[profile.userId];
  // A plan a specialist already approved stays until the specialist changes it.
  if (current?.status === 'approved') return;
  // Any recommendation that is not approved is replaced as a whole, built from the conditions
  // stored at this moment.
  store.data.recommendations[profile.userId] = buildRecommendation({
    profile,
    allergyNames: profile.allergyDetails.map((detail) => detail.allergyName),
    conditions: store.data.medicalConditions[profile.userId],
    specialistId,
    foods: store.foods,
    now: new Date(),
  });
}

function readConditions(
  body: Record<string, unknown>,
  nextId: () => number,
): MedicalConditionRecord[] {
  const fields = new Fields(body);
  const list = fields.list('conditions', 30);
  const result: MedicalConditionRecord[] = [];
  // Faults are gathered over the whole list instead of stopping at the first, so one reply can
  // report several bad entries.
  (list ?? []).forEach((entry, index) => {
    const where = `conditions[${index}]`;
    if (!isRecord(entry)) {
      fields.fail(`${where} harus berupa objek`);
      return;
    }
    const item = new Fields(entry);
    const conditionCode = item.text('conditionCode', 60);
    const conditionName = item.text('conditionName', 120);
    const isActive = item.boolean('isActive', { optional: true });
    const affectsExercise = item.boolean('affectsExercise', { optional: true });
    const notes = item.text('notes', 500, { optional: true, allowEmpty: true });
    // Prefixes each message with its position, so the client can tell which entry it concerns,
    // such as conditions[2].
    item.errors.forEach((message) => fields.fail(`${where}.${message}`));
    // Leaving here keeps the non-null assertions below true and draws no id for a rejected entry.
    if (item.errors.length > 0) return;
    // Omitted flags become active and not affecting exercise. Empty notes are left out of the
    // record instead of being stored as an empty text.
    result.push({
      id: nextId(),
      conditionCode: conditionCode!,
      conditionName: conditionName!,
      isActive: isActive ?? true,
      affectsExercise: affectsExercise ?? false,
      ...(notes ? { notes } : {}),
    });
  });
  fields.done();
  return result;
}

export function profileRoutes({ store, authed }: AppContext): Router {
  const router = Router();

  router.get('/profile/me', authed, (_req, res) => {
    res.json(profileView(store, requireProfile(store, authLocals(res).userId)));
  });

  router.post('/profile', authed, (req, res) => {
    const { userId } = authLocals(res);
    const fields = new Fields(requireBody(req.body));
    const input = readProfileFields(fields, true);
    // On creation a missing allergy list means none. The PUT handler keeps undefined apart,
    // because there it means the stored list stays.
    const allergies = readAllergyFields(fields) ?? [];
    fields.done();
    // Read before the new profile is stored, since it also decides between status 200 and 201 at
    // the end.
    const existing = store.data.profiles[userId];
    const profile = createProfile(
      userId,
      input as Parameters<typeof createProfile>[1],
      toAllergyDetails(allergies, () => store.nextId('allergy')),
      new Date(),
      existing,
    );
    store.data.profiles[userId] = profile;
    // The argument is evaluated first, so the specialist is linked before the recommendation that
    // carries their id is built.
    refreshRecommendation(store, profile, assignSpecialist(store, userId));
    store.changed();
    res.status(existing ? 200 : 201).json(profileView(store, profile));
  });

  router.put('/profile', authed, (req, res) => {
    const profile = requireProfile(store, authLocals(res).userId);
    const fields = new Fields(requireBody(req.body));
    const input = readProfileFields(fields, false);
    const allergies = readAllergyFields(fields);
    fields.done();
    // Fields that were not sent arrive as undefined. Dropping them stops Object.assign from
    // overwriting stored values with undefined.
    const given = Object.fromEntries(
      Object.entries(input).filter(([, value]) => value !== undefined),
    );
    if (Object.keys(given).length === 0 && allergies === undefined)
      throw badRequest(['Tidak ada data profil yang dapat diperbarui.']);
    Object.assign(profile, given);
    if (allergies !== undefined)
      profile.allergyDetails = toAllergyDetails(allergies, () => store.nextId('allergy'));
    profile.updatedAt = new Date().toISOString();
    // The flag passed to finishProfile is false only when weight, target weight or pace was sent
    // without a duration. A new target weight alone gives false; the same with
    // targetDurationWeeks, or a change of name alone, gives true.
    const goalTouched =
      input.targetWeight !== undefined ||
      input.targetWeeklyPaceKg !== undefined ||
      input.weight !== undefined;
    finishProfile(profile, input.targetDurationWeeks !== undefined || !goalTouched);
    store.changed();
    res.json(profileView(store, profile));
  });

  router.post('/profile/dietary-history', authed, (req, res) => {
    const fields = new Fields(requireBody(req.body));
    // Reads one answer per key of DIETARY_CODES, so a question added to that table is read and
    // stored without changes here.
    const answers = Object.fromEntries(
      Object.entries(DIETARY_CODES).map(([key, codes]) => [key, fields.oneOf(key, codes)]),
    ) as Record<keyof typeof DIETARY_CODES, string>;
    fields.done();
    const record = { ...answers, updatedAt: new Date().toISOString() };
    store.data.dietaryHistories[authLocals(res).userId] = record;
    store.changed();
    res.status(201).json(record);
  });

  router.get('/profile/dietary-history', authed, (_req, res) => {
    const record = store.data.dietaryHistories[authLocals(res).userId];
    if (!record) throw notFound('Riwayat pola makan belum diisi.');
    res.json(record);
  });

  router.get('/profile/medical-conditions', authed, (_req, res) => {
    // Answers an empty list when nothing is stored, unlike the dietary history, which answers 404.
    res.json(store.data.medicalConditions[authLocals(res).userId] ?? []);
  });

  router.put('/profile/medical-conditions', authed, (req, res) => {
    // The list sent replaces the stored one entirely, and each entry gets a new id even if its
    // content is unchanged.
    const conditions = readConditions(requireBody(req.body), () => store.nextId('condition'));
    store.data.medicalConditions[authLocals(res).userId] = conditions;
    store.changed();
    res.json(conditions);
  });

  return router;
}
