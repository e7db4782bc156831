/*
 * Renders the habit card against a scripted API and checks what the participant sees, from the
 * built-in list through loading, ticking and undoing. A test first scripts the answers, then
 * renders, waits for the load to be applied, and reads the result back through roles, labels and
 * test ids. Where the order of answers matters, toggle requests are held open and answered one by
 * one. The progress arithmetic is tested without rendering, and the reader of the server's list is
 * run on generated odd input.
 */
import Sparkles from 'lucide-react-native/icons/sparkles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { StyleSheet } from 'react-native';

import type { HabitItem } from '../../api/types';
import { scriptApi, type ScriptedAnswer, type SentRequest } from '../../api/testAdapter';
import { semanticColors } from '../../theme';
import { captureConsole } from '../../testing/console';
import { isFiniteNumber, oddList, oddRecord, oddValue } from '../../testing/oddAnswers';
import { calculateHabitProgress, DailyHabitCard, DEFAULT_DAILY_HABITS } from './DailyHabitCard';
import { readHabitList } from './dailyHabits';

/**
 * Builds a server list whose first `done` habits are completed: serverHabits(3) gives h1 to h6
 * with h1, h2 and h3 done. The codes repeat after six, so with a total of 8, h7 and h8 share the
 * codes of h1 and h2 while their ids stay distinct.
 */
const serverHabits = (done: number, total = 6): HabitItem[] =>
  Array.from({ length: total }, (_, i) => ({
    id: `h${i + 1}`,
    code: DEFAULT_DAILY_HABITS[i % 6].code,
    title: `Kebiasaan ${i + 1}`,
    description: 'Deskripsi',
    isCompleted: i < done,
  }));

