/*
 * Reads profile and allergy fields from a request and turns them into a stored profile with its
 * derived figures. The readers report bad values through the shared Fields object, so the caller
 * must close it with done() before using what they return. createProfile then assembles the record
 * and passes it to finishProfile, which fills in the body mass category, the basal rate and the
 * programme length. Anything that changes weight, height, age or target later needs finishProfile
 * again, or those figures go stale.
 */
import { randomUUID } from 'node:crypto';
import { calculateBmi, calculateBmr, imtCategory, isMaintenance, roundTo } from './clinical';
import {
  ACTIVITY_LEVELS,
  type AllergyCategory,
  type AllergyDetail,
  type ProfileData,
} from './types';
import { Fields, isRecord } from './validation';

/**
 * The lower limits also protect later arithmetic: height and pace are used as divisors and cannot
 * be zero once they have passed these ranges.
 */
const PROFILE_NUMBERS = {
  age: { min: 10, max: 120, integer: true },
  height: { min: 50, max: 300 },
  weight: { min: 20, max: 500 },
  targetWeight: { min: 20, max: 500 },
  targetWeeklyPaceKg: { min: 0.05, max: 1.5 },
  targetDurationWeeks: { min: 1, max: 520, integer: true },
} as const;

/**
 * An allergy as read from the request, before toAllergyDetails gives it an id. The optional keys
 * are set just when the client sent a usable value.
 */
export interface AllergyInput {
  allergyName: string;
  category: AllergyCategory;
  reactionNotes?: string;
  catalogId?: number | string;
}

// Reads `allergies` (names) and `allergyItems` (records); returns undefined when neither was sent.
export function readAllergyFields(fields: Fields): AllergyInput[] | undefined {
  // An empty list counts as sent and gives an empty result, so a caller can tell "no allergies"
  // from "not mentioned".
  const names = fields.list('allergies', 50, { optional: true });
  const items = fields.list('allergyItems', 50, { optional: true });
  if (names === undefined && items === undefined) return undefined;
  const result: AllergyInput[] = [];
  const seen = new Set<string>();
  const add = (entry: AllergyInput) => {
    // Category is part of the key, so one name may stand once as food and once as drug. Letter
    // case is ignored and the first entry wins; a later duplicate is dropped together with its
    // notes.
    const key = `${entry.category}|${entry.allergyName.toLowerCase()}`;
    if (!seen.has(key)) {
      seen.add(key);
      result.push(entry);
    }
  };
  // Detailed items go first because the plain names below are checked against what they produced.
  // A faulty item is reported with its index and skipped, so the remaining ones are still checked.
  (items ?? []).forEach((item, index) => {
    const where = `allergyItems[${index}]`;
    if (!isRecord(item)) {
      fields.fail(`${where} harus berupa objek`);
      return;
    }
    const name = typeof item.allergyName === 'string' ? item.allergyName.trim() : '';
    if (!name || name.length > 100) {
      fields.fail(`${where}.allergyName wajib diisi (maksimal 100 karakter)`);
      return;
    }
    // A missing or null category means food; other values are reported, not replaced.
    const category = item.category ?? 'food';
    if (category !== 'food' && category !== 'drug') {
      fields.fail(`${where}.category harus salah satu dari: food, drug`);
      return;
    }
    const entry: AllergyInput = { allergyName: name, category };
    // The limit of 200 applies to the text before trimming, and notes made of blanks are dropped
    // without an error.
    if (item.reactionNotes !== undefined && item.reactionNotes !== null) {
      if (typeof item.reactionNotes !== 'string' || item.reactionNotes.length > 200) {
        fields.fail(`${where}.reactionNotes harus berupa teks maksimal 200 karakter`);
        return;
      }
      if (item.reactionNotes.trim()) entry.reactionNotes = item.reactionNotes.trim();
    }
    const catalogId = item.catalogId;
    // Null, an empty string and 0 all mean "not from the catalogue" and leave the key unset.
    if (catalogId !== undefined && catalogId !== null && catalogId !== '' && catalogId !== 0) {
      if (
        (typeof catalogId !== 'number' || !Number.isFinite(catalogId)) &&
        (typeof catalogId !== 'string' || catalogId.length > 64)
      ) {
        fields.fail(`${where}.catalogId harus berupa angka atau teks`);
        return;
      }
      entry.catalogId = catalogId;
    }
    add(entry);
  });
  // Plain names become food allergies. With the item Udang filed as a drug and the names "udang"
  // and "Susu", the result is Udang as drug and Susu as food; comparing by key alone would have
  // added Udang a second time.
  (names ?? []).forEach((name, index) => {
    if (typeof name !== 'string' || !name.trim() || name.trim().length > 100) {
      fields.fail(`allergies[${index}] harus berupa nama alergi (maksimal 100 karakter)`);
      return;
    }
    const trimmed = name.trim().toLowerCase();
    // A name already sent as a detailed item (in either tab) is that item.
    if (!result.some((entry) => entry.allergyName.toLowerCase() === trimmed))
      add({ allergyName: name.trim(), category: 'food' });
  });
  return result;
}

