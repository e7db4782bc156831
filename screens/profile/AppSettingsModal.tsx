/*
 * Shows the app settings dialog, where a theme can be chosen, the local cache cleared and the app
 * version read. Opening it loads the stored settings into state; a tapped theme goes into state
 * first and then to storage, without a save button. Clearing the cache runs through a busy state
 * and ends in a success or an error message inside the dialog, which stays open. The parent owns
 * visibility: the component asks to be closed through its callback and resets its own message when
 * it sees the next opening. Storage work is delegated to the appSettings module, whose members are
 * also re-exported here.
 */
import Check from 'lucide-react-native/icons/check';
import Globe from 'lucide-react-native/icons/globe';
import Info from 'lucide-react-native/icons/info';
import Settings from 'lucide-react-native/icons/settings';
import Sun from 'lucide-react-native/icons/sun';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { choiceA11y } from '../../components/choiceA11y';
import { PrimaryPillButton } from '../../components/PrimaryPillButton';
import { radii, semanticColors } from '../../theme';
import { Icon, Spinner } from '../../theme/kit';
import {
  DEFAULT_APP_SETTINGS,
  THEME_OPTIONS,
  clearLocalAppCache,
  loadAppSettings,
  saveAppSettings,
  type AppSettings,
  type ThemePreference,
} from './appSettings';
import { DialogFrame, dialogText, fontFamily } from './ProfileDialogParts';
import { ErrorBox } from './sections/ErrorBox';
import { SuccessBox } from './sections/SuccessBox';

export {
  APP_SETTINGS_STORAGE_KEY,
  DEFAULT_APP_SETTINGS,
  THEME_OPTIONS,
  clearLocalAppCache,
  loadAppSettings,
  saveAppSettings,
  type AppSettings,
} from './appSettings';

export const CACHE_CLEARED_TEXT = 'Cache lokal berhasil dibersihkan tanpa mengeluarkan akun Anda.';
export const CACHE_CLEAR_FAILED_TEXT = 'Gagal membersihkan cache lokal. Silakan coba lagi.';

/**
 * The parent must change isOpen itself in answer to onClose; calling onClose alone hides nothing.
 * onCacheCleared is optional and is skipped when the clearing rejects.
 */
export interface AppSettingsModalProps {
  isOpen: boolean;
  onClose: () => void;
  appVersion?: string;
  onCacheCleared?: () => void;
}

/**
 * The flag picks between the success box and the error box. Having no message at all is expressed
 * as null in the state, not as an empty text.
 */
interface Feedback {
  text: string;
  isSuccess: boolean;
}

