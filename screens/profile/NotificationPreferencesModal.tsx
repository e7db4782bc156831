/*
 * Lets a participant switch daily reminders on or off and keeps the choice on the device. Each
 * opening loads the stored flags into local state, the rows flip them there, and only the save
 * button writes them back. A successful write is followed by onSaved and then onClose, whereas a
 * failed one leaves the dialog open with its flips and an error. The storage helpers and defaults
 * are passed on from here as well, so callers can import them together with the dialog.
 */
import Bell from 'lucide-react-native/icons/bell';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PrimaryPillButton } from '../../components/PrimaryPillButton';
import { colorScales, radii, semanticColors } from '../../theme';
import { Icon } from '../../theme/kit';
import {
  DEFAULT_NOTIFICATION_PREFERENCES,
  NOTIFICATION_PREFERENCE_ITEMS,
  loadNotificationPreferences,
  saveNotificationPreferences,
  type NotificationPreferenceItem,
  type NotificationPreferences,
} from './notificationPreferences';
import { DialogFrame, fontFamily } from './ProfileDialogParts';
import { ErrorBox } from './sections/ErrorBox';

export {
  DEFAULT_NOTIFICATION_PREFERENCES,
  NOTIFICATION_PREFERENCE_ITEMS,
  NOTIFICATION_PREFS_STORAGE_KEY,
  loadNotificationPreferences,
  saveNotificationPreferences,
  type NotificationPreferences,
} from './notificationPreferences';

/**
 * One fixed sentence whatever the cause: the error itself is not read.
 */
export const SAVE_NOTIFICATION_PREFS_FAILED_TEXT =
  'Gagal menyimpan preferensi notifikasi. Silakan coba lagi.';

export interface NotificationPreferencesModalProps {
  /**
   * Turning this from false to true is what triggers a fresh load and clears an old error.
   */
  isOpen: boolean;
  onClose: () => void;
  /**
   * Gets the complete set of flags that was written, not just those that changed.
   */
  onSaved?: (prefs: NotificationPreferences) => void;
}

export function NotificationPreferencesModal({
  isOpen,
  onClose,
  onSaved,
}: NotificationPreferencesModalProps) {
  // A copy, so the shared defaults object does not become the state. These values are on screen
  // until the first load has finished.
  const [prefs, setPrefs] = useState<NotificationPreferences>(() => ({
    ...DEFAULT_NOTIFICATION_PREFERENCES,
  }));
  const [isSaving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Starts false even if the dialog is mounted open, so the very first render already counts as an
  // opening.
  const [wasOpen, setWasOpen] = useState(false);
  // Runs while rendering, so an old error or loading state is gone before the reopened dialog is
  // drawn. Storing the new value at once makes the next pass skip this block and ends the
  // repetition.
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    // The flags are not reset here. The load in the effect replaces them, which is also how
    // unsaved flips disappear.
    if (isOpen) {
      setError(null);
      setSaving(false);
    }
  }

  // The stored choice replaces what is shown, unless the dialog was closed in the meantime.
  useEffect(() => {
    if (!isOpen) return undefined;
    // Belongs to this run of the effect alone. After a quick close and reopen, the first load
    // finds its own flag false and is ignored, while the second one is applied.
    let current = true;
    void loadNotificationPreferences().then((loaded) => {
      if (current) setPrefs(loaded);
    });
    // Runs on closing and on unmounting, so a late load cannot overwrite the state of a dialog
    // that is no longer open.
    return () => {
      current = false;
    };
  }, [isOpen]);

  // Builds a new object from the latest flags, so quick presses on different rows do not undo each
  // other.
  const flip = (key: keyof NotificationPreferences) => setPrefs((p) => ({ ...p, [key]: !p[key] }));

  const handleSave = async () => {
    // Taken before the wait, so the object written and the one reported are the same even if a row
    // is flipped during the write.
    const saved = { ...prefs };
    setSaving(true);
    setError(null);
    try {
      // The callbacks stand behind this wait, so a rejected write skips both and goes to the error
      // text.
      await saveNotificationPreferences(saved);
      onSaved?.(saved);
      onClose();
    } catch {
      setError(SAVE_NOTIFICATION_PREFS_FAILED_TEXT);
    } finally {
      // Runs after success and failure alike. Without it the button would stay in its loading
      // state after a failed write and block a second attempt.
      setSaving(false);
    }
  };

  // The rows come from the item list and read their flag by its key, so an item and a flag must
  // share the same key. The handler catches its own failures, which is why the button can drop its
  // promise.
  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={onClose}
      testID="notification-prefs-modal"
      icon={<Icon as={Bell} size={20} color={semanticColors.primaryText} />}
      title="Preferensi Notifikasi"
      subtitle="Atur pengingat harian untuk mendukung konsistensi kebiasaan sehat Anda."
      closeTestID="close-notification-prefs-modal"
      closeAccessibilityLabel="Tutup modal preferensi notifikasi"
      footer={
        <PrimaryPillButton
          testID="save-notification-prefs-button"
          label="Simpan Preferensi"
          accessibilityLabel="Simpan Preferensi Notifikasi"
          loadingLabel="Menyimpan..."
          isLoading={isSaving}
          onPress={() => void handleSave()}
        />
      }
    >
      <ErrorBox message={error} testID="notification-prefs-error" />
      {NOTIFICATION_PREFERENCE_ITEMS.map((item) => (
        <PreferenceRow
          key={item.key}
          item={item}
          isOn={prefs[item.key]}
          onPress={() => flip(item.key)}
        />
      ))}
    </DialogFrame>
  );
}

