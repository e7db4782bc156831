import Check from 'lucide-react-native/icons/check';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormInputRow } from '../../components/FormInputRow';
import { PrimaryPillButton } from '../../components/PrimaryPillButton';
import { useSafeAreaInsets } from '../../services/safeArea';
import { radii, semanticColors, typography } from '../../theme';
import { Icon } from '../../theme/kit';
import { useSignedOutNavigation } from './authNavigation';
import {
  AuthBackButton,
  AuthErrorBox,
  AuthHeading,
  AuthTextLink,
  PasswordVisibilityToggle,
  authFormStyles,
} from './AuthFormParts';
import { ConsentSheet } from './ConsentSheet';
import { useSignUp } from './useSignUp';

const INPUT_HEIGHT = 50;

export function SignUpScreen() {
  const goTo = useSignedOutNavigation();
  const insets = useSafeAreaInsets();
  const form = useSignUp();

  return (
    <View style={authFormStyles.root} testID="sign-up-screen">
      <ScrollView
        // A tap on the button or a link acts at once, even with the keyboard open.
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          authFormStyles.content,
          { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 16 },
        ]}
      >
        <AuthBackButton testID="sign-up-back-button" onPress={() => goTo('Intro')} />
        <AuthHeading
          title="Buat Akun Baru"
          line="Mulai perjalanan manajemen berat badan yang aman dan terpantau."
        />
        <AuthErrorBox testID="sign-up-error" message={form.error} />
        <View style={authFormStyles.fields}>
          <FormInputRow
            testID="sign-up-email-input"
            label="Email"
            value={form.email}
            onChangeText={form.setEmail}
            placeholder="nama@email.com"
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            inputHeight={INPUT_HEIGHT}
          />
          <FormInputRow
            testID="sign-up-password-input"
            label="Kata Sandi"
            value={form.password}
            onChangeText={form.setPassword}
            placeholder="••••••••"
            secureTextEntry={!form.isPasswordShown}
            autoCapitalize="none"
            inputHeight={INPUT_HEIGHT}
            rightElement={
              <PasswordVisibilityToggle
                testID="sign-up-password-toggle"
                isShown={form.isPasswordShown}
                onPress={form.togglePasswordShown}
              />
            }
          />
          <FormInputRow
            testID="sign-up-confirm-password-input"
            label="Konfirmasi Kata Sandi"
            value={form.confirmation}
            onChangeText={form.setConfirmation}
            placeholder="••••••••"
            secureTextEntry={!form.isPasswordShown}
            autoCapitalize="none"
            inputHeight={INPUT_HEIGHT}
          />
        </View>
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
              style={[styles.checkbox, form.isConsentAccepted ? styles.checkboxOn : styles.checkboxOff]}
            >
              {form.isConsentAccepted ? <Icon as={Check} size={14} color="#ffffff" strokeWidth={3} /> : null}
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
        <View style={authFormStyles.spacer} />
        <View style={authFormStyles.footer}>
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
        </View>
      </ScrollView>
      <ConsentSheet
        isOpen={form.isConsentSheetOpen}
        onClose={form.closeConsentSheet}
        onAccept={form.acceptConsentFromSheet}
      />
    </View>
  );
}

const fontFamily = typography.fontFamily || undefined;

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
