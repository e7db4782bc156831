import type { ViewStyle } from 'react-native';

// The browser skips laying out and painting a row while it is out of view, holding the given height
// for it until it has been drawn once (then its own).
export function offscreenRowStyle(rowHeight: number): ViewStyle {
  return {
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${rowHeight}px`,
  } as ViewStyle;
}
