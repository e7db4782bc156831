// Browsers report no keyboard events; on a phone browser the soft keyboard shrinks the visual
// viewport, which is what we watch.
const KEYBOARD_MIN_HEIGHT = 150;

export function subscribeKeyboardHeight(onChange: (height: number) => void): () => void {
  const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!viewport) return () => {};
  let height = 0;
  const check = () => {
    const covered = window.innerHeight - viewport.height;
    const next = covered > KEYBOARD_MIN_HEIGHT ? covered : 0;
    if (next !== height) {
      height = next;
      onChange(next);
    }
  };
  viewport.addEventListener('resize', check);
  return () => viewport.removeEventListener('resize', check);
}

export function subscribeKeyboardVisibility(onChange: (visible: boolean) => void): () => void {
  let visible = false;
  return subscribeKeyboardHeight((height) => {
    if (height > 0 !== visible) {
      visible = height > 0;
      onChange(visible);
    }
  });
}

export function dismissKeyboard(): void {
  const active = typeof document !== 'undefined' ? document.activeElement : null;
  if (active instanceof HTMLElement) active.blur();
}
