/*
 * Shows a dialog that offers to reload the app into an update or to put it off. It holds no state
 * of its own: the parent shows it through isOpen, and a press only calls back, so the dialog stays
 * until the parent changes that prop. The backdrop, the "Nanti" button and the system's back
 * action share one callback, while reloading has its own.
 */
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Sparkles from 'lucide-react-native/icons/sparkles';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colorScales, radii, semanticColors, typography } from '../theme';

export interface UpdatePromptModalProps {
  isOpen: boolean;
  /**
   * Changes only the caption of the reload button, which stays pressable. Its spoken name remains
   * the same in both states.
   */
  isDownloading?: boolean;
  /**
   * Called on each press, also while isDownloading is true, so the caller has to cope with that.
   */
  onReload: () => void;
  /**
   * Handed directly to onPress and to onRequestClose, which pass different events. An
   * implementation should therefore not rely on an argument.
   */
  onDismiss: () => void;
}

export function UpdatePromptModal({
  isOpen,
  isDownloading = false,
  onReload,
  onDismiss,
}: UpdatePromptModalProps) {
  // While closed the Modal is not mounted at all, which is why visible can be constant below.
  if (!isOpen) return null;
  // The pressable backdrop is a sibling drawn before the dialog, not its parent. The dialog lies
  // on top of it, so a press on the dialog's text does not dismiss; nested inside the Pressable,
  // it would.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Tutup pembaruan"
          testID="update-prompt-backdrop"
        />
        <View style={styles.dialog} testID="update-prompt">
          <View style={styles.header}>
            <View style={styles.iconCircle}>
              <Sparkles size={22} color={semanticColors.primary} />
            </View>
            <View style={styles.headerText}>
              <Text style={styles.heading}>Pembaruan Tersedia</Text>
              <Text style={styles.subtitle}>Versi baru Velumora siap digunakan</Text>
            </View>
          </View>
          <View style={styles.body}>
            <Text style={styles.bodyText}>
              Pembaruan terbaru telah selesai diunduh di latar belakang. Muat ulang sekarang untuk
              menikmati peningkatan performa, perbaikan bug, dan fitur terbaru.
            </Text>
            <View style={styles.note}>
              <RefreshCw size={16} color={semanticColors.foregroundMuted} />
              <Text style={styles.noteText}>Pembaruan instan tanpa perlu unduh ulang APK</Text>
            </View>
          </View>
          <View style={styles.footer}>
            <Pressable
              testID="dismiss-update-button"
              accessibilityRole="button"
              accessibilityLabel="Tunda pembaruan aplikasi"
              onPress={onDismiss}
              style={[styles.button, styles.dismiss]}
            >
              <Text style={styles.dismissText}>Nanti</Text>
            </Pressable>
            <Pressable
              testID="reload-update-button"
              accessibilityRole="button"
              accessibilityLabel="Muat ulang aplikasi sekarang"
              onPress={onReload}
              style={({ pressed }) => [
                styles.button,
                styles.reload,
                { backgroundColor: pressed ? '#0c8ec2' : '#0fb0f0' },
              ]}
            >
              <RefreshCw size={16} color="#ffffff" />
              <Text style={styles.reloadText}>{isDownloading ? 'Mengunduh...' : 'Muat Ulang'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Spread into each text style below, so the font family is set in one place. It must be defined
 * before the styles, which read it while the module loads.
 */
const text = { fontFamily: typography.fontFamily };

/**
 * The backdrop's padding of 24 keeps the dialog off the screen edges: a window 360 wide leaves 360
 * - 48 = 312, and from 468 on the dialog stays at its maximum of 420. Hidden overflow clips the
 * tinted header to the rounded corners. The reload style has no background because that depends on
 * the pressed state and is set inline, and its flex of 1.4 against 1 gives it the larger part of
 * the footer.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(98, 99, 106, 0.55)',
  },
  dialog: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: semanticColors.surface,
    borderRadius: radii.cardLg,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 20,
    backgroundColor: colorScales.frozenLake[50],
  },
  iconCircle: {
    width: 44,
    height: 44,
    borderRadius: 9999,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1, gap: 2 },
  heading: {
    ...text,
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '700',
    color: semanticColors.foreground,
  },
  subtitle: { ...text, fontSize: 13, lineHeight: 18, color: semanticColors.primaryText },
  body: { padding: 20, gap: 12 },
  bodyText: { ...text, fontSize: 14, lineHeight: 20, color: semanticColors.foregroundSubtle },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: radii.chip,
    backgroundColor: semanticColors.background,
  },
  noteText: {
    ...text,
    flex: 1,
    fontSize: 12,
    lineHeight: 16,
    color: semanticColors.foregroundMuted,
  },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingBottom: 20 },
  button: {
    minHeight: 44,
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 16,
  },
  dismiss: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: semanticColors.borderHairline,
  },
  dismissText: { ...text, fontSize: 15, fontWeight: '600', color: semanticColors.foreground },
  reload: { flex: 1.4 },
  reloadText: { ...text, fontSize: 15, fontWeight: '700', color: '#ffffff' },
});

export default UpdatePromptModal;
