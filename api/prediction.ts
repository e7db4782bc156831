// The one prediction shape the screens read, whatever mix of camelCase and snake_case the
// server answers with, and the built-in snapshot that fills every gap.
import { finiteOrUndefined, isRecord, textOrUndefined } from './json';

export interface PredictionInsights {
  primaryFactor?: string;
  actionableTip?: string;
  metabolicNote?: string;
}

export interface PredictionDaily {
  riskScore: number;
  calorieBalance: number;
  predictedWeightDeltaKg: number;
  insights: PredictionInsights;
}

export interface WeeklyTrajectoryPoint {
  day: number;
  projectedWeightKg: number;
  weightDeltaKg: number;
  date?: string;
}

export interface PredictionWeekly {
  projectedWeightKg: number;
  weightDeltaKg: number;
  complianceScore: number;
  trajectory: WeeklyTrajectoryPoint[];
}

export interface MonthlyTrajectoryPoint {
  month: number;
  projectedWeightKg: number;
  projectedImt: number;
  category: string;
}

export interface PredictionMonthly {
  projectedWeightKg: number;
  projectedImt: number;
  projectedCategory: string;
  targetDays: number;
  trajectory: MonthlyTrajectoryPoint[];
}

export interface PredictionRiskFactors {
  calorieDeficitPct: number;
  stepsActivityPct: number;
  sleepFactorPct: number;
  stressPssPct: number;
  dietQualityPct: number;
}

export interface PredictionSnapshot {
  id: string;
  userId: string;
  generatedAt: string;
  engineVersion: string;
  daily: PredictionDaily;
  weekly: PredictionWeekly;
  monthly: PredictionMonthly;
  riskFactors: PredictionRiskFactors;
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value as Record<string, unknown>).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const DEFAULT_PROJECTED_CATEGORY = 'Kelebihan Berat Badan (Overweight)';

// Shared by every screen as a starting value and fallback, so it is frozen: a screen that
// wants a changed snapshot has to build a new record.
export const DEFAULT_MOCK_PREDICTION: PredictionSnapshot = deepFreeze({
  id: 'snapshot-mock-001',
  userId: 'user-patient-current',
  generatedAt: '2026-09-17T08:00:00.000Z',
  engineVersion: 'v2.1-clinical-ensemble',
  daily: {
    riskScore: 28,
    calorieBalance: -350,
    predictedWeightDeltaKg: -0.05,
    insights: {
      primaryFactor: 'Defisit kalori optimal & aktivitas fisik konsisten',
      actionableTip: 'Pertahankan defisit 300-500 kkal dan cukupi hidrasi 2 liter hari ini.',
      metabolicNote: 'Pembakaran cadangan glikogen & mobilisasi asam lemak berjalan aktif.',
    },
  },
  weekly: {
    projectedWeightKg: 70.65,
    weightDeltaKg: -0.45,
    complianceScore: 88,
    trajectory: [
      { day: 1, projectedWeightKg: 71, weightDeltaKg: -0.05, date: 'Hari 1' },
      { day: 2, projectedWeightKg: 70.93, weightDeltaKg: -0.12, date: 'Hari 2' },
      { day: 3, projectedWeightKg: 70.87, weightDeltaKg: -0.18, date: 'Hari 3' },
      { day: 4, projectedWeightKg: 70.81, weightDeltaKg: -0.24, date: 'Hari 4' },
      { day: 5, projectedWeightKg: 70.76, weightDeltaKg: -0.29, date: 'Hari 5' },
      { day: 6, projectedWeightKg: 70.7, weightDeltaKg: -0.35, date: 'Hari 6' },
      { day: 7, projectedWeightKg: 70.65, weightDeltaKg: -0.45, date: 'Hari 7' },
    ],
  },
  monthly: {
    projectedWeightKg: 66.8,
    projectedImt: 24.8,
    projectedCategory: DEFAULT_PROJECTED_CATEGORY,
    targetDays: 78,
    trajectory: [
      { month: 1, projectedWeightKg: 69.5, projectedImt: 25.8, category: 'Obesitas I' },
      { month: 2, projectedWeightKg: 68.1, projectedImt: 25.3, category: 'Kelebihan Berat Badan' },
      { month: 3, projectedWeightKg: 66.8, projectedImt: 24.8, category: 'Normal / Terkendali' },
    ],
  },
  riskFactors: {
    calorieDeficitPct: 82,
    stepsActivityPct: 75,
    sleepFactorPct: 80,
    stressPssPct: 70,
    dietQualityPct: 85,
  },
});

