/*
 * Opens the last onboarding step on a prepared draft against a scripted API, then checks the
 * figures it shows and what pressing submit sends and stores. The server's answers are scripted
 * before the step opens, and a submission is followed until the main tabs or the intro appear.
 * Results are read from the recorded requests, the user store and the backup in AsyncStorage. The
 * store and the storage outlive a single test, so the device is reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { scriptApi, type ScriptedAnswer } from '../../api/testAdapter';
import type { OnboardingData } from '../../store/sessionTypes';
import { useUserStore } from '../../store/useUserStore';
import { captureConsole } from '../../testing/console';
import { findTabScreen } from '../../testing/renderApp';
import { resetDevice } from '../../testing/session';
import { currentDraft, NEW_PARTICIPANT, openStep, stackRoutes } from './onboardingTestKit';

/**
 * AsyncStorage matches keys exactly, so a backup saved under another casing of the address would
 * read back as null here.
 */
const BACKUP_KEY = '@velumora_profile_budi.santoso@example.com';

/**
 * waterIntakeHabit is used twice: it goes out with the dietary history and again as
 * waterIntakeLiters in the baseline assessment.
 */
const HISTORY = {
  breakfastFreq: 'rarely',
  sweetDrinkFreq: 'gt_2x_day',
  waterIntakeHabit: 'lt_1l',
  eatingOutFreq: '3_4x_week',
  habitualPortion: 'carb_heavy',
};

// The worked example: female, 25 years, 165 cm, 80 kg, target 70 kg at 0.5 kg a week.
const BUDI: Partial<OnboardingData> = {
  name: 'Budi Santoso',
  socialGender: 'Mas Budi',
  biologicalGender: 'female',
  education: 'S1 / Sarjana',
  occupation: 'Wiraswasta',
  age: 25,
  height: 165,
  weight: 80,
  targetWeight: 70,
  activityLevel: 'sedentary',
  targetWeeklyPaceKg: 0.5,
  targetDurationWeeks: 20,
  allergies: ['Telur', 'Sulfa (Sulfonamida / Kotrimoksazol)'],
  allergyItems: [
    { allergyName: 'Telur', category: 'food', reactionNotes: 'biduran' },
    { allergyName: 'Sulfa (Sulfonamida / Kotrimoksazol)', category: 'drug' },
  ],
  dietaryHistory: HISTORY,
};

/**
 * Listed in the order the request body carries them, because the tests compare Object.keys and
 * that comparison is order-sensitive. The two allergy keys stay last so that slice(0, 10) gives
 * the part of the profile that the backup shares.
 */
const PROFILE_KEYS = [
  'name',
  'age',
  'socialGender',
  'biologicalGender',
  'height',
  'weight',
  'activityLevel',
  'targetWeight',
  'targetWeeklyPaceKg',
  'targetDurationWeeks',
  'allergies',
  'allergyItems',
];

/**
 * Keys are the method and URL, such as 'POST /profile'. A promise as the value lets a test hold
 * the answer back and look at the screen while the request is pending.
 */
type Answers = Partial<Record<string, ScriptedAnswer | Promise<ScriptedAnswer>>>;

// POST /profile echoes a stored record unless told otherwise; the main tabs' loads get nothing.
function scriptServer(answers: Answers = {}) {
  // The returned list fills up as requests are made, so a test keeps the reference and reads it
  // after the submission.
  return scriptApi((config: InternalAxiosRequestConfig) => {
    const key = `${config.method?.toUpperCase()} ${config.url}`;
    // A scripted answer wins over the echo below, so a test that overrides 'POST /profile' has to
    // supply the whole record it wants back.
    if (key in answers) return answers[key] as ScriptedAnswer;
    if (key === 'POST /profile') {
      // axios has already serialised the body to a JSON string when an adapter receives it, so it
      // is parsed before being spread into the record.
      const body = JSON.parse(String(config.data));
      return {
        status: 201,
        data: {
          id: 41,
          userId: 'user-9',
          ...body,
          statusImt: 'Obese I',
          statusBmr: 1545.25,
          allergyDetails: [
            { id: 7, allergyName: 'Telur', category: 'food', reactionNotes: 'biduran' },
          ],
        },
      };
    }
    // The empty body stands for a success that carries no data; a POST gets 201 and other methods
    // 200.
    return { status: key.startsWith('POST') ? 201 : 200, data: '' };
  });
}

