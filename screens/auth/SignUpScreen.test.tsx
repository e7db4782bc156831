/*
 * Runs the sign-up screen inside the rendered app against scripted server answers. The consent is
 * the gate that shapes these tests: the submit button stays disabled until it is ticked, so any
 * test that wants to reach the form checks or the request ticks it first. From there the tests
 * follow the press to a message, or to the onboarding screen and the stored session. They also
 * cover the consent sheet, a request still running and the links to the other screens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { scriptApi, type ScriptedAnswer } from '../../api/testAdapter';
import { renderApp } from '../../testing/renderApp';
import { resetDevice } from '../../testing/session';
import { AUTH_USER_KEY, useUserStore } from '../../store/useUserStore';

beforeEach(resetDevice);

/**
 * Has no profile, so the app goes on to the onboarding after registration.
 */
const NEW_USER = { id: 'user-9', email: 'budi@example.com', role: 'user', consentAccepted: true };
const REGISTER_OK: ScriptedAnswer = { status: 201, data: { access_token: 'fresh-token', user: NEW_USER } };

async function openSignUp() {
  await renderApp({ route: 'SignUp' });
  await screen.findByTestId('sign-up-screen');
}

/**
 * The confirmation repeats the password unless a test passes its own, so a mismatch occurs only
 * where it is asked for.
 */
function fillIn(email: string, password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('sign-up-email-input'), email);
  fireEvent.changeText(screen.getByTestId('sign-up-password-input'), password);
  fireEvent.changeText(screen.getByTestId('sign-up-confirm-password-input'), confirmation);
}

/**
 * Both lookups are functions, so each check queries the screen afresh after a press has changed
 * it.
 */
const checkbox = () =>
  screen.getByRole('checkbox', { name: 'Centang persetujuan etik digital dan kebijakan privasi' });
const submit = () => screen.getByRole('button', { name: 'Tombol Daftar Akun' });

describe('digital consent', () => {
  it('keeps the button disabled until the consent is ticked, and the checkbox flips it both ways', async () => {
    const sent = scriptApi(REGISTER_OK);
    await openSignUp();
    fillIn('budi@example.com', 'rahasia1');
    expect(checkbox()).not.toBeChecked();
    expect(submit()).toBeDisabled();
    // The form is filled in correctly, so the missing consent is the one thing that can hold the
    // request back.
    fireEvent.press(submit());
    expect(sent).toHaveLength(0);

    fireEvent.press(checkbox());
    expect(checkbox()).toBeChecked();
    expect(submit()).toBeEnabled();
    fireEvent.press(checkbox());
    expect(checkbox()).not.toBeChecked();
    expect(submit()).toBeDisabled();
  });

  it('shows the consent sheet and ticks the consent with "Setujui & Lanjutkan"', async () => {
    await openSignUp();
    fireEvent.press(
      screen.getByRole('button', { name: 'Buka modal Draf Ketentuan Layanan, Privasi, dan Persetujuan Etik' }),
    );
    // `within` limits the lookups to the sheet, so a similar text on the form behind it cannot
    // satisfy them.
    const sheet = within(await screen.findByTestId('consent-sheet'));
    expect(sheet.getByText('Informed Consent & Privasi')).toBeTruthy();
    expect(sheet.getByText('Draf Review Etik Penelitian • com.zev.velumora')).toBeTruthy();
    expect(sheet.getByText('Draf Penelaahan Etik Penelitian')).toBeTruthy();
    expect(
      sheet.getByText('Dokumen ini merupakan persetujuan etik digital untuk paket aplikasi com.zev.velumora.'),
    ).toBeTruthy();
    for (const title of [
      '1. Tujuan Penelitian & Model Intervensi',
      '2. Pengumpulan Data Medis & Privasi',
      '3. Batasan Layanan Medis',
    ]) {
      expect(sheet.getByText(title)).toBeTruthy();
    }
    fireEvent.press(sheet.getByRole('button', { name: 'Setujui & Lanjutkan' }));
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, which
    // makes it the lookup to use for absence.
    expect(screen.queryByTestId('consent-sheet')).toBeNull();
    expect(checkbox()).toBeChecked();
    expect(submit()).toBeEnabled();
  });

  // Each way of closing is tried from both states: first with the consent unticked, then after
  // ticking it. Closing must neither give the consent nor take it back.
  it.each([
    ['"Tutup" in the footer', 'consent-dismiss-button'],
    ['the close button', 'consent-sheet-close-button'],
    ['the backdrop', 'consent-sheet-backdrop'],
  ])('closing the sheet with %s leaves the consent as it was', async (_label, testID) => {
    await openSignUp();
    const link = screen.getByRole('button', {
      name: 'Buka modal Draf Ketentuan Layanan, Privasi, dan Persetujuan Etik',
    });
    fireEvent.press(link);
    fireEvent.press(await screen.findByTestId(testID));
    expect(screen.queryByTestId('consent-sheet')).toBeNull();
    expect(checkbox()).not.toBeChecked();

    fireEvent.press(checkbox());
    fireEvent.press(link);
    fireEvent.press(await screen.findByTestId(testID));
    expect(checkbox()).toBeChecked();
  });
});

