/*
 * Drives the biometrics step through the rendered screen: it types, presses and then reads either
 * the text on screen or the stored onboarding draft. Every test starts from a reset device and
 * opens the step with openStep, some with draft values to begin from. The first group covers the
 * form's behaviour, the second the live projection, and the last what the next and back buttons
 * write and where they lead. Numbers are typed with a decimal comma in places, because the fields
 * must accept it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { scriptApi } from '../../api/testAdapter';
import { resetDevice } from '../../testing/session';
import { BIOMETRICS_MESSAGES } from './biometricsRules';
import { currentDraft, openStep } from './onboardingTestKit';

// The reset is awaited before the reply is scripted, so no test inherits the draft or the session
// of the one before.
beforeEach(async () => {
  await resetDevice();
  scriptApi({ data: '' });
});

/**
 * Throws when the field is missing, so a lookup doubles as a check that the field is on screen.
 */
const input = (name: 'age' | 'height' | 'weight' | 'target') =>
  screen.getByTestId(`biometrics-${name}-input`);
const type = (name: 'age' | 'height' | 'weight' | 'target', text: string) =>
  fireEvent.changeText(input(name), text);
/**
 * Looks the button up by its accessibility label, which is longer than its visible text. Changing
 * that label in the screen breaks these tests.
 */
const next = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Lanjut ke riwayat alergi' }));
/**
 * Also throws when the box is absent; tests that expect it to be hidden use queryByTestId instead.
 */
const liveBox = () => screen.getByTestId('biometrics-live-projection');

/**
 * A set of answers that passes the checks in lose mode: the target of 72 lies 8 kg below the
 * weight of 80.
 */
function fillValid() {
  type('age', '30');
  type('height', '160');
  type('weight', '80');
  type('target', '72');
}

