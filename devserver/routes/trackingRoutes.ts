/*
 * Records and reports a user's daily tracking: food eaten, steps walked and habits completed.
 * Steps and habits are stored per user and then per date key, so a day without data reads as zero
 * or as not completed, while food logs are one flat list carrying the user id. Handlers check
 * their input first, pick the day (the one sent, or today), then change the store and call
 * store.changed() before answering.
 */
import { Router } from 'express';
import { authLocals } from '../auth';
import { dateKeyIn, isValidTimeZone, recentDateKeys } from '../dates';
import {
  daySummary,
  historyEntryView,
  nutritionHistory,
  portionNutrients,
  stepCalories,
} from '../nutrition';
import type { Store } from '../state';
import { MEAL_TYPES, type FoodLogRecord } from '../types';
import { badRequest, Fields, isDateKey, notFound, requireBody } from '../validation';
import { queryInteger, queryText, type AppContext } from './context';

/**
 * An empty value counts as absent, so callers can supply their own default day with ??.
 */
function queryDate(value: string | undefined, name: string): string | undefined {
  if (value === undefined || value === '') return undefined;
  if (!isDateKey(value))
    throw badRequest([`${name} harus berupa tanggal dengan format YYYY-MM-DD`]);
  return value;
}

function habitsOf(store: Store, userId: string, date: string) {
  // Both lookups are optional because a user has no entry before the first toggle, and then only
  // for days that were touched.
  const done = new Set(store.data.habitCompletions[userId]?.[date] ?? []);
  // The spread makes a new object per habit, which keeps one user's completion state out of the
  // shared habit list.
  return store.habits.map((habit) => ({ ...habit, isCompleted: done.has(habit.id) }));
}

