import { ScrollView, View } from 'react-native';

import { FormInputRow } from '../../components/FormInputRow';
import { PrimaryPillButton } from '../../components/PrimaryPillButton';
import { useSafeAreaInsets } from '../../services/safeArea';
import { useSignedOutNavigation } from './authNavigation';
import {
  AuthBackButton,
  AuthErrorBox,
  AuthHeading,
  AuthTextLink,
  PasswordVisibilityToggle,
  authFormStyles as styles,
} from './AuthFormParts';
import { useSignIn } from './useSignIn';

export function SignInScreen() {
  const goTo = useSignedOutNavigation();
  const insets = useSafeAreaInsets();
  const form = useSignIn();

  return (
    <View style={styles.root} testID="sign-in-screen">
      <ScrollView
        // A tap on the button or a link acts at once, even with the keyboard open.
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 16 },
        ]}
      >
        <AuthBackButton testID="sign-in-back-button" onPress={() => goTo('Intro')} />
        <AuthHeading
          title="Selamat Datang Kembali"
          line="Masuk untuk melanjutkan catatan nutrisi dan target kesehatan harian Anda."
        />
        <AuthErrorBox testID="sign-in-error" message={form.error} />
        <View style={styles.fields}>
          <FormInputRow
            testID="sign-in-email-input"
            label="Email"
            value={form.email}
            onChangeText={form.setEmail}
            placeholder="nama@email.com"
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            inputHeight={52}
          />
          <FormInputRow
            testID="sign-in-password-input"
            label="Kata Sandi"
            value={form.password}
            onChangeText={form.setPassword}
            placeholder="••••••••"
            secureTextEntry={!form.isPasswordShown}
            autoCapitalize="none"
            inputHeight={52}
            rightElement={
              <PasswordVisibilityToggle
                testID="sign-in-password-toggle"
                isShown={form.isPasswordShown}
                onPress={form.togglePasswordShown}
              />
            }
          />
        </View>
        <View style={styles.spacer} />
        <View style={styles.footer}>
          <PrimaryPillButton
            testID="sign-in-submit-button"
            label="Masuk"
            variant="primary"
            accessibilityLabel="Tombol Masuk"
            loadingLabel="Memverifikasi..."
            isLoading={form.isLoading}
            onPress={form.handleSignIn}
          />
          <AuthTextLink
            testID="sign-in-sign-up-link"
            label="Belum punya akun? Daftar"
            accessibilityLabel="Daftar akun baru"
            onPress={() => goTo('SignUp')}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export default SignInScreen;
