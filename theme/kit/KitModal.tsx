/*
 * Shows children in a panel over a dimmed backdrop, inside React Native's Modal. The parent owns
 * isOpen: a backdrop press and the back action both end in onClose, and the panel stays until the
 * parent renders it closed. Colours, widths and padding come from the configuration.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { KitModalSize } from './defaultConfig';
import { resolveColor, resolveSpace, useKitConfig } from './KitProvider';

export interface KitModalProps {
  isOpen: boolean;
  /** Called by a backdrop press and by the device's back action; the modal never closes itself. */
  onClose: () => void;
  size?: KitModalSize;
  /** 'center' is a dialog; 'bottom' rests the panel on the bottom edge at full width. */
  placement?: 'center' | 'bottom';
  children?: ReactNode;
  /** Identifier of the panel; the backdrop gets the same followed by "-backdrop". */
  testID?: string;
  backdropAccessibilityLabel?: string;
  backdropStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

export function KitModal({
  isOpen,
  onClose,
  size = 'md',
  placement = 'center',
  children,
  testID,
  backdropAccessibilityLabel = 'Tutup',
  backdropStyle,
  contentStyle,
}: KitModalProps) {
  const config = useKitConfig();
  const theme = config.components.Modal;
  // Must stay below useKitConfig, so that the hook runs on open and closed renders alike.
  // Returning null unmounts the children, so state they hold is lost on closing.
  if (!isOpen) return null;
  const centred = placement === 'center';

  // Backdrop and panel are siblings, so the backdrop's opacity does not fade the panel, and the
  // panel, drawn later, lies on top. In a layer 360 points wide a centred md panel gets 360 - 2 ×
  // 16 = 328 points, below its limit of 420.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View
        style={[
          styles.layer,
          centred
            ? { justifyContent: 'center', padding: resolveSpace(config, '4') }
            : { justifyContent: 'flex-end' },
        ]}
      >
        <Pressable
          testID={`${testID ?? 'kit-modal'}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={backdropAccessibilityLabel}
          onPress={onClose}
          style={[
            StyleSheet.absoluteFill,
            {
              backgroundColor: resolveColor(config, theme.backdropColor),
              opacity: theme.backdropOpacity,
            },
            backdropStyle,
          ]}
        />
        <View
          testID={testID}
          style={[
            {
              width: '100%',
              maxWidth: theme.sizes[size].maxWidth,
              backgroundColor: resolveColor(config, theme.background),
            },
            centred
              ? { borderRadius: theme.radius, padding: resolveSpace(config, theme.padding) }
              : null,
            contentStyle,
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * alignItems keeps the panel in the middle once maxWidth makes it narrower than the layer.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center' },
});
