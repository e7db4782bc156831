// The same meal arithmetic the food log route uses, taken at its source: the seed does not
// import the store's modules.
import { calculatePortionNutrients as portionNutrients } from '../../clinical/meals';
import { buildRecommendation } from '../planner';
import { createProfile } from '../profiles';
import { dateKeyIn } from '../dates';
import type { AllergyDetail, FoodLogRecord, MealType, UserData, UserRecord } from '../types';
import { FOODS } from './foods';
import { DAILY_HABITS } from './habits';
import { seededSnapshot } from './predictions';

// Demo accounts; they all share the demo password (a setting, see README.md).
export const DEMO_ACCOUNTS = {
  dewi: { id: '6f1d2c3b-8a4e-4b5f-9c6d-1e2f3a4b5c6d', email: 'demo@velumora.id' },
  rina: { id: 'a7c3e9b1-2d4f-4a6b-8c0e-3f5a7b9c1d2e', email: 'rina@velumora.id' },
  budi: { id: 'd4e6f8a0-1b3c-4d5e-9f7a-2b4c6d8e0f1a', email: 'budi@velumora.id' },
  baru: { id: '0b9a8c7d-6e5f-4a3b-8c2d-1e0f9a8b7c6d', email: 'baru@velumora.id' },
} as const;

const SPECIALIST_RATNA = '3f6c2a8e-5b1d-4c7e-9a2f-8d4b6e1c0a17';
const SPECIALIST_BAGUS = 'c4b7e2a9-1d3f-4e8b-b6a2-5f9d0c3e7a41';
/**
 * A fixed span of 24 hours in milliseconds, used for all the "days ago" arithmetic below.
 */
const DAY_MS = 86_400_000;

/**
 * Pairs of food name and portion in grams, eaten together as one meal.
 */
type Meal = [string, number][];

/**
 * Alternative meals per meal type, which the diary rotates through. Each name must match a
 * foodName in FOODS exactly, or seeding stops with an error. Dinner has three choices and the
 * others four, so a full day's combination repeats only after 12 days.
 */
const MENUS: Record<MealType, Meal[]> = {
  breakfast: [
    [['Nasi Tim', 200]],
    [
      ['Roti Tawar Putih', 50],
      ['Telur Ayam', 60],
    ],
    [['Ubi Jalar Kuning Kukus', 150]],
    [
      ['Nasi Putih', 100],
      ['Telur Dadar', 60],
    ],
  ],
  lunch: [
    [
      ['Nasi Merah', 150],
      ['Pepes Ikan Mujair', 120],
      ['Sayur Asem', 200],
    ],
    [['Gado-Gado', 250]],
    [
      ['Nasi Putih', 150],
      ['Ayam Goreng Pasundan (Dada)', 80],
      ['Kangkung Rebus', 100],
    ],
    [['Mie Ayam', 250]],
  ],
  dinner: [
    [
      ['Nasi Merah', 120],
      ['Ikan Patin Bakar', 100],
      ['Tumis Bayam Bersantan', 150],
    ],
    [
      ['Nasi Putih', 100],
      ['Tempe Goreng', 50],
      ['Sayur Sop', 200],
    ],
    [
      ['Sop Daging Sapi', 300],
      ['Nasi Putih', 100],
    ],
  ],
  snack: [[['Pepaya', 150]], [['Pisang Ambon', 100]], [['Jambu Biji', 100]], [['Yoghurt', 150]]],
};

/**
 * Hour and minute at which each meal is logged. The order of the times matters to the diary, which
 * writes snack before dinner.
 */
const MEAL_TIME: Record<MealType, [number, number]> = {
  breakfast: [7, 15],
  lunch: [12, 30],
  dinner: [19, 0],
  snack: [15, 30],
};

/**
 * Throws on an unknown name, so a typo in a menu stops the seeding instead of leaving a gap in the
 * diary.
 */
function food(name: string) {
  const found = FOODS.find((item) => item.foodName === name);
  if (!found) throw new Error(`Seed food missing: ${name}`);
  return found;
}

/**
 * Goes back whole days and then sets the clock time, which setHours reads in the process's local
 * zone. With now at 10:00, one day ago at 7:15 gives yesterday 07:15. A new Date is made, so the
 * shared now is not altered.
 */
