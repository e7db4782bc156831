// Thin calls for the endpoints several screens share. None catches or retries: a failure
// reaches the caller with the client's error, and each caller decides what to do.
import { api } from './client';
import { finiteOrUndefined, nonBlankText, recordsOf, textOrUndefined } from './json';
import { normalizePredictionData, type PredictionSnapshot } from './prediction';
import type {
  AllergyCatalogEntry,
  AllergyCategory,
  ApiAnswer,
  AssessmentPayload,
  ClinicalTriage,
  DailyHabitsAnswer,
  DietaryHistory,
  HabitToggleRequest,
  LatestAssessment,
  MedicalCondition,
} from './types';

/**
 * Blank text such as '  ' counts as given; just null, undefined and '' do not. Callers that want
 * blanks ignored must trim first, as fetchAllergyCatalog does for its search.
 */
function isGiven(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

export async function submitAssessment(payload: AssessmentPayload): Promise<unknown> {
  const { data } = await api.post<unknown>('/assessment', payload);
  return data;
}

/**
 * The type argument describes the body without checking it at run time. The answer is handed on as
 * it came, so a caller must test its shape before reading fields.
 */
export async function fetchLatestAssessment(): Promise<ApiAnswer<LatestAssessment>> {
  const { data } = await api.get<ApiAnswer<LatestAssessment>>('/assessment/latest');
  return data;
}

/**
 * Unlike the plain calls, this one passes the body through normalizePredictionData, so callers get
 * a full snapshot even for an empty body. A failed request still rejects, as the await throws
 * before that step.
 */
export async function fetchCurrentPrediction(): Promise<PredictionSnapshot> {
  const { data } = await api.get<unknown>('/prediction/current');
  return normalizePredictionData(data);
}

export async function recalculatePrediction(): Promise<PredictionSnapshot> {
  const { data } = await api.post<unknown>('/prediction/recalculate');
  return normalizePredictionData(data);
}

export async function fetchDailyHabits(date?: string): Promise<ApiAnswer<DailyHabitsAnswer>> {
  // With no date the request carries no query at all, rather than an empty date parameter.
  const { data } = await api.get<ApiAnswer<DailyHabitsAnswer>>(
    '/habits/daily',
    isGiven(date) ? { params: { date } } : undefined,
  );
  return data;
}

export async function toggleHabit(habitItemId: string | number, date?: string): Promise<unknown> {
  // The date key is left out altogether when none is given, so the body is { habitItemId: 12 } and
  // not one with an empty date.
  const body: HabitToggleRequest = isGiven(date) ? { habitItemId, date } : { habitItemId };
  const { data } = await api.post<unknown>('/habits/toggle', body);
  return data;
}

/**
 * The default applies to undefined alone; a days value of 0 is sent as 0.
 */
export async function fetchHabitCompliance(days = 7): Promise<unknown> {
  const { data } = await api.get<unknown>('/habits/compliance-stats', { params: { days } });
  return data;
}

export async function saveDietaryHistory(history: DietaryHistory): Promise<unknown> {
  const { data } = await api.post<unknown>('/profile/dietary-history', history);
  return data;
}

export async function fetchDietaryHistory(): Promise<ApiAnswer<DietaryHistory>> {
  const { data } = await api.get<ApiAnswer<DietaryHistory>>('/profile/dietary-history');
  return data;
}

export async function fetchMedicalConditions(): Promise<ApiAnswer<MedicalCondition[]>> {
  const { data } = await api.get<ApiAnswer<MedicalCondition[]>>('/profile/medical-conditions');
  return data;
}

export async function updateMedicalConditions(conditions: MedicalCondition[]): Promise<unknown> {
  // The endpoint is sent an object, so the list is wrapped under conditions.
  const { data } = await api.put<unknown>('/profile/medical-conditions', { conditions });
  return data;
}

export async function fetchAllergyCatalog(
  search?: string | null,
  category?: AllergyCategory | null,
): Promise<AllergyCatalogEntry[]> {
  const params: { search?: string; category?: AllergyCategory } = {};
  // The search is trimmed before it is tested: '  udang ' is sent as 'udang', and '   ' adds no
  // search parameter.
  const trimmed = typeof search === 'string' ? search.trim() : '';
  if (trimmed !== '') params.search = trimmed;
  if (isGiven(category)) params.category = category;
  const { data } = await api.get<unknown>('/allergies/catalog', { params });
  return readAllergyCatalog(data);
}

/**
 * The catalogue entries of an answer: an answer that is no list counts as empty, and an entry
 * without a name to show (a non-blank text) is dropped; fields of the wrong kind are left out.
 */
export function readAllergyCatalog(answer: unknown): AllergyCatalogEntry[] {
  const entries: AllergyCatalogEntry[] = [];
  // Entries keep the order in which recordsOf yields them, and duplicates are not merged.
  for (const raw of recordsOf(answer)) {
    const name = nonBlankText(raw.name);
    // The name is checked first because it is the one field an entry cannot do without; the others
    // are added below if they fit.
    if (name === undefined) continue;
    const entry: AllergyCatalogEntry = { name };
    // A text id wins and a finite number comes second. Neither is converted, so 12 stays a number.
    const id = textOrUndefined(raw.id) ?? finiteOrUndefined(raw.id);
    // Compared with undefined rather than tested for truth, so that an id of 0 would not be lost.
    if (id !== undefined) entry.id = id;
    if (raw.category === 'food' || raw.category === 'drug') entry.category = raw.category;
    if (Array.isArray(raw.aliases)) {
      // Bad aliases are removed singly; a list with no text in it leaves an empty list, not a
      // missing field.
      entry.aliases = raw.aliases.filter((alias): alias is string => typeof alias === 'string');
    }
    // Testing the type keeps an explicit false, which a truth test would drop, and refuses a 1.
    if (typeof raw.isDefault === 'boolean') entry.isDefault = raw.isDefault;
    entries.push(entry);
  }
  return entries;
}

export async function fetchClinicalTriage(): Promise<ApiAnswer<ClinicalTriage>> {
  const { data } = await api.get<ApiAnswer<ClinicalTriage>>('/clinical/triage');
  return data;
}

export async function evaluateClinicalTriage(payload?: Record<string, unknown>): Promise<unknown> {
  // Without a payload an empty object is sent, so the request still has a body.
  const { data } = await api.post<unknown>('/clinical/triage/evaluate', payload ?? {});
  return data;
}
