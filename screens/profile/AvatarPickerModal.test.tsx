/*
 * Exercises the avatar dialog from opening to storage: choosing a theme tile, typing a photo
 * address, saving, and being reopened or given another avatar by its caller. The component is
 * rendered with mocked callbacks, while storage is read back through AsyncStorage to see exactly
 * what was written. Saving goes through a helper that waits for the asynchronous work, so
 * assertions on storage and callbacks belong after it. The refusal and failure cases check that
 * neither callback is called and that the dialog keeps its message.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { AvatarPickerModal } from './AvatarPickerModal';
import { renderDialog } from './dialogTestKit';
import type { ProfileAvatar } from './profileAvatar';

type Props = ComponentProps<typeof AvatarPickerModal>;

const SKY: ProfileAvatar = { mode: 'preset', presetId: 'sky' };

/**
 * By default the dialog opens for user u1 with the "sky" theme, so a test passes just the props it
 * wants to differ.
 */
const openDialog = (props: Partial<Props> = {}) =>
  renderDialog(
    AvatarPickerModal,
    ['onClose', 'onSaved'],
    {
      isOpen: true,
      userId: 'u1',
      userName: 'Sari Lestari',
      currentConfig: SKY,
    },
    props,
  );

/**
 * Reads the checked flag of the tile's accessibility state, so these tests cover what a screen
 * reader is told and not the styling.
 */
const tileSelected = (id: string) =>
  screen.getByTestId(`avatar-preset-${id}`).props.accessibilityState.checked;
const caption = () => screen.getByTestId('avatar-preview-caption');
const typeUrl = (text: string) =>
  fireEvent.changeText(screen.getByTestId('avatar-url-input'), text);

/**
 * Pressing starts asynchronous work that nothing returns to the test. The zero timeout fires after
 * the pending promise callbacks have run, and act applies the resulting state updates before the
 * helper returns.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('save-avatar-button'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The key ends in the user id given to the dialog, so reading it also proves that the id was used
 * for storing.
 */
const stored = async () => AsyncStorage.getItem('@velumora_profile_avatar_u1');

beforeEach(() => AsyncStorage.clear());

it('saves a chosen preset under the user id, then reports and closes', async () => {
  const { onSaved, onClose } = openDialog();
  expect(caption()).toHaveTextContent('Tema Velumora Sky');
  // The initials of "Sari Lestari" appear in the large preview and again in the theme tiles, hence
  // more than one match.
  expect(screen.getAllByText('SL').length).toBeGreaterThan(1);
  fireEvent.press(screen.getByLabelText('Pilih tema avatar Deep Ink'));
  expect(tileSelected('ink')).toBe(true);
  expect(tileSelected('sky')).toBe(false);
  expect(caption()).toHaveTextContent('Tema Deep Ink');
  await save();
  expect(await stored()).toBe(JSON.stringify({ mode: 'preset', presetId: 'ink' }));
  expect(onSaved).toHaveBeenCalledWith({ mode: 'preset', presetId: 'ink' });
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('previews and saves a typed address trimmed', async () => {
  const { onSaved } = openDialog();
  // The blanks around the address are there to be trimmed: the preview source, the reported avatar
  // and the stored JSON must all lack them.
  typeUrl('  https://example.com/me.png ');
  expect(caption()).toHaveTextContent('Pratinjau Foto dari URL');
  expect(screen.getByLabelText('Pratinjau foto profil dari URL').props.source).toEqual({
    uri: 'https://example.com/me.png',
  });
  // In url mode no tile is chosen.
  expect(tileSelected('sky')).toBe(false);
  await save();
  expect(onSaved).toHaveBeenCalledWith({ mode: 'url', imageUrl: 'https://example.com/me.png' });
  expect(await stored()).toBe(
    JSON.stringify({ mode: 'url', imageUrl: 'https://example.com/me.png' }),
  );
});

it('refuses an invalid address without storing, and typing clears the message', async () => {
  const { onSaved, onClose } = openDialog();
  typeUrl('http://a');
  await save();
  expect(screen.getByTestId('avatar-picker-error')).toHaveTextContent(
    'Masukkan URL foto yang valid diawali https:// atau http://.',
  );
  expect(await stored()).toBeNull();
  expect(onSaved).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
  // Any edit removes the message, because typing doesn't validate; the address is judged again at
  // the next save.
  typeUrl('http://ab');
  expect(screen.queryByTestId('avatar-picker-error')).toBeNull();
});

it('goes back to the preset chosen before when the address is emptied, or a tile is tapped', async () => {
  openDialog({ currentConfig: { mode: 'preset', presetId: 'aqua' } });
  typeUrl('https://example.com/x.png');
  // Blanks alone count as an empty field. The "aqua" choice returns because typing an address
  // changes the mode and leaves the remembered preset untouched.
  typeUrl('   ');
  expect(tileSelected('aqua')).toBe(true);
  typeUrl('https://example.com/x.png');
  fireEvent.press(screen.getByTestId('avatar-preset-lime'));
  // Tapping a tile doesn't erase the typed address. The mode alone decides what is saved, so
  // "lime" is stored although the field still has text.
  expect(screen.getByTestId('avatar-url-input').props.value).toBe('https://example.com/x.png');
  await save();
  expect(await stored()).toBe(JSON.stringify({ mode: 'preset', presetId: 'lime' }));
});

it('opens a url-mode avatar with its address and "sky" behind it', () => {
  openDialog({ currentConfig: { mode: 'url', imageUrl: 'https://example.com/a.jpg' } });
  expect(screen.getByTestId('avatar-url-input').props.value).toBe('https://example.com/a.jpg');
  for (const id of ['sky', 'ink', 'aqua', 'lime']) expect(tileSelected(id)).toBe(false);
  // A url avatar carries no preset, so emptying the field falls back to "sky".
  typeUrl('');
  expect(tileSelected('sky')).toBe(true);
});

it('shows a failed write in the dialog and stays open', async () => {
  // One write is made to fail. The unchanged "sky" choice is enough to trigger it, since saving
  // writes even when nothing was edited.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  const { onSaved, onClose } = openDialog();
  await save();
  expect(screen.getByTestId('avatar-picker-error')).toHaveTextContent(
    'Gagal menyimpan tampilan foto profil. Silakan coba lagi.',
  );
  expect(onSaved).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
  // The button has to be usable again, or the user couldn't retry after a failed write.
  expect(screen.getByTestId('save-avatar-button')).not.toBeDisabled();
});

it("follows the caller's avatar at every opening and while open; closing stores nothing", async () => {
  const dialog = openDialog();
  fireEvent.press(screen.getByTestId('avatar-preset-ink'));
  fireEvent.press(screen.getByTestId('close-avatar-picker-modal'));
  expect(dialog.onClose).toHaveBeenCalled();
  // The unsaved "ink" choice must be lost over this closing and reopening, which brings back the
  // caller's "sky".
  dialog.rerender({ isOpen: false });
  dialog.rerender({ isOpen: true });
  expect(tileSelected('sky')).toBe(true);
  fireEvent.press(screen.getByTestId('avatar-preset-ink'));
  // Here the dialog stays open and just the caller's avatar changes; that too replaces the unsaved
  // "ink".
  dialog.rerender({ currentConfig: { mode: 'preset', presetId: 'lime' } });
  expect(tileSelected('lime')).toBe(true);
  expect(await stored()).toBeNull();
});
