import { useEffect, useState } from 'react';

import { subscribeKeyboardHeight } from '../../../services/keyboard';

// Height of the soft keyboard while it is shown, else 0.
export function useKeyboardHeight(enabled: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!enabled) return undefined;
    const unsubscribe = subscribeKeyboardHeight(setHeight);
    return () => {
      unsubscribe();
      setHeight(0);
    };
  }, [enabled]);
  return height;
}
