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
        throw new ScreenLoadError(error instanceof Error ? error.message : String(error));
      }
      await new Promise((resolve) => setTimeout(resolve, RETRY_DELAYS_MS[attempt]));
    }
  }
}

// One download of a piece of code at a time, kept once in; a failed one is tried afresh next time.
export function codeLoader<T>(load: () => Promise<T>) {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    loaded: () => loaded,
    fetch(): Promise<T> {
      pending ??= loadWithRetries(load).then(
        (value) => (loaded = value),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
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
    return (
      <ScreenFallback
        message="Halaman ini belum dapat dimuat. Periksa koneksi Anda."
        retryLabel="Coba muat halaman lagi"
        onRetry={this.props.onRetry}
        testID="screen-load-failed"
      />
    );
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
// waits on. A download that still fails after two retries offers a retry in place of the screen.
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyScreenComponent<P> {
  const code = codeLoader(load);

  function Body({ screenProps }: { screenProps: P }) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(code.loaded);
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      code.fetch().then(
        (component) => live && setScreen(() => component),
        (error: unknown) => live && setFailure(error),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    if (failure != null) throw failure;
    return Screen ? <Screen {...screenProps} /> : null;
  }

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    return (
      <LoadFailure key={attempt} onRetry={() => setAttempt((n) => n + 1)}>
        <Body screenProps={props} />
      </LoadFailure>
    );
  }
  LazyScreen.preload = () => code.fetch().then(() => undefined);
  LazyScreen.isLoaded = () => code.loaded() != null;
  return LazyScreen;
}
