// What the forecast draws from a prediction: the risk level, the number display and the small
// looks that depend on a value's sign. The prediction reader passes snake_case values through
// as they came, so every value here is read as unknown.
import { isRecord, nonBlankText, textOrUndefined } from '../../api/json';
import { DEFAULT_MOCK_PREDICTION } from '../../api/prediction';
import type { ForecastTab } from '../../app/navigationTypes';
import { formatPlainNumber } from '../../clinical';
import { colorScales, semanticColors } from '../../theme';

export const FORECAST_TAB_OPTIONS: readonly { value: ForecastTab; label: string }[] = [
  { value: 'daily', label: 'Harian' },
  { value: 'weekly', label: 'Mingguan' },
  { value: 'monthly', label: 'Bulanan' },
  { value: 'calculator', label: 'Kalkulator' },
];

export function isForecastTab(value: unknown): value is ForecastTab {
  return FORECAST_TAB_OPTIONS.some((option) => option.value === value);
}

// Plain decimal text ("45", "-0.3") as some servers send it; nothing else counts as a number.
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/** A finite number, or the value of a plain decimal text; else undefined. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) return Number(value.trim());
  return undefined;
}

// Shown in place of a value the server sent in a form no number can be read from.
export const UNREADABLE_VALUE = '–';

/** Shortest decimal form with a point, no grouping, no further rounding: -350, 70.65. */
export function shownNumber(value: unknown): string {
  const n = readNumber(value);
  return n === undefined ? UNREADABLE_VALUE : formatPlainNumber(n);
}

/** Like shownNumber, with a leading "+" above 0: +120, 0, -0.05. */
export function shownSigned(value: unknown): string {
  const n = readNumber(value);
  if (n === undefined) return UNREADABLE_VALUE;
  return n > 0 ? `+${formatPlainNumber(n)}` : formatPlainNumber(n);
}

/** A text field of the prediction, or nothing when it is not text. */
export function shownText(value: unknown): string {
  return textOrUndefined(value) ?? '';
}

/** A share out of 100 as a bar's fill, held to 0..100. */
export function barFillPercent(value: unknown): number {
  const n = readNumber(value) ?? 0;
  return Math.min(100, Math.max(0, n));
}

export interface RiskLevel {
  label: string;
  description: string;
  pillText: string;
  pillBackground: string;
  pillBorder: string;
  barColor: string;
}

const CONTROLLED: RiskLevel = {
  label: 'Risiko Terkendali',
  description: 'Metabolisme aktif & defisit energi konsisten.',
  pillText: semanticColors.triageGreenText,
  pillBackground: semanticColors.triageGreenBg,
  pillBorder: semanticColors.positive,
  barColor: semanticColors.primary,
};

const MODERATE: RiskLevel = {
  label: 'Risiko Sedang',
  description: 'Perlu peningkatan aktivitas fisik dan regulasi pola makan.',
  pillText: semanticColors.triageYellowText,
  pillBackground: semanticColors.triageYellowBg,
  pillBorder: semanticColors.highlightBorder,
  barColor: colorScales.porcelain[600],
};

const HIGH: RiskLevel = {
  label: 'Risiko Tinggi',
  description: 'Surplus kalori terdeteksi. Butuh intervensi penyesuaian porsi.',
  pillText: semanticColors.triageRedText,
  pillBackground: semanticColors.triageRedBg,
  pillBorder: semanticColors.destructive,
  barColor: semanticColors.destructive,
};

/** Below 30 controlled, 30 to 60 moderate, above 60 high; an unreadable score as the built-in one. */
export function riskLevelFor(riskScore: unknown): RiskLevel {
  const score = readNumber(riskScore) ?? DEFAULT_MOCK_PREDICTION.daily.riskScore;
  if (score < 30) return CONTROLLED;
  if (score <= 60) return MODERATE;
  return HIGH;
}

/** A balance of 0 or below is a deficit; above 0 a surplus. */
export function calorieBalanceLook(balance: unknown): { color: string; caption: string } {
  return isAboveZero(balance)
    ? { color: semanticColors.destructive, caption: 'Surplus Energi (kkal)' }
    : { color: semanticColors.primaryPressed, caption: 'Defisit Terjaga (kkal)' };
}

export function weightDeltaColor(delta: unknown): string {
  return isAboveZero(delta) ? semanticColors.foreground : semanticColors.positiveText;
}

export function isAboveZero(value: unknown): boolean {
  const n = readNumber(value);
  return n !== undefined && n > 0;
}

export interface InsightRow {
  lead: string;
  text: string;
}

/** The advice rows that have a text, in their fixed order. */
export function insightRows(insights: unknown): InsightRow[] {
  const source = isRecord(insights) ? insights : {};
  const rows: [string, unknown][] = [
    ['Faktor Penentu:', source.primaryFactor],
    ['Saran Klinis:', source.actionableTip],
    ['Catatan Fisiologis:', source.metabolicNote],
  ];
  return rows.flatMap(([lead, value]) => {
    const text = nonBlankText(value);
    return text === undefined ? [] : [{ lead, text }];
  });
}

/** A day's own label when it has one, else "Hari ke-" and its number. */
export function dayLabel(point: { day: unknown; date?: unknown }): string {
  const date = textOrUndefined(point.date);
  return date !== undefined && date !== '' ? date : `Hari ke-${shownNumber(point.day)}`;
}

export interface DayRowText {
  day: string;
  label: string;
  weight: string;
  delta: string;
  gained: boolean;
}

// A day row: its badge, padding and the hairline above it.
export const DAY_ROW_PITCH = 51;
const FALLBACK_WINDOW_HEIGHT = 800;

/** Enough day rows to fill the window from top to bottom, wherever the list begins in it. */
export function dayRowsFillingWindow(windowHeight: number | null | undefined): number {
  const height =
    typeof windowHeight === 'number' && Number.isFinite(windowHeight) && windowHeight > 0
      ? windowHeight
      : FALLBACK_WINDOW_HEIGHT;
  return Math.ceil(height / DAY_ROW_PITCH) + 1;
}

/** What each row of the week's day list reads, worked out once per prediction. */
export function weeklyDayRows(
  trajectory: readonly {
    day: unknown;
    date?: unknown;
    projectedWeightKg: unknown;
    weightDeltaKg: unknown;
  }[],
): DayRowText[] {
  return trajectory.map((point) => ({
    day: shownNumber(point.day),
    label: dayLabel(point),
    weight: `${shownNumber(point.projectedWeightKg)} kg`,
    delta: `${shownSigned(point.weightDeltaKg)} kg`,
    gained: isAboveZero(point.weightDeltaKg),
  }));
}