/**
 * Keeps no state: it shows isOn and leaves the change to the parent. The switch is drawn from
 * plain views, so role, label and checked state are set by hand for assistive technology.
 */
function PreferenceRow({
  item,
  isOn,
  onPress,
}: {
  item: NotificationPreferenceItem;
  isOn: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`notif-toggle-${item.key}`}
      accessibilityRole="switch"
      accessibilityLabel={item.title}
      accessibilityState={{ checked: isOn }}
      aria-checked={isOn}
      onPress={onPress}
      style={[styles.row, isOn ? styles.rowOn : styles.rowOff]}
    >
      <View style={styles.rowText}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.subtitle}>{item.subtitle}</Text>
      </View>
      <View style={[styles.track, isOn ? styles.trackOn : styles.trackOff]}>
        <View style={[styles.knob, isOn ? styles.knobOn : styles.knobOff]} />
      </View>
    </Pressable>
  );
}

/**
 * The track is 44 by 26 with a border of 1 and padding of 3, which leaves 36 by 18 inside. The
 * knob of 18 fills the height exactly and moves 18 sideways when alignSelf changes from start to
 * end. Both track variants have the same border width, so flipping does not shift the knob's size
 * or position otherwise.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: radii.chip,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  rowOn: { backgroundColor: semanticColors.primarySoft, borderColor: semanticColors.primaryBorder },
  rowOff: { backgroundColor: colorScales.grey[50], borderColor: semanticColors.borderHairline },
  rowText: { flex: 1, minWidth: 0, gap: 2 },
  title: {
    fontFamily,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '700',
    color: semanticColors.foreground,
  },
  subtitle: { fontFamily, fontSize: 12, lineHeight: 16, color: semanticColors.foregroundMuted },
  track: { width: 44, height: 26, borderRadius: radii.pill, padding: 3, justifyContent: 'center' },
  trackOn: {
    backgroundColor: semanticColors.primarySoft,
    borderWidth: 1,
    borderColor: semanticColors.primary,
  },
  trackOff: {
    backgroundColor: colorScales.grey[50],
    borderWidth: 1,
    borderColor: colorScales.grey[300],
  },
  knob: { width: 18, height: 18, borderRadius: radii.pill },
  knobOn: { alignSelf: 'flex-end', backgroundColor: semanticColors.primary },
  knobOff: { alignSelf: 'flex-start', backgroundColor: colorScales.grey[300] },
});

/**
 * The same component as the named export, so both ways of importing give one dialog.
 */
export default NotificationPreferencesModal;
