// The day's habit checklist: the built-in list, reading the server's list, and the progress.
import {
  finiteOrUndefined,
  isRecord,
  nonBlankText,
  recordsOf,
  textOrUndefined,
} from '../../api/json';
import type { HabitItem } from '../../api/types';
import { roundHalfUp } from '../../clinical';

function builtIn(
  code: string,
  title: string,
  description: string,
  targetCount: number,
  unit: string,
  category: HabitItem['category'],
): HabitItem {
  return { id: code, code, title, description, targetCount, unit, category, isCompleted: false };
}

export const DEFAULT_DAILY_HABITS: readonly HabitItem[] = Object.freeze([
  builtIn(
    'water_2l',
    'Minum Air Putih 2 Liter',
    'Cukupi hidrasi harian minimal 8 gelas air bersih.',
    8,
    'gelas',
    'nutrition',
  ),
  builtIn(
    'veg_fruit_2p',
    'Sayur & Buah 2 Porsi',
    'Konsumsi minimal 2 porsi serat sayur & buah segar.',
    2,
    'porsi',
    'nutrition',
  ),
  builtIn(
    'limit_fried_1p',
    'Batasi Gorengan / UPF',
    'Batasi makanan olahan gorengan maksimal 1 porsi/hari.',
    1,
    'porsi',
    'nutrition',
  ),
  builtIn(
    'no_late_snack',
    'Hindari Ngemil > 20:00 WIB',
    'Hindari makan berat atau camilan manis di atas jam 20.00.',
    1,
    'hari',
    'nutrition',
  ),
  builtIn(
    'walk_30m',
    'Jalan Kaki 30 Menit / 6.000 Langkah',
    'Aktivitas fisik ringan 30 menit atau 6.000 langkah.',
    30,
    'menit',
    'activity',
  ),
  builtIn(
    'sleep_7h',
    'Tidur Teratur Minimal 7 Jam',
    'Istirahat malam berkualitas minimal 7 jam.',
    7,
    'jam',
    'sleep',
  ),
]);

export interface HabitProgress {
  completedCount: number;
  totalCount: number;
  percentage: number;
}

export function calculateHabitProgress(habits: readonly HabitItem[]): HabitProgress {
  const totalCount = habits.length;
  const completedCount = habits.filter((habit) => habit.isCompleted).length;
  const percentage = totalCount > 0 ? roundHalfUp((completedCount / totalCount) * 100) : 0;
  return { completedCount, totalCount, percentage };
}

// A habit as the card draws it: a text title (else the row has nothing to say) and an id a
// tick can name; every other field only when it is of its kind, so no drawing can throw.
function readHabit(value: Record<string, unknown>): HabitItem | null {
  const id = textOrUndefined(value.id) ?? finiteOrUndefined(value.id);
  const title = nonBlankText(value.title);
  if (id === undefined || title === undefined) return null;
  const habit: HabitItem = { id, title, isCompleted: value.isCompleted === true };
  const code = textOrUndefined(value.code);
  if (code !== undefined) habit.code = code;
  const description = textOrUndefined(value.description);
  if (description !== undefined) habit.description = description;
  const targetCount = finiteOrUndefined(value.targetCount);
  if (targetCount !== undefined) habit.targetCount = targetCount;
  const unit = textOrUndefined(value.unit);
  if (unit !== undefined) habit.unit = unit;
  const category = textOrUndefined(value.category);
  if (category !== undefined) habit.category = category;
  return habit;
}

/**
 * The server's list when the answer holds a non-empty `habits` list, else null (keep the list
 * shown). Entries without a usable id or a text title are skipped.
 */
export function readHabitList(answer: unknown): HabitItem[] | null {
  const habits = isRecord(answer) ? answer.habits : undefined;
  if (!Array.isArray(habits)) return null;
  const list = recordsOf(habits)
    .map(readHabit)
    .filter((habit): habit is HabitItem => habit !== null);
  return list.length > 0 ? list : null;
}

/** Flips every item with this id; used for a tick and again for undoing a failed one. */
export function flipHabit(habits: readonly HabitItem[], id: HabitItem['id']): HabitItem[] {
  return habits.map((habit) =>
    habit.id === id ? { ...habit, isCompleted: !habit.isCompleted } : habit,
  );
}
