// Browsers report no keyboard events; on a phone browser the soft keyboard shrinks the visual
// viewport, which is what we watch.
const KEYBOARD_MIN_HEIGHT = 150;

export function subscribeKeyboardVisibility(onChange: (visible: boolean) => void): () => void {
  const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!viewport) return () => {};
  let visible = false;
  const check = () => {
    const next = window.innerHeight - viewport.height > KEYBOARD_MIN_HEIGHT;
    if (next !== visible) {
      visible = next;
      onChange(next);
    }
  };
  viewport.addEventListener('resize', check);
  return () => viewport.removeEventListener('resize', check);
}

export function dismissKeyboard(): void {
  const active = typeof document !== 'undefined' ? document.activeElement : null;
  if (active instanceof HTMLElement) active.blur();
}