export function trackingRoutes({ store, authed }: AppContext): Router {
  const router = Router();

  // Without parameters: today on the server's clock. The diary screen sends its own day and zone.
  router.get('/nutrition/summary/today', authed, (req, res) => {
    // Uses || so that an empty timezone falls back to the server's setting as well as a missing
    // one.
    const timezone = queryText(req, 'timezone', 64) || store.options.timeZone;
    if (!isValidTimeZone(timezone))
      throw badRequest(['timezone harus berupa nama zona waktu IANA, misalnya Asia/Jakarta']);
    // The zone must be valid by now because it decides which day is today: at 20:00 UTC it is
    // already tomorrow in Asia/Jakarta, seven hours ahead.
    const date = queryDate(queryText(req, 'date', 10), 'date') ?? dateKeyIn(new Date(), timezone);
    res.json(daySummary(store, authLocals(res).userId, date, timezone));
  });

  router.get('/nutrition/history', authed, (_req, res) => {
    res.json(nutritionHistory(store, authLocals(res).userId));
  });

  router.post('/nutrition/log', authed, (req, res) => {
    const { userId } = authLocals(res);
    const fields = new Fields(requireBody(req.body));
    const foodId = fields.number('foodId', { min: 1, max: Number.MAX_SAFE_INTEGER, integer: true });
    const portionSize = fields.positive('portionSize', 5000);
    const mealType = fields.oneOf('mealType', MEAL_TYPES);
    fields.done();
    const food = store.foods.find((item) => item.id === foodId);
    if (!food) throw notFound(`Makanan dengan id ${foodId} tidak ditemukan.`);
    // The food's name and the nutrients for this portion are stored in the log itself, so reading
    // the diary later needs no new calculation from the food list.
    const log: FoodLogRecord = {
      id: store.nextId('foodLog'),
      userId,
      foodId: food.id,
      foodName: food.foodName,
      mealType: mealType!,
      portionSize: portionSize!,
      loggedDate: new Date().toISOString(),
      calculatedNutrients: portionNutrients(food, portionSize!),
    };
    store.data.foodLogs.push(log);
    store.changed();
    res.status(201).json(historyEntryView(log));
  });

  router.get('/steps/today', authed, (_req, res) => {
    const date = store.today();
    const stepsCount = store.data.steps[authLocals(res).userId]?.[date]?.stepsCount ?? 0;
    res.json({ date, stepsCount, caloriesBurned: stepCalories(stepsCount) });
  });

  // The body carries the day's total, not an increment.
  router.post('/steps/log', authed, (req, res) => {
    const { userId } = authLocals(res);
    const fields = new Fields(requireBody(req.body));
    const steps = fields.number('stepsCount', { min: 0, max: 200_000 });
    const loggedDate = fields.has('loggedDate') ? fields.body.loggedDate : undefined;
    if (loggedDate !== undefined && !isDateKey(loggedDate))
      fields.fail('loggedDate harus berupa tanggal dengan format YYYY-MM-DD');
    fields.done();
    const date = (loggedDate as string | undefined) ?? store.today();
    // Fractions are accepted and rounded down, so 1234.9 is stored as 1234.
    const stepsCount = Math.floor(steps!);
    store.data.steps[userId] ??= {};
    // Overwrites the day's entry: sending 4000 and then 6500 leaves 6500, and repeating a request
    // does not add steps.
    store.data.steps[userId][date] = { stepsCount, updatedAt: new Date().toISOString() };
    store.changed();
    res.status(201).json({ date, stepsCount, caloriesBurned: stepCalories(stepsCount) });
  });

  router.get('/habits/daily', authed, (req, res) => {
    const date = queryDate(queryText(req, 'date', 10), 'date') ?? store.today();
    res.json({ date, habits: habitsOf(store, authLocals(res).userId, date) });
  });

  router.post('/habits/toggle', authed, (req, res) => {
    const { userId } = authLocals(res);
    const fields = new Fields(requireBody(req.body));
    const habitItemId = fields.text('habitItemId', 60);
    const date = fields.has('date') ? fields.body.date : undefined;
    if (date !== undefined && !isDateKey(date))
      fields.fail('date harus berupa tanggal dengan format YYYY-MM-DD');
    fields.done();
    // Clients may send either the id or the code. Only habit.id is stored below, so both forms
    // toggle the same completion.
    const habit = store.habits.find((item) => item.id === habitItemId || item.code === habitItemId);
    if (!habit) throw notFound(`Kebiasaan dengan id ${habitItemId} tidak ditemukan.`);
    const day = (date as string | undefined) ?? store.today();
    store.data.habitCompletions[userId] ??= {};
    const done = new Set(store.data.habitCompletions[userId][day] ?? []);
    // The new state is the opposite of the stored one, so sending the same request twice restores
    // the original state.
    const isCompleted = !done.has(habit.id);
    if (isCompleted) done.add(habit.id);
    else done.delete(habit.id);
    store.data.habitCompletions[userId][day] = [...done];
    store.changed();
    res.json({ habitItemId: habit.id, date: day, isCompleted });
  });

  router.get('/habits/compliance-stats', authed, (req, res) => {
    const { userId } = authLocals(res);
    const days = queryInteger(req, 'days', 7, 1, 90);
    // Days without completions stay in the list with a count of 0, so they lower the rate instead
    // of being left out.
    const byDate = recentDateKeys(days, store.options.timeZone).map((date) => ({
      date,
      completedCount: store.data.habitCompletions[userId]?.[date]?.length ?? 0,
    }));
    const completedCount = byDate.reduce((sum, day) => sum + day.completedCount, 0);
    // Every habit counts once per day: 7 days with 5 habits make 35 possible completions, and 21
    // done give a rate of 60.
    const possibleCount = days * store.habits.length;
    // The range is read from the two ends of byDate, so it depends on recentDateKeys returning the
    // days in date order.
    res.json({
      days,
      from: byDate[0].date,
      to: byDate[byDate.length - 1].date,
      totalHabits: store.habits.length,
      completedCount,
      possibleCount,
      complianceRate: Math.round((completedCount / possibleCount) * 100),
      byHabit: store.habits.map((habit) => ({
        habitItemId: habit.id,
        code: habit.code,
        title: habit.title,
        completedDays: byDate.filter((day) =>
          store.data.habitCompletions[userId]?.[day.date]?.includes(habit.id),
        ).length,
      })),
      byDate,
    });
  });

  return router;
}
