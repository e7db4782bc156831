/*
 * Shows a dialog with three password fields, checks them on the device and posts the current and
 * new password to the server. The field table drives the rendering, and its names are also the
 * keys of the typed text and of the visibility flags, so one change handler and one toggle serve
 * all the rows. A submit first runs the rules, then the request, and ends either in the two
 * callbacks or in a message in the error box. The state outlives a closed dialog, so it is reset
 * during the render that sees the dialog open.
 */
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import Lock from 'lucide-react-native/icons/lock';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '../../api/client';
import { FormInputRow } from '../../components/FormInputRow';
import { PrimaryPillButton } from '../../components/PrimaryPillButton';
import { radii, semanticColors } from '../../theme';
import { Icon } from '../../theme/kit';
import { editorFailureText } from './editorFailureText';
import { validatePasswordChange, type PasswordChangeFields } from './passwordChangeRules';
import { DialogFrame, dialogText } from './ProfileDialogParts';
import { ErrorBox } from './sections/ErrorBox';

export { validatePasswordChange } from './passwordChangeRules';

/**
 * The last resort for a failure that brings no text; a server or client message is shown in its
 * place.
 */
export const CHANGE_PASSWORD_FAILED_TEXT = 'Gagal memperbarui kata sandi. Silakan coba lagi.';

export interface ChangePasswordModalProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Optional, and called before onClose once the server has accepted the change.
   */
  onSuccess?: () => void;
}

/**
 * Taken from the rule module's type, so a field renamed there breaks the tables below at compile
 * time instead of at run time.
 */
type FieldName = keyof PasswordChangeFields;

/**
 * The fixed texts and ids of one row; what changes while typing lives in the component's state.
 */
interface FieldLook {
  name: FieldName;
  label: string;
  placeholder: string;
  testID: string;
  accessibilityLabel: string;
  toggleTestID: string;
  /**
   * Names what a press will do, so it is used while the text is masked, and hideLabel while it is
   * readable.
   */
  showLabel: string;
  hideLabel: string;
}

/**
 * Rows are drawn in this order. Each name must be unique, since it is also the React key and the
 * index into both state records.
 */
const FIELDS: readonly FieldLook[] = [
  {
    name: 'currentPassword',
    label: 'Kata Sandi Saat Ini',
    placeholder: 'Masukkan kata sandi saat ini',
    testID: 'current-password-input',
    accessibilityLabel: 'Kata sandi saat ini',
    toggleTestID: 'toggle-current-password-visibility',
    showLabel: 'Tampilkan kata sandi saat ini',
    hideLabel: 'Sembunyikan kata sandi saat ini',
  },
  {
    name: 'newPassword',
    label: 'Kata Sandi Baru',
    placeholder: 'Minimal 8 karakter (huruf & angka)',
    testID: 'new-password-input',
    accessibilityLabel: 'Kata sandi baru',
    toggleTestID: 'toggle-new-password-visibility',
    showLabel: 'Tampilkan kata sandi baru',
    hideLabel: 'Sembunyikan kata sandi baru',
  },
  {
    name: 'confirmPassword',
    label: 'Konfirmasi Kata Sandi Baru',
    placeholder: 'Ulangi kata sandi baru',
    testID: 'confirm-password-input',
    accessibilityLabel: 'Konfirmasi kata sandi baru',
    toggleTestID: 'toggle-confirm-password-visibility',
    showLabel: 'Tampilkan konfirmasi kata sandi',
    hideLabel: 'Sembunyikan konfirmasi kata sandi',
  },
];

/**
 * Shared by every opening, which works because updates copy the record and never write into it.
 */
const EMPTY_FIELDS: PasswordChangeFields = {
  currentPassword: '',
  newPassword: '',
  confirmPassword: '',
};
/**
 * The flags mean "shown", so false is the masked state; the inputs get the negated value.
 */
const ALL_MASKED: Record<FieldName, boolean> = {
  currentPassword: false,
  newPassword: false,
  confirmPassword: false,
};

