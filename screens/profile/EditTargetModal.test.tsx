/*
 * Checks the target-weight sheet from the outside: what it projects while someone types, what it
 * sends and stores on a save, and what a new opening forgets. The tests share one female
 * participant of 80 kg, 160 cm and 30 years, whose figures can be worked out by hand. Most of them
 * sign in, script the server, render, type and save, and then compare the request, the stored
 * profile and the two callbacks. The date is fixed because the projection counts forward from
 * today.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { scriptApi, type ScriptedAnswer } from '../../api/testAdapter';
import { fakeClockAt } from '../../testing/clock';
import { resetDevice } from '../../testing/session';
import { useUserStore, type SessionUser } from '../../store/useUserStore';
import { EditTargetModal } from './EditTargetModal';
import { renderDialog } from './dialogTestKit';

type Props = ComponentProps<typeof EditTargetModal>;

/**
 * No weekly pace is stored here, so the sheet falls back to its default. The stored duration of 30
 * weeks is what a successful save has to replace.
 */
const USER: SessionUser = {
  id: 'u1',
  email: 'sari@example.com',
  profile: { name: 'Sari', weight: 80, targetWeight: 70, targetDurationWeeks: 30 },
};

/**
 * Passing null leaves the session empty; otherwise the store is filled through its own action and
 * awaited before the render.
 */
async function signIn(user: SessionUser | null = USER) {
  if (user) await useUserStore.getState().setAuth('tok', user);
}

/**
 * By the Mifflin-St Jeor formula these inputs give 10 × 80 + 6.25 × 160 − 5 × 30 − 161 = 1489 kcal
 * at rest. Times 1.2 for a sedentary day that is 1786.8, the 1787 expected below for keeping the
 * weight.
 */
const renderSheet = (props: Partial<Props> = {}) =>
  renderDialog(
    EditTargetModal,
    ['onClose', 'onSaved'],
    {
      isOpen: true,
      currentWeight: 80,
      currentTargetWeight: 70,
      height: 160,
      age: 30,
      biologicalGender: 'female',
      activityLevel: 'sedentary',
    },
    props,
  );

/**
 * Looked up anew at each call, so a test reads the value after the latest change.
 */
const field = () => screen.getByTestId('edit-target-weight-input');
const type = (text: string) => fireEvent.changeText(field(), text);
const text = (testID: string) => screen.getByTestId(testID);

