/*
 * Lets a user pick either a coloured initials theme or a photo address as avatar, with a live
 * preview, and stores the choice under the user's id. The preset and the typed address are kept
 * side by side in state, and a mode value decides which of them counts, so switching back and
 * forth loses neither. That draft is refilled from the caller's avatar at each opening and
 * whenever the avatar's content changes while open. Saving validates first, then writes, then
 * reports to the caller and asks to be closed; a refusal or a failed write shows a message and
 * leaves the dialog open.
 */
import Camera from 'lucide-react-native/icons/camera';
import Check from 'lucide-react-native/icons/check';
import Link from 'lucide-react-native/icons/link';
import Sparkles from 'lucide-react-native/icons/sparkles';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { choiceA11y } from '../../components/choiceA11y';
import { PrimaryPillButton } from '../../components/PrimaryPillButton';
import { sheetStyles } from '../../components/sheetStyles';
import { subscribeKeyboardHeight } from '../../services/keyboard';
import { colorScales, radii, semanticColors, spacing, typography } from '../../theme';
import { KitModal } from '../../theme/kit';
import {
  AVATAR_PRESETS,
  getAvatarPresetById,
  getUserInitials,
  isValidAvatarUrl,
  saveProfileAvatar,
  type ProfileAvatar,
} from './profileAvatar';
import { useEditorSave } from './useEditorSave';
import { DialogCloseButton, dialogFrameStyles, dialogHeaderStyles } from './ProfileDialogParts';

/**
 * Shown when a save is refused before anything is written; the other message stands for a write
 * that was tried and failed.
 */
export const AVATAR_URL_INVALID_MESSAGE =
  'Masukkan URL foto yang valid diawali https:// atau http://.';
export const AVATAR_SAVE_FAILED_MESSAGE =
  'Gagal menyimpan tampilan foto profil. Silakan coba lagi.';
/**
 * The preview circle and the photo inside it share this size, and the corner radius is half of it:
 * 80 gives 40, which makes the square a circle.
 */
const PREVIEW_SIZE = 80;

/**
 * currentConfig is the caller's saved avatar and the starting point of the draft, which is not
 * reported back while it is being edited. onSaved receives the stored avatar, and onClose is
 * called both after a save and by the controls that dismiss the dialog.
 */
export interface AvatarPickerModalProps {
  isOpen: boolean;
  onClose: () => void;
  userId: string;
  userName: string;
  currentConfig: ProfileAvatar;
  onSaved: (avatar: ProfileAvatar) => void;
}

/**
 * Derived from the avatar union, so a new kind of avatar widens this type along with it.
 */
type Mode = ProfileAvatar['mode'];

