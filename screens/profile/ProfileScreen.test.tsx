/*
 * Checks the profile screen inside the running app: what it draws from the session user, how it
 * loads conditions, checks for updates, signs out and confirms saved edits. Requests go to a route
 * table through serve, and native alerts are replaced by a spy whose arguments lastAlert reads
 * back. openProfile sets the routes before rendering, passes through the home tab and lets pending
 * work settle, so a test starts with the condition request already answered. Results are read from
 * the screen, the user store, AsyncStorage and the list of sent requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Alert } from 'react-native';

import { scriptApi, type ScriptedAnswer } from '../../api/testAdapter';
import { navigationRef, renderApp } from '../../testing/renderApp';
import { resetDevice } from '../../testing/session';
import { OTA_DISABLED_MESSAGE, useAppUpdates } from '../../store/useAppUpdates';
import { AUTH_USER_KEY, useUserStore, type SessionUser } from '../../store/useUserStore';

/**
 * A route answers with a fixed value or works its answer out of the request, as the conditions
 * save does when it echoes the list it was sent.
 */
type Answer = ScriptedAnswer | ((config: InternalAxiosRequestConfig) => ScriptedAnswer);

/**
 * Builds the lookup key for the route table, for example "PUT /profile". The method is put in
 * capitals because axios may hold it in lower case, and a request without a method counts as GET.
 */
const key = (config: InternalAxiosRequestConfig) =>
  `${(config.method ?? 'get').toUpperCase()} ${config.url}`;

// The home tab loads first; everything it asks answers empty, the profile's own routes as given.
function serve(routes: Record<string, Answer> = {}) {
  return scriptApi((config) => {
    const answer = routes[key(config)];
    // A route that is not listed still succeeds, with an empty body, so a test names just the
    // routes it cares about.
    if (answer === undefined) return { status: 200, data: '' };
    return typeof answer === 'function' ? answer(config) : answer;
  });
}

/**
 * The base user. Tests spread it and override single fields, so changing a number here moves the
 * expected BMI, target and age texts below.
 */
const USER: SessionUser = {
  id: 'user-7',
  email: 'sari@example.com',
  profile: {
    name: 'Sari Lestari',
    socialGender: 'Perempuan',
    biologicalGender: 'female',
    age: 30,
    height: 170,
    weight: 80,
    targetWeight: 70,
    activityLevel: 'light',
  },
  allergies: [],
};

/**
 * Waits 30 ms of real time inside act, so that resolved promises and the state updates they cause
 * are applied. It suits checks that something did not happen, where there is no element to wait
 * for. It depends on real timers.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

async function openProfile(user: SessionUser = USER, routes?: Record<string, Answer>) {
  // The routes must be in place before rendering, because the home tab sends its requests as soon
  // as it mounts.
  const sent = serve(routes);
  await renderApp({ token: 'tok', user });
  await screen.findByTestId('home-screen');
  act(() => navigationRef.navigate('MainTabs', { screen: 'Profile' }));
  await screen.findByTestId('profile-screen');
  // The profile is already visible here, but its condition request may still be open. Settling
  // lets the answer reach the store before a test looks.
  await settle();
  return sent;
}

/**
 * Reduces the recorded requests to "METHOD url" strings under /profile, which leaves out what the
 * home tab asked for.
 */
const profileRequests = (sent: { method: string; url: string }[]) =>
  sent.filter((r) => r.url.startsWith('/profile')).map((r) => `${r.method} ${r.url}`);

/**
 * Gives the title, message and buttons of the newest alert. If there was none the result is
 * undefined, and taking it apart throws, which fails the test.
 */
function lastAlert() {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  return calls[calls.length - 1] as [string, string?, { text: string; onPress?: () => unknown }[]?];
}