export function AppSettingsModal({
  isOpen,
  onClose,
  appVersion = '1.2.0',
  onCacheCleared,
}: AppSettingsModalProps) {
  // State starts from a copy of the defaults, so the shared constant is not the object held here.
  // These values are shown until the first load completes.
  const [settings, setSettings] = useState<AppSettings>(() => ({ ...DEFAULT_APP_SETTINGS }));
  const [isBusy, setBusy] = useState(false);
  const [feedback, setFeedback] = useState<Feedback | null>(null);
  // Starting at false makes a dialog that is mounted already open count as an opening too.
  const [wasOpen, setWasOpen] = useState(false);
  // State is set during rendering on purpose: React discards this pass and renders again before
  // showing anything, so an old message doesn't flash up on reopening. The comparison is what ends
  // the repetition. With wasOpen false and isOpen true, the first pass stores true, and the next
  // pass finds them equal and goes on.
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    // Closing just records the new value. The message is dropped at the next opening, which is
    // when it would be seen again.
    if (isOpen) {
      setFeedback(null);
      setBusy(false);
    }
  }

  // Keyed on isOpen, this reads storage afresh at each opening, so a theme whose write failed
  // earlier gives way to the stored one.
  useEffect(() => {
    if (!isOpen) return undefined;
    // Each run of the effect has its own flag. If the dialog closes or unmounts before the load
    // resolves, the cleanup turns the flag off and the late result is ignored.
    let current = true;
    void loadAppSettings().then((loaded) => {
      if (current) setSettings(loaded);
    });
    return () => {
      current = false;
    };
  }, [isOpen]);

  const handleSelectTheme = (themePreference: ThemePreference) => {
    // The other settings are carried over, because the whole object is what gets stored. Choosing
    // "system" over the defaults writes {"themePreference":"system","language":"id"}.
    const next = { ...settings, themePreference };
    setSettings(next);
    // The choice stays shown even when it could not be stored; the next opening shows the stored one.
    saveAppSettings(next).catch(() => undefined);
  };

  // Handles its own failures and doesn't rethrow, which lets the button start it with void and
  // leave no unhandled rejection from the clearing.
  const handleClearCache = async () => {
    // Set before the await, so the button is disabled for as long as the clearing runs and a
    // second press starts nothing.
    setBusy(true);
    // Takes away the result of an earlier attempt, so an old error isn't shown beside the spinner
    // of a retry.
    setFeedback(null);
    try {
      await clearLocalAppCache();
      setFeedback({ text: CACHE_CLEARED_TEXT, isSuccess: true });
      // Placed after the await, so the parent hears of a clearing that has resolved; a rejected
      // one jumps straight to the catch.
      onCacheCleared?.();
    } catch {
      setFeedback({ text: CACHE_CLEAR_FAILED_TEXT, isSuccess: false });
    } finally {
      // Runs after success and failure alike, which makes the button usable again for another try.
      setBusy(false);
    }
  };

  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={onClose}
      testID="app-settings-modal"
      icon={<Icon as={Settings} size={20} color={semanticColors.primaryText} />}
      title="Pengaturan Aplikasi"
      subtitle="Sesuaikan tampilan, bahasa, dan penyimpanan lokal Velumora."
      closeTestID="close-app-settings-modal"
      closeAccessibilityLabel="Tutup modal pengaturan aplikasi"
      footer={
        <PrimaryPillButton
          testID="done-app-settings-button"
          label="Selesai"
          accessibilityLabel="Selesai Pengaturan Aplikasi"
          onPress={onClose}
        />
      }
    >
      <View style={styles.section}>
        <SectionTitle icon={<Icon as={Sun} size={14} color={semanticColors.foregroundMuted} />}>
          Tampilan
        </SectionTitle>
        <View style={styles.themeRow}>
          {THEME_OPTIONS.map((option) => {
            // This one comparison drives the check mark, the accessibility state and the selected
            // styles, so they can't disagree. Since it reads state and not storage, the pill
            // changes as soon as it is tapped.
            const selected = settings.themePreference === option.value;
            return (
              <Pressable
                key={option.value}
                testID={`theme-option-${option.value}`}
                {...choiceA11y(selected)}
                accessibilityLabel={`Tampilan ${option.label}`}
                onPress={() => handleSelectTheme(option.value)}
                style={[styles.themePill, selected ? styles.themePillSelected : null]}
              >
                {selected ? <Icon as={Check} size={14} color={semanticColors.primary} /> : null}
                <Text style={[styles.themeText, selected ? styles.themeTextSelected : null]}>
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>

      <View style={styles.section}>
        <SectionTitle icon={<Icon as={Globe} size={14} color={semanticColors.foregroundMuted} />}>
          Bahasa
        </SectionTitle>
        <View style={styles.languageRow}>
          <Text style={dialogText.strong}>Bahasa Indonesia</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Aktif</Text>
          </View>
        </View>
      </View>

      <View style={styles.section}>
        <SectionTitle>Penyimpanan Lokal</SectionTitle>
        <Pressable
          testID="clear-local-cache-button"
          accessibilityRole="button"
          accessibilityLabel="Bersihkan Cache Lokal"
          accessibilityState={{ disabled: isBusy, busy: isBusy }}
          disabled={isBusy}
          onPress={() => void handleClearCache()}
          style={[styles.clearButton, isBusy ? styles.clearButtonBusy : null]}
        >
          {isBusy ? (
            <Spinner size="small" color={semanticColors.destructiveDark} />
          ) : (
            <Icon as={Trash2} size={16} color={semanticColors.destructiveDark} />
          )}
          <Text style={styles.clearText}>
            {isBusy ? 'Membersihkan Cache...' : 'Bersihkan Cache Lokal'}
          </Text>
        </Pressable>
        <Text style={dialogText.muted}>
          Menghapus riwayat pencarian & cache sementara tanpa mengeluarkan sesi login Anda.
        </Text>
        {feedback?.isSuccess ? (
          <SuccessBox message={feedback.text} testID="cache-cleared-feedback" />
        ) : (
          <ErrorBox message={feedback?.text ?? null} testID="cache-cleared-feedback" />
        )}
      </View>

      <View style={styles.aboutBox}>
        <View style={styles.aboutHead}>
          <Icon as={Info} size={16} color={semanticColors.primaryText} />
          <Text style={dialogText.strong}>{`Tentang Velumora (v${appVersion})`}</Text>
        </View>
        <Text style={dialogText.muted}>
          Platform riset Manajemen Mandiri Obesitas berbasis model perilaku COM-B dan Pedoman Gizi
          Seimbang Kemenkes RI dengan supervisi Pakar Gizi tersertifikasi.
        </Text>
      </View>
    </DialogFrame>
  );
}

/**
 * The icon may be left out, as the storage section does; the heading then stands alone in the row.
 * The children are limited to a string because they are placed inside a Text.
 */
function SectionTitle({ icon, children }: { icon?: ReactNode; children: string }) {
  return (
    <View style={styles.sectionHead}>
      {icon}
      <Text style={dialogText.sectionTitle}>{children}</Text>
    </View>
  );
}

/**
 * The selected and busy entries hold just the differences and are applied after their base style,
 * where the later value wins: a selected pill gets a border of 2 instead of 1 and keeps its
 * minimum height of 44. Through flex: 1 the theme pills share the row's width equally.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  themeRow: { flexDirection: 'row', gap: 10 },
  themePill: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: semanticColors.borderHairline,
    backgroundColor: semanticColors.background,
  },
  themePillSelected: {
    borderWidth: 2,
    borderColor: semanticColors.primary,
    backgroundColor: semanticColors.primarySoft,
  },
  themeText: { fontFamily, fontSize: 14, fontWeight: '500', color: semanticColors.foreground },
  themeTextSelected: { fontWeight: '700', color: semanticColors.primaryText },
  languageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: radii.chip,
    borderWidth: 1,
    borderColor: semanticColors.borderHairline,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  badge: {
    borderRadius: radii.pill,
    backgroundColor: semanticColors.positiveSoft,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  badgeText: { fontFamily, fontSize: 12, fontWeight: '600', color: semanticColors.positiveText },
  clearButton: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: semanticColors.destructiveBorder,
  },
  clearButtonBusy: { opacity: 0.55 },
  clearText: {
    fontFamily,
    fontSize: 14,
    fontWeight: '600',
    color: semanticColors.destructiveDark,
  },
  aboutBox: {
    gap: 6,
    borderRadius: radii.chip,
    backgroundColor: semanticColors.primarySoft,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  aboutHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

/**
 * The component is available both by name and as the default export, so a rename has to cover both
 * kinds of import.
 */
export default AppSettingsModal;