export function toAllergyDetails(
  inputs: readonly AllergyInput[],
  nextId: () => number,
): AllergyDetail[] {
  // Draws one id per entry, in list order. The spread cannot overwrite the id because AllergyInput
  // has no such field.
  return inputs.map((input) => ({ id: nextId(), ...input }));
}

/**
 * Every field is optional because the same shape serves a full profile and a partial update;
 * createProfile narrows it to demand the essential ones.
 */
export interface ProfileFields {
  name?: string;
  age?: number;
  socialGender?: string;
  biologicalGender?: 'male' | 'female';
  height?: number;
  weight?: number;
  activityLevel?: ProfileData['activityLevel'];
  targetWeight?: number;
  targetWeeklyPaceKg?: number;
  targetDurationWeeks?: number;
}

/**
 * With required set to false all fields may be missing. The social gender and the two programme
 * fields may be missing in both cases. Each key exists in the returned object, holding undefined
 * when nothing was sent, so spreading it over a stored profile would wipe values.
 */
export function readProfileFields(fields: Fields, required: boolean): ProfileFields {
  const optional = { optional: !required };
  return {
    name: fields.text('name', 100, optional),
    age: fields.number('age', PROFILE_NUMBERS.age, optional),
    socialGender: fields.text('socialGender', 60, { optional: true, allowEmpty: true }),
    biologicalGender: fields.oneOf('biologicalGender', ['male', 'female'] as const, optional),
    height: fields.number('height', PROFILE_NUMBERS.height, optional),
    weight: fields.number('weight', PROFILE_NUMBERS.weight, optional),
    activityLevel: fields.oneOf('activityLevel', ACTIVITY_LEVELS, optional),
    targetWeight: fields.number('targetWeight', PROFILE_NUMBERS.targetWeight, optional),
    targetWeeklyPaceKg: fields.number('targetWeeklyPaceKg', PROFILE_NUMBERS.targetWeeklyPaceKg, {
      optional: true,
    }),
    targetDurationWeeks: fields.number('targetDurationWeeks', PROFILE_NUMBERS.targetDurationWeeks, {
      optional: true,
    }),
  };
}

// Keeps the derived status figures and the programme fields consistent with the measures.
export function finishProfile(profile: ProfileData, durationGiven: boolean): ProfileData {
  // Changes the given object and returns that same object. The measures must already hold their
  // new values when this runs.
  const bmi = calculateBmi(profile.weight, profile.height);
  profile.statusImt = imtCategory(bmi);
  profile.statusBmr = calculateBmr(
    profile.biologicalGender,
    profile.weight,
    profile.height,
    profile.age,
  );
  // Holding a weight has no pace or length, so leftovers from an earlier weight-loss goal are
  // removed.
  if (isMaintenance(profile)) {
    delete profile.targetWeeklyPaceKg;
    delete profile.targetDurationWeeks;
  } else if (!durationGiven && profile.targetWeeklyPaceKg) {
    // From 80 to 73 kg at 0.6 kg a week is 11.67 weeks, so 12. Rounding to two decimals before
    // Math.ceil keeps a tiny floating-point excess from adding a week, and the lower limit of 1
    // covers very small differences. A length the participant gave is left alone, even if it does
    // not fit the pace.
    profile.targetDurationWeeks = Math.max(
      1,
      Math.ceil(roundTo((profile.weight - profile.targetWeight) / profile.targetWeeklyPaceKg, 2)),
    );
  }
  return profile;
}

/**
 * Passing the existing profile keeps its id and creation time; the other fields come from the
 * input, so this replaces a profile and does not merge into it.
 */
export function createProfile(
  userId: string,
  input: Required<
    Pick<
      ProfileFields,
      'name' | 'age' | 'biologicalGender' | 'height' | 'weight' | 'activityLevel' | 'targetWeight'
    >
  > &
    ProfileFields,
  allergyDetails: AllergyDetail[],
  now: Date,
  existing?: ProfileData,
): ProfileData {
  // Both status fields hold fillers until finishProfile sets them. The programme fields are left
  // out, not set to undefined, when absent. A missing social gender is derived from the biological
  // one, but an empty string counts as given and stays.
  const profile: ProfileData = {
    id: existing?.id ?? randomUUID(),
    userId,
    name: input.name,
    age: input.age,
    socialGender: input.socialGender ?? (input.biologicalGender === 'female' ? 'Wanita' : 'Pria'),
    biologicalGender: input.biologicalGender,
    height: input.height,
    weight: input.weight,
    activityLevel: input.activityLevel,
    targetWeight: input.targetWeight,
    ...(input.targetWeeklyPaceKg === undefined
      ? {}
      : { targetWeeklyPaceKg: input.targetWeeklyPaceKg }),
    ...(input.targetDurationWeeks === undefined
      ? {}
      : { targetDurationWeeks: input.targetDurationWeeks }),
    statusImt: '',
    statusBmr: 0,
    allergyDetails,
    createdAt: existing?.createdAt ?? now.toISOString(),
    updatedAt: now.toISOString(),
  };
  return finishProfile(profile, input.targetDurationWeeks !== undefined);
}
