/*
 * Projects a participant's weight over seven days and three months from average intake, energy
 * need and steps, and scores risk and lifestyle factors from 0 to 100. One figure, the rounded
 * daily calorie balance, drives both projections, the insights and part of the risk score. The
 * assessment answers feed the sleep, stress and diet scores and do not touch the weight figures.
 * The result is a camelCase snapshot, which a separate step can rename to snake_case for clients
 * that expect it.
 */
import { randomUUID } from 'node:crypto';
import { calculateBmi, dayCalorieTarget, imtLabel, profileTdee, roundTo } from './clinical';
import type { PredictionSnapshot, ProfileData } from './types';

export const ENGINE_VERSION = 'velumora-devsim-1.0';
/**
 * Turns a calorie balance into body weight: a balance of -770 kcal a day becomes -0.1 kg a day.
 */
const KCAL_PER_KG = 7700;
/**
 * Average daily steps that count as 100 percent in stepsActivityPct; 6000 steps give 75.
 */
const STEP_TARGET = 8000;

/**
 * Gathered by predict in coachingRoutes.ts. An empty dailyIntakes is allowed and has its own
 * fallback.
 */
export interface PredictionInput {
  userId: string;
  profile: ProfileData;
  // Calories of each of the last seven days that have any log.
  dailyIntakes: number[];
  averageSteps: number;
  habitCompletionRate: number; // 0..1 over the last seven days
  loggedDays: number; // days of the last seven with any log
  assessment?: Record<string, unknown>;
  now: Date;
}

function clampPct(value: number): number {
  return Math.max(0, Math.min(100, roundTo(value)));
}

/**
 * The answer is used as an index, 0 being the best: 0 gives 90 and 3 gives 30. A number outside 0
 * to 3, or a fractional one, finds no entry and falls back to the same 70 as a missing answer.
 */
function sleepPct(assessment: Record<string, unknown> | undefined): number {
  const quality = assessment?.sleepQualitySubjective;
  return typeof quality === 'number' ? ([90, 75, 50, 30][quality] ?? 70) : 70;
}

/**
 * A higher result means less stress: a score of 10 gives 85, 11 gives 60 and 19 gives 35. Without
 * a score the neutral 70 is used.
 */
function stressPct(assessment: Record<string, unknown> | undefined): number {
  const score = assessment?.pssScore;
  if (typeof score !== 'number') return 70;
  if (score <= 10) return 85;
  if (score <= 18) return 60;
  return 35;
}

/**
 * The answers are matched letter for letter, so an empty or differently written one counts as
 * unanswered and gives 70.
 */
function dietPct(assessment: Record<string, unknown> | undefined): number {
  const vegetables = assessment?.vegetableFreq;
  if (vegetables === 'Selalu') return 85;
  if (vegetables === 'Kadang-kadang') return 65;
  if (vegetables === 'Jarang') return 40;
  return 70;
}