/** The dialog that picks an initials theme or a photo address for the profile's avatar. */
export function AvatarPickerModal({
  isOpen,
  onClose,
  userId,
  userName,
  currentConfig,
  onSaved,
}: AvatarPickerModalProps) {
  const [mode, setMode] = useState<Mode>(currentConfig.mode);
  // A url avatar has no preset of its own, so "sky" waits behind it for the moment the address is
  // emptied.
  const [presetId, setPresetId] = useState(
    currentConfig.mode === 'preset' ? currentConfig.presetId : 'sky',
  );
  const [urlText, setUrlText] = useState(
    currentConfig.mode === 'url' ? currentConfig.imageUrl : '',
  );
  // The function given to save returns either an error to show or the asynchronous work to run.
  // The message passed here is the one displayed when that work fails.
  const { isSaving, error, setError, save } = useEditorSave(() => AVATAR_SAVE_FAILED_MESSAGE);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  // Each opening, and a new choice from the caller while open, starts the dialog afresh.
  const configPresetId = currentConfig.mode === 'preset' ? currentConfig.presetId : undefined;
  // Exactly one of the two values is set, depending on the mode; the other is undefined and falls
  // back to its default when the draft is filled.
  const configUrl = currentConfig.mode === 'url' ? currentConfig.imageUrl : undefined;
  const configMode = currentConfig.mode;
  // Remembers which opening and which avatar the draft was filled for. The avatar is compared by
  // its plain values and not as an object, so a caller that builds an equal object on each render
  // doesn't wipe the user's unsaved choice.
  const [filledFor, setFilledFor] = useState({ isOpen, configMode, configPresetId, configUrl });
  if (
    filledFor.isOpen !== isOpen ||
    filledFor.configMode !== configMode ||
    filledFor.configPresetId !== configPresetId ||
    filledFor.configUrl !== configUrl
  ) {
    // Recorded during rendering, before anything else, so that the repeated pass finds no
    // difference and stops. Suppose "ink" is tapped while the caller still has "sky": nothing
    // differs and the draft stays. When the caller then passes "lime", the preset ids differ and
    // the draft becomes "lime".
    setFilledFor({ isOpen, configMode, configPresetId, configUrl });
    // On closing the new state is noted but the draft is left alone; the next opening overwrites
    // it anyway.
    if (isOpen) {
      setMode(configMode);
      setPresetId(configPresetId ?? 'sky');
      setUrlText(configUrl ?? '');
      setError(null);
    }
  }

  // Keyboard heights are followed just while the dialog is open, and what the subscription returns
  // is handed to React as the effect's cleanup. The height becomes the panel's bottom margin,
  // which lifts it above the keyboard.
  useEffect(() => (isOpen ? subscribeKeyboardHeight(setKeyboardHeight) : undefined), [isOpen]);

  // This return has to stay below the hooks, because React needs them called in the same order
  // whether the dialog is open or closed.
  if (!isOpen) return null;

  const selectedPreset = getAvatarPresetById(presetId);
  const initials = getUserInitials(userName);
  const trimmedUrl = urlText.trim();
  // An address that is still incomplete counts as url mode but isn't previewed. Until it becomes
  // valid, the preview and caption keep showing the remembered theme, although no tile is marked
  // as chosen.
  const showsPhoto = mode === 'url' && isValidAvatarUrl(trimmedUrl);

  // The typed address is left in the field on purpose of the mode switch: it no longer counts for
  // saving, yet remains there to be edited again.
  const choosePreset = (id: string) => {
    setMode('preset');
    setPresetId(id);
    setError(null);
  };

  const handleUrlChange = (text: string) => {
    setUrlText(text);
    // Trimming happens just for this test, and the field keeps the text exactly as typed. Three
    // blanks give "preset", so the earlier tile is marked again, while any visible character gives
    // "url".
    setMode(text.trim() !== '' ? 'url' : 'preset');
    setError(null);
  };

  const handleSave = () =>
    save(() => {
      // The address is checked here and not while typing, so a half-typed one isn't met with an
      // error. In preset mode leftover text in the field is not checked at all.
      if (mode === 'url' && !isValidAvatarUrl(trimmedUrl)) {
        return { error: AVATAR_URL_INVALID_MESSAGE };
      }
      // Only the active side of the draft goes into the avatar. The address is stored trimmed, in
      // the same form that was validated and previewed.
      const avatar: ProfileAvatar =
        mode === 'url' ? { mode: 'url', imageUrl: trimmedUrl } : { mode: 'preset', presetId };
      // The order matters: the write is awaited first, so if it rejects, neither callback runs,
      // and the dialog stays open with the failure message. On success the caller gets the new
      // avatar before it is asked to close.
      return async () => {
        await saveProfileAvatar(userId, avatar);
        onSaved(avatar);
        onClose();
      };
    });

  return (
    <KitModal
      isOpen
      onClose={onClose}
      placement="center"
      testID="avatar-picker-modal"
      backdropAccessibilityLabel="Tutup modal ubah foto profil"
      contentStyle={[styles.panel, { marginBottom: keyboardHeight }]}
    >
      <View style={dialogHeaderStyles.header}>
        <Camera size={22} color={semanticColors.primary} />
        <View style={styles.headerTexts}>
          <Text style={styles.heading}>Ubah Foto Profil</Text>
          <Text style={styles.subheading}>
            Pilih tema avatar klinis atau gunakan tautan foto profil Anda.
          </Text>
        </View>
        <DialogCloseButton
          testID="close-avatar-picker-modal"
          accessibilityLabel="Tutup modal ubah foto profil"
          onPress={onClose}
        />
      </View>

      <ScrollView
        style={sheetStyles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="always"
      >
        {error ? (
          <View style={styles.error} testID="avatar-picker-error">
            <TriangleAlert size={16} color={semanticColors.destructiveDark} />
            <Text style={styles.errorText}>{error}</Text>
          </View>
        ) : null}

        <View style={styles.previewBox}>
          {showsPhoto ? (
            <View style={[styles.preview, styles.previewPhoto]} testID="avatar-live-preview">
              <Image
                source={{ uri: trimmedUrl }}
                accessibilityLabel="Pratinjau foto profil dari URL"
                style={styles.previewImage}
              />
            </View>
          ) : (
            <View
              testID="avatar-live-preview"
              style={[
                styles.preview,
                {
                  backgroundColor: selectedPreset.bgColor,
                  borderColor: selectedPreset.borderColor,
                },
              ]}
            >
              <Text style={[styles.previewInitials, { color: selectedPreset.textColor }]}>
                {initials}
              </Text>
            </View>
          )}
          <Text style={styles.caption} testID="avatar-preview-caption">
            {showsPhoto ? 'Pratinjau Foto dari URL' : `Tema ${selectedPreset.label}`}
          </Text>
        </View>

        <View style={styles.sectionTitle}>
          <Sparkles size={14} color={semanticColors.primary} />
          <Text style={styles.sectionText}>Tema Avatar Klinis</Text>
        </View>
        <View style={styles.tiles}>
          {AVATAR_PRESETS.map((preset) => {
            // Both conditions are needed, since presetId keeps its value in url mode and would
            // otherwise mark a tile that isn't going to be saved.
            const isSelected = mode === 'preset' && preset.id === presetId;
            return (
              <Pressable
                key={preset.id}
                testID={`avatar-preset-${preset.id}`}
                {...choiceA11y(isSelected)}
                accessibilityLabel={`Pilih tema avatar ${preset.label}`}
                onPress={() => choosePreset(preset.id)}
                style={[styles.tile, isSelected && styles.tileSelected]}
              >
                <View
                  style={[
                    styles.tileCircle,
                    { backgroundColor: preset.bgColor, borderColor: preset.borderColor },
                  ]}
                >
                  <Text style={[styles.tileInitials, { color: preset.textColor }]}>{initials}</Text>
                </View>
                <Text style={styles.tileLabel} numberOfLines={2}>
                  {preset.label}
                </Text>
                {isSelected ? <Check size={14} color={semanticColors.primary} /> : null}
              </Pressable>
            );
          })}
        </View>

        <View style={styles.sectionTitle}>
          <Link size={14} color={semanticColors.primary} />
          <Text style={styles.sectionText}>Atau Tautan Foto (Opsional)</Text>
        </View>
        <TextInput
          testID="avatar-url-input"
          accessibilityLabel="URL foto profil opsional"
          value={urlText}
          onChangeText={handleUrlChange}
          placeholder="https://example.com/foto-profil.jpg"
          placeholderTextColor={semanticColors.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          style={[styles.input, error ? styles.inputError : null]}
        />
        <Text style={styles.hint}>
          Masukkan tautan gambar berawalan https:// atau http://. Kosongkan untuk kembali ke tema
          inisial.
        </Text>
      </ScrollView>

      <View style={dialogFrameStyles.footer}>
        <PrimaryPillButton
          label="Simpan Foto Profil"
          loadingLabel="Menyimpan..."
          isLoading={isSaving}
          testID="save-avatar-button"
          onPress={handleSave}
        />
      </View>
    </KitModal>
  );
}

/**
 * Tiles stand two to a row: in a row 300 wide, 47% is 141, and two tiles with the gap of 10 take
 * 292, leaving no room for a third. Growing then fills the remaining 8. The preview clips its
 * content, so the square photo appears round, and its border and background colours come from the
 * chosen preset unless a photo is shown.
 */
const styles = StyleSheet.create({
  panel: { maxHeight: '88%', padding: 0, overflow: 'hidden', borderRadius: radii.cardLg },
  headerTexts: { flex: 1, gap: 2 },
  heading: { ...typography.cardTitle, color: semanticColors.foreground },
  subheading: { ...typography.caption, color: semanticColors.foregroundMuted },
  bodyContent: { padding: 20, gap: 14 },
  error: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: radii.chip,
    backgroundColor: semanticColors.destructiveSoft,
    padding: 12,
  },
  errorText: { ...typography.caption, flex: 1, color: semanticColors.destructiveDark },
  previewBox: { alignItems: 'center', gap: 8 },
  preview: {
    width: PREVIEW_SIZE,
    height: PREVIEW_SIZE,
    borderRadius: PREVIEW_SIZE / 2,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  previewPhoto: { backgroundColor: colorScales.grey[300], borderColor: semanticColors.primary },
  previewImage: { width: PREVIEW_SIZE, height: PREVIEW_SIZE },
  previewInitials: { ...typography.sectionHeading },
  caption: { ...typography.caption, color: semanticColors.foregroundMuted },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sectionText: {
    ...typography.micro,
    textTransform: 'uppercase',
    color: semanticColors.foregroundSubtle,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: {
    flexBasis: '47%',
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: spacing.minTouchTarget,
    padding: 10,
    borderRadius: radii.chip,
    borderWidth: 1,
    borderColor: semanticColors.borderHairline,
  },
  tileSelected: {
    borderWidth: 2,
    borderColor: semanticColors.primary,
    backgroundColor: semanticColors.primarySoft,
  },
  tileCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileInitials: { ...typography.micro },
  tileLabel: { ...typography.caption, flex: 1, color: semanticColors.foreground },
  input: {
    ...typography.body,
    minHeight: 48,
    borderRadius: radii.input,
    borderWidth: 1,
    borderColor: semanticColors.borderSubtle,
    paddingHorizontal: 14,
    color: semanticColors.foreground,
    backgroundColor: semanticColors.background,
  },
  inputError: { borderColor: semanticColors.destructive },
  hint: { ...typography.caption, color: semanticColors.foregroundMuted },
});
