// The condition editor's selection: loaded from the active records, toggled row by row, and
// turned back into the whole list the server keeps.
import { isRecord, textOrUndefined } from '../../api/json';
import { MEDICAL_CONDITION_CATALOG, type MedicalConditionCatalogEntry } from '../../clinical';
import type { MedicalCondition } from '../../store/sessionTypes';

export const OTHER_CONDITION_CODE = 'other';
export const OTHER_CONDITION_NAME = 'Kondisi Medis Lainnya';

// The conditions the exercise banner names: joints and bones, blood pressure and the heart.
export const EXERCISE_SAFETY_FILTER_CODES: readonly string[] = [
  'lbp',
  'osteoarthritis',
  'osteoporosis',
  'hypertension',
  'heart_disease',
];

export const CONDITIONS_SAVE_FAILED_MESSAGE = 'Gagal menyimpan riwayat kondisi medis.';

export interface ConditionSelection {
  selectedCodes: string[];
  isOtherChosen: boolean;
  otherNotes: string;
}

function catalogEntry(code: string): MedicalConditionCatalogEntry | undefined {
  return MEDICAL_CONDITION_CATALOG.find((entry) => entry.code === code);
}

function activeRecords(
  conditions: readonly unknown[] | null | undefined,
): Record<string, unknown>[] {
  if (!Array.isArray(conditions)) return [];
  return conditions.filter(isRecord).filter((record) => record.isActive !== false);
}

/** The selection an opening starts from: every active code in order, and the first "other" record. */
export function initialSelection(
  conditions: readonly unknown[] | null | undefined,
): ConditionSelection {
  const active = activeRecords(conditions);
  const codes = active
    .map((record) => textOrUndefined(record.conditionCode))
    .filter((code): code is string => code !== undefined);
  const other = active.find((record) => record.conditionCode === OTHER_CONDITION_CODE);
  return {
    selectedCodes: codes.filter((code) => code !== OTHER_CONDITION_CODE),
    isOtherChosen: other !== undefined,
    otherNotes: (other && textOrUndefined(other.notes)) ?? '',
  };
}

/** What makes two given lists the same for the editor: code, active flag and notes, in order. */
export function conditionsContentKey(conditions: readonly unknown[] | null | undefined): string {
  if (!Array.isArray(conditions)) return '[]';
  return JSON.stringify(
    conditions.map((entry) =>
      isRecord(entry) ? [entry.conditionCode, entry.isActive, entry.notes] : null,
    ),
  );
}

/** A chosen code is removed (every copy of it); any other is added at the end. */
export function toggleCode(selectedCodes: readonly string[], code: string): string[] {
  return selectedCodes.includes(code)
    ? selectedCodes.filter((entry) => entry !== code)
    : [...selectedCodes, code];
}

export function exerciseSafetyCount(selectedCodes: readonly string[]): number {
  return selectedCodes.filter((code) => EXERCISE_SAFETY_FILTER_CODES.includes(code)).length;
}

/** The list a save sends: the chosen codes in order, then "other" when it has notes. */
export function buildConditionList(selection: ConditionSelection): MedicalCondition[] {
  const list: MedicalCondition[] = selection.selectedCodes.map((code) => {
    const entry = catalogEntry(code);
    return {
      conditionCode: code,
      conditionName: entry?.name ?? code,
      isActive: true,
      affectsExercise: entry?.affectsExercise ?? false,
    };
  });
  const notes = selection.otherNotes.trim();
  if (selection.isOtherChosen && notes !== '') {
    list.push({
      conditionCode: OTHER_CONDITION_CODE,
      conditionName: OTHER_CONDITION_NAME,
      isActive: true,
      affectsExercise: false,
      notes,
    });
  }
  return list;
}

/** The list kept after a save: the server's answer when it is a list, else what was sent. */
export function storedConditionList(answer: unknown, sent: MedicalCondition[]): MedicalCondition[] {
  return Array.isArray(answer) ? (answer.filter(isRecord) as MedicalCondition[]) : sent;
}

export function exerciseBannerTitle(count: number): string {
  return `Filter Keamanan Latihan ACSM Aktif (${count} Komorbiditas)`;
}
