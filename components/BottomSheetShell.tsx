import X from 'lucide-react-native/icons/x';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { useSafeAreaInsets } from '../services/safeArea';
import { semanticColors, typography } from '../theme';
import { Icon, KitModal } from '../theme/kit';
import { sheetStyles } from './sheetStyles';

export interface BottomSheetShellProps {
  isOpen: boolean;
  /** Called by the close button, a backdrop tap and the device's back action. */
  onClose: () => void;
  title: string;
  subtitle?: string;
  /** A small line above the title, shown as given. */
  eyebrow?: string;
  headerLeftIcon?: ReactNode;
  children?: ReactNode;
  /** Fixed band under the scrolling body, for action buttons. */
  footer?: ReactNode;
  /** Identifier of the panel. */
  testID?: string;
  /** Highest share of the screen's height the panel may take (0.88 when not given). */
  maxHeightFraction?: number;
  /** Spoken label of the close button ("Tutup" when not given). */
  closeAccessibilityLabel?: string;
  /** Identifier of the close button; the panel's identifier + "-close-button" when not given. */
  closeTestID?: string;
  closeIconSize?: number;
  /** Extra touch area around the close button, in points on every side (none when not given). */
  closeHitSlop?: number;
  /** Spoken label of the backdrop ("Tutup lembar" when not given). */
  backdropAccessibilityLabel?: string;
  showsVerticalScrollIndicator?: boolean;
}

export { SHEET_MAX_WIDTH } from './sheetStyles';
export const SHEET_MAX_HEIGHT_FRACTION = 0.88;

function maxHeightOf(fraction: number | undefined): DimensionValue {
  const share =
    typeof fraction === 'number' && Number.isFinite(fraction) && fraction > 0 && fraction <= 1
      ? fraction
      : SHEET_MAX_HEIGHT_FRACTION;
  return `${Math.round(share * 1000) / 10}%`;
}

export function BottomSheetShell({
  isOpen,
  onClose,
  title,
  subtitle,
  eyebrow,
  headerLeftIcon,
  children,
  footer,
  testID,
  maxHeightFraction,
  closeAccessibilityLabel = 'Tutup',
  closeTestID,
  closeIconSize = 20,
  closeHitSlop,
  backdropAccessibilityLabel = 'Tutup lembar',
  showsVerticalScrollIndicator = true,
}: BottomSheetShellProps) {
  const insets = useSafeAreaInsets();
  // The sheet never hides itself: every way out goes through the caller's onClose.
  if (!isOpen) return null;

  return (
    <KitModal
      isOpen
      onClose={onClose}
      size="lg"
      placement="bottom"
      testID={testID}
      backdropAccessibilityLabel={backdropAccessibilityLabel}
      backdropStyle={sheetStyles.backdrop}
      contentStyle={[
        sheetStyles.panel,
        { maxHeight: maxHeightOf(maxHeightFraction), paddingBottom: insets.bottom },
      ]}
    >
      <View style={[sheetStyles.handle, styles.handle]} />
      <View style={styles.header}>
        {headerLeftIcon}
        <View style={styles.headerText}>
          {eyebrow ? <Text style={styles.eyebrow}>{eyebrow}</Text> : null}
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        <Pressable
          testID={closeTestID ?? (testID ? `${testID}-close-button` : undefined)}
          accessibilityRole="button"
          accessibilityLabel={closeAccessibilityLabel}
          onPress={onClose}
          hitSlop={closeHitSlop}
          style={sheetStyles.closeButton}
        >
          <Icon as={X} size={closeIconSize} color={semanticColors.foreground} />
        </Pressable>
      </View>
      <ScrollView
        style={sheetStyles.body}
        contentContainerStyle={styles.bodyContent}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        // A tap on a field or button in the body acts at once instead of only closing the keyboard.
        keyboardShouldPersistTaps="handled"
        // A keyboard can reach and scroll the body even when it holds nothing to press.
        focusable
      >
        {children}
      </ScrollView>
      {footer ? <View style={[sheetStyles.footer, styles.footer]}>{footer}</View> : null}
    </KitModal>
  );
}

const fontFamily = typography.fontFamily || undefined;

const styles = StyleSheet.create({
  handle: { marginTop: 10, marginBottom: 6 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 4,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: semanticColors.borderHairline,
  },
  headerText: { flex: 1, minWidth: 0, gap: 2 },
  eyebrow: {
    fontFamily,
    fontSize: 11,
    lineHeight: 14,
    fontWeight: '700',
    letterSpacing: 0.3,
    color: semanticColors.primaryText,
  },
  title: {
    fontFamily,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '600',
    color: semanticColors.foreground,
  },
  subtitle: {
    fontFamily,
    fontSize: 12,
    lineHeight: 16,
    color: semanticColors.foregroundMuted,
  },
  bodyContent: { paddingHorizontal: 20, paddingVertical: 16 },
  footer: { paddingBottom: 16 },
});

export default BottomSheetShell;