function styleOf(testID: string) {
  // The card passes arrays of styles in which later entries override earlier ones, so they are
  // flattened to the values that finally apply.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

// Requests answer only when the test says so, so their order can be arranged.
function deferredApi(loadAnswer: ScriptedAnswer = { data: { habits: [] } }) {
  // Holds the resolvers in the order the requests went out. The load is answered directly and
  // never enters this list, so pending[0] belongs to the first press.
  const pending: ((answer: ScriptedAnswer) => void)[] = [];
  const sent = scriptApi((config) => {
    if (config.url === '/habits/daily') return loadAnswer;
    return new Promise<ScriptedAnswer>((resolve) => pending.push(resolve));
  });
  return { sent, pending };
}

/**
 * The API must be scripted before this is called, because rendering starts the load; `sent` is the
 * record of that same script.
 */
async function renderLoaded(sent: SentRequest[]) {
  render(<DailyHabitCard />);
  // The load has answered once its request went out and the answer was applied.
  await waitFor(() => expect(sent.some((r) => r.url === '/habits/daily')).toBe(true));
  // Lets the waiting promise callbacks run and React apply their state. Without it a test could
  // still read the built-in list.
  await act(async () => {});
}

describe('calculateHabitProgress', () => {
  // Percentages are rounded to whole numbers: 1 of 6 is 16.67 and gives 17, and 1 of 8 is exactly
  // 12.5 and gives 13, so a half goes up.
  it.each([
    [0, 6, 0],
    [1, 6, 17],
    [2, 6, 33],
    [3, 6, 50],
    [4, 6, 67],
    [5, 6, 83],
    [6, 6, 100],
    [1, 8, 13],
  ])('%i of %i -> %i%%', (done, total, percentage) => {
    expect(calculateHabitProgress(serverHabits(done, total))).toEqual({
      completedCount: done,
      totalCount: total,
      percentage,
    });
  });

  it('gives zeros for an empty list', () => {
    // Dividing 0 by 0 would give NaN, which would end up in the bar's width, so the empty list has
    // its own expected result.
    expect(calculateHabitProgress([])).toEqual({ completedCount: 0, totalCount: 0, percentage: 0 });
  });
});

describe('DailyHabitCard', () => {
  it('shows the six built-in habits until the answer arrives, and asks once without a date', async () => {
    // This promise never settles, which holds the card in its first state for the whole test.
    const sent = scriptApi(() => new Promise<ScriptedAnswer>(() => {}));
    render(<DailyHabitCard />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(6);
    expect(screen.getByText('Minum Air Putih 2 Liter')).toBeTruthy();
    expect(screen.getByText('0/6 Selesai')).toBeTruthy();
    expect(screen.getByText('0% Tercapai')).toBeTruthy();
    expect(styleOf('habit-counter-pill').backgroundColor).toBe(semanticColors.surfaceMuted);
    await waitFor(() => expect(sent).toHaveLength(1));
    // Undefined params state that the card leaves the choice of day to the server.
    expect(sent[0]).toMatchObject({ method: 'GET', url: '/habits/daily', params: undefined });
  });

  // The first three answers succeed but hold no usable list; the last two reject. An empty array
  // is truthy, and the card replaces its list on any truthy result, so the reader must give
  // nothing at all for an empty list.
  it.each<[string, ScriptedAnswer]>([
    ['an empty list', { data: { habits: [] } }],
    ['an answer without habits', { data: { date: '2026-01-05' } }],
    ['an empty body', { data: '' }],
    ['a failure', { status: 500, data: { message: 'boom' } }],
    ['a dropped connection', { networkError: true }],
  ])('keeps the built-in list after %s, without a word', async (_label, answer) => {
    // Captured before rendering, so a warning given during the load would be caught too.
    const warnings = captureConsole('warn');
    await renderLoaded(scriptApi(answer));
    expect(screen.getAllByRole('checkbox')).toHaveLength(6);
    expect(screen.getByText('Tidur Teratur Minimal 7 Jam')).toBeTruthy();
    expect(warnings.texts()).toEqual([]);
  });

  it('replaces the list with the server list and draws its progress', async () => {
    await renderLoaded(scriptApi({ data: { habits: serverHabits(3) } }));
    // The server's list replaces the built-in one and is not merged with it. A query is used here
    // because it returns null for a missing text, where a get would throw.
    expect(screen.queryByText('Minum Air Putih 2 Liter')).toBeNull();
    expect(screen.getByText('3/6 Selesai')).toBeTruthy();
    expect(screen.getByText('50% Tercapai')).toBeTruthy();
    expect(styleOf('habit-counter-pill').backgroundColor).toBe(semanticColors.positive);
    expect(styleOf('habit-progress-fill')).toMatchObject({
      width: '50%',
      backgroundColor: semanticColors.primary,
    });
    // The accessible name carries the state in words, so finding the row by name already checks
    // the label; the checked flag is tested separately.
    expect(
      screen.getByRole('checkbox', { name: 'Kebiasaan 1, sudah selesai' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    expect(screen.getByRole('checkbox', { name: 'Kebiasaan 4, belum selesai' })).toBeTruthy();
  });

  it('fills the bar in lime when every habit is done', async () => {
    await renderLoaded(scriptApi({ data: { habits: serverHabits(6) } }));
    expect(screen.getByText('6/6 Selesai')).toBeTruthy();
    expect(screen.getByText('100% Tercapai')).toBeTruthy();
    // The colour changes at 100 percent exactly. The test with 3 of 6 habits done pins the other
    // side, where the bar keeps the primary colour.
    expect(styleOf('habit-progress-fill').backgroundColor).toBe(semanticColors.vitalityLime);
  });

  it('ticks at once and posts the habit id; a refused tick is undone silently', async () => {
    const warnings = captureConsole('warn');
    // The default load answer is an empty list, so the built-in habits stay on screen and are the
    // ones pressed.
    const { sent, pending } = deferredApi();
    await renderLoaded(sent);

    fireEvent.press(
      screen.getByRole('checkbox', { name: 'Minum Air Putih 2 Liter, belum selesai' }),
    );
    // Read straight after the press, while the request is still unanswered: the tick may not wait
    // for the server.
    expect(
      screen.getByRole('checkbox', { name: 'Minum Air Putih 2 Liter, sudah selesai' }),
    ).toBeTruthy();
    expect(screen.getByText('1/6 Selesai')).toBeTruthy();
    // The built-in list sends the habit's code as its id.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toMatchObject({
      method: 'POST',
      url: '/habits/toggle',
      body: { habitItemId: 'water_2l' },
    });

    // Releasing the answer inside act lets the rejection and the resulting second flip finish
    // before the row is read again.
    await act(async () => pending[0]({ status: 400, data: { message: 'Habit tidak ditemukan' } }));
    expect(
      screen.getByRole('checkbox', { name: 'Minum Air Putih 2 Liter, belum selesai' }),
    ).toBeTruthy();
    expect(screen.getByText('0/6 Selesai')).toBeTruthy();
    expect(warnings.texts()).toEqual([]);
  });

  it('keeps a tick that the server took', async () => {
    const { sent, pending } = deferredApi({ data: { habits: serverHabits(0) } });
    await renderLoaded(sent);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Kebiasaan 2, belum selesai' }));
    // The request reaches the adapter some time after the press, and until then pending[0] does
    // not exist.
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0]({ data: { ok: true } }));
    expect(screen.getByRole('checkbox', { name: 'Kebiasaan 2, sudah selesai' })).toBeTruthy();
  });

  // Habit 1 goes open, done, open with its two presses, and habit 3 goes done. When the first
  // press fails, habit 1 is flipped once more and ends done, which gives 2 of 6. Restoring a copy
  // of the list from before that press would leave habit 1 open and lose the tick on habit 3.
  it('undoes only the failed press of two overlapping presses', async () => {
    const { sent, pending } = deferredApi({ data: { habits: serverHabits(0) } });
    await renderLoaded(sent);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Kebiasaan 1, belum selesai' }));
    // The second press finds the row by its new name, so it works only if the first press is
    // already drawn.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Kebiasaan 1, sudah selesai' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Kebiasaan 3, belum selesai' }));
    // Presses are not blocked: each sent its own request.
    await waitFor(() => expect(pending).toHaveLength(3));
    expect(sent.filter((r) => r.url === '/habits/toggle').map((r) => r.body)).toEqual([
      { habitItemId: 'h1' },
      { habitItemId: 'h1' },
      { habitItemId: 'h3' },
    ]);

    await act(async () => pending[0]({ networkError: true }));
    await act(async () => pending[1]({ data: {} }));
    await act(async () => pending[2]({ data: {} }));
    expect(screen.getByRole('checkbox', { name: 'Kebiasaan 1, sudah selesai' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Kebiasaan 3, sudah selesai' })).toBeTruthy();
    expect(screen.getByText('2/6 Selesai')).toBeTruthy();
  });

  // The last column lists the row labels expected, and an empty one means that the built-in list
  // stays. In the second case a and c lack a usable title and one entry lacks a usable id. Habit b
  // keeps its row without the odd description, and d counts as open because 'yes' is not a
  // boolean.
  it.each<[string, unknown[], string[]]>([
    ['only an object as title', [{ id: 'a', title: { text: 'Minum' } }], []],
    [
      'odd entries among good ones',
      [
        null,
        'Minum',
        { id: 'a', title: { text: 'Minum' } },
        { id: 'b', title: 'Jalan Pagi', description: [{ text: 'x' }] },
        { id: 'c', title: '  ' },
        { id: { toString: 1 }, title: 'Tanpa id' },
        { id: 'd', title: 'Tidur', description: 'Tidur cukup.', isCompleted: 'yes' },
      ],
      ['Jalan Pagi, belum selesai', 'Tidur, belum selesai'],
    ],
  ])('with %s, draws only the habits it can', async (_label, habits, rows) => {
    await renderLoaded(scriptApi({ data: { habits } }));
    const labels = screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel);
    if (rows.length === 0) {
      expect(labels).toHaveLength(6);
      expect(screen.getByText('Minum Air Putih 2 Liter')).toBeTruthy();
    } else {
      expect(labels).toEqual(rows);
      expect(screen.getByText('0/2 Selesai')).toBeTruthy();
      expect(screen.getByText('Tidur cukup.')).toBeTruthy();
    }
    // Catches a missing value or an object that was turned into text on its way to the screen.
    expect(screen.queryByText(/undefined|object Object/)).toBeNull();
  });

  it('gives an unknown habit code the sparkles icon and skips entries without an id', async () => {
    await renderLoaded(
      scriptApi({
        data: { habits: [{ id: 7, code: 'new_habit', title: 'Baru' }, { title: 'Tanpa id' }] },
      }),
    );
    // The numeric id 7 is accepted, while the entry with only a title is dropped because a press
    // on it would have no id to send.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByText('Baru')).toBeTruthy();
    expect(screen.getByText('0/1 Selesai')).toBeTruthy();
    // One in the card's head, one on the row.
    expect(screen.UNSAFE_getAllByType(Sparkles)).toHaveLength(2);
  });
});

describe('readHabitList on any answer', () => {
  it('gives habits with a text title, an id to tick and text or nothing to draw', () => {
    const habit = oddRecord(['id', 'code', 'title', 'description', 'targetCount', 'isCompleted']);
    // Mixes answers of the right outer shape, filled with odd habits, with values that are odd as
    // a whole, so both the outer check and the check per habit are exercised.
    const answer = fc.oneof(fc.record({ habits: oddList(habit) }), oddValue);
    fc.assert(
      fc.property(answer, (raw) => {
        // The reader may give no list, and then there is nothing to check. What must hold is that
        // it does not throw and that whatever it returns can be drawn and ticked.
        for (const read of readHabitList(raw) ?? []) {
          expect(typeof read.title).toBe('string');
          expect(typeof read.id === 'string' || isFiniteNumber(read.id)).toBe(true);
          expect(['string', 'undefined']).toContain(typeof read.description);
          expect(typeof read.isCompleted).toBe('boolean');
        }
      }),
    );
  });
});
