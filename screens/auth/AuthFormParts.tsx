// Pieces the sign-in and sign-up forms share.
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormErrorBox } from '../../components/FormErrorBox';
import { FormInputRow } from '../../components/FormInputRow';
import { useSafeAreaInsets } from '../../services/safeArea';
import { radii, semanticColors, spacing, typography } from '../../theme';
import { Icon } from '../../theme/kit';
import type { CredentialFieldsState } from './useAuthForm';

/**
 * An empty family becomes undefined, which leaves the style unset and lets the platform's default
 * font apply.
 */
const fontFamily = typography.fontFamily || undefined;

/**
 * The button shows only an icon, so the accessibility label is its whole name for a screen reader.
 * The intro tests also find it by this exact text, so a change of wording must be made there too.
 * Where a press leads is up to the caller.
 */
export function AuthBackButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Kembali ke Intro"
      onPress={onPress}
      style={styles.backButton}
    >
      <Icon as={ArrowLeft} size={20} color={semanticColors.foreground} />
    </Pressable>
  );
}

/**
 * Only the title carries the header role, so assistive technology can treat it as the page's
 * heading and read the line below as ordinary text.
 */
export function AuthHeading({ title, line }: { title: string; line: string }) {
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.line}>{line}</Text>
    </View>
  );
}

/**
 * Keeps no state of its own. Both the visible word and the spoken label name what a press will do,
 * not how things stand: while the password is shown they offer to hide it.
 */
export function PasswordVisibilityToggle({
  isShown,
  onPress,
  testID,
}: {
  isShown: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isShown ? 'Sembunyikan kata sandi' : 'Tampilkan kata sandi'}
      onPress={onPress}
      style={styles.toggle}
    >
      <Text style={styles.toggleText}>{isShown ? 'Sembunyikan' : 'Tampilkan'}</Text>
    </Pressable>
  );
}

export function AuthTextLink({
  label,
  accessibilityLabel,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Spoken in place of the visible label, so a short link text can still be announced as a full
   * action.
   */
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.link}
    >
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

// The page both forms stand on: back to Intro, the heading, the error box, the form, and the
// action with its link at the foot.
export function AuthFormFrame({
  testID,
  idPrefix,
  title,
  line,
  error,
  onBack,
  footer,
  children,
}: {
  testID: string;
  /**
   * Start of the test ids made here: a prefix of 'x' gives 'x-back-button' and 'x-error'. The
   * page's own testID is passed separately and does not use it.
   */
  idPrefix: string;
  title: string;
  line: string;
  /**
   * Handed to FormErrorBox on each render, empty or not; this frame does not decide whether the
   * box appears.
   */
  error: string;
  onBack: () => void;
  /**
   * Drawn after the spacer, inside the scrolling content, so on a long form it is reached by
   * scrolling and does not float over the fields.
   */
  footer: ReactNode;
  children: ReactNode;
}) {
  // The insets are added to the fixed padding, so the content clears the system bars: a top inset
  // of 47 gives 59, and a bottom inset of 34 gives 50.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} testID={testID}>
      <ScrollView
        // A tap on the button or a link acts at once, even with the keyboard open.
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 16 },
        ]}
      >
        <AuthBackButton testID={`${idPrefix}-back-button`} onPress={onBack} />
        <AuthHeading title={title} line={line} />
        <FormErrorBox testID={`${idPrefix}-error`} message={error} />
        {children}
        <View style={styles.spacer} />
        <View style={styles.footer}>{footer}</View>
      </ScrollView>
    </View>
  );
}

// E-mail and password with its show/hide toggle, as both forms ask for them; further fields
// of a form follow them.
export function AuthCredentialFields({
  idPrefix,
  inputHeight,
  form,
  children,
}: {
  /**
   * Gives the fields their test ids: a prefix of 'x' yields 'x-email-input', 'x-password-input'
   * and 'x-password-toggle'.
   */
  idPrefix: string;
  inputHeight: number;
  /**
   * Owns both texts and the visibility flag. The inputs are controlled, so what is typed shows up
   * only once the setters have changed this state.
   */
  form: CredentialFieldsState;
  /**
   * Placed in the same column as the two rows, so extra fields get the same gap of 16 without
   * spacing of their own.
   */
  children?: ReactNode;
}) {
  // secureTextEntry is the inverse of the flag the toggle reads, so the masking and the toggle's
  // wording change together. Automatic capitals are off for both fields, since a capital added by
  // the keyboard would alter the e-mail or password being typed.
  return (
    <View style={styles.fields}>
      <FormInputRow
        testID={`${idPrefix}-email-input`}
        label="Email"
        value={form.email}
        onChangeText={form.setEmail}
        placeholder="nama@email.com"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        inputHeight={inputHeight}
      />
      <FormInputRow
        testID={`${idPrefix}-password-input`}
        label="Kata Sandi"
        value={form.password}
        onChangeText={form.setPassword}
        placeholder="••••••••"
        secureTextEntry={!form.isPasswordShown}
        autoCapitalize="none"
        inputHeight={inputHeight}
        rightElement={
          <PasswordVisibilityToggle
            testID={`${idPrefix}-password-toggle`}
            isShown={form.isPasswordShown}
            onPress={form.togglePasswordShown}
          />
        }
      />
      {children}
    </View>
  );
}

/**
 * The foot of the page depends on two styles together: content must grow to the full height before
 * spacer has any room to take up. On a form taller than the screen the spacer shrinks to nothing
 * and the page scrolls. In the text styles the typography preset is spread first, so the family
 * and colour after it win.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: semanticColors.backgroundPure },
  content: { flexGrow: 1, paddingHorizontal: spacing.screenHorizontal, gap: 20 },
  fields: { gap: 16 },
  // Pushes the action to the foot of the screen when the form is short.
  spacer: { flexGrow: 1 },
  footer: { gap: 4, alignItems: 'stretch' },
  backButton: {
    width: spacing.minTouchTarget,
    height: spacing.minTouchTarget,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { gap: 8 },
  title: { ...typography.display, fontFamily, color: semanticColors.foreground },
  line: { ...typography.body, fontFamily, color: semanticColors.foregroundMuted },
  toggle: { minHeight: spacing.minTouchTarget, justifyContent: 'center', paddingLeft: 8 },
  toggleText: {
    fontFamily,
    fontSize: 13,
    lineHeight: 16,
    fontWeight: '600',
    color: semanticColors.primaryText,
  },
  link: {
    minHeight: spacing.minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  linkText: {
    fontFamily,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '600',
    color: semanticColors.primaryText,
  },
});
