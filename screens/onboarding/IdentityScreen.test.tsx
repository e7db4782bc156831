/*
 * Exercises the identity step from opening to leaving, comparing the visible form with the
 * onboarding draft after each path. Inputs are filled and choices pressed as a user would, then
 * the forward or back control is used and the draft is read. The cases establish that a refused
 * form writes nothing, that an accepted one is stored in a tidied shape, and that chips and the
 * free occupation text share one value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { scriptApi } from '../../api/testAdapter';
import { resetDevice } from '../../testing/session';
import { IDENTITY_NAME_MESSAGE, IDENTITY_SEX_MESSAGE } from './identityRules';
import { currentDraft, openStep, stackRoutes } from './onboardingTestKit';

beforeEach(async () => {
  // Awaited so that the reset has finished before a case opens the step; a draft left from the
  // previous case would break the checks for empty values.
  await resetDevice();
  scriptApi({ data: '' });
});

/**
 * A function rather than a stored element, so each call finds the input as currently rendered and
 * its value prop is up to date.
 */
const nameInput = () => screen.getByTestId('identity-name-input');
const next = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Lanjut ke langkah biometrik' }));

describe('checks of "Lanjut"', () => {
  // A null sex means that no card is pressed. The first row lacks both required answers and
  // expects the name message, which fixes the order of the checks. The second has a sex but only
  // spaces as a name, so blanks count as no name.
  it.each([
    ['nothing filled in', '', null, IDENTITY_NAME_MESSAGE],
    ['a name of blanks only', '   ', 'female', IDENTITY_NAME_MESSAGE],
    ['no biological sex', 'Sari', null, IDENTITY_SEX_MESSAGE],
  ])('%s shows its message and stays', async (_label, name, sex, message) => {
    await openStep('OnboardingIdentity');
    fireEvent.changeText(nameInput(), name);
    if (sex) fireEvent.press(screen.getByTestId(`biological-gender-${sex}`));
    next();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('onboarding-identity-screen')).toBeTruthy();
    // In the last row "Sari" was typed, yet the draft name is still empty: a valid field is not
    // saved on its own while another one fails.
    expect(currentDraft().name).toBe('');
  });

  // Only the inputs that a message can be about clear it. Social gender, occupation and education
  // are optional, so filling them leaves the name message standing. Once the name is given, the
  // next press moves on to the sex message.
  it('typing a name or choosing a sex clears the message; other inputs leave it', async () => {
    await openStep('OnboardingIdentity');
    next();
    expect(screen.getByText(IDENTITY_NAME_MESSAGE)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('identity-social-gender-input'), 'Mas');
    fireEvent.changeText(screen.getByTestId('identity-occupation-input'), 'Guru');
    fireEvent.press(screen.getByTestId('education-chip-S1 / Sarjana'));
    expect(screen.getByText(IDENTITY_NAME_MESSAGE)).toBeTruthy();
    fireEvent.changeText(nameInput(), 'Budi');
    expect(screen.queryByText(IDENTITY_NAME_MESSAGE)).toBeNull();
    next();
    expect(screen.getByText(IDENTITY_SEX_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Jenis kelamin biologis Pria' }));
    expect(screen.queryByText(IDENTITY_SEX_MESSAGE)).toBeNull();
  });
});

describe('a successful "Lanjut"', () => {
  // The second column is the expected fallback: with the social gender left empty, "female" is
  // stored together with "Wanita" and "male" with "Pria". The name "  Sari Lestari " loses its
  // outer spaces but keeps the inner one, and skipped fields are stored as empty strings.
  it.each([
    ['female', 'Wanita'],
    ['male', 'Pria'],
  ])(
    'with %s and no social gender stores %p, trimmed values and empty texts',
    async (sex, social) => {
      await openStep('OnboardingIdentity');
      fireEvent.changeText(nameInput(), '  Sari Lestari ');
      fireEvent.press(screen.getByTestId(`biological-gender-${sex}`));
      next();
      await screen.findByTestId('onboarding-biometrics-screen');
      expect(currentDraft()).toMatchObject({
        name: 'Sari Lestari',
        socialGender: social,
        biologicalGender: sex,
        education: '',
        occupation: '',
      });
    },
  );

  // A chip is checked only while the text equals its label. Pressing it fills the input with
  // "Wiraswasta"; typing "Wiraswasta Kuliner " breaks the match, and that text is what gets
  // stored, without its trailing space.
  it('stores a chosen chip, and the typed text once it no longer matches the chip', async () => {
    await openStep('OnboardingIdentity');
    fireEvent.changeText(nameInput(), 'Budi');
    fireEvent.changeText(screen.getByTestId('identity-social-gender-input'), ' Mas Budi ');
    fireEvent.press(screen.getByTestId('biological-gender-male'));
    fireEvent.press(screen.getByTestId('education-chip-SMA / SMK'));
    fireEvent.press(screen.getByTestId('occupation-chip-Wiraswasta'));
    expect(screen.getByTestId('identity-occupation-input').props.value).toBe('Wiraswasta');
    expect(screen.getByRole('radio', { name: 'Pekerjaan Wiraswasta' })).toBeChecked();
    fireEvent.changeText(screen.getByTestId('identity-occupation-input'), 'Wiraswasta Kuliner ');
    expect(screen.getByRole('radio', { name: 'Pekerjaan Wiraswasta' })).not.toBeChecked();
    next();
    await screen.findByTestId('onboarding-biometrics-screen');
    expect(currentDraft()).toMatchObject({
      socialGender: 'Mas Budi',
      education: 'SMA / SMK',
      occupation: 'Wiraswasta Kuliner',
    });
  });

  // The first press selects and the second clears. For occupation the input must empty too, since
  // it shows the same value as the chips.
  it('pressing the selected chips again empties education and occupation', async () => {
    await openStep('OnboardingIdentity');
    fireEvent.press(screen.getByTestId('education-chip-D3 / Diploma'));
    fireEvent.press(screen.getByTestId('education-chip-D3 / Diploma'));
    fireEvent.press(screen.getByTestId('occupation-chip-Tenaga Kesehatan'));
    fireEvent.press(screen.getByTestId('occupation-chip-Tenaga Kesehatan'));
    expect(screen.getByTestId('identity-occupation-input').props.value).toBe('');
    fireEvent.changeText(nameInput(), 'Sari');
    fireEvent.press(screen.getByTestId('biological-gender-female'));
    next();
    await screen.findByTestId('onboarding-biometrics-screen');
    expect(currentDraft()).toMatchObject({ education: '', occupation: '' });
  });
});

describe('opening and leaving the step', () => {
  // The stored "Wanita" comes back as ordinary text in the social gender input, even though the
  // same word is also the fallback used when that input is left empty.
  it('shows the draft as last written, a stored social gender as typed', async () => {
    await openStep('OnboardingIdentity', {
      name: 'Sari',
      socialGender: 'Wanita',
      biologicalGender: 'female',
      education: 'S2 / S3',
      occupation: 'Guru',
    });
    expect(nameInput().props.value).toBe('Sari');
    expect(screen.getByTestId('identity-social-gender-input').props.value).toBe('Wanita');
    expect(screen.getByRole('radio', { name: 'Jenis kelamin biologis Wanita' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Pendidikan terakhir S2 / S3' })).toBeChecked();
    expect(screen.getByTestId('identity-occupation-input').props.value).toBe('Guru');
  });

  it('the back control opens the main tabs alone and writes nothing', async () => {
    await openStep('OnboardingIdentity');
    fireEvent.changeText(nameInput(), 'Sari');
    fireEvent.press(screen.getByRole('button', { name: 'Kembali ke Beranda' }));
    await screen.findByTestId('home-screen');
    // The exact route list matters here: a plain push of the tabs would also show the home screen
    // but would leave the onboarding step beneath it.
    expect(stackRoutes()).toEqual(['MainTabs']);
    expect(currentDraft().name).toBe('');
  });
});
