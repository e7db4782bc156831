import type { ViewStyle } from 'react-native';

// For a row of a long list drawn whole; on the phone every row is laid out anyway.
export function offscreenRowStyle(_rowHeight: number): ViewStyle {
  return {};
}
