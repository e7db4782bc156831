/*
 * Draws one alert from the queue as a modal with a dimmed backdrop, and keeps no state of its own.
 * Presses are handed to the alert service with the alert's id, plus the button's index when a
 * button was pressed; the dialog goes away once the service changes the queue and the host draws
 * again.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissAlert, pressAlertButton, type QueuedAlert } from '../services/alerts.web';
import { radii, semanticColors, typography } from '../theme';

// One queued alert as an in-app dialog with the same title, message and buttons.
export function AlertDialog({ alert }: { alert: QueuedAlert }) {
  // The backdrop's Pressable is a sibling placed before the panel, so it lies beneath it and a
  // press on the panel does not dismiss. Backdrop and back action call dismissAlert without
  // looking at whether the alert may be cancelled; that is settled in the service. The index in
  // each key keeps two buttons with the same text apart, and it is also what pressAlertButton
  // receives, so the buttons must be drawn in their given order.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismissAlert(alert.id)}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Tutup dialog"
          onPress={() => dismissAlert(alert.id)}
        />
        <View style={styles.dialog} accessibilityRole="alert" testID="app-alert">
          <Text style={styles.title} testID="app-alert-title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} testID="app-alert-message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`app-alert-button-${index}`}
                onPress={() => pressAlertButton(alert.id, index)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && { color: semanticColors.destructive },
                    button.style === 'cancel' && { color: semanticColors.foregroundMuted },
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel fills the width left by the backdrop's padding up to 360: a window 320 wide leaves 320
 * - 2 × 24 = 272, while a wide one stops at 360. Buttons that do not fit on one row wrap on to the
 * next.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: 'rgba(98, 99, 106, 0.55)',
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: semanticColors.surface,
    borderRadius: radii.card,
    padding: 20,
    gap: 8,
  },
  title: {
    fontFamily: typography.fontFamily,
    fontSize: 17,
    lineHeight: 22,
    fontWeight: '700',
    color: semanticColors.foreground,
  },
  message: {
    fontFamily: typography.fontFamily,
    fontSize: 14,
    lineHeight: 20,
    color: semanticColors.foregroundSubtle,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 8,
  },
  button: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: {
    fontFamily: typography.fontFamily,
    fontSize: 15,
    fontWeight: '600',
    color: semanticColors.primaryPressed,
  },
});

export default AlertDialog;