beforeEach(async () => {
  await resetDevice();
  // No native dialog opens, so a test presses a button by calling its onPress from the recorded
  // arguments.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Restoring the spy drops its recorded calls, so an alert from one test cannot satisfy or break a
// check in the next.
afterEach(() => jest.restoreAllMocks());

describe('what the profile shows', () => {
  it('draws identity, figures, target and activity from the signed-in user', async () => {
    // The social gender stays female while the biological one becomes male, which proves that the
    // two pills read separate fields.
    await openProfile({
      ...USER,
      profile: { ...USER.profile, biologicalGender: 'male', statusBmr: 1718.25 },
    });
    expect(screen.getByText('Sari Lestari')).toBeTruthy();
    expect(screen.getByText('sari@example.com')).toBeTruthy();
    expect(screen.getByText('Sosial: Perempuan')).toBeTruthy();
    expect(screen.getByText('Biologis: Laki-laki')).toBeTruthy();
    expect(screen.getByTestId('profile-avatar-initials')).toHaveTextContent('SL');
    expect(screen.getByText('Target 70 kg • Ubah')).toBeTruthy();
    expect(screen.getByText('Usia 30 tahun')).toBeTruthy();
    // 80 / 1.7² = 27.68 → 27.7; the stored BMR keeps its decimals.
    expect(within(screen.getByTestId('profile-imt-card')).getByText('27.7')).toBeTruthy();
    // This user has no stored statusImt, so the badge has to be worked out from the BMI of 27.68.
    expect(within(screen.getByTestId('profile-imt-card')).getByText('Obesitas')).toBeTruthy();
    expect(within(screen.getByTestId('profile-bmr-card')).getByText('1718.25')).toBeTruthy();
    expect(screen.getByTestId('profile-target-weight')).toHaveTextContent('70 kg');
    expect(screen.getByTestId('profile-activity-label')).toHaveTextContent('Ringan (Light)');
    expect(screen.getByText('Velumora Mobile v1.4.1')).toBeTruthy();
    expect(screen.getByTestId('profile-update-channel')).toHaveTextContent('PREVIEW');
  });

  it('falls back to its own defaults for a bare user without id, name or e-mail', async () => {
    // The weight of 0 must count as missing. Taken literally it would give a BMI of 0, not the
    // 27.5 expected below.
    const sent = await openProfile({ profile: { weight: 0 } } as SessionUser);
    expect(screen.getByText('Pengguna Velumora')).toBeTruthy();
    // The initials come from the fallback name, not from a separate default.
    expect(screen.getByTestId('profile-avatar-initials')).toHaveTextContent('PV');
    expect(screen.getByText('Sosial: Netral')).toBeTruthy();
    expect(screen.getByText('Biologis: Perempuan')).toBeTruthy();
    expect(screen.getByText('Target 65 kg • Ubah')).toBeTruthy();
    expect(within(screen.getByTestId('profile-imt-card')).getByText('27.5')).toBeTruthy();
    expect(within(screen.getByTestId('profile-bmr-card')).getByText('1495')).toBeTruthy();
    expect(screen.getByText('Tidak ada riwayat alergi makanan yang dilaporkan.')).toBeTruthy();
    expect(
      screen.getByText('Belum ada komorbiditas penyerta yang dicatat (8 kondisi baku).'),
    ).toBeTruthy();
    // Without an id there is nothing to fetch the conditions for.
    expect(profileRequests(sent)).toEqual([]);
  });

  it('lists food and drug allergies and the active conditions', async () => {
    // The list mixes a bare name, a full record and a record without a name, hence the cast. The
    // nameless one must not stop the others from being drawn.
    await openProfile({
      ...USER,
      allergies: [
        'Udang',
        { allergyName: 'Amoksisilin', category: 'drug', reactionNotes: 'ruam' },
        { category: 'food' },
      ] as never,
      medicalConditions: [
        { conditionCode: 'lbp', conditionName: 'Low Back Pain (LBP)', affectsExercise: true },
        { conditionCode: 'diabetes', conditionName: 'Diabetes Melitus (T2DM)', isActive: false },
      ],
    });
    expect(screen.getByText('Udang')).toBeTruthy();
    expect(screen.getByText('Amoksisilin (ruam)')).toBeTruthy();
    // This condition has no isActive field and is still shown, so a missing flag counts as active.
    // The suffix comes from affectsExercise.
    expect(screen.getByText('Low Back Pain (LBP) • Filter Latihan')).toBeTruthy();
    // Hidden because isActive is explicitly false.
    expect(screen.queryByText('Diabetes Melitus (T2DM)')).toBeNull();
  });
});

describe('the condition list from the server', () => {
  it('fetches it once for the signed-in id and keeps an answered list with the user', async () => {
    const stored = [{ id: 3, conditionCode: 'hypertension', conditionName: 'Hipertensi' }];
    const sent = await openProfile(USER, {
      'GET /profile/medical-conditions': { data: stored },
    });
    // An exact list, so a second fetch fails the test. Storing the answer changes the user object,
    // and that change must not start the request again.
    expect(profileRequests(sent)).toEqual(['GET /profile/medical-conditions']);
    expect(screen.getByText('Hipertensi')).toBeTruthy();
    expect(useUserStore.getState().user?.medicalConditions).toEqual(stored);
    // The list must reach the device as well as the store. The '{}' fallback turns a missing
    // record into a failed comparison instead of an error on null.
    const onDevice = JSON.parse((await AsyncStorage.getItem(AUTH_USER_KEY)) ?? '{}');
    expect(onDevice.medicalConditions).toEqual(stored);
  });

  // The second case succeeds as a request but holds an object where a list belongs, so the shape
  // of the answer must be checked as well as its status.
  it.each([
    ['a failure', { status: 500, data: { message: 'boom' } }],
    ['an answer that is no list', { data: { conditions: [] } }],
  ])('keeps the stored list after %s, without a word', async (_, answer) => {
    const kept = [{ conditionCode: 'lbp', conditionName: 'Low Back Pain (LBP)' }];
    await openProfile(
      { ...USER, medicalConditions: kept },
      { 'GET /profile/medical-conditions': answer },
    );
    expect(useUserStore.getState().user?.medicalConditions).toEqual(kept);
    expect(screen.getByText('Low Back Pain (LBP)')).toBeTruthy();
    // Settling in openProfile gave a failure time to show itself, so the absence of an alert means
    // something here.
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('the manual update check', () => {
  it('shows the update store\'s error in "Informasi Pembaruan"', async () => {
    await openProfile();
    act(() => {
      useAppUpdates.setState({
        checkForUpdate: async () => {
          // The error is set during the check and was not there when the button was pressed, so
          // the screen has to read the store after the check resolves.
          useAppUpdates.setState({ error: OTA_DISABLED_MESSAGE });
          return false;
        },
      });
    });
    fireEvent.press(screen.getByTestId('check-update-button'));
    await settle();
    // Compares title and message and leaves the buttons out.
    expect(lastAlert().slice(0, 2)).toEqual([
      'Informasi Pembaruan',
      'Pembaruan OTA dinonaktifkan pada mode development.',
    ]);
  });

  it('tells the channel in capitals when there is no update', async () => {
    await openProfile();
    act(() => {
      useAppUpdates.setState({
        updateInfo: { channel: 'production', runtimeVersion: '1.4.1' },
        // With false and no error, the screen takes its "already up to date" branch. The error is
        // cleared explicitly because an error leads to the other alert.
        checkForUpdate: async () => false,
        error: null,
      });
    });
    // The store holds the channel in lower case; the capitals are added for display, here and in
    // the alert below.
    expect(screen.getByTestId('profile-update-channel')).toHaveTextContent('PRODUCTION');
    fireEvent.press(screen.getByTestId('check-update-button'));
    await settle();
    expect(lastAlert().slice(0, 2)).toEqual([
      'Aplikasi Sudah Versi Terbaru',
      'Anda sudah menggunakan versi terbaru dari Velumora (Channel: PRODUCTION).',
    ]);
  });

  it('shows no alert of its own for a downloaded update, and is busy while checking', async () => {
    await openProfile();
    act(() => {
      // The stub does not touch isChecking, so the busy state is set by hand.
      useAppUpdates.setState({ checkForUpdate: async () => true, isChecking: true });
    });
    expect(screen.getByText('Memeriksa Pembaruan...')).toBeTruthy();
    expect(screen.getByTestId('check-update-button')).toBeDisabled();
    // A disabled button ignores the press, so the busy state must end before the check can be
    // started.
    act(() => useAppUpdates.setState({ isChecking: false }));
    fireEvent.press(screen.getByTestId('check-update-button'));
    await settle();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('signing out', () => {
  it('asks first; "Batal" keeps the session and "Keluar Akun" ends it on Intro', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('logout-button'));
    // The first press only asks; what happens next depends on which of the two buttons is called.
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual([
      'Konfirmasi Keluar',
      'Apakah Anda yakin ingin keluar dari akun Velumora?',
    ]);
    expect(buttons?.map((b) => b.text)).toEqual(['Batal', 'Keluar Akun']);
    // Called optionally, since a cancel button may come without a handler.
    buttons?.[0].onPress?.();
    await settle();
    expect(useUserStore.getState().user).not.toBeNull();

    // The sign-out handler is awaited inside act, so its storage work and the change of screen are
    // applied before the checks.
    await act(async () => {
      await buttons?.[1].onPress?.();
    });
    await screen.findByTestId('intro-screen');
    // The session must be gone from memory and from the device; a record left in storage could
    // bring the user back at the next start.
    expect(useUserStore.getState().token).toBeNull();
    expect(await AsyncStorage.getItem(AUTH_USER_KEY)).toBeNull();
  });
});

describe('editors and their success lines', () => {
  it('saves a new target, shows its line, and draws the stored target', async () => {
    // The answer carries no target, so the 66.5 shown below has to come from what was sent.
    const sent = await openProfile(USER, { 'PUT /profile': { data: {} } });
    fireEvent.press(screen.getByTestId('edit-target-weight-button'));
    // A decimal comma is accepted: "66,5" is stored and shown as 66.5.
    fireEvent.changeText(await screen.findByTestId('edit-target-weight-input'), '66,5');
    fireEvent.press(screen.getByTestId('save-target-button'));
    await settle();
    expect(screen.queryByTestId('edit-target-modal')).toBeNull();
    expect(screen.getByTestId('target-saved-feedback')).toHaveTextContent(
      'Target berat badan diperbarui menjadi 66.5 kg.',
    );
    expect(screen.getByText('Target 66.5 kg • Ubah')).toBeTruthy();
    // Checked by containment, because the list also holds the condition request made when the
    // screen opened.
    expect(profileRequests(sent)).toContain('PUT /profile');
    // Opening the editor again clears the line.
    fireEvent.press(screen.getAllByLabelText('Ubah Target Berat Badan')[0]);
    expect(screen.queryByTestId('target-saved-feedback')).toBeNull();
  });

  it('saves the conditions and counts them in its line', async () => {
    // The server starts with an empty list and the save echoes the sent conditions, so the two
    // chips below come from the answer. The body is parsed because axios has already turned it
    // into JSON text.
    await openProfile(USER, {
      'GET /profile/medical-conditions': { data: [] },
      'PUT /profile/medical-conditions': (config) => ({
        data: JSON.parse(String(config.data)).conditions,
      }),
    });
    fireEvent.press(screen.getByTestId('edit-medical-conditions-button'));
    fireEvent.press(await screen.findByTestId('comorbidity-option-diabetes'));
    fireEvent.press(screen.getByTestId('comorbidity-option-osteoporosis'));
    fireEvent.press(screen.getByTestId('save-medical-conditions-button'));
    await settle();
    expect(screen.queryByTestId('medical-conditions-modal')).toBeNull();
    expect(screen.getByText('Riwayat medis diperbarui (2 kondisi aktif).')).toBeTruthy();
    expect(screen.getByText('Diabetes Melitus (T2DM)')).toBeTruthy();
    // Osteoporosis carries the exercise suffix and diabetes does not, so the flag must survive the
    // round trip through the request.
    expect(screen.getByText('Osteoporosis • Filter Latihan')).toBeTruthy();
  });

  it('shows a saved avatar at once and keeps it per user on the device', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('edit-avatar-button'));
    fireEvent.press(await screen.findByTestId('avatar-preset-lime'));
    fireEvent.press(screen.getByTestId('save-avatar-button'));
    await settle();
    expect(screen.queryByTestId('avatar-picker-modal')).toBeNull();
    expect(screen.getByTestId('account-settings-feedback')).toHaveTextContent(
      'Tampilan foto profil berhasil diperbarui.',
    );
    expect(screen.getByTestId('profile-avatar-initials')).toHaveStyle({ color: '#4b6600' });
    // The user id is part of the storage key, which keeps avatars of different users apart. The
    // value is compared as text, so the order of its fields matters too.
    expect(await AsyncStorage.getItem('@velumora_profile_avatar_user-7')).toBe(
      JSON.stringify({ mode: 'preset', presetId: 'lime' }),
    );
    // The account line goes when another editor of its group opens, not the allergy editor.
    fireEvent.press(screen.getByTestId('add-allergy-button'));
    expect(screen.getByTestId('account-settings-feedback')).toBeTruthy();
    fireEvent.press(screen.getByTestId('open-change-password-button'));
    expect(screen.queryByTestId('account-settings-feedback')).toBeNull();
  });

  it('reads the stored avatar photo under the user id', async () => {
    // Written before the app opens, because the avatar is read from storage while the screen
    // loads.
    await AsyncStorage.setItem(
      '@velumora_profile_avatar_user-7',
      JSON.stringify({ mode: 'url', imageUrl: ' https://example.com/a.jpg ' }),
    );
    await openProfile();
    // The stored address has a space at both ends, and the image source must come out trimmed.
    expect(screen.getByTestId('profile-avatar-image').props.source).toEqual({
      uri: 'https://example.com/a.jpg',
    });
    expect(screen.getByLabelText('Foto profil Sari Lestari')).toBeTruthy();
  });
});
