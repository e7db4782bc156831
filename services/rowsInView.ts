import type { RefObject } from 'react';
import type { View } from 'react-native';

// On the phone a list drawn whole is drawn in one frame.
export function useRowsDrawnFirst(
  _rows: unknown,
  total: number,
  _firstCount: number,
  _heldBack: RefObject<View | null>,
): number {
  return total;
}
