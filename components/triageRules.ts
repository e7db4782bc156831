// What the triage card shows for a server triage: its level style, the progress pill and the
// reason lines. Anything the server sends that is not one of the known values falls back to green.

import { textOrUndefined } from '../api/json';
import { semanticColors } from '../theme';

export type TriageLevelKey = 'red' | 'yellow' | 'green';

export interface TriageLevelStyle {
  level: TriageLevelKey;
  label: string;
  buttonCaption: string;
  cardBackground: string;
  cardBorder: string;
  titleColor: string;
  bodyColor: string;
  pillBackground: string;
  pillText: string;
  buttonBackground: string;
  buttonText: string;
}

export const TRIAGE_LEVEL_STYLES: Readonly<Record<TriageLevelKey, TriageLevelStyle>> = {
  red: {
    level: 'red',
    label: 'Triase Merah • Rujukan Dokter & Ahli Gizi',
    buttonCaption: 'Konsultasi Dokter & Ahli Gizi',
    cardBackground: semanticColors.triageRedBg,
    cardBorder: semanticColors.destructive,
    titleColor: semanticColors.triageRedText,
    bodyColor: semanticColors.triageRedText,
    pillBackground: semanticColors.velumoraInk,
    pillText: semanticColors.positive,
    buttonBackground: semanticColors.velumoraInk,
    buttonText: semanticColors.positive,
  },
  yellow: {
    level: 'yellow',
    label: 'Triase Kuning • Konsultasi Ahli Gizi',
    buttonCaption: 'Konsultasi Ahli Gizi Sekarang',
    cardBackground: semanticColors.triageYellowBg,
    cardBorder: '#d9d977',
    titleColor: semanticColors.triageYellowText,
    bodyColor: semanticColors.foregroundStrong,
    pillBackground: '#f4f4a6',
    pillText: semanticColors.triageYellowText,
    buttonBackground: semanticColors.velumoraInk,
    buttonText: semanticColors.positive,
  },
  green: {
    level: 'green',
    label: 'Triase Hijau • Program Mandiri AI',
    buttonCaption: 'Tanya Pakar Gizi',
    cardBackground: semanticColors.triageGreenBg,
    cardBorder: semanticColors.positive,
    titleColor: semanticColors.triageGreenText,
    bodyColor: semanticColors.foregroundStrong,
    pillBackground: semanticColors.positive,
    pillText: semanticColors.positiveOnColor,
    buttonBackground: semanticColors.surface,
    buttonText: semanticColors.foregroundStrong,
  },
};

/** Exactly "red" or "yellow"; every other value, absent included, is green. */
export function triageLevelOf(triageLevel: unknown): TriageLevelKey {
  if (triageLevel === 'red' || triageLevel === 'yellow') return triageLevel;
  return 'green';
}

export function triageLevelStyle(triageLevel: unknown): TriageLevelStyle {
  return TRIAGE_LEVEL_STYLES[triageLevelOf(triageLevel)];
}

export function triageStatusPillText(isOnTarget: unknown): string {
  if (isOnTarget === true) return 'Progres On-Target (2–4 Minggu)';
  if (isOnTarget === false) return 'Evaluasi Progres 2–4 Minggu';
  return 'Evaluasi Awal';
}

const MAX_REASONS = 3;

/**
 * The first three reasons, each as a bullet line; nothing for a missing or empty list. Only
 * texts are reasons: anything else in the list is left out.
 */
export function triageReasonLines(reasons: unknown): string[] {
  if (!Array.isArray(reasons)) return [];
  return reasons
    .filter((reason): reason is string => typeof reason === 'string')
    .slice(0, MAX_REASONS)
    .map((reason) => `• ${reason}`);
}

/** "Rujukan: " and the target, with nothing after it when the server gave no text. */
export function triageReferralLine(referralTarget: unknown): string {
  return `Rujukan: ${textOrUndefined(referralTarget) ?? ''}`;
}

/** The recommended action when it is a text with something in it; else no paragraph. */
export function triageActionText(recommendedAction: unknown): string | null {
  const action = textOrUndefined(recommendedAction);
  return action === undefined || action === '' ? null : action;
}
