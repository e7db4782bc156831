import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSafeAreaInsets } from '../services/safeArea';
import { radii } from '../theme';
import { Button, ButtonText, KitModal } from '../theme/kit';
import { sheetStyles } from './sheetStyles';

export interface ClinicalSheetFrameProps {
  isOpen: boolean;
  onClose: () => void;
  testID: string;
  /** Highest share of the window's height the sheet may take. */
  maxHeightShare: number;
  /** The sheet's own header band, handle included. */
  header: ReactNode;
  confirmLabel: string;
  confirmAccessibilityLabel: string;
  confirmFill: string;
  confirmInk: string;
  /** Lets a keyboard reach and scroll a body that holds nothing to press. */
  bodyFocusable?: boolean;
  children: ReactNode;
}

// The bottom sheet the clinical explanations stand in: a scrolling body and one pill that
// closes it, lifted clear of the home indicator.
export function ClinicalSheetFrame({
  isOpen,
  onClose,
  testID,
  maxHeightShare,
  header,
  confirmLabel,
  confirmAccessibilityLabel,
  confirmFill,
  confirmInk,
  bodyFocusable,
  children,
}: ClinicalSheetFrameProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <KitModal
      isOpen={isOpen}
      onClose={onClose}
      placement="bottom"
      size="lg"
      testID={testID}
      backdropAccessibilityLabel="Tutup lembar"
      backdropStyle={sheetStyles.backdrop}
      contentStyle={[sheetStyles.panel, { maxHeight: height * maxHeightShare }]}
    >
      {header}
      <ScrollView
        style={sheetStyles.body}
        contentContainerStyle={styles.bodyContent}
        showsVerticalScrollIndicator={false}
        focusable={bodyFocusable}
      >
        {children}
      </ScrollView>
      <View style={[sheetStyles.footer, { paddingBottom: 20 + insets.bottom }]}>
        <Button
          size="lg"
          accessibilityLabel={confirmAccessibilityLabel}
          onPress={() => onClose()}
          style={[styles.confirm, { backgroundColor: confirmFill }]}
        >
          <ButtonText style={[styles.confirmText, { color: confirmInk }]}>
            {confirmLabel}
          </ButtonText>
        </Button>
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  bodyContent: { padding: 20, gap: 16 },
  confirm: { height: 'auto', minHeight: 48, borderRadius: radii.pill },
  confirmText: { fontWeight: '700', lineHeight: 20 },
});
