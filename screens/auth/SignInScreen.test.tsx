/*
 * Drives the sign-in screen through the rendered app, with scripted answers in place of the
 * server. A test scripts the API, opens the screen, types and presses, then waits for the text or
 * screen that follows. After that it checks the requests sent, the user store and what
 * AsyncStorage holds. The cases cover the form checks, the sources a profile can come from, failed
 * logins, a login still running and the screen's controls. Scripts and stored backups have to be
 * in place before the button is pressed, because sign-in reads them then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { scriptApi, type ScriptedAnswer } from '../../api/testAdapter';
import { captureConsole } from '../../testing/console';
import { renderApp } from '../../testing/renderApp';
import { resetDevice } from '../../testing/session';
import { AUTH_USER_KEY, useUserStore } from '../../store/useUserStore';

beforeEach(resetDevice);

/**
 * Carries no profile, allergies or conditions, so any of these found in the session user came from
 * the profile request or the backup.
 */
const SERVER_USER = {
  id: 'user-7',
  email: 'sari@example.com',
  role: 'user',
  specialist: { name: 'dr. Rina' },
};
const LOGIN_OK: ScriptedAnswer = { data: { access_token: 'new-token', user: SERVER_USER } };
/**
 * The allergies mix a bare string with an object on purpose: sign-in has to bring both into one
 * shape.
 */
const SERVER_PROFILE = {
  id: 11,
  userId: 'user-7',
  name: 'Sari Lestari',
  weight: 78,
  targetWeight: 70,
  allergies: ['Udang', { id: 4, allergyName: 'Kacang', category: 'food' }],
  medicalConditions: [{ conditionCode: 'hypertension', isActive: true }],
  screeningGate: { label: 'Program Manajemen Obesitas' },
};
/**
 * Name and target weight differ from `SERVER_PROFILE` (72 against 70), so a comparison tells which
 * source filled the session.
 */
const BACKUP = {
  profile: {
    name: 'Sari Cadangan',
    age: 34,
    weight: 78,
    targetWeight: 72,
    statusImt: 'Obesitas I',
    statusBmr: 1402,
  },
  allergies: [{ id: 1, allergyName: 'Susu' }],
};

// Login answers `login`, the profile request answers `profile`; what the next screen loads
// gets an empty answer.
function scriptSignIn(profile: ScriptedAnswer, login: ScriptedAnswer = LOGIN_OK) {
  // The returned list grows in the order of sending, which lets tests take the login as the first
  // entry and the profile request as the second.
  return scriptApi((config: InternalAxiosRequestConfig) =>
    config.url === '/auth/login' ? login : config.url === '/profile/me' ? profile : { data: '' },
  );
}

/**
 * Waiting for the screen matters: `fillIn` uses `getByTestId`, which throws at once if the inputs
 * are not there yet.
 */
async function openSignIn() {
  await renderApp({ route: 'SignIn' });
  await screen.findByTestId('sign-in-screen');
}

/**
 * Types without pressing, so a test can look at the screen between the two.
 */
function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('sign-in-email-input'), email);
  fireEvent.changeText(screen.getByTestId('sign-in-password-input'), password);
}

/**
 * Returns once the press is fired, not when sign-in has finished. Callers must wait for a text or
 * a screen with `findBy...` before they check the outcome.
 */
async function signIn(email = 'sari@example.com', password = 'rahasia1') {
  fillIn(email, password);
  fireEvent.press(screen.getByRole('button', { name: 'Tombol Masuk' }));
}

/**
 * A function, so that each call reads the store as it is then and not as it was when the file
 * loaded.
 */
const sessionUser = () => useUserStore.getState().user;

