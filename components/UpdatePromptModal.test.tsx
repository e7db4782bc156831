/*
 * Checks that the update prompt is absent while closed, stays usable during a download and can be
 * left in three ways. Buttons are found by their spoken names, which do not change with the
 * visible caption.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { UpdatePromptModal } from './UpdatePromptModal';

describe('UpdatePromptModal', () => {
  it('shows nothing while closed', () => {
    render(<UpdatePromptModal isOpen={false} onReload={jest.fn()} onDismiss={jest.fn()} />);
    expect(screen.queryByText('Pembaruan Tersedia')).toBeNull();
  });

  it.each([
    [false, 'Muat Ulang'],
    [true, 'Mengunduh...'],
  ])(
    'downloading %s labels the reload button "%s" and keeps it pressable',
    (isDownloading, label) => {
      const onReload = jest.fn();
      render(
        <UpdatePromptModal
          isOpen
          isDownloading={isDownloading}
          onReload={onReload}
          onDismiss={jest.fn()}
        />,
      );
      expect(screen.getByText(label)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Muat ulang aplikasi sekarang' }));
      expect(onReload).toHaveBeenCalledTimes(1);
    },
  );

  // The mock does not close the prompt, so isOpen stays true and all three ways can be tried on
  // one render.
  it('"Nanti", the backdrop and the back action all dismiss', () => {
    const onDismiss = jest.fn();
    render(<UpdatePromptModal isOpen onReload={jest.fn()} onDismiss={onDismiss} />);
    expect(screen.getByText('Versi baru Velumora siap digunakan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tunda pembaruan aplikasi' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tutup pembaruan' }));
    // Android's back action reaches a Modal through onRequestClose. No visible element stands for
    // it, so the event is fired on the Modal itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(3);
  });
});