/**
 * The zero timeout inside act lets the promises of the scripted request settle, so state set after
 * the answer is on screen before the first assertion. It needs a real setTimeout, which is why the
 * clock fakes the date alone.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('save-target-button'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(async () => {
  await resetDevice();
  // Only the clock's date is fixed: Monday 5 January 2026, morning.
  fakeClockAt(new Date(2026, 0, 5, 9, 0));
});

// Gives the real date back, so the fixed one does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('what the sheet shows', () => {
  it('opens on the stored target with the presets and a live projection', async () => {
    await signIn();
    renderSheet();
    expect(screen.getByText('Berat saat ini: 80 kg • Kalkulasi Mifflin-St Jeor')).toBeTruthy();
    expect(field().props.value).toBe('70');
    expect(screen.getByText('-5% BB (76 kg)')).toBeTruthy();
    expect(screen.getByText('-10% BB (72 kg)')).toBeTruthy();
    expect(
      screen.getByText('Rentang klinis aman: 20–350 kg (mendukung desimal koma atau titik).'),
    ).toBeTruthy();
    // With neither a prop nor a stored pace, the default of 0.5 is chosen.
    expect(screen.getByTestId('pace-option-0.5')).toBeChecked();
    expect(screen.getByTestId('preset-target-manual')).toBeChecked();

    // 10% off 80 kg is 72 kg. The 8 kg take 16 weeks at 0.5 kg a week, and the deficit of 550
    // brings 1787 down to 1237.
    fireEvent.press(screen.getByTestId('preset-target-10'));
    expect(field().props.value).toBe('72');
    expect(text('target-projection-diff')).toHaveTextContent('Turun 8.0 kg');
    expect(text('target-projection-duration')).toHaveTextContent('~16 minggu');
    // 16 weeks after 5 Jan 2026.
    expect(text('target-projection-date')).toHaveTextContent('27 Apr 2026');
    expect(text('target-projection-calories')).toHaveTextContent('1237 kkal/hari');
    expect(text('target-projection-deficit')).toHaveTextContent('Defisit 550 kkal/hari');
    expect(screen.queryByTestId('target-projection-floor')).toBeNull();

    // A pace of 0.75 asks for a deficit of 825, which would leave 962 kcal. That is under the
    // floor for women, so 1200 is shown together with the note.
    fireEvent.press(screen.getByTestId('pace-option-0.75'));
    expect(text('target-projection-calories')).toHaveTextContent('1200 kkal/hari');
    expect(text('target-projection-floor')).toHaveTextContent(
      'Batas aman klinis (1200 kkal/hari untuk wanita) diterapkan otomatis agar kebutuhan metabolisme basal tetap terjaga.',
    );
  });

  // Target and current weight are equal, so the difference is zero and the lines for the date and
  // the deficit are not rendered at all.
  it('keeps the weight with no date and no deficit', async () => {
    await signIn();
    renderSheet();
    type('80');
    expect(text('target-projection-diff')).toHaveTextContent('Pertahankan Berat');
    expect(text('target-projection-duration')).toHaveTextContent('Pemeliharaan');
    expect(screen.queryByTestId('target-projection-date')).toBeNull();
    expect(screen.queryByTestId('target-projection-deficit')).toBeNull();
    expect(text('target-projection-calories')).toHaveTextContent('1787 kkal/hari');
  });

  // Nothing typed, a separator without decimals, a value just under the minimum, and two different
  // separators: none of them gives a projection.
  it.each(['', '62.', '19.9', '1.234,5'])(
    'shows the hint, and no message until the save, for %j',
    async (typed) => {
      await signIn();
      renderSheet();
      type(typed);
      expect(screen.queryByTestId('target-projection-preview')).toBeNull();
      expect(
        screen.getByText(
          'Masukkan angka target berat badan antara 20–350 kg untuk melihat proyeksi kalori harian aman.',
        ),
      ).toBeTruthy();
      expect(screen.queryByTestId('edit-target-error')).toBeNull();
    },
  );

  // 5% off 21 kg is 19.95 and 10% is 18.9. Both lie below the minimum target, so both chips offer
  // 20.
  it('makes both presets 20 kg for a current weight of 21 kg', async () => {
    await signIn();
    renderSheet({ currentWeight: 21 });
    expect(screen.getByText('-5% BB (20 kg)')).toBeTruthy();
    expect(screen.getByText('-10% BB (20 kg)')).toBeTruthy();
  });
});

describe('saving', () => {
  it('sends the target, pace and duration, stores them over the profile and reports', async () => {
    await signIn();
    const sent = scriptApi({ data: { targetWeight: 62.6, statusImt: 'Obese I', name: 'X' } });
    const { onSaved, onClose } = renderSheet();
    // The preview works from the typed value: 80 − 62.55 is 17.45, shown as 17.5. The request
    // carries the weight rounded to one decimal, 62.6.
    type('62.55');
    expect(text('target-projection-diff')).toHaveTextContent('Turun 17.5 kg');
    await save();
    expect(sent.map((r) => [r.method, r.url, r.body])).toEqual([
      ['PUT', '/profile', { targetWeight: 62.6, targetWeeklyPaceKg: 0.5, targetDurationWeeks: 35 }],
    ]);
    // The server's name "X" is not taken over, while its statusImt is. Pace and duration come from
    // the request, since the answer has neither.
    expect(useUserStore.getState().user?.profile).toEqual({
      name: 'Sari',
      weight: 80,
      targetWeight: 62.6,
      targetWeeklyPaceKg: 0.5,
      targetDurationWeeks: 35,
      statusImt: 'Obese I',
    });
    expect(onSaved).toHaveBeenCalledWith(62.6);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSaved.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  // A stored pace that matches no chip must survive a save, not be swapped for the nearest option.
  it('sends a stored odd pace unchanged, with no chip chosen, and no duration for a gain', async () => {
    await signIn({ ...USER, profile: { ...USER.profile, targetWeeklyPaceKg: 0.3 } });
    const sent = scriptApi({ data: { profile: { targetWeight: 85, targetDurationWeeks: 1 } } });
    renderSheet();
    for (const pace of ['0.25', '0.5', '0.75']) {
      expect(screen.getByTestId(`pace-option-${pace}`)).not.toBeChecked();
    }
    type('72');
    // The unusual pace drives the projection too: 0.3 kg a week gives 330 kcal, in proportion to
    // 550 for 0.5.
    expect(text('target-projection-deficit')).toHaveTextContent('Defisit 330 kkal/hari');
    type('85');
    expect(text('target-projection-diff')).toHaveTextContent('Naik 5.0 kg');
    await save();
    // toEqual ignores undefined properties, but a duration with a number in it would fail here.
    expect(sent[0].body).toEqual({ targetWeight: 85, targetWeeklyPaceKg: 0.3 });
    // The answer's profile has the last word.
    expect(useUserStore.getState().user?.profile).toMatchObject({
      targetWeight: 85,
      targetDurationWeeks: 1,
    });
  });

  // In binary floating point 65.4 − 51.4 comes out slightly above 14, so simply rounding the weeks
  // up would give 29. The comma in the typed text is read as a decimal separator.
  it('counts 65.4 → 51.4 kg at 0.5 kg a week as 28 weeks, shown and sent', async () => {
    await signIn();
    const sent = scriptApi({ data: {} });
    renderSheet({ currentWeight: 65.4 });
    type('51,4');
    expect(text('target-projection-duration')).toHaveTextContent('~28 minggu');
    await save();
    expect(sent[0].body).toMatchObject({ targetWeight: 51.4, targetDurationWeeks: 28 });
  });

  // Each row breaks a different rule: nothing typed, text that is not a number, and a number just
  // over the maximum.
  it.each([
    ['', 'Masukkan target berat badan yang valid (tidak boleh kosong).'],
    ['62,5 kg', 'Format angka tidak valid. Gunakan angka seperti 65 atau 62,5.'],
    ['350.1', 'Target berat badan harus berada antara 20 kg hingga 350 kg.'],
  ])('refuses %j without a request', async (typed, message) => {
    await signIn();
    const sent = scriptApi({ data: {} });
    const { onSaved } = renderSheet();
    type(typed);
    await save();
    expect(text('edit-target-error')).toHaveTextContent(message);
    expect(sent).toHaveLength(0);
    expect(onSaved).not.toHaveBeenCalled();
  });

  it.each<[string, ScriptedAnswer, string]>([
    [
      'the server message',
      { status: 400, data: { message: 'Target tidak valid' } },
      'Target tidak valid',
    ],
    [
      'a list of messages',
      { status: 400, data: { message: ['targetWeight terlalu kecil', 'pace salah'] } },
      'targetWeight terlalu kecil, pace salah',
    ],
    ['the client text', { status: 500, data: '' }, 'Request failed with status code 500'],
    ['the client text of a lost connection', { networkError: true }, 'Network Error'],
  ])('shows %s when the save fails, and stores nothing', async (_, answer, message) => {
    await signIn();
    scriptApi(answer);
    const { onSaved, onClose } = renderSheet();
    // Nothing is typed first: the sheet opens on the stored 70, which is valid, so the request
    // does go out and fails.
    await save();
    expect(text('edit-target-error')).toHaveTextContent(message);
    expect(useUserStore.getState().user?.profile).toEqual(USER.profile);
    expect(onSaved).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The button has to be usable again, so that the participant can retry.
    expect(screen.getByTestId('save-target-button')).not.toBeDisabled();
  });

  it('falls back to its own sentence for a failure without any text', async () => {
    await signIn();
    scriptApi(() => {
      // An empty object has neither a response nor a message, which leaves only the fallback
      // sentence.
      throw {};
    });
    renderSheet();
    await save();
    expect(text('edit-target-error')).toHaveTextContent(
      'Gagal menyimpan target berat badan. Silakan coba lagi.',
    );
  });

  it('keeps the error through a pace press, drops it on typing or a preset', async () => {
    await signIn();
    renderSheet();
    type('');
    await save();
    fireEvent.press(screen.getByTestId('pace-option-0.25'));
    expect(screen.queryByTestId('edit-target-error')).toBeTruthy();
    // "7" is out of range as well, yet the message goes: typing clears it, and the rules run again
    // only at the next save.
    type('7');
    expect(screen.queryByTestId('edit-target-error')).toBeNull();
    type('');
    await save();
    fireEvent.press(screen.getByTestId('preset-target-5'));
    expect(screen.queryByTestId('edit-target-error')).toBeNull();
    expect(field().props.value).toBe('76');
  });

  // No one signs in here, so there is no profile to merge into, but the caller still hears about
  // the saved weight.
  it('still reports a save without a signed-in user, storing nothing', async () => {
    scriptApi({ data: {} });
    const { onSaved, onClose } = renderSheet();
    await save();
    expect(useUserStore.getState().user).toBeNull();
    expect(onSaved).toHaveBeenCalledWith(70);
    expect(onClose).toHaveBeenCalled();
  });
});

// Text, pace and error are all changed before the sheet closes, so each of the three has to come
// back through the reopening.
it('starts afresh at every opening', async () => {
  await signIn();
  scriptApi({ status: 500, data: { message: 'Server sibuk' } });
  const sheet = renderSheet();
  type('90');
  fireEvent.press(screen.getByTestId('pace-option-0.75'));
  await save();
  expect(text('edit-target-error')).toHaveTextContent('Server sibuk');
  sheet.rerender({ isOpen: false });
  sheet.rerender({ isOpen: true });
  expect(field().props.value).toBe('70');
  expect(screen.getByTestId('pace-option-0.5')).toBeChecked();
  expect(screen.queryByTestId('edit-target-error')).toBeNull();
});