describe('sign-in form checks', () => {
  // One row per rule: a blank address counts as missing, then come a space inside the address, a
  // double @ and a domain without a dot, and last an empty password. `%j` prints the values as
  // JSON, which keeps the blanks visible in the test name.
  it.each([
    ['   ', 'rahasia1', 'Silakan masukkan alamat email Anda.'],
    ['sari lestari@example.com', 'rahasia1', 'Format email tidak valid.'],
    ['sari@@example.com', 'rahasia1', 'Format email tidak valid.'],
    ['sari@example', 'rahasia1', 'Format email tidak valid.'],
    ['sari@example.com', '', 'Silakan masukkan kata sandi Anda.'],
  ])('%j / %j shows its message and sends nothing', async (email, password, message) => {
    const sent = scriptApi();
    await openSignIn();
    await signIn(email, password);
    expect(await screen.findByText(message)).toBeTruthy();
    // The message alone would not prove that the check stopped the request; the empty list does.
    expect(sent).toHaveLength(0);
  });

  it('keeps the message while typing and clears it on the next press', async () => {
    const sent = scriptSignIn({ status: 404, data: { message: 'Profil belum dibuat.' } });
    await openSignIn();
    await signIn('', '');
    await screen.findByText('Silakan masukkan alamat email Anda.');
    fillIn('sari@example.com', 'rahasia1');
    // Both fields are valid by now, yet the message stays: typing does not run the checks again.
    expect(screen.getByText('Silakan masukkan alamat email Anda.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tombol Masuk' }));
    await screen.findByTestId('onboarding-identity-screen');
    // Just the first two requests are compared, since the onboarding screen may load data of its
    // own afterwards.
    expect(sent.slice(0, 2).map((r) => r.url)).toEqual(['/auth/login', '/profile/me']);
  });
});

