import { Keyboard } from 'react-native';

// Calls back with true when the soft keyboard has been shown and false when it has been hidden.
export function subscribeKeyboardVisibility(onChange: (visible: boolean) => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', () => onChange(true));
  const hidden = Keyboard.addListener('keyboardDidHide', () => onChange(false));
  return () => {
    shown.remove();
    hidden.remove();
  };
}

// Calls back with the soft keyboard's height when it is shown and 0 when it is hidden.
export function subscribeKeyboardHeight(onChange: (height: number) => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', (event) =>
    onChange(Math.max(0, event.endCoordinates?.height ?? 0)),
  );
  const hidden = Keyboard.addListener('keyboardDidHide', () => onChange(0));
  return () => {
    shown.remove();
    hidden.remove();
  };
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
