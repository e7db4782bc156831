/*
 * Checks the settings dialog against AsyncStorage rather than through a mocked settings layer, so
 * loading, saving and clearing run along with the component. Tests seed storage first, render the
 * dialog, press its controls by their accessible names and then read back either the screen or the
 * stored keys. Failures and slow answers are produced by replacing one AsyncStorage call at a
 * time. Seeding has to come before rendering, because the dialog reads its settings when it opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { APP_SETTINGS_STORAGE_KEY, AppSettingsModal } from './AppSettingsModal';
import { renderSettledDialog } from './dialogTestKit';

type Props = ComponentProps<typeof AppSettingsModal>;

/**
 * The dialog is rendered open unless a test overrides it, and the two named callbacks come back
 * from the call so that tests can assert on them.
 */
const renderModal = (props: Partial<Props> = {}) =>
  renderSettledDialog(AppSettingsModal, ['onClose', 'onCacheCleared'], { isOpen: true }, props);

const theme = (label: string) => screen.getByRole('radio', { name: `Tampilan ${label}` });
const clearButton = () => screen.getByRole('button', { name: 'Bersihkan Cache Lokal' });

beforeEach(async () => {
  // Settings left by one test would otherwise decide which theme the next one opens with.
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('AppSettingsModal', () => {
  // Nothing stored and a stored "dark" both end at Terang, while "system" is honoured. The middle
  // row pins the fallback for a value that has no choice of its own here.
  it.each([
    [null, 'Terang'],
    ['{"themePreference":"dark"}', 'Terang'],
    ['{"themePreference":"system"}', 'Ikuti Sistem'],
  ])('with %p stored selects %p', async (value, label) => {
    if (value !== null) await AsyncStorage.setItem(APP_SETTINGS_STORAGE_KEY, value);
    await renderModal();
    expect(theme(label)).toBeChecked();
  });

  it('stores a theme at the tap and keeps it shown when the write fails', async () => {
    await renderModal();
    fireEvent.press(theme('Ikuti Sistem'));
    // The tap handler doesn't wait for the write, so the test polls storage. The expected string
    // also holds the language, which shows that the whole settings object is written and not just
    // the changed field.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(APP_SETTINGS_STORAGE_KEY)).toBe(
        '{"themePreference":"system","language":"id"}',
      ),
    );
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    fireEvent.press(theme('Terang'));
    // An empty async act lets the rejected write settle before the assertions, so they see the
    // state after the failure.
    await act(async () => {});
    expect(theme('Terang')).toBeChecked();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('clears the cache, keeps the session and stays open with its confirmation', async () => {
    await AsyncStorage.multiSet([
      ['@velumora_auth_token', 't'],
      ['@velumora_auth_user', '{}'],
      ['@velumora_recent_foods', '[]'],
    ]);
    const { onCacheCleared, onClose } = await renderModal();
    fireEvent.press(clearButton());
    expect(await screen.findByTestId('cache-cleared-feedback')).toHaveTextContent(
      'Cache lokal berhasil dibersihkan tanpa mengeluarkan akun Anda.',
    );
    expect(onCacheCleared).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // The keys are copied before sorting, since sort works in place, and sorted so that the order
    // storage reports them in doesn't matter.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      '@velumora_auth_token',
      '@velumora_auth_user',
    ]);
  });

  it('a failed clearing shows its error, and a later success replaces it', async () => {
    await AsyncStorage.setItem('@velumora_recent_foods', '[]');
    // The rejection applies to one call, so the second press below reaches a listing that works.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('list'));
    const { onCacheCleared } = await renderModal();
    fireEvent.press(clearButton());
    const box = await screen.findByTestId('cache-cleared-feedback');
    expect(box).toHaveTextContent('Gagal membersihkan cache lokal. Silakan coba lagi.');
    expect(onCacheCleared).not.toHaveBeenCalled();
    fireEvent.press(clearButton());
    await waitFor(() =>
      expect(screen.getByTestId('cache-cleared-feedback')).toHaveTextContent(
        'Cache lokal berhasil dibersihkan tanpa mengeluarkan akun Anda.',
      ),
    );
    expect(onCacheCleared).toHaveBeenCalledTimes(1);
  });

  it('shows "Membersihkan Cache..." while busy and refuses a second clearing', async () => {
    // The promise's resolve function is kept here, which holds the clearing in its busy state
    // until the test calls finish.
    let finish: (keys: string[]) => void = () => undefined;
    const list = jest
      .spyOn(AsyncStorage, 'getAllKeys')
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    // This empties the call record but keeps the queued one-time implementation, so the count
    // below starts at zero.
    list.mockClear();
    await renderModal();
    fireEvent.press(clearButton());
    expect(screen.getByText('Membersihkan Cache...')).toBeTruthy();
    fireEvent.press(clearButton());
    expect(list).toHaveBeenCalledTimes(1);
    // An empty key list ends the clearing, and act lets the busy state fall back before the label
    // is read.
    await act(async () => finish([]));
    expect(screen.getByText('Bersihkan Cache Lokal')).toBeTruthy();
  });

  // Passing undefined explicitly still triggers the default parameter, hence v1.2.0 in the first
  // row.
  it.each([
    [undefined, 'Tentang Velumora (v1.2.0)'],
    ['1.4.1', 'Tentang Velumora (v1.4.1)'],
  ])('with appVersion %p shows %p', async (appVersion, title) => {
    await renderModal({ appVersion });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Bahasa Indonesia')).toBeTruthy();
  });

  it('closes by "Selesai" and by its close control, and clears the feedback at the next opening', async () => {
    const { onClose, rerender } = await renderModal();
    fireEvent.press(clearButton());
    await screen.findByTestId('cache-cleared-feedback');
    fireEvent.press(screen.getByRole('button', { name: 'Selesai Pengaturan Aplikasi' }));
    fireEvent.press(screen.getByTestId('close-app-settings-modal'));
    // The mocked onClose doesn't change isOpen, so the dialog stays up after "Selesai" and the
    // second control can still be pressed.
    expect(onClose).toHaveBeenCalledTimes(2);
    // The feedback is reset on the change from closed to open, so both steps are needed.
    await rerender({ isOpen: false });
    await rerender({ isOpen: true });
    expect(screen.queryByTestId('cache-cleared-feedback')).toBeNull();
  });
});
