/*
 * Drives the questionnaire through the rendered app, with scripted HTTP replies and presses and
 * typing aimed at roles, labels and test IDs. openQuestionnaire puts the script and the draft in
 * place, renders the app on the Assessment route and waits until the latest assessment has been
 * requested. The answerStep helpers each fill one step, and reachStep4 chains them, leaving step 4
 * blank for the test at hand. Results are read from the screen, the recorded requests, the
 * navigation stack and a spy on the native alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Alert } from 'react-native';

import { scriptApi, type ScriptedAnswer } from '../../api/testAdapter';
import type { OnboardingData, SessionUser } from '../../store/sessionTypes';
import { useUserStore } from '../../store/useUserStore';
import { captureConsole } from '../../testing/console';
import { navigationRef, renderApp } from '../../testing/renderApp';
import { PARTICIPANT, resetDevice } from '../../testing/session';

/**
 * A promise lets a test hold a reply open and inspect the screen while the request is still
 * running.
 */
type Answer = ScriptedAnswer | Promise<ScriptedAnswer>;

/**
 * Keys have the form "METHOD path". They select the scripted reply and also find the request again
 * in the record, so both sides must build them alike.
 */
const LATEST = 'GET /assessment/latest';
const SAVE = 'POST /assessment';

// The tabs underneath load their own data; they get empty answers.
function serve(answers: Partial<Record<string, Answer>> = {}) {
  return scriptApi((config: InternalAxiosRequestConfig) => {
    // Upper-cased because axios keeps the method in lower case, while the keys are written in
    // capitals.
    const key = `${config.method?.toUpperCase()} ${config.url}`;
    // Checks for the key's presence, so a scripted reply wins over the defaults below, including
    // the one for a save.
    if (key in answers) return answers[key] as Answer;
    if (key === SAVE) return { status: 201, data: { id: 1 } };
    return { status: 200, data: '' };
  });
}

/**
 * The profile carries no biologicalGender, which lets the waist tests supply the sex from the
 * draft or from nowhere.
 */
const NO_SEX: SessionUser = { id: 'user-2', email: 'nia@example.com', profile: { name: 'Nia' } };

/**
 * Leaves the app on step 1 with the latest assessment answered, and returns the record of
 * requests, which keeps growing as the test goes on.
 */
async function openQuestionnaire({
  user = PARTICIPANT,
  draft = {},
  answers = {},
}: {
  user?: SessionUser;
  draft?: Partial<OnboardingData>;
  answers?: Partial<Record<string, Answer>>;
} = {}) {
  // The script and the draft come before the render because screens send requests as they mount.
  const sent = serve(answers);
  useUserStore.getState().setOnboardingData(draft);
  await renderApp({ token: 'tok', user, route: 'Assessment' });
  await screen.findByTestId('assessment-screen');
  // The save takes education and occupation from this reply. Going on before it has been requested
  // and handled could send a body without them.
  await waitFor(() => expect(sent.some((r) => `${r.method} ${r.url}` === LATEST)).toBe(true));
  await settle();
  return sent;
}

/**
 * Waits 30 ms of real time inside act, so state updates from replies that arrive meanwhile are
 * applied before the next assertion. It would hang under fake timers that nobody advances.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

/**
 * getByRole throws when no radio or more than one has this name, so a wrong label fails here and
 * not in a later assertion.
 */
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const nextButton = () => screen.getByRole('button', { name: 'Lanjut ke langkah berikutnya' });
const saveButton = () => screen.getByTestId('submit-assessment-button');
const next = () => fireEvent.press(nextButton());
/**
 * These two sentences repeat constants that the footer does not export, so a change of wording
 * there must be made here as well.
 */
const NEXT_LINE = 'Mohon jawab semua pertanyaan pada langkah ini sebelum melanjutkan.';
const SAVE_LINE = 'Pilih riwayat obesitas keluarga sebelum menyimpan asesmen.';
const saves = (sent: ReturnType<typeof serve>) =>
  sent.filter((r) => `${r.method} ${r.url}` === SAVE);

