// Pieces the profile's dialogs share: the round close control and the centred dialog frame with
// header, scrolling body and footer.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { sheetStyles } from '../../components/sheetStyles';
import { useKeyboardHeight } from '../home/food/useKeyboardHeight';
import { radii, semanticColors, typography } from '../../theme';
import { KitModal } from '../../theme/kit';

/**
 * An empty family name becomes undefined, so the styles that spread it in leave the choice to the
 * platform's own font.
 */
export const fontFamily = typography.fontFamily || undefined;

/**
 * Widens the touch area by 8 on each side without changing how large the button looks.
 */
const CLOSE_HIT_SLOP = 8;

/**
 * The label is required because the only visible content is a cross, which says nothing useful to
 * a screen reader.
 */
export function DialogCloseButton({
  onPress,
  accessibilityLabel,
  testID,
}: {
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={CLOSE_HIT_SLOP}
      style={sheetStyles.closeButton}
    >
      <Text style={styles.closeMark}>✕</Text>
    </Pressable>
  );
}

/**
 * The frame is controlled from outside: it reports the wish to close and disappears only when
 * isOpen turns false.
 */
export interface DialogFrameProps {
  isOpen: boolean;
  /**
   * Shared by the round button in the header and the modal itself, so a caller cannot tell from
   * the call which of them was used.
   */
  onClose: () => void;
  icon: ReactNode;
  title: string;
  subtitle: string;
  closeTestID: string;
  closeAccessibilityLabel: string;
  /** Opacity of the dimmed backdrop. */
  backdropOpacity?: number;
  /**
   * Names the whole dialog in tests, while closeTestID belongs to the close button alone.
   */
  testID?: string;
  /**
   * Rendered below the scrolling area, so the action stays reachable however long the content is.
   */
  footer: ReactNode;
  /**
   * Placed inside the scroll view with a gap of 14 between the direct children.
   */
  children: ReactNode;
}

/** A centred dialog at most 88 % of the screen high that gives way to the keyboard. */
export function DialogFrame({
  isOpen,
  onClose,
  icon,
  title,
  subtitle,
  closeTestID,
  closeAccessibilityLabel,
  backdropOpacity,
  testID,
  footer,
  children,
}: DialogFrameProps) {
  // Has to stay above the early return, as React needs the same hooks in the same order on every
  // render, open or closed.
  const keyboardHeight = useKeyboardHeight(isOpen);
  // A closed dialog unmounts its content, so state held by the children is lost. State that must
  // outlive a closing belongs in the component that renders the frame, where the notification
  // dialog keeps its flags.
  if (!isOpen) return null;
  // The bottom margin equals the keyboard height: with a keyboard of 300 the panel gets a margin
  // of 300, and with none it gets 0. The opacity is compared with undefined, so a given 0 is
  // applied and not mistaken for a missing value. Taps in the body reach a button while the
  // keyboard is up, instead of merely dismissing it.
  return (
    <KitModal
      isOpen
      onClose={onClose}
      testID={testID}
      backdropAccessibilityLabel="Tutup dialog"
      backdropStyle={[
        { backgroundColor: semanticColors.dimmedBackdrop },
        backdropOpacity !== undefined ? { opacity: backdropOpacity } : null,
      ]}
      contentStyle={[styles.panel, { marginBottom: keyboardHeight }]}
    >
      <View style={dialogHeaderStyles.header}>
        <View style={dialogHeaderStyles.headerIcon}>{icon}</View>
        <View style={dialogHeaderStyles.headerText}>
          <Text style={dialogHeaderStyles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={dialogHeaderStyles.subtitle}>{subtitle}</Text>
        </View>
        <DialogCloseButton
          onPress={onClose}
          accessibilityLabel={closeAccessibilityLabel}
          testID={closeTestID}
        />
      </View>
      <ScrollView
        style={sheetStyles.body}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <View style={dialogFrameStyles.footer}>{footer}</View>
    </KitModal>
  );
}

// The header band of the profile's dialogs and sheets: icon circle, title and subtitle, close.
export const dialogHeaderStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: semanticColors.borderHairline,
  },
  headerIcon: {
    width: 40,
    height: 40,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1, minWidth: 0, gap: 2 },
  title: {
    fontFamily,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '700',
    color: semanticColors.foreground,
  },
  subtitle: { fontFamily, fontSize: 12, lineHeight: 16, color: semanticColors.foregroundMuted },
});

/**
 * Text styles for dialog bodies, exported so that dialogs using this frame keep the same sizes and
 * colours. They set no margins, since spacing comes from the gap of the surrounding container.
 */
export const dialogText = StyleSheet.create({
  sectionTitle: {
    fontFamily,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '700',
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: semanticColors.foregroundMuted,
  },
  body: { fontFamily, fontSize: 13, lineHeight: 18, color: semanticColors.foreground },
  muted: { fontFamily, fontSize: 12, lineHeight: 16, color: semanticColors.foregroundMuted },
  strong: {
    fontFamily,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '600',
    color: semanticColors.foreground,
  },
});

/**
 * The panel has no padding of its own, so the header and footer lines run from edge to edge and
 * each band brings its own inset of 20. Clipping the overflow keeps those bands inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  panel: {
    maxHeight: '88%',
    padding: 0,
    borderRadius: radii.card,
    overflow: 'hidden',
    backgroundColor: semanticColors.surface,
  },
  closeMark: { fontSize: 16, lineHeight: 20, color: semanticColors.foreground },
  body: { paddingHorizontal: 20, paddingVertical: 16, gap: 14 },
});

// The band under a dialog's body that holds its action.
export const dialogFrameStyles = StyleSheet.create({
  footer: {
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 16,
    borderTopWidth: 1,
    borderTopColor: semanticColors.borderHairline,
  },
});
