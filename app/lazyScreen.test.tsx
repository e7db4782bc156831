/*
 * Checks how a screen whose code is fetched on demand behaves while loading, failing and being
 * retried. Each test passes a mock loader, counts its calls and switches its answer to play a lost
 * or restored connection. Fake timers run through the waits between attempts, and one round is
 * expected to be three calls: the first try and two retries. Captured console errors show how many
 * failures reached a boundary.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { captureConsole, type CapturedConsole } from '../testing/console';
import { lazyScreen } from './lazyScreen';

function Loaded() {
  return <Text>Layar dimuat</Text>;
}

/**
 * Stands for the app around the screen: an error the lazy screen does not handle itself ends here
 * and its message is drawn.
 */
class Outer extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text>app caught: {this.state.error.message}</Text>
    ) : (
      this.props.children
    );
  }
}

// React reports each error a boundary catches: here only the failed downloads, once a failure.
function expectReportedLoadFailures(errors: CapturedConsole, message: string, times = 1) {
  // The whole list is compared, so an extra error of another kind fails too. With times at 2,
  // exactly two matching entries are expected.
  expect(errors.texts()).toEqual(
    Array(times).fill(expect.stringContaining(`ScreenLoadError: ${message}`)),
  );
}

afterEach(() => {
  // Fake timers and console captures must not leak into the next test; for tests that never faked
  // the timers this changes nothing.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('lazyScreen', () => {
  it('draws a preloaded screen in its first frame, fetching its code once', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Screen = lazyScreen(load);
    expect(Screen.isLoaded()).toBe(false);
    // The two calls overlap, and the count of one below shows that they share a single download.
    await Promise.all([Screen.preload(), Screen.preload()]);
    expect(Screen.isLoaded()).toBe(true);
    render(<Screen />);
    // Read at once, without waiting, so a loading state in the first frame would fail the test.
    expect(screen.getByText('Layar dimuat')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('retries a failed download twice, then offers a retry that loads the screen', async () => {
    const errors = captureConsole('error');
    jest.useFakeTimers();
    const load = jest.fn<Promise<typeof Loaded>, []>(() =>
      Promise.reject(new Error('chunk failed')),
    );
    const Screen = lazyScreen(load);
    render(<Screen />);
    await act(async () => {
      // Advances far enough for the whole round; the async form also lets the rejected promises
      // settle between the timers.
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Halaman ini belum dapat dimuat. Periksa koneksi Anda.')).toBeTruthy();
    expectReportedLoadFailures(errors, 'chunk failed');

    // The connection is back before the press, so the fourth call is the one that succeeds.
    load.mockImplementation(() => Promise.resolve(Loaded));
    fireEvent.press(screen.getByRole('button', { name: 'Coba muat halaman lagi' }));
    expect(await screen.findByText('Layar dimuat')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('offers the retry at once for a download that failed before the screen was shown, and keeps it up, busy, while the retry runs', async () => {
    const errors = captureConsole('error');
    jest.useFakeTimers();
    // Holds the resolver of the pending download, so the test decides when the retry ends. The
    // empty function is only a start value until the loader is called.
    let finish: (component: typeof Loaded) => void = () => {};
    const load = jest.fn<Promise<typeof Loaded>, []>(() => Promise.reject(new Error('offline')));
    const Screen = lazyScreen(load);
    // The start fetches the first screen's code behind the splash.
    const preloaded = Screen.preload().catch(() => 'failed');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    // The preload rejects once its retries are used up; the catch above turns that into a value,
    // so no rejection is left unhandled.
    expect(await preloaded).toBe('failed');
    expect(load).toHaveBeenCalledTimes(3);

    render(<Screen />);
    const retry = screen.getByRole('button', { name: 'Coba muat halaman lagi' });
    expect(screen.getByText('Coba Lagi')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    // Still three after another five seconds: showing the screen does not start a new round by
    // itself, only the button does.
    expect(load).toHaveBeenCalledTimes(3);

    load.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    fireEvent.press(retry);
    // The call is made during the press itself, with no timer to wait for.
    expect(load).toHaveBeenCalledTimes(4);
    expect(screen.getByText('Halaman ini belum dapat dimuat. Periksa koneksi Anda.')).toBeTruthy();
    // The button is looked up again, because its props have changed since the failed state was
    // drawn.
    expect(
      screen.getByRole('button', { name: 'Coba muat halaman lagi' }).props.accessibilityState,
    ).toMatchObject({ busy: true, disabled: true });

    // Resolving inside an async act lets the promise and the redraw finish before the text is
    // read.
    await act(async () => finish(Loaded));
    expect(screen.getByText('Layar dimuat')).toBeTruthy();
    expectReportedLoadFailures(errors, 'offline');
  });

  it('waits for the code it comes alongside, each with one round of retries', async () => {
    const errors = captureConsole('error');
    jest.useFakeTimers();
    const home = jest.fn<Promise<typeof Loaded>, []>(() => Promise.reject(new Error('offline')));
    const tabs = jest.fn<Promise<typeof Loaded>, []>(() => Promise.reject(new Error('offline')));
    const Home = lazyScreen(home);
    // Tabs counts as loaded only when Home's code is in as well.
    const Tabs = lazyScreen(tabs, { alongside: [Home] });
    render(<Tabs />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20_000);
    });
    expect(screen.getByText('Coba Lagi')).toBeTruthy();
    // Three calls each: a failure of one loader does not make the other run its round again.
    expect([tabs.mock.calls.length, home.mock.calls.length]).toEqual([3, 3]);

    tabs.mockImplementation(() => Promise.resolve(Loaded));
    fireEvent.press(screen.getByRole('button', { name: 'Coba muat halaman lagi' }));
    await act(async () => {
      // Short on purpose: time for the tabs' code to arrive while Home's loader still rejects.
      await jest.advanceTimersByTimeAsync(100);
    });
    // The tabs' own code is in, but not Home's: still not shown.
    expect(screen.queryByText('Layar dimuat')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    // The tabs' own download succeeded, yet the screen stays unloaded because Home's round failed
    // again.
    expect(Tabs.isLoaded()).toBe(false);

    home.mockImplementation(() => Promise.resolve(Loaded));
    fireEvent.press(screen.getByRole('button', { name: 'Coba muat halaman lagi' }));
    expect(await screen.findByText('Layar dimuat')).toBeTruthy();
    expect(Home.isLoaded()).toBe(true);
    // The first round, then the retry that found Home's code still missing.
    expectReportedLoadFailures(errors, 'offline', 2);
  });

  it('leaves errors of the screen itself to the app', async () => {
    // Its code loads without trouble and the error comes from drawing, so a download retry would
    // not help.
    const Broken = () => {
      throw new Error('render failed');
    };
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    const errors = captureConsole('error');
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    // The error has passed through the lazy screen to the outer boundary, and the download message
    // must not appear.
    expect(await screen.findByText('app caught: render failed')).toBeTruthy();
    expect(screen.queryByText('Halaman ini belum dapat dimuat. Periksa koneksi Anda.')).toBeNull();
    expect(errors.texts()).toEqual([expect.stringContaining('Error: render failed')]);
  });
});