/**
 * Answers all four questions of step 1. The choices come back in the saved body, where "3 kali
 * sehari (Standar)" becomes the number 3.
 */
function answerStep1() {
  choose('Tidak pernah');
  choose('Selalu');
  choose('> 2 Liter');
  choose('3 kali sehari (Standar)');
}

/**
 * The walking time is typed text, so a test can pass a value that should block the step while the
 * other answers stay complete.
 */
function answerStep2(walking = '30') {
  choose('Sedang');
  type('Input durasi jalan kaki per hari dalam menit', walking);
  choose('2-5 jam');
  choose('Jalan Kaki / Sepeda');
  fireEvent.press(screen.getByTestId('smoking-no'));
  fireEvent.press(screen.getByTestId('alcohol-no'));
}

/**
 * The default has a decimal comma on purpose: "7,5" has to arrive in the saved body as 7.5.
 */
function answerStep3(sleep = '7,5') {
  type('Input durasi tidur malam dalam jam', sleep);
  choose('Sangat Baik');
  choose('Stres Ringan');
}

/**
 * Must start on step 1. The closing check on the heading makes a blocked step fail here, instead
 * of as a missing control further on.
 */
function reachStep4() {
  answerStep1();
  next();
  answerStep2();
  next();
  answerStep3();
  next();
  expect(screen.getByText('Pengukuran Mandiri & Riwayat')).toBeTruthy();
}

/**
 * Gives undefined while the navigator has no root state yet, so a comparison with a route list
 * fails instead of throwing.
 */
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

let alert: jest.SpyInstance;
// The user store outlives a single test, so the device is reset before each one. The alert is
// replaced by an empty function, which keeps the calls readable without showing anything.
beforeEach(async () => {
  await resetDevice();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
});