/**
 * A function rather than a stored element, so each use finds the button as currently rendered, for
 * example after it has become disabled.
 */
const submit = () => screen.getByTestId('clinical-result-submit-button');
/**
 * Keeps only the POST requests, so the loads started by the main tabs do not disturb the
 * comparisons of order and count.
 */
const posts = (sent: ReturnType<typeof scriptApi>) =>
  sent.filter((request) => request.method === 'POST').map((request) => request.url);
/**
 * A key that is absent becomes the text 'null' and parses to null, so callers can poll until a
 * backup exists.
 */
const storedBackup = async () => JSON.parse((await AsyncStorage.getItem(BACKUP_KEY)) ?? 'null');

beforeEach(async () => {
  await resetDevice();
});

/**
 * The stack must hold MainTabs alone, which means the onboarding steps are gone and cannot be
 * reached by going back from the tabs.
 */
async function submitAndLand() {
  fireEvent.press(submit());
  await findTabScreen('home-screen');
  expect(stackRoutes()).toEqual(['MainTabs']);
}

describe('what the result shows', () => {
  it('the worked example: IMT, BMR, TDEE, target, safety zone and the obesity gate', async () => {
    scriptServer();
    await openStep('OnboardingResult', BUDI);
    const value = (tile: string) => screen.getByTestId(`clinical-result-${tile}-value`);
    // 80 / 1.65² = 29.385, shown with a decimal point, while the calorie tiles use Indonesian
    // separators.
    expect(value('imt')).toHaveTextContent('29.38');
    // Mifflin-St Jeor for a woman: 10 × 80 + 6.25 × 165 − 5 × 25 − 161 = 1545.25.
    expect(value('bmr')).toHaveTextContent('1.545,25');
    // 1545.25 × 1.2 for a sedentary day is 1854.3, shown without decimals.
    expect(value('tdee')).toHaveTextContent('1.854');
    // 550 kkal below the TDEE and still above the floor of 1.200, so the pill reads "Defisit
    // Aman".
    expect(value('target')).toHaveTextContent('1.304');
    expect(
      within(screen.getByTestId('clinical-result-imt')).getByText('Obesitas Tingkat I'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('clinical-result-target')).getByText('Defisit Aman'),
    ).toBeTruthy();
    expect(screen.getByText('Min. 1.200 kkal')).toBeTruthy();
    expect(screen.getByTestId('clinical-result-safety-bar')).toHaveProp('accessibilityValue', {
      min: 0,
      max: 100,
      now: 70,
    });
    // Losing 10 kg at 0.5 kg a week takes 20 weeks. The end date moves with the day the test runs,
    // so only its shape is matched.
    expect(screen.getByTestId('clinical-result-target-line')).toHaveTextContent(
      /^Target 70 kg \(~20 minggu • \d{1,2} \w{3} \d{4}\)$/,
    );
    expect(
      screen.getByText(
        'Halo Budi Santoso! Peta metabolik personalmu siap menjadi kompas harian yang aman.',
      ),
    ).toBeTruthy();
    const gate = within(screen.getByTestId('screening-gate-card'));
    expect(gate.getByText('OBESITAS TK. I • IMT 29.38 kg/m²')).toBeTruthy();
    expect(gate.getByText('Obesitas Tingkat I (IMT 25,0–29,9 kg/m²)')).toBeTruthy();
    // The accessible name ends in an arrow that the visible label lacks, because the two texts are
    // set separately; this checks both.
    expect(
      screen.getByRole('button', { name: 'Lanjut Program Manajemen Obesitas →' }),
    ).toHaveTextContent('Lanjut Program Manajemen Obesitas');
  });

  it('maintenance: no target line, "Pemeliharaan", and the maintenance button for a normal IMT', async () => {
    scriptServer();
    // Equal current and target weight makes this maintenance, and 60 / 1.65² = 22.04 keeps the IMT
    // out of the obesity range.
    await openStep('OnboardingResult', { ...BUDI, weight: 60, targetWeight: 60 });
    expect(screen.queryByTestId('clinical-result-target-line')).toBeNull();
    expect(
      within(screen.getByTestId('clinical-result-target')).getByText('Pemeliharaan'),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Masuk Mode Pemeliharaan Berat Badan →' }),
    ).toBeTruthy();
  });

  it('a draft without sex shows the female floor and greets "Sobat Sehat"', async () => {
    scriptServer();
    await openStep('OnboardingResult', {});
    expect(screen.getByText('Min. 1.200 kkal')).toBeTruthy();
    expect(screen.getByText(/^Halo Sobat Sehat! /)).toBeTruthy();
    // The defaults of 70 kg and 165 cm give 70 / 2.7225 = 25.71, so an empty draft still yields
    // figures instead of NaN.
    expect(screen.getByTestId('clinical-result-imt-value')).toHaveTextContent('25.71');
  });
});