function dayAt(now: Date, daysAgo: number, hour: number, minute: number): Date {
  const date = new Date(now.getTime() - daysAgo * DAY_MS);
  date.setHours(hour, minute, 0, 0);
  return date;
}

/**
 * Writes demo records straight into the data object it is given. All times derive from the one now
 * it holds, so records made in the same run fit together.
 */
class Seeder {
  constructor(
    readonly data: UserData,
    readonly now: Date,
    readonly timeZone: string,
  ) {}

  log(userId: string, mealType: MealType, meal: Meal, at: Date): void {
    // Meals later than now are left out. Seeding at 14:00 logs today's breakfast and lunch but not
    // the 15:30 snack or the dinner.
    if (at.getTime() > this.now.getTime()) return;
    for (const [name, grams] of meal) {
      const item = food(name);
      // Each food of a meal becomes its own log entry; the entries share the meal type and time.
      // The counter is raised before use, so it holds the last id given out and a later record can
      // continue from it.
      const record: FoodLogRecord = {
        id: ++this.data.counters.foodLog,
        userId,
        foodId: item.id,
        foodName: item.foodName,
        mealType,
        portionSize: grams,
        loggedDate: at.toISOString(),
        calculatedNutrients: portionNutrients(item, grams),
      };
      this.data.foodLogs.push(record);
    }
  }

  // A diary for the last `days` days; `skip` drops some meals so the calendar shows gaps.
  diary(
    userId: string,
    days: number,
    skip: (daysAgo: number, mealType: MealType) => boolean,
  ): void {
    // Runs from the oldest day to today and includes both ends, so 13 covers 14 dates. Going
    // forward in time makes log ids rise together with their dates.
    for (let daysAgo = days; daysAgo >= 0; daysAgo -= 1) {
      for (const mealType of ['breakfast', 'lunch', 'snack', 'dinner'] as const) {
        if (skip(daysAgo, mealType)) continue;
        // The choice depends only on the day and the length of the user id, so it is repeatable.
        // For a 36-character id five days ago, 41 % 4 picks lunch index 1 and 41 % 3 picks dinner
        // index 2.
        const menu = MENUS[mealType];
        const [hour, minute] = MEAL_TIME[mealType];
        this.log(
          userId,
          mealType,
          menu[(daysAgo + userId.length) % menu.length],
          dayAt(this.now, daysAgo, hour, minute),
        );
      }
    }
  }

  activity(userId: string, days: number, baseSteps: number): void {
    const steps: Record<string, { stepsCount: number; updatedAt: string }> = {};
    const habits: Record<string, string[]> = {};
    for (let daysAgo = days; daysAgo >= 0; daysAgo -= 1) {
      // Keys are dates in the configured time zone, the same form the step and habit routes look
      // up.
      const key = dateKeyIn(new Date(this.now.getTime() - daysAgo * DAY_MS), this.timeZone);
      // Varies the steps without randomness, within -1500 to 1499. One day ago the remainder is
      // 2761, so the shift is 1261 and a base of 6800 becomes 8061 steps.
      const wobble = ((daysAgo * 2654435761) % 3000) - 1500;
      // Today counts as unfinished and gets a third of the base without the shift: 6800 gives
      // 2267.
      steps[key] = {
        stepsCount: daysAgo === 0 ? Math.round(baseSteps / 3) : baseSteps + wobble,
        updatedAt: this.now.toISOString(),
      };
      // Past days complete three to six habits, today two. Five days ago gives 3 + 1 = 4. The
      // slice takes them from the front of the list, so the first habits look the most regular.
      const done = daysAgo === 0 ? 2 : 3 + (daysAgo % 4);
      habits[key] = DAILY_HABITS.slice(0, done).map((habit) => habit.id);
    }
    // Replaces whatever steps and habits the user had, rather than merging with them.
    this.data.steps[userId] = steps;
    this.data.habitCompletions[userId] = habits;
  }

  allergies(details: Omit<AllergyDetail, 'id'>[]): AllergyDetail[] {
    // Ids come from the shared counter, so they continue across users in the order of the calls.
    return details.map((detail) => ({ id: ++this.data.counters.allergy, ...detail }));
  }