describe('sign-up form checks', () => {
  // The second row breaks every rule at once, and the e-mail message still appears: the address is
  // checked before the password. '12345' is one character short of the minimum of six. The last
  // row differs by a trailing space alone, so the two passwords are compared as typed.
  it.each([
    ['  ', 'rahasia1', 'rahasia1', 'Silakan masukkan alamat email Anda.'],
    ['budi@example', '123', 'xyz', 'Format email tidak valid.'],
    ['budi@example.com', '12345', '12345', 'Kata sandi minimal 6 karakter.'],
    ['budi@example.com', 'rahasia1', 'rahasia1 ', 'Konfirmasi kata sandi tidak cocok.'],
  ])('%j / %j / %j shows its message and sends nothing', async (email, password, confirmation, message) => {
    const sent = scriptApi(REGISTER_OK);
    await openSignUp();
    fillIn(email, password, confirmation);
    // Without the tick the button would stay disabled, and the press would never reach the checks.
    fireEvent.press(checkbox());
    fireEvent.press(submit());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent).toHaveLength(0);
  });
});

describe('signing up', () => {
  it('sends e-mail, password, role and consent in that order and opens the onboarding', async () => {
    const sent = scriptApi(REGISTER_OK);
    await openSignUp();
    // Both values have outer blanks, but they are treated differently: the e-mail is trimmed and
    // lower-cased, the password keeps its spaces.
    fillIn(' Budi@Example.com  ', ' rahasia ');
    fireEvent.press(checkbox());
    fireEvent.press(submit());
    await screen.findByTestId('onboarding-identity-screen');

    // Registration is the only request up to this point; unlike sign-in, no profile request
    // follows it.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', url: '/auth/register' });
    // Compares the key order, which the `toEqual` below does not look at.
    expect(Object.keys(sent[0].body as object)).toEqual(['email', 'password', 'role', 'consentAccepted']);
    expect(sent[0].body).toEqual({
      email: 'budi@example.com',
      password: ' rahasia ',
      role: 'user',
      consentAccepted: true,
    });
    // The server's user record is kept as it came, nothing added.
    expect(useUserStore.getState().user).toEqual(NEW_USER);
    expect(useUserStore.getState().token).toBe('fresh-token');
    expect(JSON.parse((await AsyncStorage.getItem(AUTH_USER_KEY)) ?? 'null')).toEqual(NEW_USER);
  });

  it('shows "Mendaftarkan Akun..." while the request runs and sends it once', async () => {
    // Holds the resolver of the pending request, so the button can be examined before the server
    // answers.
    let answer: (a: ScriptedAnswer) => void = () => {};
    const sent = scriptApi(() => new Promise<ScriptedAnswer>((resolve) => (answer = resolve)));
    await openSignUp();
    fillIn('budi@example.com', 'rahasia1');
    fireEvent.press(checkbox());
    fireEvent.press(submit());
    const busy = await screen.findByRole('button', { name: 'Tombol Daftar Akun', busy: true });
    expect(screen.getByText('Mendaftarkan Akun...')).toBeTruthy();
    // Pressing the busy button must not register the account a second time.
    fireEvent.press(busy);
    await act(async () => answer(REGISTER_OK));
    await screen.findByTestId('onboarding-identity-screen');
    expect(sent).toHaveLength(1);
  });

  // Follows the order of choice for the message: a non-empty string from the server, then a fixed
  // text when the server sends a list, and the error's own text when the body is empty. A 201
  // without a token counts as a failure, because no session can be built from it.
  it.each([
    ['no connection', { networkError: true }, 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.'],
    [
      'a text message',
      { status: 409, data: { message: 'Email sudah terdaftar. Silakan masuk atau gunakan email lain.' } },
      'Email sudah terdaftar. Silakan masuk atau gunakan email lain.',
    ],
    ['a list of messages', { status: 400, data: { message: ['email harus valid', 'password terlalu pendek'] } }, 'Pendaftaran akun gagal.'],
    ['an empty body', { status: 500, data: '' }, 'Request failed with status code 500'],
    ['an answer without a token', { status: 201, data: { user: NEW_USER } }, 'Gagal mendaftarkan akun. Silakan coba lagi.'],
  ])('a failure by %s shows its text and keeps the form', async (_label, answer, message) => {
    scriptApi(answer);
    await openSignUp();
    fillIn('budi@example.com', 'rahasia1');
    fireEvent.press(checkbox());
    fireEvent.press(submit());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(useUserStore.getState().isAuthenticated).toBe(false);
    // What the user entered survives the failure, consent included, so a retry takes a single
    // press.
    expect(screen.getByTestId('sign-up-email-input').props.value).toBe('budi@example.com');
    expect(checkbox()).toBeChecked();
    expect(submit()).toBeEnabled();
  });
});

describe('controls', () => {
  // One button drives both fields, so the two must switch together in each direction.
  it('"Tampilkan" shows the password and its confirmation together', async () => {
    await openSignUp();
    // Reads both fields anew on each call, password first and confirmation second.
    const masked = () => [
      screen.getByTestId('sign-up-password-input').props.secureTextEntry,
      screen.getByTestId('sign-up-confirm-password-input').props.secureTextEntry,
    ];
    expect(masked()).toEqual([true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Tampilkan kata sandi' }));
    expect(masked()).toEqual([false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Sembunyikan kata sandi' }));
    expect(masked()).toEqual([true, true]);
  });

  // Starts towards sign-in, returns by that screen's own link and ends on the intro, so links in
  // both directions are exercised.
  it('goes back to the intro and on to sign-in', async () => {
    await openSignUp();
    fireEvent.press(screen.getByRole('button', { name: 'Masuk ke akun Anda' }));
    await screen.findByTestId('sign-in-screen');
    fireEvent.press(screen.getByRole('button', { name: 'Daftar akun baru' }));
    await screen.findByTestId('sign-up-screen');
    fireEvent.press(screen.getByRole('button', { name: 'Kembali ke Intro' }));
    await screen.findByTestId('intro-slide-1');
  });
});
