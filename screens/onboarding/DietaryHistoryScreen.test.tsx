/*
 * Drives the dietary history step through its rendered controls and checks two outcomes of each
 * action: what the screen shows and what the onboarding draft holds. Answers are pressed by test
 * id, the forward button is pressed by its spoken name, and the draft is read back afterwards. The
 * cases cover refused answers, a full save, reopening with saved answers, and leaving by the back
 * button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { scriptApi } from '../../api/testAdapter';
import { resetDevice } from '../../testing/session';
import { DIETARY_MESSAGES } from './dietaryHistoryRules';
import { currentDraft, openStep } from './onboardingTestKit';

beforeEach(async () => {
  await resetDevice();
  scriptApi({ data: '' });
});

const HISTORY = {
  breakfastFreq: 'everyday',
  sweetDrinkFreq: '2_3x_week',
  waterIntakeHabit: '1_to_1_5l',
  eatingOutFreq: 'everyday',
  habitualPortion: 'balanced',
};

const choose = (group: string, value: string) =>
  fireEvent.press(screen.getByTestId(`dietary-${group}-${value}`));
const next = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Lanjut ke hasil evaluasi klinis' }));

describe('"Hitung Profil Klinis"', () => {
  // The two messages have an order: with nothing answered both checks could fail, yet the habits
  // message appears. The water message needs the other four answers to be present, as in the last
  // row.
  it.each([
    ['nothing answered', [], DIETARY_MESSAGES.habits],
    ['only the water question', [['waterIntake', 'gte_2l']], DIETARY_MESSAGES.habits],
    [
      'all but the portion',
      [
        ['breakfast', 'often'],
        ['sweetDrink', '1x_day'],
        ['waterIntake', 'lt_1l'],
        ['eatingOut', 'rarely'],
      ],
      DIETARY_MESSAGES.habits,
    ],
    [
      'all but water',
      [
        ['breakfast', 'often'],
        ['sweetDrink', '1x_day'],
        ['eatingOut', 'rarely'],
        ['portion', 'carb_heavy'],
      ],
      DIETARY_MESSAGES.water,
    ],
  ])('%s shows its message and stays', async (_label, answers, message) => {
    await openStep('OnboardingDietaryHistory');
    answers.forEach(([group, value]) => choose(group, value));
    next();
    expect(screen.getByText(message)).toBeTruthy();
    expect(currentDraft().dietaryHistory).toBeUndefined();
    // In the water row this press does not supply the missing answer, yet the message still goes:
    // any choice clears it, and only another press of the button checks again.
    choose('portion', 'balanced');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('stores the five codes, "everyday" for both its questions, and opens the result', async () => {
    await openStep('OnboardingDietaryHistory');
    choose('breakfast', 'everyday');
    choose('sweetDrink', '2_3x_week');
    choose('waterIntake', '1_to_1_5l');
    choose('eatingOut', 'everyday');
    // The second portion press replaces the first, so "double_portion" must not reach the draft.
    choose('portion', 'double_portion');
    choose('portion', 'balanced');
    next();
    await screen.findByTestId('clinical-result-screen');
    expect(currentDraft().dietaryHistory).toEqual(HISTORY);
  });

  it('a saved history opens selected and passes at once', async () => {
    await openStep('OnboardingDietaryHistory', { dietaryHistory: HISTORY });
    expect(
      screen.getByRole('radio', {
        name: '4–7 Gelas / Hari (1–1,5 L): Cukup, namun masih perlu ditingkatkan',
      }),
    ).toBeChecked();
    next();
    await screen.findByTestId('clinical-result-screen');
  });

  it('"Kembali" goes back without writing', async () => {
    await openStep('OnboardingDietaryHistory', { name: 'Sari Lestari' });
    expect(
      screen.getByText(
        'Ceritakan pola makan dan minum harian Sari agar target gizi awal lebih akurat.',
      ),
    ).toBeTruthy();
    choose('breakfast', 'never');
    fireEvent.press(screen.getByTestId('dietary-history-back-button'));
    await screen.findByTestId('onboarding-identity-screen');
    expect(currentDraft().dietaryHistory).toBeUndefined();
  });
});
