// On the phone a screen is drawn whole in its first frame.
export function useAfterFirstFrame(): boolean {
  return true;
}