type Source = Record<string, unknown>;

// Anything that is not a record (null, a number, a text) reads as a record without fields,
// so one odd value can never throw the whole answer away.
function fields(value: unknown): Source {
  return isRecord(value) ? value : {};
}

// Groups use the server's notion of "empty": any false-like value.
function firstFilled(...values: unknown[]): unknown {
  return values.find((v) => Boolean(v));
}

// camelCase when it is a finite number; else the snake_case value when it is a finite number,
// or a text passed on as it came (not converted); else the default. Anything else (a record, a
// list, Infinity from 1e400) would reach the screens as a number that is none.
function numberField(source: Source, camel: string, snake: string, fallback: number): number {
  const camelValue = finiteOrUndefined(source[camel]);
  if (camelValue !== undefined) return camelValue;
  const snakeValue = source[snake];
  const snakeNumber = finiteOrUndefined(snakeValue);
  if (snakeNumber !== undefined) return snakeNumber;
  if (typeof snakeValue === 'string') return snakeValue as unknown as number;
  return fallback;
}

// The first value that is a text with something in it; else the default.
function textField(fallback: string, ...values: unknown[]): string {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') return value;
  }
  return fallback;
}

// The insights record when it holds anything, each of its three texts only when it is one.
function insightsOf(value: unknown): PredictionInsights {
  if (!isRecord(value) || Object.keys(value).length === 0) {
    return { ...DEFAULT_MOCK_PREDICTION.daily.insights };
  }
  const insights: PredictionInsights = {};
  for (const key of ['primaryFactor', 'actionableTip', 'metabolicNote'] as const) {
    const text = textOrUndefined(value[key]);
    if (text !== undefined) insights[key] = text;
  }
  return insights;
}

function weeklyTrajectory(value: unknown): WeeklyTrajectoryPoint[] {
  if (!Array.isArray(value) || value.length === 0) {
    return DEFAULT_MOCK_PREDICTION.weekly.trajectory.map((point) => ({ ...point }));
  }
  return value.map((entry, index) => {
    const e = fields(entry);
    const point: WeeklyTrajectoryPoint = {
      day: finiteOrUndefined(e.day) ?? index + 1,
      projectedWeightKg: numberField(e, 'projectedWeightKg', 'projected_weight_kg', 70.65),
      weightDeltaKg: numberField(e, 'weightDeltaKg', 'weight_delta_kg', 0),
    };
    const date = textOrUndefined(e.date);
    if (date !== undefined) point.date = date;
    return point;
  });
}

function monthlyTrajectory(value: unknown): MonthlyTrajectoryPoint[] {
  if (!Array.isArray(value) || value.length === 0) {
    return DEFAULT_MOCK_PREDICTION.monthly.trajectory.map((point) => ({ ...point }));
  }
  return value.map((entry, index) => {
    const e = fields(entry);
    return {
      month: finiteOrUndefined(e.month) ?? index + 1,
      projectedWeightKg: numberField(e, 'projectedWeightKg', 'projected_weight_kg', 66.8),
      projectedImt: numberField(e, 'projectedImt', 'projected_imt', 24.8),
      category: textField(DEFAULT_PROJECTED_CATEGORY, e.category),
    };
  });
}

