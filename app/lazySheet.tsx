import { useEffect, useState, type ComponentType } from 'react';

import { codeLoader } from './lazyScreen';

// A sheet whose code is fetched the first time it is opened (web build only). Until then nothing
// is drawn, which is what a closed sheet shows anyway; once the code is in, the sheet stays mounted
// as the real one, so closing and reopening behave exactly as before. A download that still fails
// after the retries reaches the screen's own retry in place, or, with `quiet` (no screen around
// it), leaves the sheet closed and tries again on its next opening.
export function lazySheet<P extends { isOpen: boolean }>(
  load: () => Promise<ComponentType<P>>,
  { quiet = false }: { quiet?: boolean } = {},
): ComponentType<P> {
  const code = codeLoader(load);

  function LazySheet(props: P) {
    const [Sheet, setSheet] = useState<ComponentType<P> | null>(code.loaded);
    const [failure, setFailure] = useState<unknown>(null);
    const wanted = props.isOpen && Sheet == null;
    useEffect(() => {
      if (!wanted) return;
      let live = true;
      code.fetch().then(
        (component) => live && setSheet(() => component),
        (error: unknown) => live && !quiet && setFailure(error),
      );
      return () => {
        live = false;
      };
    }, [wanted]);
    if (failure != null) throw failure;
    return Sheet ? <Sheet {...props} /> : null;
  }
  return LazySheet;
}