describe('signing in', () => {
  it('sends the trimmed, lower-cased e-mail and the password as typed, then asks for the profile with the new token', async () => {
    // A token left behind by an earlier session must not go out on the profile request.
    const sent = scriptSignIn({ data: SERVER_PROFILE });
    await renderApp({ token: 'old-token', route: 'SignIn' });
    await screen.findByTestId('sign-in-screen');
    // The password is a single space. It passes the check for a missing password and must reach
    // the server untouched, while the e-mail loses its outer blanks and capitals.
    await signIn('  Sari@Example.COM ', ' ');
    await screen.findByTestId('home-screen');

    const [login, profile] = sent;
    expect(login).toMatchObject({ method: 'POST', url: '/auth/login' });
    // `toEqual` ignores the order of keys, so the order in the body is checked separately here.
    expect(Object.keys(login.body as object)).toEqual(['email', 'password']);
    expect(login.body).toEqual({ email: 'sari@example.com', password: ' ' });
    expect(profile).toMatchObject({ method: 'GET', url: '/profile/me' });
    expect(profile.headers.get('Authorization')).toBe('Bearer new-token');
  });

  it('builds the user from the server profile and stores the session', async () => {
    scriptSignIn({ data: SERVER_PROFILE });
    await openSignIn();
    await signIn();
    await screen.findByTestId('home-screen');

    const user = sessionUser();
    // The string 'Udang' turns into `{ allergyName: 'Udang' }`, and the object for 'Kacang' passes
    // through as it is. The lists are lifted to the user's top level, while `profile` keeps the
    // server's answer in its original form, bare string included.
    expect(user).toEqual({
      ...SERVER_USER,
      profile: SERVER_PROFILE,
      allergies: [{ allergyName: 'Udang' }, { id: 4, allergyName: 'Kacang', category: 'food' }],
      medicalConditions: SERVER_PROFILE.medicalConditions,
      screeningGate: SERVER_PROFILE.screeningGate,
    });
    expect(useUserStore.getState().token).toBe('new-token');
    // The stored copy must equal the user in memory. If nothing was stored, the text 'null' parses
    // to null and the comparison fails.
    expect(JSON.parse((await AsyncStorage.getItem(AUTH_USER_KEY)) ?? 'null')).toEqual(user);
  });

  it('prefers allergyDetails and leaves out conditions and gate the answer does not carry', async () => {
    // The plain `allergies` list names the same food. Had it been used, the result would be `{
    // allergyName: 'Ikan' }` without id, category and notes, so equality shows which list won.
    const details = [{ id: 9, allergyName: 'Ikan', category: 'food', reactionNotes: 'gatal' }];
    scriptSignIn({ data: { name: 'Sari', allergyDetails: details, allergies: ['Ikan'] } });
    await openSignIn();
    await signIn();
    await screen.findByTestId('home-screen');
    const user = sessionUser();
    expect(user?.allergies).toEqual(details);
    // Checks that the key itself is absent; `toEqual` would also accept a key holding undefined.
    expect(user).not.toHaveProperty('medicalConditions');
    expect(user).not.toHaveProperty('screeningGate');
  });

  it.each([
    ['answers 404', { status: 404, data: { message: 'Profil belum dibuat.' } }],
    ['answers an empty body', { data: '' }],
    ['fails to connect', { networkError: true }],
  ])(
    'falls back to the backup under the normalised e-mail when the profile request %s',
    async (_label, profile) => {
      await AsyncStorage.setItem('@velumora_profile_sari@example.com', JSON.stringify(BACKUP));
      const warnings = captureConsole('warn');
      scriptSignIn(profile);
      await openSignIn();
      await signIn(' SARI@example.com', 'rahasia1');
      await screen.findByTestId('home-screen');
      // The backup's `allergies` sit beside its `profile` and land beside it on the user as well.
      expect(sessionUser()).toEqual({
        ...SERVER_USER,
        profile: BACKUP.profile,
        allergies: BACKUP.allergies,
      });
      // A missing profile is no failure of the sign-in: nothing shown, nothing logged.
      expect(warnings.texts().filter((text) => /profile/i.test(text))).toEqual([]);
    },
  );

  it('takes an empty allergy list from a backup that has none', async () => {
    await AsyncStorage.setItem(
      '@velumora_profile_sari@example.com',
      JSON.stringify({ profile: BACKUP.profile }),
    );
    scriptSignIn({ status: 404 });
    await openSignIn();
    await signIn();
    await screen.findByTestId('home-screen');
    // The user gets an empty list here, not a missing key: `toMatchObject` needs `allergies` to be
    // there and to have no entries.
    expect(sessionUser()).toMatchObject({ profile: BACKUP.profile, allergies: [] });
  });

  it('keeps a profile the login answer already carries and reads no backup', async () => {
    // A backup is stored under the matching key as bait. If it were read, its name or its
    // allergies would show up and break the exact comparison below.
    const withProfile = { ...SERVER_USER, profile: { name: 'Sari dari login' } };
    await AsyncStorage.setItem('@velumora_profile_sari@example.com', JSON.stringify(BACKUP));
    scriptSignIn({ status: 404 }, { data: { access_token: 'new-token', user: withProfile } });
    await openSignIn();
    await signIn();
    await screen.findByTestId('home-screen');
    expect(sessionUser()).toEqual(withProfile);
  });

  it('signs in without a profile and opens the onboarding when there is no backup', async () => {
    scriptSignIn({ status: 404 });
    await openSignIn();
    await signIn();
    await screen.findByTestId('onboarding-identity-screen');
    // The user stays exactly as the login sent it, with no empty profile or list added. A user
    // without a profile is what leads to the onboarding instead of the home screen.
    expect(sessionUser()).toEqual(SERVER_USER);
  });

  // The first value makes `JSON.parse` throw, while the second parses but has nothing to restore.
  // Both must end alike: one warning, and a sign-in that still succeeds.
  it.each([
    ['not JSON', '{broken'],
    ['JSON without a profile', JSON.stringify({ allergies: [] })],
  ])('logs a backup that is %s and signs in without a profile', async (_label, stored) => {
    await AsyncStorage.setItem('@velumora_profile_sari@example.com', stored);
    const warnings = captureConsole('warn');
    scriptSignIn({ status: 404 });
    await openSignIn();
    await signIn();
    await screen.findByTestId('onboarding-identity-screen');
    // Comparing the whole list also proves there was no second warning. The final dot in the
    // pattern demands at least one character of reason after the colon.
    expect(warnings.texts()).toEqual([
      expect.stringMatching(/^Failed to load local profile backup: ./),
    ]);
    expect(sessionUser()).not.toHaveProperty('profile');
  });
});

