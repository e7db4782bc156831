// Pieces the sign-in and sign-up forms share.
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radii, semanticColors, spacing, typography } from '../../theme';
import { Icon } from '../../theme/kit';

const fontFamily = typography.fontFamily || undefined;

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

export function AuthErrorBox({ message, testID }: { message: string; testID?: string }) {
  if (!message) return null;
  return (
    <View testID={testID} style={styles.errorBox} accessibilityLiveRegion="polite">
      <Icon as={TriangleAlert} size={18} color={semanticColors.destructiveDark} />
      <Text style={styles.errorText}>{message}</Text>
    </View>
  );
}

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

export const authFormStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: semanticColors.backgroundPure },
  content: { flexGrow: 1, paddingHorizontal: spacing.screenHorizontal, gap: 20 },
  fields: { gap: 16 },
  // Pushes the action to the foot of the screen when the form is short.
  spacer: { flexGrow: 1 },
  footer: { gap: 4, alignItems: 'stretch' },
});

const styles = StyleSheet.create({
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
  errorBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 14,
    borderRadius: radii.chip,
    borderWidth: 1,
    borderColor: semanticColors.destructiveBorder,
    backgroundColor: semanticColors.destructiveSoft,
  },
  errorText: {
    flex: 1,
    fontFamily,
    fontSize: 13,
    lineHeight: 18,
    fontWeight: '500',
    color: semanticColors.destructiveDark,
  },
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
