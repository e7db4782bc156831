/*
 * Runs the web alert host together with the real queue: showAlert adds an alert, the host draws
 * the first in line, and presses on the dialog take it off again. What is checked is the order of
 * closing and handler, the queueing, and when the backdrop may close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert, useAlertQueue } from '../services/alerts.web';
import { AlertHost } from './AlertHost.web';

// The queue outlives a single test, and an alert left in it would be drawn ahead of the next
// test's own.
beforeEach(() => useAlertQueue.setState({ queue: [] }));

describe('web alert dialog', () => {
  it('shows the title, message and buttons, and a button closes it before running its handler', () => {
    const order: string[] = [];
    render(<AlertHost />);
    act(() =>
      showAlert('Konfirmasi Keluar', 'Apakah Anda yakin?', [
        { text: 'Batal', style: 'cancel' },
        {
          text: 'Keluar Akun',
          style: 'destructive',
          // Records the queue length at the moment the handler runs; 0 shows the alert was already
          // removed, so a handler may safely show another.
          onPress: () => order.push(`pressed, open: ${useAlertQueue.getState().queue.length}`),
        },
      ]),
    );
    expect(screen.getByText('Konfirmasi Keluar')).toBeTruthy();
    expect(screen.getByText('Apakah Anda yakin?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Keluar Akun' }));
    expect(order).toEqual(['pressed, open: 0']);
    expect(screen.queryByText('Konfirmasi Keluar')).toBeNull();
  });

  it('offers OK when no buttons are given and shows queued alerts one after another', () => {
    render(<AlertHost />);
    // Both alerts are added before the host draws again, yet only the first appears; the second
    // has to wait for OK.
    act(() => {
      showAlert('Pertama');
      showAlert('Kedua', 'Pesan kedua');
    });
    expect(screen.getByText('Pertama')).toBeTruthy();
    expect(screen.queryByText('Kedua')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Kedua')).toBeTruthy();
  });

  it('closes on the backdrop only when the alert is cancelable', () => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    // No options are passed, so this also fixes that an alert is not cancelable unless it says so.
    act(() => showAlert('Tetap', undefined, [{ text: 'OK' }]));
    fireEvent.press(screen.getByRole('button', { name: 'Tutup dialog' }));
    expect(screen.getByText('Tetap')).toBeTruthy();
    // The first alert has to be cleared here, or the next one would wait behind it unseen.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    act(() =>
      showAlert('Bisa ditutup', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Tutup dialog' }));
    expect(screen.queryByText('Bisa ditutup')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
