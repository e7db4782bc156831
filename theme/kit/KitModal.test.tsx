/*
 * Checks that KitModal leaves closing to its parent: closed it renders nothing, and open it only
 * reports close requests through onClose. No test flips isOpen, so content still on screen after a
 * request is the expected result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { KitModal } from './KitModal';

describe('KitModal', () => {
  it('draws nothing while closed', () => {
    render(
      <KitModal isOpen={false} onClose={jest.fn()} testID="dialog">
        <Text>Isi</Text>
      </KitModal>,
    );
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
    expect(screen.queryByText('Isi')).toBeNull();
  });

  it('calls onClose from a backdrop press and from the back action, and stays open', () => {
    const onClose = jest.fn();
    render(
      <KitModal isOpen onClose={onClose} testID="dialog">
        <Text>Isi</Text>
      </KitModal>,
    );
    // 'Tutup' is the backdrop's default accessibility label, as none is passed here.
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    // Firing requestClose on the native Modal calls its onRequestClose prop, which imitates the
    // back action.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Isi')).toBeTruthy();
  });

  it('does not close on a press inside the panel', () => {
    const onClose = jest.fn();
    render(
      <KitModal isOpen onClose={onClose} testID="dialog">
        <Text>Isi</Text>
      </KitModal>,
    );
    fireEvent.press(screen.getByText('Isi'));
    expect(onClose).not.toHaveBeenCalled();
  });
});
