import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Info from 'lucide-react-native/icons/info';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { useEffect, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radii, semanticColors, spacing, typography } from '../../theme';
import type { IconComponentProps } from '../../theme/kit';

export type ToastVariant = 'success' | 'info' | 'warning' | 'error';

export interface ToastVariantStyle {
  background: string;
  border: string;
  text: string;
  iconColor: string;
  icon: ComponentType<IconComponentProps>;
}

const WHITE = '#ffffff';

export const TOAST_VARIANT_STYLES: Readonly<Record<ToastVariant, ToastVariantStyle>> = {
  success: {
    background: semanticColors.velumoraInk,
    border: semanticColors.positive,
    text: WHITE,
    iconColor: semanticColors.positive,
    icon: CircleCheck,
  },
  info: {
    background: semanticColors.primary,
    border: semanticColors.primaryBorder,
    text: WHITE,
    iconColor: WHITE,
    icon: Info,
  },
  warning: {
    background: semanticColors.highlightSoft,
    border: semanticColors.highlightBorder,
    text: semanticColors.highlightText,
    iconColor: semanticColors.highlightText,
    icon: TriangleAlert,
  },
  error: {
    background: semanticColors.destructive,
    border: semanticColors.destructiveBorder,
    text: WHITE,
    iconColor: WHITE,
    icon: CircleAlert,
  },
};

export const DEFAULT_TOAST_DURATION_MS = 3000;

export function toastVariantStyle(variant: unknown): ToastVariantStyle {
  return typeof variant === 'string' &&
    Object.prototype.hasOwnProperty.call(TOAST_VARIANT_STYLES, variant)
    ? TOAST_VARIANT_STYLES[variant as ToastVariant]
    : TOAST_VARIANT_STYLES.success;
}

export interface ToastFeedbackBannerProps {
  visible: boolean;
  message: string;
  variant?: ToastVariant;
  onDismiss?: () => void;
  /** Milliseconds until it asks to be hidden; 0 or less keeps it until closed. */
  autoHideDuration?: number;
}

export function ToastFeedbackBanner({
  visible,
  message,
  variant = 'success',
  onDismiss,
  autoHideDuration = DEFAULT_TOAST_DURATION_MS,
}: ToastFeedbackBannerProps) {
  const shown = visible && message !== '';

  useEffect(() => {
    if (!shown || autoHideDuration <= 0) return undefined;
    // Restarts only when the message, visibility, duration or owner's action change, so a new
    // message gets its full time while a change of variant alone does not extend it.
    const timer = setTimeout(() => onDismiss?.(), autoHideDuration);
    return () => clearTimeout(timer);
  }, [shown, message, autoHideDuration, onDismiss]);

  if (!shown) return null;
  const look = toastVariantStyle(variant);
  const VariantIcon = look.icon;

  return (
    <View
      testID="toast-feedback-banner"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[styles.banner, { backgroundColor: look.background, borderColor: look.border }]}
    >
      <VariantIcon size={20} color={look.iconColor} />
      <Text style={[styles.message, { color: look.text }]}>{message}</Text>
      <Pressable
        testID="toast-dismiss-button"
        accessibilityRole="button"
        accessibilityLabel="Tutup notifikasi"
        hitSlop={12}
        onPress={() => onDismiss?.()}
        style={styles.close}
      >
        <Text style={[styles.closeGlyph, { color: look.text }]}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 52,
    left: 16,
    right: 16,
    zIndex: 999,
    elevation: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: radii.input,
    borderWidth: 1,
    paddingLeft: 14,
    paddingVertical: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  message: { ...typography.body, flex: 1, fontWeight: '600' },
  close: {
    minWidth: spacing.minTouchTarget,
    minHeight: spacing.minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeGlyph: { fontSize: 16, fontWeight: '600' },
});

export default ToastFeedbackBanner;
