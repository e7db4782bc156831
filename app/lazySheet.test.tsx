import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { lazySheet } from './lazySheet';

interface SheetProps {
  isOpen: boolean;
  title: string;
}

function RealSheet({ isOpen, title }: SheetProps) {
  return isOpen ? <Text>{title}</Text> : <Text>sheet closed</Text>;
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('lazySheet', () => {
  it('fetches nothing while closed, opens on the first opening and stays the real sheet after', async () => {
    const load = jest.fn(() => Promise.resolve(RealSheet));
    const Sheet = lazySheet<SheetProps>(load);
    const view = render(<Sheet isOpen={false} title="Cari makanan" />);
    expect(load).not.toHaveBeenCalled();
    expect(view.toJSON()).toBeNull();

    view.rerender(<Sheet isOpen title="Cari makanan" />);
    expect(await screen.findByText('Cari makanan')).toBeTruthy();

    view.rerender(<Sheet isOpen={false} title="Cari makanan" />);
    expect(screen.getByText('sheet closed')).toBeTruthy();
    // A second place showing the same sheet uses the code already in.
    render(<Sheet isOpen title="Kalender" />);
    expect(screen.getByText('Kalender')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a download that keeps failing to the screen, whose retry fetches it again', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest.fn<Promise<typeof RealSheet>, []>(() =>
      Promise.reject(new Error('chunk failed')),
    );
    const Sheet = lazySheet<SheetProps>(load);
    const ScreenWithSheet = lazyScreen(() =>
      Promise.resolve(() => <Sheet isOpen title="Validasi klinis" />),
    );
    render(<ScreenWithSheet />);
    for (let step = 0; step < 3; step++) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2500);
      });
    }
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Halaman ini belum dapat dimuat. Periksa koneksi Anda.')).toBeTruthy();

    load.mockImplementation(() => Promise.resolve(RealSheet));
    fireEvent.press(screen.getByRole('button', { name: 'Coba muat halaman lagi' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText('Validasi klinis')).toBeTruthy();
  });

  it('with quiet, stays closed on a failed download and tries again on the next opening', async () => {
    jest.useFakeTimers();
    const load = jest.fn<Promise<typeof RealSheet>, []>(() =>
      Promise.reject(new Error('chunk failed')),
    );
    const Sheet = lazySheet<SheetProps>(load, { quiet: true });
    const view = render(<Sheet isOpen title="Pembaruan" />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(view.toJSON()).toBeNull();

    load.mockImplementation(() => Promise.resolve(RealSheet));
    view.rerender(<Sheet isOpen={false} title="Pembaruan" />);
    view.rerender(<Sheet isOpen title="Pembaruan" />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText('Pembaruan')).toBeTruthy();
  });
});