describe('the submission', () => {
  it('sends the profile, then the dietary history and the baseline assessment, in order', async () => {
    const sent = scriptServer();
    await openStep('OnboardingResult', BUDI);
    await submitAndLand();

    expect(posts(sent)).toEqual(['/profile', '/profile/dietary-history', '/assessment']);
    const [profile, history, assessment] = sent.filter((request) => request.method === 'POST');
    // toEqual on the body ignores key order, so the order is checked separately on the key list.
    expect(Object.keys(profile.body as object)).toEqual(PROFILE_KEYS);
    expect(profile.body).toEqual({
      name: 'Budi Santoso',
      age: 25,
      socialGender: 'Mas Budi',
      biologicalGender: 'female',
      height: 165,
      weight: 80,
      activityLevel: 'sedentary',
      targetWeight: 70,
      targetWeeklyPaceKg: 0.5,
      targetDurationWeeks: 20,
      allergies: ['Telur', 'Sulfa (Sulfonamida / Kotrimoksazol)'],
      allergyItems: BUDI.allergyItems,
    });
    expect(history.body).toEqual(HISTORY);
    expect(Object.keys(assessment.body as object)).toEqual([
      'assessmentType',
      'recordedBy',
      'education',
      'occupation',
      'waterIntakeLiters',
    ]);
    // waterIntakeLiters carries the habit code from the dietary history as it stands, not a number
    // of litres.
    expect(assessment.body).toEqual({
      assessmentType: 'baseline',
      recordedBy: 'user',
      education: 'S1 / Sarjana',
      occupation: 'Wiraswasta',
      waterIntakeLiters: 'lt_1l',
    });

    const user = useUserStore.getState().user;
    expect(user?.profile).toMatchObject({
      id: 41,
      userId: 'user-9',
      weight: 80,
      statusBmr: 1545.25,
    });
    // The stored allergies come from allergyDetails in the answer, with the server's id 7, and not
    // from the two names that were sent. The draft's second allergy is therefore absent here.
    expect(user?.allergies).toEqual([
      { id: 7, allergyName: 'Telur', category: 'food', reactionNotes: 'biduran' },
    ]);
    // The server's figures are also written back into the onboarding draft, not just into the
    // user's profile.
    expect(currentDraft()).toMatchObject({ statusBmr: 1545.25, statusImt: 'Obese I' });
  });

  it('writes the backup under the lower-cased e-mail with the values sent', async () => {
    scriptServer();
    await openStep('OnboardingResult', BUDI);
    await submitAndLand();
    // The backup may be written after the tabs appear, so it is polled for rather than read once.
    await waitFor(async () => expect(await storedBackup()).not.toBeNull());
    const backup = await storedBackup();
    expect(Object.keys(backup)).toEqual(['profile', 'allergies']);
    // The first ten keys are the profile as sent; the allergies have their own top-level entry,
    // and the two computed statuses close the list.
    expect(Object.keys(backup.profile)).toEqual([
      ...PROFILE_KEYS.slice(0, 10),
      'statusImt',
      'statusBmr',
    ]);
    expect(backup.profile).toMatchObject({
      targetWeight: 70,
      statusImt: 'Obese I',
      statusBmr: 1545.25,
    });
    expect(backup.allergies).toEqual([
      { id: 1, allergyName: 'Telur' },
      { id: 2, allergyName: 'Sulfa (Sulfonamida / Kotrimoksazol)' },
    ]);
  });

  // Both rows fail only the profile request. The warning tells them apart: without a response
  // there is no status to report, while an answered failure names it twice.
  it.each([
    [
      'unreachable',
      { networkError: true },
      'Backend /profile unreachable, falling back to local store: Network Error',
    ],
    [
      'a server error',
      { status: 500, data: { message: 'boom' } },
      'Backend /profile answered with status 500, falling back to local store: Request failed with status code 500 (status 500)',
    ],
  ])('%s: a profile built on the device, a warning, no follow-ups, the backup and the tabs', async (_case, answer, warning) => {
    // Capturing starts before the step opens, so the exact list below also proves that opening it
    // logs no warning.
    const warnings = captureConsole('warn');
    const sent = scriptServer({ 'POST /profile': answer });
    await openStep('OnboardingResult', BUDI);
    await submitAndLand();
    expect(warnings.texts()).toEqual([warning]);
    // Dietary history and assessment are held back when the profile request fails, although this
    // draft has data for both.
    expect(posts(sent)).toEqual(['/profile']);
    const user = useUserStore.getState().user;
    // An id comes only from the server, so its absence marks a profile built on the device.
    expect(user?.profile).not.toHaveProperty('id');
    expect(user?.profile).toMatchObject({
      name: 'Budi Santoso',
      statusImt: 'Obese I',
      statusBmr: 1545.25,
    });
    expect(user?.allergies).toEqual([
      { id: 1, allergyName: 'Telur' },
      { id: 2, allergyName: 'Sulfa (Sulfonamida / Kotrimoksazol)' },
    ]);
    await waitFor(async () => expect((await storedBackup())?.profile).toEqual(user?.profile));
  });

  // The follow-ups depend on the request succeeding, not on what the answer contains.
  it('a success without a body still leaves a profile built on the device, and sends the follow-ups', async () => {
    const sent = scriptServer({ 'POST /profile': { status: 201, data: '' } });
    await openStep('OnboardingResult', BUDI);
    await submitAndLand();
    expect(useUserStore.getState().user?.profile).toMatchObject({ weight: 80, targetWeight: 70 });
    expect(posts(sent)).toEqual(['/profile', '/profile/dietary-history', '/assessment']);
  });

  it('an answer with plain names stores them as numbered food allergies', async () => {
    scriptServer({
      'POST /profile': {
        status: 201,
        data: { id: 3, name: 'Budi', allergies: ['Telur', 'Penisilin / Amoksisilin'] },
      },
    });
    await openStep('OnboardingResult', BUDI);
    await submitAndLand();
    // Plain names carry neither id nor category, so ids count up from 1 and each entry gets
    // 'food'. Allergies built on the device are numbered the same way but have no category.
    expect(useUserStore.getState().user?.allergies).toEqual([
      { id: 1, allergyName: 'Telur', category: 'food' },
      { id: 2, allergyName: 'Penisilin / Amoksisilin', category: 'food' },
    ]);
  });

  it('a failed dietary history is logged and the assessment still goes out', async () => {
    const warnings = captureConsole('warn');
    const sent = scriptServer({
      'POST /profile/dietary-history': { status: 500, data: '' },
      'POST /assessment': { status: 400, data: { message: 'x' } },
    });
    await openStep('OnboardingResult', BUDI);
    await submitAndLand();
    expect(posts(sent)).toEqual(['/profile', '/profile/dietary-history', '/assessment']);
    // Each follow-up handles its own failure, so the 500 on the first does not stop the second,
    // and the two warnings appear in sending order.
    expect(warnings.texts()).toEqual([
      'Non-blocking dietary history sync skipped: Request failed with status code 500 (status 500)',
      'Non-blocking baseline sociodemographic sync skipped: Request failed with status code 400 (status 400)',
    ]);
  });

  // The first row has equal weights. In the second, 65.4 / 1.65² = 24.02, and the loss goal of 60
  // kg gives way to the current weight.
  it.each([
    ['maintenance', { weight: 80, targetWeight: 80 }, 80],
    ['IMT 24 with a loss goal', { weight: 65.4, targetWeight: 60 }, 65.4],
  ])(
    '%s sends the current weight as target and neither pace nor duration',
    async (_label, patch, target) => {
      const sent = scriptServer();
      await openStep('OnboardingResult', { ...BUDI, ...patch });
      await submitAndLand();
      const body = sent.find((request) => request.url === '/profile')?.body as Record<
        string,
        unknown
      >;
      expect(body.targetWeight).toBe(target);
      // The keys must be absent altogether, even though the draft still holds 0.5 kg a week and 20
      // weeks.
      expect(body).not.toHaveProperty('targetWeeklyPaceKg');
      expect(body).not.toHaveProperty('targetDurationWeeks');
    },
  );

  it('a bare draft sends the defaults, no allergy items, and no assessment without its answers', async () => {
    const sent = scriptServer();
    await openStep('OnboardingResult', {});
    await submitAndLand();
    expect(sent.find((request) => request.url === '/profile')?.body).toEqual({
      name: 'Pengguna',
      age: 25,
      socialGender: 'Pria',
      biologicalGender: 'female',
      height: 165,
      weight: 70,
      activityLevel: 'sedentary',
      targetWeight: 60,
      allergies: [],
    });
    // With no dietary history, education or occupation in the draft, both follow-ups are skipped
    // rather than sent empty.
    expect(posts(sent)).toEqual(['/profile']);
  });

  it('dietary history without education or occupation still sends the assessment with water only', async () => {
    const sent = scriptServer();
    // Empty strings count as unanswered, so their keys are left out of the assessment instead of
    // being sent blank.
    await openStep('OnboardingResult', { ...BUDI, education: '', occupation: '' });
    await submitAndLand();
    expect(sent.find((request) => request.url === '/assessment')?.body).toEqual({
      assessmentType: 'baseline',
      recordedBy: 'user',
      waterIntakeLiters: 'lt_1l',
    });
  });

  it('without an e-mail no backup is written', async () => {
    scriptServer();
    const { email: _email, ...withoutEmail } = NEW_PARTICIPANT;
    await openStep('OnboardingResult', BUDI, withoutEmail);
    await submitAndLand();
    // Lets pending work finish first; otherwise a backup written late would be missed and the test
    // would pass wrongly.
    await act(async () => {});
    const keys = await AsyncStorage.getAllKeys();
    expect(keys.filter((key) => key.startsWith('@velumora_profile_'))).toEqual([]);
  });

  it('a rejected token ends signed out on the intro, with no navigation error', async () => {
    const errors = captureConsole('error');
    const warnings = captureConsole('warn');
    scriptServer({ 'POST /profile': { status: 401, data: { message: 'Unauthorized' } } });
    await openStep('OnboardingResult', BUDI);
    // submitAndLand is not used here, because a 401 ends the session and the flow settles on the
    // intro instead of the tabs.
    fireEvent.press(submit());
    await screen.findByTestId('intro-screen');
    await act(async () => {});
    expect(stackRoutes()).toEqual(['Intro']);
    expect(errors.texts()).toEqual([]);
    expect(warnings.texts()).toEqual([
      'Backend /profile answered with status 401, falling back to local store: Request failed with status code 401 (status 401)',
    ]);
  });

  it('is sent once while busy, and going back meanwhile still ends on the main tabs', async () => {
    // The promise's executor runs at once, so the placeholder is replaced by the real resolver
    // before the step opens.
    let answer: (a: ScriptedAnswer) => void = () => {};
    const sent = scriptServer({
      'POST /profile': new Promise<ScriptedAnswer>((resolve) => (answer = resolve)),
    });
    await openStep('OnboardingResult', BUDI);
    fireEvent.press(submit());
    await waitFor(() => expect(submit()).toBeDisabled());
    expect(screen.getByText('Menyimpan Profil...')).toBeTruthy();
    // A second press while the first request is pending; the count at the end shows that it sent
    // nothing.
    fireEvent.press(submit());
    // The step below the result in this test is the first one.
    fireEvent.press(screen.getByTestId('onboarding-back-button'));
    await screen.findByTestId('onboarding-identity-screen');
    // The profile is answered only after the result screen has been left, so the submission has to
    // finish without it.
    await act(async () => answer({ status: 201, data: { id: 5 } }));
    await findTabScreen('home-screen');
    expect(stackRoutes()).toEqual(['MainTabs']);
    expect(posts(sent).filter((url) => url === '/profile')).toHaveLength(1);
  });
});
