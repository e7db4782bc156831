/*
 * Exercises the notification dialog against AsyncStorage: a test seeds or breaks the storage,
 * renders, flips switches by their titles and reads back what was written. The render helper is
 * awaited, because the dialog loads the stored choice after mounting and that load would overwrite
 * an earlier flip.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import {
  NOTIFICATION_PREFS_STORAGE_KEY,
  NotificationPreferencesModal,
} from './NotificationPreferencesModal';
import { renderSettledDialog } from './dialogTestKit';

type Props = ComponentProps<typeof NotificationPreferencesModal>;

/**
 * The flags expected when nothing is stored, written out instead of imported, so a changed default
 * or a renamed key makes the save test fail.
 */
const ALL_ON = {
  breakfastReminder: true,
  lunchReminder: true,
  dinnerReminder: true,
  stepHydrationReminder: true,
  specialistChatAlerts: true,
};

const renderModal = (props: Partial<Props> = {}) =>
  renderSettledDialog(
    NotificationPreferencesModal,
    ['onClose', 'onSaved'],
    { isOpen: true },
    props,
  );

/**
 * Finds a row by role and accessible name, so a row that loses either of them fails here even if
 * it still looks right.
 */
const row = (title: string) => screen.getByRole('switch', { name: title });
/**
 * A missing entry is read as null, which lets a test tell "nothing was written" from a stored
 * object.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(NOTIFICATION_PREFS_STORAGE_KEY)) ?? 'null');

// Storage outlives a single test, so a saved choice would otherwise show up in the next one.
// Restoring the mocks takes back the spies on setItem.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('NotificationPreferencesModal', () => {
  it('shows the stored choice, a non-boolean member as on', async () => {
    // Three cases in one entry: a real false turns lunch off, the string 'false' is no boolean and
    // leaves dinner on, and the absent chat flag takes its default of on.
    await AsyncStorage.setItem(
      NOTIFICATION_PREFS_STORAGE_KEY,
      JSON.stringify({ lunchReminder: false, dinnerReminder: 'false' }),
    );
    await renderModal();
    expect(row('Pengingat Makan Siang (12:30)')).not.toBeChecked();
    expect(row('Pengingat Makan Malam (19:00)')).toBeChecked();
    expect(row('Notifikasi Pesan Pakar Gizi')).toBeChecked();
    expect(screen.getByText('Bantu jaga porsi seimbang di siang hari')).toBeTruthy();
  });

  it('saves all five flags after a flip, reports them and closes', async () => {
    const { onSaved, onClose } = await renderModal();
    fireEvent.press(row('Pengingat Sarapan (07:00)'));
    expect(row('Pengingat Sarapan (07:00)')).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Preferensi Notifikasi' }));
    // Closing is the last callback of a successful save, so once it has been called the write and
    // the report are done too.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    const saved = { ...ALL_ON, breakfastReminder: false };
    // The four untouched flags are written along with the flipped one, not just the difference.
    expect(await stored()).toEqual(saved);
    expect(onSaved).toHaveBeenCalledWith(saved);
    // Jest numbers calls across all mocks, so the smaller number proves that onSaved ran before
    // onClose.
    expect(onSaved.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('a failed write shows its text and keeps the dialog with the choices', async () => {
    // Only the next write is rejected. Reading goes through another method, so the dialog still
    // loads normally.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const { onSaved, onClose } = await renderModal();
    fireEvent.press(row('Pengingat Sarapan (07:00)'));
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Preferensi Notifikasi' }));
    expect(await screen.findByTestId('notification-prefs-error')).toHaveTextContent(
      'Gagal menyimpan preferensi notifikasi. Silakan coba lagi.',
    );
    // While saving, the button carries its loading label. Finding the normal one again shows that
    // the saving state ended after the failure.
    expect(screen.getByText('Simpan Preferensi')).toBeTruthy();
    expect(row('Pengingat Sarapan (07:00)')).not.toBeChecked();
    expect(onSaved).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('drops unsaved flips at the next opening and clears an old error', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const { rerender } = await renderModal();
    fireEvent.press(row('Pengingat Sarapan (07:00)'));
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Preferensi Notifikasi' }));
    await screen.findByTestId('notification-prefs-error');
    await rerender({ isOpen: false });
    await rerender({ isOpen: true });
    // The failed write left the storage empty, so the reopened dialog loads the defaults, in which
    // breakfast is on.
    expect(row('Pengingat Sarapan (07:00)')).toBeChecked();
    expect(screen.queryByTestId('notification-prefs-error')).toBeNull();
  });

  it('closes without storing anything', async () => {
    const { onClose } = await renderModal();
    fireEvent.press(row('Pengingat Sarapan (07:00)'));
    fireEvent.press(screen.getByTestId('close-notification-prefs-modal'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // A flip changes the dialog's state alone; nothing reaches the storage without the save
    // button.
    expect(await stored()).toBeNull();
  });
});