describe('the form', () => {
  it('opens the phone keypads: numbers for the age, decimals for the rest', async () => {
    await openStep('OnboardingBiometrics');
    expect(input('age').props.keyboardType).toBe('number-pad');
    for (const name of ['height', 'weight', 'target'] as const) {
      expect(input(name).props.keyboardType).toBe('decimal-pad');
    }
  });

  // The first case starts with spaces and has two words, so it covers both trimming and keeping
  // just the first name. The empty name gets the neutral sentence.
  it.each([
    [
      '  Sari Lestari',
      'Halo Sari, mari ukur kebutuhan energi harianmu dengan target yang realistis dan aman.',
    ],
    ['', 'Data biometrik digunakan untuk menghitung kebutuhan energi harian secara presisi.'],
  ])('with the name %p the line reads %p', async (name, line) => {
    await openStep('OnboardingBiometrics', { name });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('a preset pill shows the target and fills the field', async () => {
    await openStep('OnboardingBiometrics');
    // Without a weight the pill shows the percentage alone; the kilograms join the label once a
    // weight is typed.
    expect(screen.getByRole('radio', { name: 'Rekomendasi target -5% BB' })).toBeTruthy();
    type('weight', '75');
    // Ten percent off 75 kg is 67.5 kg, and the same figure must land in the field.
    fireEvent.press(screen.getByRole('radio', { name: 'Rekomendasi target -10% BB (67.5 kg)' }));
    expect(input('target').props.value).toBe('67.5');
    expect(screen.getByTestId('biometrics-preset-preset10')).toBeChecked();
    // Typing a target by hand moves the selection from the preset to the manual pill.
    type('target', '70');
    expect(screen.getByTestId('biometrics-preset-manual')).toBeChecked();
  });

  it('the maintain goal copies the weight, locks the target and hides presets and paces', async () => {
    await openStep('OnboardingBiometrics');
    type('weight', '72,5');
    fireEvent.press(screen.getByRole('tab', { name: 'Pertahankan Berat Badan' }));
    // The raw text is copied, comma included, and not a reformatted number.
    expect(input('target').props.value).toBe('72,5');
    expect(input('target').props.editable).toBe(false);
    expect(screen.getByText('Sama dengan berat saat ini')).toBeTruthy();
    expect(screen.queryByTestId('biometrics-preset-preset5')).toBeNull();
    expect(screen.queryByTestId('biometrics-pace-0.5')).toBeNull();
    expect(within(liveBox()).getByText('Mode Pemeliharaan Berat Badan')).toBeTruthy();
    expect(within(liveBox()).queryByText(/Defisit/)).toBeNull();
  });
});

describe('the live projection box', () => {
  it('hidden until weight and target are valid; then shows weeks, date, calories and deficit', async () => {
    await openStep('OnboardingBiometrics', { biologicalGender: 'female' });
    type('weight', '80');
    // A weight without a target is not enough for a projection.
    expect(screen.queryByTestId('biometrics-live-projection')).toBeNull();
    type('age', '30');
    type('height', '160');
    type('target', '72');
    const box = within(liveBox());
    // Losing 8 kg at the preselected 0.5 kg per week takes 16 weeks.
    expect(box.getByText('Estimasi Target: ~16 Minggu')).toBeTruthy();
    // Agrees with a Mifflin-St Jeor estimate of 1489 kcal times 1.2, less the deficit of 550,
    // which gives 1236.8.
    expect(box.getByText('1.237 kkal/hari')).toBeTruthy();
    expect(box.getByText('Defisit 550 kkal/hari')).toBeTruthy();
    // The date depends on the day the test runs, so just its shape is matched.
    expect(
      box.getByText(/^\d{1,2} (Jan|Feb|Mar|Apr|Mei|Jun|Jul|Agu|Sep|Okt|Nov|Des) \d{4}$/),
    ).toBeTruthy();
    // No limit is reached here: 550 is below the 750 cap and 1237 is above the floor of 1200.
    expect(box.queryByText(/Batas aman klinis/)).toBeNull();
  });

  it.each([
    [null, '1.200'],
    ['female', '1.200'],
    ['male', '1.500'],
  ] as const)(
    'a pace of 0,75 with sex %p shows 750 and the safety note with %s',
    async (sex, floor) => {
      await openStep('OnboardingBiometrics', { biologicalGender: sex });
      fillValid();
      fireEvent.press(screen.getByRole('radio', { name: 'Kecepatan 0.75 kg per minggu' }));
      expect(screen.getByText('0,75 kg/mgg')).toBeTruthy();
      const box = within(liveBox());
      // In proportion to 550 at 0.5, a pace of 0.75 would give 825, so the cap of 750 applies.
      expect(box.getByText('Defisit 750 kkal/hari')).toBeTruthy();
      expect(
        box.getByText(
          `Batas aman klinis diterapkan: defisit maks 750 kkal/hari dan lantai asupan minimum ${floor} kkal/hari terjaga.`,
        ),
      ).toBeTruthy();
    },
  );
});

describe('"Lanjut"', () => {
  // Age is reported before height, so the checks stop at the first failure.
  it('shows the first failing check and clears it on typing, not on choosing a pace', async () => {
    await openStep('OnboardingBiometrics');
    type('weight', '80');
    type('target', '72');
    next();
    expect(screen.getByText(BIOMETRICS_MESSAGES.age)).toBeTruthy();
    fireEvent.press(screen.getByTestId('biometrics-pace-0.25'));
    fireEvent.press(screen.getByTestId('activity-card-light'));
    expect(screen.getByText(BIOMETRICS_MESSAGES.age)).toBeTruthy();
    type('age', '30');
    expect(screen.queryByText(BIOMETRICS_MESSAGES.age)).toBeNull();
    next();
    expect(screen.getByText(BIOMETRICS_MESSAGES.height)).toBeTruthy();
    // The weight was typed but never saved, which shows that a failed check leaves the draft
    // alone.
    expect(currentDraft().weight).toBe(0);
  });

  // Maintain copies 80 into the target, and switching back doesn't restore 72, so the target is no
  // longer below the weight.
  it('after "maintain" then "lose" the copied target fails the loss check', async () => {
    await openStep('OnboardingBiometrics');
    fillValid();
    fireEvent.press(screen.getByRole('tab', { name: 'Pertahankan Berat Badan' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Turunkan Berat Badan' }));
    next();
    expect(screen.getByText(BIOMETRICS_MESSAGES.lossTarget)).toBeTruthy();
  });

  it('writes the answers, keeps the other draft keys and opens the allergies step', async () => {
    await openStep('OnboardingBiometrics', { name: 'Sari', biologicalGender: 'female' });
    type('age', '30,9');
    type('height', '160,5');
    type('weight', '80');
    type('target', '72');
    fireEvent.press(screen.getByRole('radio', { name: /^Aktivitas Sedang: / }));
    fireEvent.press(screen.getByRole('radio', { name: 'Konteks kerja Banyak Berdiri' }));
    next();
    await screen.findByTestId('onboarding-allergies-screen');
    // The typed "30,9" is stored as 30, while "160,5" keeps its fraction as 160.5.
    expect(currentDraft()).toMatchObject({
      name: 'Sari',
      age: 30,
      height: 160.5,
      weight: 80,
      targetWeight: 72,
      activityLevel: 'moderate',
      workContext: 'mostly_standing',
      targetWeeklyPaceKg: 0.5,
    });
    expect(currentDraft().targetDurationWeeks).toBeGreaterThanOrEqual(1);
  });

  it('a work context chosen again is cleared from the draft', async () => {
    await openStep('OnboardingBiometrics', {
      age: 30,
      height: 160,
      weight: 80,
      targetWeight: 80,
      workContext: 'field_physical',
      targetDurationWeeks: 12,
    });
    // A stored target equal to the weight opens the form in maintain mode.
    expect(screen.getByRole('tab', { name: 'Pertahankan Berat Badan' })).toBeSelected();
    fireEvent.press(screen.getByTestId('work-context-field_physical'));
    next();
    await screen.findByTestId('onboarding-allergies-screen');
    expect(currentDraft().workContext).toBeUndefined();
    // The duration of 12 weeks from the old draft must go, since maintaining has no end date.
    expect(currentDraft().targetDurationWeeks).toBeUndefined();
    expect(currentDraft().targetWeight).toBe(80);
  });

  it('"Kembali" goes back without writing anything', async () => {
    await openStep('OnboardingBiometrics');
    fillValid();
    fireEvent.press(screen.getByTestId('biometrics-back-button'));
    await screen.findByTestId('onboarding-identity-screen');
    expect(currentDraft().weight).toBe(0);
  });
});
