import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { ScreenFallback } from './ScreenBoundary';

const RETRY_DELAYS_MS = [800, 2000];

// Marks a failed download of a screen's code, so only that is caught below; every other error
// goes on to the screen's own boundary.
class ScreenLoadError extends Error {}

export async function loadWithRetries<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= RETRY_DELAYS_MS.length) {
        throw new ScreenLoadError(error instanceof Error ? error.message : 'download failed');
      }
      await new Promise((resolve) => setTimeout(resolve, RETRY_DELAYS_MS[attempt]));
    }
  }
}

// One download of a piece of code at a time, kept once in. A failed one is remembered until the
// next fetch, so a screen shown after it (the first screen of an offline start) offers its retry
// at once instead of downloading again on a blank page. `alongside` are other pieces (with their
// own retries) that must be in too before this one counts as in.
export function codeLoader<T>(
  load: () => Promise<T>,
  alongside: readonly (() => Promise<unknown>)[] = [],
) {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  let failure: unknown = null;
  return {
    loaded: () => loaded,
    failure: () => failure,
    fetch(): Promise<T> {
      if (!pending) failure = null;
      pending ??= Promise.all([loadWithRetries(load), ...alongside.map((other) => other())]).then(
        ([value]) => (loaded = value),
        (error: unknown) => {
          pending = null;
          failure = error;
          throw error;
        },
      );
      return pending;
    },
  };
}

// The offer to try a failed download again; while a retry runs it stays, greyed and busy.
function LoadFailedOffer({ onRetry, busy }: { onRetry?: () => void; busy: boolean }) {
  return (
    <ScreenFallback
      message="Halaman ini belum dapat dimuat. Periksa koneksi Anda."
      retryLabel="Coba muat halaman lagi"
      onRetry={onRetry}
      busy={busy}
      testID="screen-load-failed"
    />
  );
}

class LoadFailure extends Component<
  { onRetry: () => void; children: ReactNode },
  { failed: unknown }
> {
  state = { failed: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  render() {
    const { failed } = this.state;
    if (failed == null) return this.props.children;
    if (!(failed instanceof ScreenLoadError)) throw failed;
    return <LoadFailedOffer onRetry={this.props.onRetry} busy={false} />;
  }
}

export interface LazyScreenComponent<P extends object> {
  (props: P): ReactNode;
  // Fetches the code ahead of the first showing; a screen whose code is in draws in its first frame.
  preload(): Promise<void>;
  isLoaded(): boolean;
}

// A screen whose code is fetched the first time it is shown or preloaded (web build only): nothing
// is drawn for the few frames until the code is in. No Suspense: React holds back a suspended
// screen's reveal for a while after its fallback, which a start would pay for every screen it
// waits on. A download that still fails after two retries offers a retry in place of the screen,
// at once when it failed before the screen was shown; while that retry runs the offer stays, busy.
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { alongside = [] }: { alongside?: readonly LazyScreenComponent<never>[] } = {},
): LazyScreenComponent<P> {
  const code = codeLoader(
    load,
    alongside.map((screen) => screen.preload),
  );

  function Body({ screenProps, retrying }: { screenProps: P; retrying: boolean }) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(code.loaded);
    const [failure, setFailure] = useState<unknown>(() => (retrying ? null : code.failure()));
    useEffect(() => {
      if (Screen || failure != null) return;
      let live = true;
      code.fetch().then(
        (component) => live && setScreen(() => component),
        (error: unknown) => live && setFailure(error),
      );
      return () => {
        live = false;
      };
    }, [Screen, failure]);
    if (failure != null) throw failure;
    if (Screen) return <Screen {...screenProps} />;
    return retrying ? <LoadFailedOffer busy /> : null;
  }

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    return (
      <LoadFailure key={attempt} onRetry={() => setAttempt((n) => n + 1)}>
        <Body screenProps={props} retrying={attempt > 0} />
      </LoadFailure>
    );
  }
  LazyScreen.preload = () => code.fetch().then(() => undefined);
  LazyScreen.isLoaded = () => code.loaded() != null;
  return LazyScreen;
}
