// What the calorie ring shows, worked out from the figures it is handed.
import { finiteOrUndefined } from '../../api/json';
import {
  calculateProgressPercentage,
  formatIndonesianNumber,
  formatPlainNumber,
  roundHalfUp,
} from '../../clinical';

export const RING_RADIUS = 75;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

export interface MacroFigure {
  consumed: number;
  target: number;
}

export interface CalorieRingFigures {
  target: number;
  consumed: number;
  remaining: number;
  isOver: boolean;
  /** Not capped: an over day passes 100. */
  percent: number;
  /** Share of the circle the arc covers, 0 to 1. */
  drawnShare: number;
  dashOffset: number;
  remainingText: string;
  statusText: string;
  amountChipText: string;
}

function orZero(value: number | undefined): number {
  return finiteOrUndefined(value) ?? 0;
}

export function calculateCalorieRing(
  consumedCalories: number | undefined,
  targetCalories: number | undefined,
): CalorieRingFigures {
  const target = Math.max(0, targetCalories === undefined ? 2000 : orZero(targetCalories));
  const consumed = Math.max(0, orZero(consumedCalories));
  const remaining = target - consumed;
  const fraction = target > 0 ? consumed / target : 0;
  const isOver = remaining < 0;
  // A share too large to write (a target near zero under a huge intake) shows as none, as a
  // target of 0 does.
  const percent = finiteOrUndefined(roundHalfUp(fraction * 100)) ?? 0;
  const drawnShare = Math.min(1, Math.max(0, fraction));
  return {
    target,
    consumed,
    remaining,
    isOver,
    percent,
    drawnShare,
    dashOffset: RING_CIRCUMFERENCE * (1 - drawnShare),
    remainingText: formatIndonesianNumber(Math.abs(remaining)),
    statusText: `${isOver ? 'Melebihi' : 'Defisit Aman'} • ${percent}%`,
    amountChipText: `${formatPlainNumber(consumed)} / ${formatPlainNumber(target)}`,
  };
}

function given(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** The chip under the mascot: BMR and TDEE as received, else the target. */
export function energyChipText(
  bmr: number | undefined,
  tdee: number | undefined,
  target: number,
): { text: string; showsEnergy: boolean } {
  const parts: string[] = [];
  if (given(bmr)) parts.push(`BMR ${formatPlainNumber(bmr)}`);
  if (given(tdee)) parts.push(`TDEE ${formatPlainNumber(tdee)}`);
  if (parts.length > 0) return { text: parts.join(' • '), showsEnergy: true };
  return { text: `Target ${formatIndonesianNumber(target)} kkal`, showsEnergy: false };
}

export function macroRowText({ consumed, target }: MacroFigure): { text: string; percent: number } {
  const percent = calculateProgressPercentage(consumed, target);
  return {
    text: `${formatPlainNumber(consumed)} / ${formatPlainNumber(target)}g (${percent}%)`,
    percent,
  };
}
