import { initialWindowMetrics as measured, type Metrics } from 'react-native-safe-area-context';

export { SafeAreaProvider, useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

// Without starting metrics the web provider draws nothing until it has measured the page, which
// would skip the splash; a browser page has no insets to wait for.
export const initialWindowMetrics: Metrics = measured ?? {
  frame: {
    x: 0,
    y: 0,
    width: typeof window !== 'undefined' ? window.innerWidth : 0,
    height: typeof window !== 'undefined' ? window.innerHeight : 0,
  },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