export function normalizePredictionData(answer: unknown): PredictionSnapshot {
  if (!answer) return DEFAULT_MOCK_PREDICTION;
  const D = DEFAULT_MOCK_PREDICTION;
  const root = fields(answer);
  const daily = fields(root.daily);
  const weekly = fields(root.weekly);
  const monthly = fields(root.monthly);
  const risk = fields(firstFilled(root.riskFactors, root.risk_factors));

  return {
    id: textField(D.id, root.id),
    userId: textField(D.userId, root.userId, root.user_id),
    generatedAt: textField(D.generatedAt, root.generatedAt, root.generated_at),
    engineVersion: textField(D.engineVersion, root.engineVersion, root.engine_version),
    daily: {
      riskScore: numberField(daily, 'riskScore', 'risk_score', D.daily.riskScore),
      calorieBalance: numberField(
        daily,
        'calorieBalance',
        'calorie_balance',
        D.daily.calorieBalance,
      ),
      predictedWeightDeltaKg: numberField(
        daily,
        'predictedWeightDeltaKg',
        'predicted_weight_delta_kg',
        D.daily.predictedWeightDeltaKg,
      ),
      insights: insightsOf(daily.insights),
    },
    weekly: {
      projectedWeightKg: numberField(
        weekly,
        'projectedWeightKg',
        'projected_weight_kg',
        D.weekly.projectedWeightKg,
      ),
      weightDeltaKg: numberField(
        weekly,
        'weightDeltaKg',
        'weight_delta_kg',
        D.weekly.weightDeltaKg,
      ),
      complianceScore: numberField(
        weekly,
        'complianceScore',
        'compliance_score',
        D.weekly.complianceScore,
      ),
      trajectory: weeklyTrajectory(weekly.trajectory),
    },
    monthly: {
      projectedWeightKg: numberField(
        monthly,
        'projectedWeightKg',
        'projected_weight_kg',
        D.monthly.projectedWeightKg,
      ),
      projectedImt: numberField(monthly, 'projectedImt', 'projected_imt', D.monthly.projectedImt),
      projectedCategory: textField(
        D.monthly.projectedCategory,
        monthly.projectedCategory,
        monthly.projected_category,
      ),
      targetDays:
        finiteOrUndefined(monthly.targetDays) ??
        finiteOrUndefined(monthly.target_days) ??
        D.monthly.targetDays,
      trajectory: monthlyTrajectory(monthly.trajectory),
    },
    riskFactors: {
      calorieDeficitPct: numberField(
        risk,
        'calorieDeficitPct',
        'calorie_deficit_pct',
        D.riskFactors.calorieDeficitPct,
      ),
      stepsActivityPct: numberField(
        risk,
        'stepsActivityPct',
        'steps_activity_pct',
        D.riskFactors.stepsActivityPct,
      ),
      sleepFactorPct: numberField(
        risk,
        'sleepFactorPct',
        'sleep_factor_pct',
        D.riskFactors.sleepFactorPct,
      ),
      stressPssPct: numberField(risk, 'stressPssPct', 'stress_pss_pct', D.riskFactors.stressPssPct),
      dietQualityPct: numberField(
        risk,
        'dietQualityPct',
        'diet_quality_pct',
        D.riskFactors.dietQualityPct,
      ),
    },
  };
}

const MAINTENANCE_TEXT = '0.0 kg / minggu (Pertahankan)';

export function formatWeeklyWeightDelta(value: unknown, isMaintenance = false): string {
  // NaN or an infinity has no sensible weekly change to show: treated like no value.
  if (typeof value === 'number' && Number.isFinite(value)) {
    if (Math.abs(value) < 0.05) return MAINTENANCE_TEXT;
    // String() gives the shortest decimal that reads back to the same number.
    return `${value > 0 ? '+' : ''}${String(value)} kg / minggu`;
  }
  return isMaintenance ? MAINTENANCE_TEXT : '-0.45 kg / minggu';
}