export function ChangePasswordModal({ isOpen, onClose, onSuccess }: ChangePasswordModalProps) {
  const [fields, setFields] = useState(EMPTY_FIELDS);
  const [shown, setShown] = useState(ALL_MASKED);
  const [error, setError] = useState<string | null>(null);
  const [isBusy, setBusy] = useState(false);
  // Starts false even when the dialog is mounted open, so the first render also passes through the
  // reset below.
  const [wasOpen, setWasOpen] = useState(false);
  // Each opening starts empty and masked; closing leaves the fields until then.
  if (wasOpen !== isOpen) {
    // Setting state during render makes React run the component again before it draws the
    // children, so old passwords are not shown for a frame. Recording the new value is what ends
    // the repetition: the next pass finds both equal.
    setWasOpen(isOpen);
    if (isOpen) {
      setFields(EMPTY_FIELDS);
      setShown(ALL_MASKED);
      setError(null);
      setBusy(false);
    }
  }

  // Updates from the latest record, keeping the other two fields. Any keystroke, in whichever
  // field, drops the message, since it described the earlier text.
  const change = (name: FieldName, text: string) => {
    setFields((f) => ({ ...f, [name]: text }));
    setError(null);
  };

  // Validates the text held by this render, then sends it. A rule failure returns before the busy
  // flag is set, so there is nothing to undo on that path.
  const handleSubmit = async () => {
    const problem = validatePasswordChange(fields);
    if (problem) {
      setError(problem);
      return;
    }
    setBusy(true);
    setError(null);
    try {
      // Exactly as typed; the confirmation stays on the device.
      await api.post('/auth/change-password', {
        currentPassword: fields.currentPassword,
        newPassword: fields.newPassword,
      });
      // Reached only after the request resolves; a rejected one jumps to the catch, which leaves
      // the dialog open with the typed text still in place.
      onSuccess?.();
      onClose();
    } catch (failure) {
      setError(editorFailureText(failure, CHANGE_PASSWORD_FAILED_TEXT));
    } finally {
      // Runs after success and failure alike, so the button cannot stay in its loading state once
      // the request has ended.
      setBusy(false);
    }
  };

  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={onClose}
      testID="change-password-modal"
      icon={<Icon as={Lock} size={20} color={semanticColors.primaryText} />}
      title="Ubah Kata Sandi"
      subtitle="Jaga keamanan data kesehatan Anda dengan kata sandi yang kuat."
      closeTestID="close-change-password-modal"
      closeAccessibilityLabel="Tutup modal ubah kata sandi"
      backdropOpacity={0.45}
      footer={
        <PrimaryPillButton
          testID="submit-change-password-button"
          label="Perbarui Kata Sandi"
          accessibilityLabel="Simpan Kata Sandi Baru"
          loadingLabel="Menyimpan..."
          isLoading={isBusy}
          onPress={() => void handleSubmit()}
        />
      }
    >
      <ErrorBox message={error} testID="change-password-error" />
      {FIELDS.map((field) => (
        <FormInputRow
          key={field.name}
          label={field.label}
          value={fields[field.name]}
          onChangeText={(text) => change(field.name, text)}
          placeholder={field.placeholder}
          secureTextEntry={!shown[field.name]}
          autoCapitalize="none"
          accessibilityLabel={field.accessibilityLabel}
          testID={field.testID}
          rightElement={
            <Pressable
              testID={field.toggleTestID}
              accessibilityRole="button"
              accessibilityLabel={shown[field.name] ? field.hideLabel : field.showLabel}
              onPress={() => setShown((s) => ({ ...s, [field.name]: !s[field.name] }))}
              style={styles.toggle}
            >
              <Icon
                as={shown[field.name] ? EyeOff : Eye}
                size={18}
                color={semanticColors.foregroundMuted}
              />
            </Pressable>
          }
        />
      ))}
      <View style={styles.hint}>
        <Icon as={ShieldCheck} size={16} color={semanticColors.primaryText} />
        <Text style={[dialogText.body, styles.hintText]}>
          Gunakan minimal 8 karakter dengan kombinasi huruf dan angka yang berbeda dari kata sandi
          sebelumnya.
        </Text>
      </View>
    </DialogFrame>
  );
}

/**
 * The toggle is 44 by 44 around an 18 point icon, so the pressable area is much larger than the
 * drawing.
 */
const styles = StyleSheet.create({
  toggle: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  hint: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    backgroundColor: semanticColors.primarySoft,
    borderRadius: radii.chip,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  hintText: { flex: 1, color: semanticColors.primaryText },
});

export default ChangePasswordModal;