// A simple energy-balance projection; it stands in for the production engine.
export function computePrediction(input: PredictionInput): PredictionSnapshot {
  const { profile, now } = input;
  const tdee = profileTdee(profile);
  const target = dayCalorieTarget(profile);
  // Days without a log are absent from the list and do not pull the average down as zeros. With no
  // logged day the target stands in for the intake, which also avoids dividing by zero.
  const intake =
    input.dailyIntakes.length > 0
      ? input.dailyIntakes.reduce((a, b) => a + b, 0) / input.dailyIntakes.length
      : target;
  // Steps add to the energy spent on top of the daily need: 8000 steps count as 320 kcal.
  const stepCalories = input.averageSteps * 0.04;
  // Negative means a deficit. The projections work from this rounded value, so they agree with the
  // calorieBalance that is reported.
  const balance = roundTo(intake - tdee - stepCalories);
  const dailyDelta = balance / KCAL_PER_KG;

  // Each day is computed from the starting weight, not from the rounded day before, so rounding
  // errors do not pile up. At 80 kg and -0.1 kg a day, day 7 shows 79.3.
  const trajectory = Array.from({ length: 7 }, (_, index) => {
    const day = index + 1;
    return {
      day,
      projectedWeightKg: roundTo(profile.weight + dailyDelta * day, 2),
      weightDeltaKg: roundTo(dailyDelta * day, 2),
      date: `Hari ${day}`,
    };
  });

  // A projected loss stops at the target weight, or at the present weight if the target is higher.
  // At 80 kg with a target of 75 and -0.1 kg a day, the three months give 77, 75 and 75. Gains
  // have no upper limit.
  const floorWeight = Math.min(profile.weight, profile.targetWeight);
  const monthly = [1, 2, 3].map((month) => {
    const projected = Math.max(floorWeight, profile.weight + dailyDelta * 30 * month);
    const imt = calculateBmi(projected, profile.height);
    return {
      month,
      projectedWeightKg: roundTo(projected, 1),
      projectedImt: roundTo(imt, 1),
      category: imtLabel(imt),
    };
  });

  const imtNow = calculateBmi(profile.weight, profile.height);
  // Habits and food logging count for half each: a rate of 0.6 and five logged days give 30 +
  // 35.7, rounded to 66.
  const compliance = clampPct(50 * input.habitCompletionRate + (50 * input.loggedDays) / 7);
  // The base comes from the present body mass index, a surplus adds 20 and compliance takes off up
  // to 10. An index of 27 with a surplus and compliance 66 gives 45 + 20 - 6.6, reported as 58.
  let risk = imtNow >= 30 ? 60 : imtNow >= 25 ? 45 : imtNow >= 23 ? 30 : 15;
  if (balance > 0) risk += 20;
  risk -= compliance / 10;

  const toLose = profile.weight - profile.targetWeight;
  // Zero stands for "no date to give": the weight is not falling, or there is nothing left to
  // lose. Otherwise 5 kg at 0.1 kg a day gives 50 days.
  const targetDays = dailyDelta < 0 && toLose > 0 ? Math.ceil(toLose / -dailyDelta) : 0;
  // An exact balance of zero takes the deficit texts too.
  const deficit = balance <= 0;

  return {
    id: randomUUID(),
    userId: input.userId,
    generatedAt: now.toISOString(),
    engineVersion: ENGINE_VERSION,
    daily: {
      riskScore: clampPct(risk),
      calorieBalance: balance,
      predictedWeightDeltaKg: roundTo(dailyDelta, 2),
      insights: deficit
        ? {
            primaryFactor: 'Defisit kalori terjaga dari catatan makan harian',
            actionableTip: `Pertahankan asupan sekitar ${target} kkal dan cukupi hidrasi 2 liter hari ini.`,
            metabolicNote:
              'Cadangan glikogen terpakai dan mobilisasi asam lemak berjalan bertahap.',
          }
        : {
            primaryFactor: 'Asupan kalori melebihi kebutuhan energi harian',
            actionableTip:
              'Kurangi porsi nasi dan gorengan, tambah sayur serta jalan kaki 30 menit.',
            metabolicNote: 'Surplus energi cenderung disimpan sebagai lemak tubuh.',
          },
    },
    weekly: {
      projectedWeightKg: trajectory[6].projectedWeightKg,
      weightDeltaKg: trajectory[6].weightDeltaKg,
      complianceScore: compliance,
      trajectory,
    },
    monthly: {
      projectedWeightKg: monthly[2].projectedWeightKg,
      projectedImt: monthly[2].projectedImt,
      projectedCategory: monthly[2].category,
      targetDays,
      trajectory: monthly,
    },
    riskFactors: {
      calorieDeficitPct: clampPct((-balance / 750) * 100),
      stepsActivityPct: clampPct((input.averageSteps / STEP_TARGET) * 100),
      sleepFactorPct: sleepPct(input.assessment),
      stressPssPct: stressPct(input.assessment),
      dietQualityPct: dietPct(input.assessment),
    },
  };
}

// The production engine may name fields in snake_case; some seeded accounts answer that way.
export function toSnakeCase(snapshot: PredictionSnapshot): Record<string, unknown> {
  // Fields are copied one by one and the return type is loose, so a field added to
  // PredictionSnapshot has to be added here by hand; the type checker will not notice its absence.
  // The insights object is passed on as it is and keeps its camelCase keys.
  const { daily, weekly, monthly, riskFactors } = snapshot;
  return {
    id: snapshot.id,
    user_id: snapshot.userId,
    generated_at: snapshot.generatedAt,
    engine_version: snapshot.engineVersion,
    daily: {
      risk_score: daily.riskScore,
      calorie_balance: daily.calorieBalance,
      predicted_weight_delta_kg: daily.predictedWeightDeltaKg,
      insights: daily.insights,
    },
    weekly: {
      projected_weight_kg: weekly.projectedWeightKg,
      weight_delta_kg: weekly.weightDeltaKg,
      compliance_score: weekly.complianceScore,
      trajectory: weekly.trajectory.map((point) => ({
        day: point.day,
        projected_weight_kg: point.projectedWeightKg,
        weight_delta_kg: point.weightDeltaKg,
        date: point.date,
      })),
    },
    monthly: {
      projected_weight_kg: monthly.projectedWeightKg,
      projected_imt: monthly.projectedImt,
      projected_category: monthly.projectedCategory,
      target_days: monthly.targetDays,
      trajectory: monthly.trajectory.map((point) => ({
        month: point.month,
        projected_weight_kg: point.projectedWeightKg,
        projected_imt: point.projectedImt,
        category: point.category,
      })),
    },
    risk_factors: {
      calorie_deficit_pct: riskFactors.calorieDeficitPct,
      steps_activity_pct: riskFactors.stepsActivityPct,
      sleep_factor_pct: riskFactors.sleepFactorPct,
      stress_pss_pct: riskFactors.stressPssPct,
      diet_quality_pct: riskFactors.dietQualityPct,
    },
  };
}
