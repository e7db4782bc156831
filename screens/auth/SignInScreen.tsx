import { View } from 'react-native';

import { PrimaryPillButton } from '../../components/PrimaryPillButton';
import { useSignedOutNavigation } from './authNavigation';
import {
  AuthCredentialFields,
  AuthFormFrame,
  AuthTextLink,
  authFormStyles as styles,
} from './AuthFormParts';
import { useSignIn } from './useSignIn';

export function SignInScreen() {
  const goTo = useSignedOutNavigation();
  const form = useSignIn();

  return (
    <AuthFormFrame
      testID="sign-in-screen"
      idPrefix="sign-in"
      title="Selamat Datang Kembali"
      line="Masuk untuk melanjutkan catatan nutrisi dan target kesehatan harian Anda."
      error={form.error}
      onBack={() => goTo('Intro')}
    >
      <View style={styles.fields}>
        <AuthCredentialFields
          idPrefix="sign-in"
          inputHeight={52}
          email={form.email}
          onEmailChange={form.setEmail}
          password={form.password}
          onPasswordChange={form.setPassword}
          isPasswordShown={form.isPasswordShown}
          onTogglePassword={form.togglePasswordShown}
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
    </AuthFormFrame>
  );
}

export default SignInScreen;
