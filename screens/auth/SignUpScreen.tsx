/*
 * Lays out the registration form: credentials, a repeated password, the consent box and the sheet
 * with the consent text. Values and handlers come from `useSignUp`, and the component only passes
 * them on, so the checkbox, the sheet and the submit button all act on the same consent flag. That
 * flag can be set by the checkbox or by accepting in the sheet, and the submit button is disabled
 * while it is false. The frame and the credential fields are shared with the sign-in screen.
 */
import Check from 'lucide-react-native/icons/check';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormInputRow } from '../../components/FormInputRow';
import { PrimaryPillButton } from '../../components/PrimaryPillButton';
import { radii, semanticColors, typography } from '../../theme';
import { Icon } from '../../theme/kit';
import { useSignedOutNavigation } from './authNavigation';
import { AuthCredentialFields, AuthFormFrame, AuthTextLink } from './AuthFormParts';
import { ConsentSheet } from './ConsentSheet';
import { useSignUp } from './useSignUp';

/**
 * Used for the shared credential fields and for the confirmation row, so the inputs on this form
 * keep one height.
 */
const INPUT_HEIGHT = 50;

/**
 * The confirmation row is passed as a child of `AuthCredentialFields` and reads `isPasswordShown`
 * from the same field state, so one toggle masks or reveals both passwords. The sheet gets
 * separate handlers for closing and accepting: dismissing it leaves the consent alone, while
 * accepting ticks it.
 */
export function SignUpScreen() {
  const goTo = useSignedOutNavigation();
  // Successful registration is not followed by a `goTo` call here; navigation in this component is
  // limited to the intro and the sign-in link.
  const form = useSignUp();

  return (
    <AuthFormFrame
      testID="sign-up-screen"
      idPrefix="sign-up"
      title="Buat Akun Baru"
      line="Mulai perjalanan manajemen berat badan yang aman dan terpantau."
      error={form.error}
      onBack={() => goTo('Intro')}
      footer={
        <>
          <PrimaryPillButton
            testID="sign-up-submit-button"
            label="Daftar Sekarang"
            variant="primary"
            accessibilityLabel="Tombol Daftar Akun"
            loadingLabel="Mendaftarkan Akun..."
            isLoading={form.isLoading}
            isDisabled={!form.isConsentAccepted}
            onPress={form.handleSignUp}
          />
          <AuthTextLink
            testID="sign-up-sign-in-link"
            label="Sudah punya akun? Masuk"
            accessibilityLabel="Masuk ke akun Anda"
            onPress={() => goTo('SignIn')}
          />
        </>
      }
    >
      <AuthCredentialFields idPrefix="sign-up" inputHeight={INPUT_HEIGHT} form={form.fields}>
        <FormInputRow
          testID="sign-up-confirm-password-input"
          label="Konfirmasi Kata Sandi"
          value={form.confirmation}
          onChangeText={form.setConfirmation}
          placeholder="••••••••"
          secureTextEntry={!form.fields.isPasswordShown}
          autoCapitalize="none"
          inputHeight={INPUT_HEIGHT}
        />
      </AuthCredentialFields>
      <View style={styles.consentBox}>
        <View style={styles.consentRow}>
          <Pressable
            testID="sign-up-consent-checkbox"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: form.isConsentAccepted }}
            aria-checked={form.isConsentAccepted}
            accessibilityLabel="Centang persetujuan etik digital dan kebijakan privasi"
            hitSlop={11}
            onPress={form.toggleConsent}
            style={[
              styles.checkbox,
              form.isConsentAccepted ? styles.checkboxOn : styles.checkboxOff,
            ]}
          >
            {form.isConsentAccepted ? (
              <Icon as={Check} size={14} color="#ffffff" strokeWidth={3} />
            ) : null}
          </Pressable>
          <Text style={styles.consentText}>
            Saya menyetujui Persetujuan Etik Digital & Kebijakan Privasi penelitian Velumora.
          </Text>
        </View>
        <Pressable
          testID="sign-up-consent-link"
          accessibilityRole="button"
          accessibilityLabel="Buka modal Draf Ketentuan Layanan, Privasi, dan Persetujuan Etik"
          hitSlop={{ top: 14, bottom: 14, left: 8, right: 8 }}
          onPress={form.openConsentSheet}
          style={styles.consentLink}
        >
          <Text style={styles.consentLinkText}>Baca Persetujuan Etik →</Text>
        </Pressable>
      </View>
      <ConsentSheet
        isOpen={form.isConsentSheetOpen}
        onClose={form.closeConsentSheet}
        onAccept={form.acceptConsentFromSheet}
      />
    </AuthFormFrame>
  );
}

/**
 * Falls back to undefined for a falsy family, so the text styles below use the platform font.
 */
const fontFamily = typography.fontFamily || undefined;

/**
 * Several sizes depend on each other. The checkbox is 22 points wide and its `hitSlop` of 11 on
 * each side brings the touch area to 44. The link's left margin of 34 is that width plus the row's
 * gap of 12, which lines it up with the consent text. Its line height of 18 plus 14 above and
 * below makes a touch area 46 high. A change to the checkbox size or the gap needs the margin
 * adjusted as well.
 */
const styles = StyleSheet.create({
  consentBox: {
    gap: 10,
    padding: 14,
    borderRadius: radii.chip,
    borderWidth: 1,
    borderColor: semanticColors.primaryBorder,
    backgroundColor: semanticColors.primarySoft,
  },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  checkbox: {
    width: 22,
    height: 22,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxOn: { backgroundColor: semanticColors.primary },
  checkboxOff: {
    backgroundColor: semanticColors.backgroundPure,
    borderWidth: 1.5,
    borderColor: semanticColors.borderSubtle,
  },
  consentText: {
    flex: 1,
    fontFamily,
    fontSize: 13,
    lineHeight: 19,
    color: semanticColors.foreground,
  },
  consentLink: { alignSelf: 'flex-start', marginLeft: 34 },
  consentLinkText: {
    fontFamily,
    fontSize: 13,
    lineHeight: 18,
    fontWeight: '600',
    color: semanticColors.primaryText,
  },
});

export default SignUpScreen;
