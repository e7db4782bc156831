/*
 * Lays out the sign-in form and wires it to `useSignIn`, which supplies the field state, the
 * error, the loading flag and the submit handler. The shared auth parts draw the frame and the
 * credential fields, so this component keeps no state of its own.
 */
import { PrimaryPillButton } from '../../components/PrimaryPillButton';
import { useSignedOutNavigation } from './authNavigation';
import { AuthCredentialFields, AuthFormFrame, AuthTextLink } from './AuthFormParts';
import { useSignIn } from './useSignIn';

export function SignInScreen() {
  const goTo = useSignedOutNavigation();
  // A successful sign-in triggers no navigation in this component; `goTo` serves just the way back
  // to the intro and the link to sign-up.
  const form = useSignIn();

  return (
    <AuthFormFrame
      testID="sign-in-screen"
      idPrefix="sign-in"
      title="Selamat Datang Kembali"
      line="Masuk untuk melanjutkan catatan nutrisi dan target kesehatan harian Anda."
      error={form.error}
      onBack={() => goTo('Intro')}
      footer={
        <>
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
        </>
      }
    >
      <AuthCredentialFields idPrefix="sign-in" inputHeight={52} form={form.fields} />
    </AuthFormFrame>
  );
}

export default SignInScreen;