describe('failed sign-in', () => {
  // Throws the kind of error axios raises on a time-out: it has a code but no response, so there
  // is no server message to show.
  const timeout = (config: InternalAxiosRequestConfig) => {
    throw new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', config);
  };

  // The rows fix which text wins. A non-empty string from the server is shown as it came, and a
  // list of messages gives way to a fixed text. An empty message falls through to the error's own
  // text, here 'Request failed with status code 500'. A successful answer without a token still
  // counts as a failed sign-in.
  it.each([
    [
      'no connection',
      () => ({ networkError: true }),
      'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.',
    ],
    ['a time-out', timeout, 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.'],
    [
      'a text message',
      () => ({ status: 401, data: { message: 'Email atau kata sandi salah.' } }),
      'Email atau kata sandi salah.',
    ],
    [
      'a list of messages',
      () => ({ status: 400, data: { message: ['email must be an email'] } }),
      'Kredensial login tidak valid.',
    ],
    [
      'an empty message',
      () => ({ status: 500, data: { message: '' } }),
      'Request failed with status code 500',
    ],
    [
      'an answer without a token',
      () => ({ data: { user: SERVER_USER } }),
      'Gagal masuk. Periksa kembali email dan kata sandi Anda.',
    ],
  ])('%s', async (_label, answer, message) => {
    // The row functions differ in parameters and result shapes; the cast gives them the one type
    // `scriptApi` takes.
    const sent = scriptApi(answer as (config: InternalAxiosRequestConfig) => ScriptedAnswer);
    await openSignIn();
    await signIn();
    expect(await screen.findByText(message)).toBeTruthy();
    // The profile request must not follow a failed login.
    expect(sent.map((r) => r.url)).toEqual(['/auth/login']);
    expect(useUserStore.getState().isAuthenticated).toBe(false);
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
    // An enabled button shows that the loading state ended with the failure, so the user can try
    // again.
    expect(screen.getByRole('button', { name: 'Tombol Masuk' })).toBeEnabled();
  });
});

describe('while signing in', () => {
  it('shows "Memverifikasi...", ignores a second press and signs in when the answer comes', async () => {
    // Does nothing until the login request arrives; the script below then replaces it with the
    // resolver of the pending promise. The test thereby decides when the server answers.
    let answerLogin: (answer: ScriptedAnswer) => void = () => {};
    const sent = scriptApi((config: InternalAxiosRequestConfig) =>
      config.url === '/auth/login'
        ? new Promise<ScriptedAnswer>((resolve) => (answerLogin = resolve))
        : { status: 404 },
    );
    await openSignIn();
    await signIn();
    // Only the visible label changes to "Memverifikasi..."; the accessible name stays the same, so
    // the button is found by its name plus the busy state.
    const button = await screen.findByRole('button', { name: 'Tombol Masuk', busy: true });
    expect(screen.getByText('Memverifikasi...')).toBeTruthy();
    fireEvent.press(button);
    expect(sent).toHaveLength(1);
    // `act` lets the state updates set off by the answer finish before the test goes on.
    await act(async () => answerLogin(LOGIN_OK));
    await screen.findByTestId('onboarding-identity-screen');
    // Counts logins alone, because the profile request has been sent by now too.
    expect(sent.filter((r) => r.url === '/auth/login')).toHaveLength(1);
  });
});

describe('controls', () => {
  it('shows and hides the password', async () => {
    await openSignIn();
    const field = screen.getByTestId('sign-in-password-input');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Tampilkan kata sandi' }));
    // The field is looked up again after each press so that its current props are read.
    expect(screen.getByTestId('sign-in-password-input').props.secureTextEntry).toBe(false);
    expect(screen.getByText('Sembunyikan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sembunyikan kata sandi' }));
    expect(screen.getByTestId('sign-in-password-input').props.secureTextEntry).toBe(true);
  });

  // Walks a chain of screens, so each step also relies on the link of the screen before it: the
  // intro's sign-in link is what leads back here.
  it('goes back to the intro and on to sign-up', async () => {
    await openSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali ke Intro' }));
    await screen.findByTestId('intro-slide-1');
    fireEvent.press(screen.getByRole('button', { name: 'Masuk ke akun Anda' }));
    await screen.findByTestId('sign-in-screen');
    fireEvent.press(screen.getByRole('button', { name: 'Daftar akun baru' }));
    await screen.findByTestId('sign-up-screen');
  });
});
