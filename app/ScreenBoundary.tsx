import { Component, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logWarning } from '../services/logger';
import { radii, semanticColors, spacing } from '../theme';

export const SCREEN_FAILED_TEXT = 'Halaman ini tidak dapat ditampilkan. Silakan coba lagi.';

export interface ScreenFallbackProps {
  message: string;
  retryLabel: string;
  // Absent while a retry runs: the button stays, greyed and busy.
  onRetry?: () => void;
  busy?: boolean;
  testID: string;
}

/** What stands in place of a screen that cannot be shown: a short message and "Coba Lagi". */
export function ScreenFallback({
  message,
  retryLabel,
  onRetry,
  busy = false,
  testID,
}: ScreenFallbackProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={onRetry}
        style={[styles.button, busy && styles.buttonBusy]}
      >
        <Text style={styles.buttonText}>Coba Lagi</Text>
      </Pressable>
    </View>
  );
}

interface ScreenBoundaryState {
  failed: boolean;
  // A new attempt mounts the screen afresh, so it starts from its first state again.
  attempt: number;
}

/**
 * Catches what a screen throws while drawing, so only that screen gives way: the tab bar and
 * the other screens stay as they are.
 */
export class ScreenBoundary extends Component<{ children: ReactNode }, ScreenBoundaryState> {
  state: ScreenBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logWarning('Screen failed to draw:', error);
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <ScreenFallback
          message={SCREEN_FAILED_TEXT}
          retryLabel="Coba tampilkan halaman lagi"
          onRetry={this.retry}
          testID="screen-failed"
        />
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

// For a navigator's `screenLayout`: every screen inside a boundary of its own.
export function screenWithBoundary({ children }: { children: ReactNode }) {
  return <ScreenBoundary>{children}</ScreenBoundary>;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: semanticColors.background,
  },
  text: { color: semanticColors.foreground, fontSize: 15, textAlign: 'center' },
  button: {
    minHeight: spacing.minTouchTarget,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: radii.pill,
    backgroundColor: semanticColors.primary,
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: '#ffffff', fontWeight: '700' },
});
