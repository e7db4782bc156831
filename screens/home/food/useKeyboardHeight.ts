import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

// Height of the soft keyboard while it is shown, else 0. Browsers report no keyboard events
// (react-native-web's Keyboard never calls back), so on the web this stays 0.
export function useKeyboardHeight(enabled: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!enabled) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(Math.max(0, event.endCoordinates?.height ?? 0)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
      setHeight(0);
    };
  }, [enabled]);
  return height;
}
