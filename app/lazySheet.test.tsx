import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { lazySheet } from './lazySheet';
import { captureConsole } from '../testing/console';

interface SheetProps {
  isOpen: boolean;
  title: string;
}

/**
 * Draws text even when closed, so a mounted real sheet can be told apart from the null that stands
 * in before its code is in.
 */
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

    // Had the wrapper gone back to drawing null on close, this text would be missing.
    view.rerender(<Sheet isOpen={false} title="Cari makanan" />);
    expect(screen.getByText('sheet closed')).toBeTruthy();
    // A second place showing the same sheet uses the code already in.
    render(<Sheet isOpen title="Kalender" />);
    // Found without waiting: a new instance takes the loaded code as its initial state, so it
    // draws in its first render.
    expect(screen.getByText('Kalender')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('on a download that keeps failing, leaves the screen as it is and asks its caller to close', async () => {
    jest.useFakeTimers();
    const warnings = captureConsole('warn');
    const load = jest.fn<Promise<typeof RealSheet>, []>(() =>
      Promise.reject(new Error('chunk failed')),
    );
    const Sheet = lazySheet<SheetProps & { onClose: () => void }>(load);
    // A screen with a typed answer and a button that opens the sheet, as the identity step has.
    function ScreenWithSheet() {
      const [open, setOpen] = useState(false);
      const [name, setName] = useState('');
      return (
        <>
          <TextInput testID="name" value={name} onChangeText={setName} />
          <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
            <Text>Info</Text>
          </Pressable>
          <Sheet isOpen={open} title="Info klinis" onClose={() => setOpen(false)} />
        </>
      );
    }
    const Screen = lazyScreen(() => Promise.resolve(ScreenWithSheet));
    render(<Screen />);
    // Lets the lazy screen's own download promise settle, so the name field and button exist
    // before they are used.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    fireEvent.changeText(screen.getByTestId('name'), 'Sari');
    fireEvent.press(screen.getByRole('button', { name: 'Info' }));
    // Covers both retry waits: 800 + 2000 = 2800 ms, within the 5000 advanced. That makes three
    // calls of load, the first try and two retries.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(load).toHaveBeenCalledTimes(3);
    // This text belongs to the enclosing lazyScreen's retry offer. It would appear if the sheet
    // threw its failure while rendering, and the typed name would be lost with the replaced
    // screen.
    expect(screen.queryByText('Halaman ini belum dapat dimuat. Periksa koneksi Anda.')).toBeNull();
    expect(screen.getByTestId('name').props.value).toBe('Sari');
    expect(warnings.texts()).toEqual(['Could not load sheet: chunk failed']);

    // The next press tries again.
    load.mockImplementation(() => Promise.resolve(RealSheet));
    // The press has an effect because onClose set open back to false; setting true over true would
    // start no new fetch.
    fireEvent.press(screen.getByRole('button', { name: 'Info' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText('Info klinis')).toBeTruthy();
    expect(screen.getByTestId('name').props.value).toBe('Sari');
  });

  it('without a close action, stays closed on a failed download and tries again on the next opening', async () => {
    jest.useFakeTimers();
    const warnings = captureConsole('warn');
    const load = jest.fn<Promise<typeof RealSheet>, []>(() =>
      Promise.reject(new Error('chunk failed')),
    );
    const Sheet = lazySheet<SheetProps>(load);
    const view = render(<Sheet isOpen title="Pembaruan" />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    // isOpen is still true here, but the effect does not run again while it stays so, hence the
    // single warning.
    expect(view.toJSON()).toBeNull();
    expect(warnings.texts()).toEqual(['Could not load sheet: chunk failed']);

    load.mockImplementation(() => Promise.resolve(RealSheet));
    // Closing first is what allows the new try: the fetch starts when isOpen goes from false to
    // true.
    view.rerender(<Sheet isOpen={false} title="Pembaruan" />);
    view.rerender(<Sheet isOpen title="Pembaruan" />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText('Pembaruan')).toBeTruthy();
  });
});