  message(roomId: string, senderId: string, messageText: string, at: Date, index: number): void {
    // The id is built from room and index, not from a counter, so the caller must give each
    // message in a room a different index.
    this.data.messages.push({
      id: `${roomId}-m${index}`,
      roomId,
      senderId,
      messageText,
      sentAt: at.toISOString(),
    });
  }
}

/**
 * Fills the given data object in place and returns that same object. The order of the blocks
 * matters: profiles and medical conditions must be stored before the recommendations that read
 * them. The password hashes are looked up by account email.
 */
export function seedDemoAccounts(
  data: UserData,
  passwordHashes: Record<string, string>,
  now: Date,
  timeZone: string,
): UserData {
  const seed = new Seeder(data, now, timeZone);
  // Account creation lies 21 days back, earlier than the oldest diary day at 13 days, so no
  // activity predates its account.
  const created = new Date(now.getTime() - 21 * DAY_MS).toISOString();
  // The extras are spread last, so they can override a default, as the last account does with its
  // creation time.
  const user = (key: keyof typeof DEMO_ACCOUNTS, extra: Partial<UserRecord>): UserRecord => ({
    id: DEMO_ACCOUNTS[key].id,
    email: DEMO_ACCOUNTS[key].email,
    role: 'user',
    passwordHash: passwordHashes[DEMO_ACCOUNTS[key].email],
    consentAccepted: true,
    createdAt: created,
    ...extra,
  });
  const { dewi, rina, budi } = DEMO_ACCOUNTS;

  // The last account gets no specialist, and nothing below adds a profile or diary for it. It
  // therefore shows the state before onboarding, where requireProfile answers 404.
  data.users.push(
    user('dewi', { specialistId: SPECIALIST_RATNA, predictionStyle: 'camel' }),
    user('rina', { specialistId: 'spec-1', predictionStyle: 'snake' }),
    user('budi', { specialistId: SPECIALIST_BAGUS, predictionStyle: 'camel' }),
    user('baru', { createdAt: now.toISOString() }),
  );

  // The goal figures agree with each other: 72.5 to 65 kg is 7.5 kg, which at 0.5 kg a week takes
  // 15 weeks. Change them together.
  data.profiles[dewi.id] = createProfile(
    dewi.id,
    {
      name: 'Dewi Lestari',
      age: 34,
      socialGender: 'Wanita',
      biologicalGender: 'female',
      height: 158,
      weight: 72.5,
      activityLevel: 'light',
      targetWeight: 65,
      targetWeeklyPaceKg: 0.5,
      targetDurationWeeks: 15,
    },
    seed.allergies([
      { allergyName: 'Udang / Crustacea', category: 'food', catalogId: 1 },
      {
        allergyName: 'Penisilin / Amoksisilin',
        category: 'drug',
        reactionNotes: 'Biduran dan gatal',
        catalogId: 12,
      },
    ]),
    new Date(created),
  );
  data.profiles[rina.id] = createProfile(
    rina.id,
    {
      name: 'Rina Marlina',
      age: 45,
      socialGender: 'Ibu',
      biologicalGender: 'female',
      height: 155,
      weight: 68,
      activityLevel: 'sedentary',
      targetWeight: 62,
      targetWeeklyPaceKg: 0.25,
      targetDurationWeeks: 24,
    },
    seed.allergies([{ allergyName: 'Kacang Tanah', category: 'food', catalogId: 4 }]),
    new Date(created),
  );
  // Here the duration is rounded up: 10 kg at 0.75 kg a week is 13.3 weeks, entered as 14. The
  // empty list means no allergies.
  data.profiles[budi.id] = createProfile(
    budi.id,
    {
      name: 'Budi Hartono',
      age: 41,
      socialGender: 'Pria',
      biologicalGender: 'male',
      height: 170,
      weight: 95,
      activityLevel: 'moderate',
      targetWeight: 85,
      targetWeeklyPaceKg: 0.75,
      targetDurationWeeks: 14,
    },
    [],
    new Date(created),
  );

  data.dietaryHistories[dewi.id] = {
    breakfastFreq: 'often',
    sweetDrinkFreq: '1x_day',
    eatingOutFreq: '3_4x_week',
    habitualPortion: 'carb_heavy',
    waterIntakeHabit: '1_to_1_5l',
    updatedAt: created,
  };
  data.dietaryHistories[rina.id] = {
    breakfastFreq: 'everyday',
    sweetDrinkFreq: 'gt_2x_day',
    eatingOutFreq: '1_2x_week',
    habitualPortion: 'double_portion',
    waterIntakeHabit: 'plain_tea_coffee',
    updatedAt: created,
  };

  // One of the two conditions affects exercise and the other does not, so both values of the flag
  // occur in the demo data.
  data.medicalConditions[rina.id] = [
    {
      id: ++data.counters.condition,
      conditionCode: 'hypertension',
      conditionName: 'Hipertensi',
      isActive: true,
      affectsExercise: false,
    },
    {
      id: ++data.counters.condition,
      conditionCode: 'osteoarthritis',
      conditionName: 'Osteoartritis (OA)',
      isActive: true,
      affectsExercise: true,
    },
  ];
  data.medicalConditions[budi.id] = [
    {
      id: ++data.counters.condition,
      conditionCode: 'diabetes',
      conditionName: 'Diabetes Melitus (T2DM)',
      isActive: true,
      affectsExercise: false,
    },
  ];

  // The waist figure of 88 cm is repeated in the triage reasons further down, so the two must be
  // changed together.
  data.assessments.push({
    id: ++data.counters.assessment,
    userId: dewi.id,
    createdAt: new Date(now.getTime() - 5 * DAY_MS).toISOString(),
    assessmentType: 'baseline',
    education: 'S1 / Sarjana',
    occupation: 'Karyawan Swasta',
    fastFoodFreq: '1-2x/minggu',
    vegetableFreq: 'Kadang-kadang',
    waterIntakeLiters: '1-2 Liter',
    mainMealsCount: 3,
    ipaqCategory: 'Sedang',
    walkingMinutes: 35,
    screenTimeHours: '2-5 jam',
    transportType: 'Motor',
    smoking: false,
    alcohol: false,
    sleepDurationHours: 6.5,
    sleepQualitySubjective: 1,
    pssCategory: 'Stres Sedang',
    pssScore: 18,
    waistCircumferenceCm: 88,
    waistCategory: 'Obesitas Sentral',
    visualBodyShapeScale: 6,
    systolicBp: 128,
    diastolicBp: 82,
    obesityHistory: true,
  });

  // Leaves out the snack 1, 4, 7, 10 and 13 days ago, and every meal 9 days ago, which gives both
  // partly filled and empty days.
  seed.diary(
    dewi.id,
    13,
    (daysAgo, mealType) => (mealType === 'snack' && daysAgo % 3 === 1) || daysAgo === 9,
  );
  // No snacks at all and nothing today, so this diary holds three meals on each of the six days
  // before today.
  seed.diary(rina.id, 6, (daysAgo, mealType) => mealType === 'snack' || daysAgo === 0);
  seed.diary(budi.id, 3, (daysAgo) => daysAgo === 0);
  // Steps and habits include today for all three accounts, even where the diary above skips it.
  seed.activity(dewi.id, 13, 6800);
  seed.activity(rina.id, 6, 3500);
  seed.activity(budi.id, 3, 5200);

  // Built as of four days ago and marked verified three days ago below, so the plan exists before
  // its approval. The allergy names repeat those in the profile and must be kept equal to them.
  const approved = buildRecommendation({
    profile: data.profiles[dewi.id],
    allergyNames: ['Udang / Crustacea', 'Penisilin / Amoksisilin'],
    specialistId: SPECIALIST_RATNA,
    foods: FOODS,
    now: new Date(now.getTime() - 4 * DAY_MS),
  });
  // The overrides follow the spread so that they win over the built values. With the status
  // approved, posting the profile again leaves this plan in place.
  data.recommendations[dewi.id] = {
    ...approved,
    status: 'approved',
    verifiedAt: new Date(now.getTime() - 3 * DAY_MS).toISOString(),
    notes:
      'Menu sudah saya sesuaikan dengan alergi udang Anda. Utamakan protein dari ikan air tawar, tahu, dan tempe; kita evaluasi lagi dalam 2 minggu.',
  };
  // Kept exactly as built, without the approval fields added to the plan above.
  data.recommendations[rina.id] = buildRecommendation({
    profile: data.profiles[rina.id],
    allergyNames: ['Kacang Tanah'],
    conditions: data.medicalConditions[rina.id],
    specialistId: 'spec-1',
    foods: FOODS,
    now: new Date(created),
  });
  data.recommendations[budi.id] = buildRecommendation({
    profile: data.profiles[budi.id],
    allergyNames: [],
    conditions: data.medicalConditions[budi.id],
    specialistId: SPECIALIST_BAGUS,
    foods: FOODS,
    now: new Date(created),
  });

  // Two hours before now. Only two accounts receive a prediction, so the third one has a profile
  // and a diary but no stored prediction.
  const generatedAt = new Date(now.getTime() - 2 * 3_600_000).toISOString();
  data.predictions[dewi.id] = seededSnapshot('dewi', dewi.id, generatedAt);
  data.predictions[rina.id] = seededSnapshot('rina', rina.id, generatedAt);

  // These texts are fixed, not calculated, and must follow the profile and the assessment by hand:
  // 72.5 kg at 1.58 m gives 72.5 / 2.4964, about 29.0, the index quoted in the first reason.
  data.triages[dewi.id] = {
    triageLevel: 'yellow',
    isOnTarget: true,
    referralTarget: 'Ahli Gizi / Dietisien Klinis Terdaftar',
    reasons: [
      'IMT 29,0 kg/m² (Obesitas Tingkat I)',
      'Lingkar perut 88 cm (Obesitas Sentral)',
      'Penurunan 0,4 kg/minggu sesuai target',
    ],
    recommendedAction:
      'Lanjutkan rencana makan yang sudah disetujui dan evaluasi progres bersama ahli gizi 2 minggu lagi.',
    evaluatedAt: new Date(now.getTime() - DAY_MS).toISOString(),
  };

  // The fixed room ids tie the rooms to their messages and are also the first part of each message
  // id.
  const dewiRoom = 'room-demo-dewi-ratna';
  const rinaRoom = 'room-demo-rina-andi';
  // Each room joins a user to the same specialist that the user record names, so the two must be
  // changed together.
  data.rooms.push(
    {
      id: dewiRoom,
      userId: dewi.id,
      specialistId: SPECIALIST_RATNA,
      createdAt: created,
      updatedAt: new Date(now.getTime() - 2 * DAY_MS).toISOString(),
    },
    {
      id: rinaRoom,
      userId: rina.id,
      specialistId: 'spec-1',
      createdAt: created,
      updatedAt: created,
    },
  );
  // The conversation's start; the replies follow 20 and 35 minutes later, so sorting by time keeps
  // the order of the indexes.
  const twoDaysAgo = now.getTime() - 2 * DAY_MS;
  seed.message(
    dewiRoom,
    SPECIALIST_RATNA,
    'Selamat pagi, Bu Dewi. Rencana makan minggu ini sudah saya setujui. Ada kendala selama menjalankannya?',
    new Date(twoDaysAgo),
    1,
  );
  // The sender is the user's own id here and the specialist's id in the messages around it, which
  // is what tells the two sides apart.
  seed.message(
    dewiRoom,
    dewi.id,
    'Pagi, Dok. Saya kadang masih lapar di sore hari, boleh tambah camilan?',
    new Date(twoDaysAgo + 20 * 60_000),
    2,
  );
  seed.message(
    dewiRoom,
    SPECIALIST_RATNA,
    'Boleh, pilih buah seperti pepaya atau jambu biji sekitar 150 g. Hindari gorengan, ya.',
    new Date(twoDaysAgo + 35 * 60_000),
    3,
  );
  // Numbering starts again at 1 because the room id already makes the message id different.
  seed.message(
    rinaRoom,
    'spec-1',
    'Selamat datang, Bu Rina. Silakan ceritakan keluhan lutut Anda agar latihan bisa kami sesuaikan.',
    new Date(created),
    1,
  );

  return data;
}
