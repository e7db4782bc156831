/*
 * Returns ready-made prediction snapshots for two seeded participants. The caller supplies the
 * owner and the timestamp, the engine version comes from the prediction module, and the remaining
 * figures and texts are literals. Nothing is calculated from a profile here, so the numbers within
 * a snapshot agree only as long as they are edited together.
 */
import { ENGINE_VERSION } from '../prediction';
import type { PredictionSnapshot } from '../types';

type Trajectory = PredictionSnapshot['weekly']['trajectory'];

/**
 * Turns seven short pairs into full trajectory entries, numbering them by position. The first
 * pair, [72.44, -0.06], becomes day 1 with the label "Hari 1", so the order of the pairs matters
 * and date holds a label, not a calendar date.
 */
function week(points: [number, number][]): Trajectory {
  return points.map(([projectedWeightKg, weightDeltaKg], index) => ({
    day: index + 1,
    projectedWeightKg,
    weightDeltaKg,
    date: `Hari ${index + 1}`,
  }));
}

// Snapshots as the engine last computed them for the seeded participants; a recalculation replaces them.
export function seededSnapshot(
  kind: 'dewi' | 'rina',
  userId: string,
  generatedAt: string,
): PredictionSnapshot {
  if (kind === 'dewi') {
    // The weekly deltas count from a start of 72.5 kg, not from the day before: 72.44 + 0.06 and
    // 72.06 + 0.44 both give 72.5. The last pair must match projectedWeightKg and weightDeltaKg
    // above it, and month 3 must match the monthly projection.
    return {
      id: 'snapshot-dewi-0001',
      userId,
      generatedAt,
      engineVersion: ENGINE_VERSION,
      daily: {
        riskScore: 38,
        calorieBalance: -480,
        predictedWeightDeltaKg: -0.06,
        insights: {
          primaryFactor: 'Defisit kalori konsisten dan langkah harian meningkat',
          actionableTip: 'Pertahankan asupan sekitar 1.350 kkal dan tambah sayur di makan malam.',
          metabolicNote:
            'Mobilisasi lemak berjalan stabil tanpa penurunan massa otot yang berarti.',
        },
      },
      weekly: {
        projectedWeightKg: 72.06,
        weightDeltaKg: -0.44,
        complianceScore: 82,
        trajectory: week([
          [72.44, -0.06],
          [72.38, -0.12],
          [72.31, -0.19],
          [72.25, -0.25],
          [72.19, -0.31],
          [72.13, -0.37],
          [72.06, -0.44],
        ]),
      },
      monthly: {
        projectedWeightKg: 70.6,
        projectedImt: 28.3,
        projectedCategory: 'Obesitas Tingkat I',
        targetDays: 117,
        trajectory: [
          { month: 1, projectedWeightKg: 71.9, projectedImt: 28.8, category: 'Obesitas Tingkat I' },
          { month: 2, projectedWeightKg: 71.2, projectedImt: 28.5, category: 'Obesitas Tingkat I' },
          { month: 3, projectedWeightKg: 70.6, projectedImt: 28.3, category: 'Obesitas Tingkat I' },
        ],
      },
      riskFactors: {
        calorieDeficitPct: 64,
        stepsActivityPct: 71,
        sleepFactorPct: 75,
        stressPssPct: 60,
        dietQualityPct: 78,
      },
    };
  }
  // Reached for 'rina', the only other kind the type allows. The same rules hold with a start of
  // 68 kg: day 7 is 67.8 with a delta of -0.2, and month 3 repeats 67.1 kg and 27.9 from the
  // monthly totals.
  return {
    id: 'snapshot-rina-0001',
    userId,
    generatedAt,
    engineVersion: ENGINE_VERSION,
    daily: {
      riskScore: 52,
      calorieBalance: -220,
      predictedWeightDeltaKg: -0.03,
      insights: {
        primaryFactor: 'Aktivitas fisik masih rendah karena keluhan sendi lutut',
        actionableTip: 'Coba senam duduk 20 menit dan batasi garam untuk menjaga tekanan darah.',
        metabolicNote: 'Penurunan berat badan berjalan lambat namun aman bagi persendian.',
      },
    },
    weekly: {
      projectedWeightKg: 67.8,
      weightDeltaKg: -0.2,
      complianceScore: 64,
      trajectory: week([
        [67.97, -0.03],
        [67.94, -0.06],
        [67.91, -0.09],
        [67.89, -0.11],
        [67.86, -0.14],
        [67.83, -0.17],
        [67.8, -0.2],
      ]),
    },
    monthly: {
      projectedWeightKg: 67.1,
      projectedImt: 27.9,
      projectedCategory: 'Obesitas Tingkat I',
      targetDays: 200,
      trajectory: [
        { month: 1, projectedWeightKg: 67.7, projectedImt: 28.2, category: 'Obesitas Tingkat I' },
        { month: 2, projectedWeightKg: 67.4, projectedImt: 28.1, category: 'Obesitas Tingkat I' },
        { month: 3, projectedWeightKg: 67.1, projectedImt: 27.9, category: 'Obesitas Tingkat I' },
      ],
    },
    riskFactors: {
      calorieDeficitPct: 29,
      stepsActivityPct: 45,
      sleepFactorPct: 50,
      stressPssPct: 35,
      dietQualityPct: 62,
    },
  };
}
