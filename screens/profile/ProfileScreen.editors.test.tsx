/*
 * Renders the whole app against a scripted request adapter and checks what the profile screen does
 * when one of its editors is opened, saved or closed. openProfile signs in a stored user, waits
 * for the home screen, moves to the profile tab and hands back the recorded requests. The tests
 * then press through an editor and look for its confirmation line, and some also check the request
 * body, the user store or AsyncStorage. The reset in beforeEach has to finish before openProfile
 * renders, because the app reads its session as it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scriptApi } from '../../api/testAdapter';
import { navigationRef, renderApp } from '../../testing/renderApp';
import { resetDevice } from '../../testing/session';
import { useUserStore, type SessionUser } from '../../store/useUserStore';

const USER: SessionUser = {
  id: 'user-7',
  email: 'sari@example.com',
  profile: { name: 'Sari Lestari', age: 30, height: 170, weight: 80, targetWeight: 70 },
  // A plain name, as older sessions stored them, beside a record.
  allergies: [
    'Telur',
    { allergyName: 'Sulfa', category: 'drug', reactionNotes: 'ruam' },
  ] as unknown as SessionUser['allergies'],
};

/**
 * The returned list keeps growing as the app sends more, so a test can search it for a save made
 * long after this function ended.
 */
async function openProfile() {
  // Every request answers an empty 200: the home's loads, the conditions, the saves.
  const sent = scriptApi({});
  await renderApp({ token: 'tok', user: USER });
  // Home has to be on screen before navigating, since the navigation ref can act only once its
  // navigator is mounted.
  await screen.findByTestId('home-screen');
  act(() => navigationRef.navigate('MainTabs', { screen: 'Profile' }));
  await screen.findByTestId('profile-screen');
  return sent;
}

beforeEach(async () => {
  await resetDevice();
});

describe('the profile screen with its account and allergy editors', () => {
  it('opens the allergy editor from "Edit" on the stored list and confirms the save', async () => {
    const sent = await openProfile();
    fireEvent.press(screen.getByTestId('edit-allergies-button'));
    // The bare name counts as food and the record keeps its own drug category, which gives 1 and
    // 1. Waiting here also covers the opening of the dialog.
    expect(await screen.findByRole('tab', { name: 'Alergi Makanan (1)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Alergi Obat (1)' })).toBeTruthy();
    // The same dialog serves both buttons, and this prop is what tells them apart: false from
    // "Edit", true from "Tambah".
    expect(screen.getByTestId('custom-allergy-input').props.autoFocus).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Alergi' }));
    expect(await screen.findByTestId('allergies-saved-feedback')).toHaveTextContent(
      'Daftar alergi diperbarui (2 alergen aktif).',
    );
    expect(screen.queryByTestId('manage-allergies-modal')).toBeNull();
    // Nothing was edited, so the body shows how the stored list is read: the bare name gains the
    // food category and the record keeps its notes.
    expect(sent.find((r) => r.method === 'PUT' && r.url === '/profile')?.body).toEqual({
      allergies: ['Telur', 'Sulfa'],
      allergyItems: [
        { allergyName: 'Telur', category: 'food' },
        { allergyName: 'Sulfa', category: 'drug', reactionNotes: 'ruam' },
      ],
    });
    // An empty answer keeps what was sent, the drug allergy's category included.
    expect(useUserStore.getState().user?.allergies).toEqual([
      { allergyName: 'Telur', category: 'food' },
      { allergyName: 'Sulfa', category: 'drug', reactionNotes: 'ruam' },
    ]);
  });

  it('"Tambah" puts the focus in the custom name field', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('add-allergy-button'));
    expect((await screen.findByTestId('custom-allergy-input')).props.autoFocus).toBe(true);
  });

  it('confirms a password change in the account line', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('open-change-password-button'));
    // The first field is awaited because the dialog is just opening; the other two are then
    // present and can be read at once.
    fireEvent.changeText(await screen.findByLabelText('Kata sandi saat ini'), 'Lama1234');
    fireEvent.changeText(screen.getByLabelText('Kata sandi baru'), 'Rahasia456');
    fireEvent.changeText(screen.getByLabelText('Konfirmasi kata sandi baru'), 'Rahasia456');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Kata Sandi Baru' }));
    expect(await screen.findByTestId('account-settings-feedback')).toHaveTextContent(
      'Kata sandi akun berhasil diperbarui.',
    );
    expect(screen.queryByTestId('change-password-modal')).toBeNull();
  });

  it('confirms saved notification preferences in the account line', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('open-notification-prefs-button'));
    fireEvent.press(await screen.findByRole('switch', { name: 'Pengingat Sarapan (07:00)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Preferensi Notifikasi' }));
    // The password editor reports under this same testID, so the text is what proves which editor
    // answered.
    expect(await screen.findByTestId('account-settings-feedback')).toHaveTextContent(
      'Preferensi notifikasi harian berhasil disimpan.',
    );
  });

  it('keeps the settings dialog open after clearing the cache and confirms once it is closed', async () => {
    await openProfile();
    // Without a stored entry the null check at the end would pass even if nothing had been
    // cleared.
    await AsyncStorage.setItem('@velumora_recent_foods', '[]');
    fireEvent.press(screen.getByTestId('open-app-settings-button'));
    expect(await screen.findByText('Tentang Velumora (v1.4.1)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Bersihkan Cache Lokal' }));
    expect(await screen.findByTestId('cache-cleared-feedback')).toBeTruthy();
    expect(screen.getByTestId('app-settings-modal')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Selesai Pengaturan Aplikasi' }));
    // Read without waiting, so the line must be there as soon as the dialog is closed.
    expect(screen.getByTestId('account-settings-feedback')).toHaveTextContent(
      'Cache lokal aplikasi berhasil dibersihkan.',
    );
    // Removal from storage is asynchronous, so the read is repeated until it gives null.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@velumora_recent_foods')).toBeNull(),
    );
    // Clearing the cache must not sign the user out.
    expect(useUserStore.getState().token).toBe('tok');
  });
});
