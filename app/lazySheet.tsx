import { useEffect, useRef, useState, type ComponentType } from 'react';

import { logWarning } from '../services/logger';
import { codeLoader } from './lazyScreen';

// How a sheet asks its caller to close it, by the names the sheets use.
type ClosableProps = { isOpen: boolean; onClose?: unknown; onDismiss?: unknown };

function askToClose(props: ClosableProps): void {
  const close = typeof props.onClose === 'function' ? props.onClose : props.onDismiss;
  if (typeof close === 'function') close();
}

// A sheet whose code is fetched the first time it is opened (web build only). Until then nothing
// is drawn, which is what a closed sheet shows anyway; once the code is in, the sheet stays mounted
// as the real one, so closing and reopening behave exactly as before. A download that still fails
// after the retries leaves the screen as it is, typed answers included: the sheet does not open,
// its caller is asked to close it (so its open flag is down again), and the next opening tries
// the download afresh.
export function lazySheet<P extends { isOpen: boolean }>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const code = codeLoader(load);

  function LazySheet(props: P) {
    const [Sheet, setSheet] = useState<ComponentType<P> | null>(code.loaded);
    const wanted = props.isOpen && Sheet == null;
    // The latest props, for the close action of the time the download fails.
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      if (!wanted) return;
      let live = true;
      code.fetch().then(
        (component) => live && setSheet(() => component),
        (error: unknown) => {
          if (!live) return;
          logWarning('Could not load sheet:', error);
          askToClose(latest.current as ClosableProps);
        },
      );
      return () => {
        live = false;
      };
    }, [wanted]);
    return Sheet ? <Sheet {...props} /> : null;
  }
  return LazySheet;
}
