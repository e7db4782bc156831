import { lazy, Suspense, type ComponentType } from 'react';

// A screen whose code is fetched the first time it is shown (web build only): the navigator keeps
// its place, and nothing is drawn for the few frames until the code is in.
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