describe('moving through the steps', () => {
  it('holds step 1 until the meal count is chosen', async () => {
    await openQuestionnaire();
    expect(screen.getByText('Langkah 1 dari 4')).toBeTruthy();
    // Step 1 of 4 is announced as 25, so the step being worked on already counts as progress.
    expect(screen.getByTestId('assessment-progress')).toHaveProp('accessibilityValue', {
      min: 0,
      max: 100,
      now: 25,
    });
    choose('Tidak pernah');
    choose('Selalu');
    choose('> 2 Liter');
    // Three of the four questions are answered at this point, and that is not enough.
    expect(nextButton()).toBeDisabled();
    expect(screen.getByText(NEXT_LINE)).toBeTruthy();
    // A press on the disabled button must do nothing; the unchanged badge proves it.
    next();
    expect(screen.getByText('Langkah 1 dari 4')).toBeTruthy();

    choose('2 kali sehari');
    expect(nextButton()).toBeEnabled();
    expect(screen.queryByText(NEXT_LINE)).toBeNull();
    next();
    expect(screen.getByText('Langkah 2 dari 4')).toBeTruthy();
    expect(screen.getByText('Aktivitas Fisik & Kebiasaan (IPAQ)')).toBeTruthy();
  });

  // Zero minutes is a valid answer for someone who does not walk, and a decimal comma is accepted.
  // Blank text or a number followed by a word keeps the step closed.
  it.each([
    ['0', true],
    ['30,5', true],
    ['', false],
    ['30 menit', false],
  ])('step 2 with a walking time of %j lets on: %p', async (walking, enabled) => {
    await openQuestionnaire();
    answerStep1();
    next();
    answerStep2(walking);
    expect(nextButton().props.accessibilityState.disabled).toBe(!enabled);
  });

  // Unlike the walking time, zero is refused here: a night without any sleep does not count as an
  // answer.
  it.each([
    ['7,5', true],
    ['7', true],
    ['0', false],
  ])('step 3 with a sleep time of %j lets on: %p', async (sleep, enabled) => {
    await openQuestionnaire();
    answerStep1();
    next();
    answerStep2();
    next();
    answerStep3(sleep);
    expect(nextButton().props.accessibilityState.disabled).toBe(!enabled);
  });

  // Goes back from step 3 to step 1 and forward again without answering anything anew. It would
  // fail if answers were kept inside a step, since a step that is left is unmounted.
  it('keeps every answer when going back and forward again', async () => {
    await openQuestionnaire();
    answerStep1();
    next();
    answerStep2();
    next();
    expect(screen.getByText('Langkah 3 dari 4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali ke langkah sebelumnya' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kembali ke langkah sebelumnya' }));
    expect(screen.getByText('Langkah 1 dari 4')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Selalu' })).toBeChecked();
    expect(nextButton()).toBeEnabled();
    next();
    expect(screen.getByLabelText('Input durasi jalan kaki per hari dalam menit')).toHaveProp(
      'value',
      '30',
    );
    expect(nextButton()).toBeEnabled();
    next();
    expect(screen.getByText('Langkah 3 dari 4')).toBeTruthy();
  });

  it('leaves for where it was opened from with "Batal" on step 1', async () => {
    await openQuestionnaire();
    fireEvent.press(screen.getByRole('button', { name: 'Batal dan tutup' }));
    // The navigation may finish after the press, hence the wait. Only the tabs remain, so the
    // questionnaire has been taken off the stack.
    await waitFor(() => expect(stackRoutes()).toEqual(['MainTabs']));
  });

  // The measurements are optional and cannot stand in for the family history, the one answer step
  // 4 requires.
  it('holds the save back until the family history is chosen, whatever is measured', async () => {
    await openQuestionnaire();
    reachStep4();
    type('Input lingkar perut dalam sentimeter', '90');
    type('Input persen lemak tubuh opsional', '30');
    fireEvent.press(screen.getByTestId('body-shape-option-5'));
    expect(saveButton()).toBeDisabled();
    // Opacity is checked besides the disabled state because a running save is disabled too, but
    // not dimmed.
    expect(saveButton()).toHaveStyle({ opacity: 0.55 });
    expect(screen.getByText(SAVE_LINE)).toBeTruthy();
    choose('Ya, Ada');
    expect(saveButton()).toBeEnabled();
    expect(screen.queryByText(SAVE_LINE)).toBeNull();
    expect(screen.getByText('Langkah 4 dari 4')).toBeTruthy();
  });
});

describe('the live waist badge', () => {
  // Uses a query, which returns null for a missing badge where a get would throw.
  const badge = () => screen.queryByTestId('central-obesity-status-badge');

  // The profile's sex wins over the draft's, and with neither the threshold for women applies.
  // Each waist is picked to expose a wrong choice: 85 is normal below 90 but would be central
  // obesity from 80, and so is 89,9. The value 80 shows that the threshold itself counts as
  // obesity, and 79,9 that the comma is read as a decimal and not cut off or rounded up.
  it.each<[string, SessionUser, Partial<OnboardingData>, string, string]>([
    ['no sex anywhere', NO_SEX, {}, '80', 'Obesitas Sentral • Ambang Wanita >= 80 cm'],
    [
      'a profile "male" over a draft "female"',
      { ...NO_SEX, profile: { biologicalGender: 'male' } },
      { biologicalGender: 'female' },
      '85',
      'Normal • Ambang Pria >= 90 cm',
    ],
    [
      'the draft sex',
      NO_SEX,
      { biologicalGender: 'male' },
      '89,9',
      'Normal • Ambang Pria >= 90 cm',
    ],
    ['a typed comma', PARTICIPANT, {}, '79,9', 'Normal • Ambang Wanita >= 80 cm'],
  ])('with %s', async (_case, user, draft, waist, text) => {
    await openQuestionnaire({ user, draft });
    reachStep4();
    expect(badge()).toBeNull();
    type('Input lingkar perut dalam sentimeter', waist);
    expect(badge()).toHaveTextContent(text);
  });

  // A valid 88 is typed first, so the test proves that the badge goes away and not merely that it
  // never appeared.
  it.each(['0', '', 'abc', '-5'])('shows nothing for a waist of %j', async (waist) => {
    await openQuestionnaire();
    reachStep4();
    type('Input lingkar perut dalam sentimeter', '88');
    expect(badge()).not.toBeNull();
    type('Input lingkar perut dalam sentimeter', waist);
    expect(badge()).toBeNull();
  });
});

describe('saving', () => {
  it('sends the answers in order, then the dialog leads back to the main tabs', async () => {
    // The latest assessment supplies education and occupation, which the questionnaire itself does
    // not ask for.
    const sent = await openQuestionnaire({
      answers: { [LATEST]: { data: { education: 'S2 / Magister', occupation: 'Guru' } } },
    });
    reachStep4();
    type('Input lingkar perut dalam sentimeter', '88,5');
    type('Input tekanan darah diastol', '85');
    fireEvent.press(screen.getByTestId('body-shape-option-6'));
    choose('Tidak');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Asesmen Berhasil Disimpan!')).toBeTruthy();

    expect(saves(sent)).toHaveLength(1);
    // Comparing JSON text also checks the order of the keys and that blank fields are absent: body
    // fat and systolic pressure were not typed, so they have no key. "88,5" becomes 88.5, and
    // being at least 80 it yields the central obesity category. "Sangat Baik" is sent as 0 and
    // "Stres Ringan" adds a score of 10.
    expect(JSON.stringify(saves(sent)[0].body)).toBe(
      JSON.stringify({
        assessmentType: 'baseline',
        education: 'S2 / Magister',
        occupation: 'Guru',
        fastFoodFreq: 'Tidak pernah',
        vegetableFreq: 'Selalu',
        waterIntakeLiters: '> 2 Liter',
        mainMealsCount: 3,
        ipaqCategory: 'Sedang',
        walkingMinutes: 30,
        screenTimeHours: '2-5 jam',
        transportType: 'Jalan Kaki / Sepeda',
        smoking: false,
        alcohol: false,
        sleepDurationHours: 7.5,
        sleepQualitySubjective: 0,
        pssCategory: 'Stres Ringan',
        pssScore: 10,
        waistCircumferenceCm: 88.5,
        waistCategory: 'Obesitas Sentral',
        visualBodyShapeScale: 6,
        diastolicBp: 85,
        obesityHistory: false,
      }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Kembali ke Beranda' }));
    await screen.findByTestId('home-screen');
    // The stack holds nothing but the tabs, so going back cannot reopen a questionnaire that has
    // been saved.
    expect(stackRoutes()).toEqual(['MainTabs']);
  });

  // Closing by the backdrop must end in the same place as the button, or the user would be left on
  // a form that is already saved.
  it('a dismissal of the dialog by its backdrop also resets to the main tabs', async () => {
    await openQuestionnaire();
    reachStep4();
    choose('Ya, Ada');
    fireEvent.press(saveButton());
    await screen.findByText('Asesmen Berhasil Disimpan!');
    fireEvent.press(screen.getByTestId('assessment-success-dialog-backdrop'));
    await screen.findByTestId('home-screen');
    expect(stackRoutes()).toEqual(['MainTabs']);
  });

  it('sends one request for a double tap', async () => {
    // Starts as an empty function so that the variable has a value for the type checker; the
    // promise replaces it with its resolver straight away.
    let answer: (value: ScriptedAnswer) => void = () => {};
    const pending = new Promise<ScriptedAnswer>((resolve) => {
      answer = resolve;
    });
    const sent = await openQuestionnaire({ answers: { [SAVE]: pending } });
    reachStep4();
    choose('Tidak');
    // Two presses in a row while the reply is held open, then a third once the button shows as
    // disabled. None of the extra presses may send another request.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await settle();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());
    // Releasing the reply inside act lets the resulting state changes settle before the dialog is
    // looked for.
    await act(async () => answer({ status: 201, data: {} }));
    await screen.findByText('Asesmen Berhasil Disimpan!');
    expect(saves(sent)).toHaveLength(1);
  });

  // A message from the server is shown as it is, and a list is joined with a comma and a space.
  // Without a message, whether from a status of 500 or a lost connection, the fixed sentence
  // appears.
  it.each<[string, ScriptedAnswer, string]>([
    [
      'the server message',
      { status: 400, data: { message: 'Data tidak valid' } },
      'Data tidak valid',
    ],
    [
      'the server messages joined',
      { status: 400, data: { message: ['smoking harus boolean', 'alcohol harus boolean'] } },
      'smoking harus boolean, alcohol harus boolean',
    ],
    [
      'the fixed sentence without a message',
      { status: 500, data: { statusCode: 500 } },
      'Terjadi kesalahan saat menyimpan data kuesioner. Silakan periksa koneksi internet Anda.',
    ],
    [
      'the fixed sentence without a network',
      { networkError: true },
      'Terjadi kesalahan saat menyimpan data kuesioner. Silakan periksa koneksi internet Anda.',
    ],
  ])('a failed save shows %s and can be repeated', async (_case, failure, text) => {
    const warnings = captureConsole('warn');
    const sent = await openQuestionnaire({ answers: { [SAVE]: failure } });
    reachStep4();
    choose('Tidak');
    fireEvent.press(saveButton());
    // The two trailing undefined values are part of the expected call, since the alert is reached
    // through a wrapper that passes four arguments.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Gagal Menyimpan Asesmen', text, undefined, undefined),
    );
    // Without a network there is no status to report. Otherwise the number appears twice, so a 400
    // gives "Request failed with status code 400 (status 400)".
    const logged = failure.networkError
      ? 'Network Error'
      : `Request failed with status code ${failure.status} (status ${failure.status})`;
    expect(warnings.texts()).toEqual([`Error submitting assessment: ${logged}`]);
    expect(screen.queryByText('Asesmen Berhasil Disimpan!')).toBeNull();
    // The chosen answer survives the failure and the button works again, so the second press sends
    // a second request without any retyping.
    expect(screen.getByRole('radio', { name: 'Tidak' })).toBeChecked();
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    await waitFor(() => expect(saves(sent)).toHaveLength(2));
  });
});

describe('education and occupation in the body', () => {
  // The two fields are resolved separately. In the second case the latest assessment has no
  // education, so the draft's "D3 / Diploma" is used, while its occupation "Perawat" still beats
  // the draft's "Wiraswasta".
  it.each<[string, Answer, Partial<OnboardingData>, Record<string, string>]>([
    [
      'the latest assessment over an empty draft',
      { data: { education: 'SMA / SMK', occupation: '' } },
      {},
      { education: 'SMA / SMK' },
    ],
    [
      "the draft's where the latest is empty",
      { data: { education: '', occupation: 'Perawat' } },
      { education: 'D3 / Diploma', occupation: 'Wiraswasta' },
      { education: 'D3 / Diploma', occupation: 'Perawat' },
    ],
    [
      'none after a failed load and an empty draft',
      { status: 404, data: { message: 'x' } },
      {},
      {},
    ],
  ])('%s', async (_case, latest, draft, expected) => {
    const warnings = captureConsole('warn');
    const sent = await openQuestionnaire({ draft, answers: { [LATEST]: latest } });
    reachStep4();
    choose('Tidak');
    fireEvent.press(saveButton());
    await screen.findByText('Asesmen Berhasil Disimpan!');
    const body = saves(sent)[0].body as Record<string, unknown>;
    // toEqual treats an undefined property like a missing one, so the last case passes with
    // neither field in the body.
    expect({ education: body.education, occupation: body.occupation }).toEqual({
      education: expected.education,
      occupation: expected.occupation,
    });
    // Covers the 404 case above all: failing to load the latest assessment neither warns nor
    // prevents the save.
    expect(warnings.texts()).toEqual([]);
  });
});
