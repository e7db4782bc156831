import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { StyleSheet, Text, View } from 'react-native';

import { radii, semanticColors, typography } from '../theme';
import { Icon } from '../theme/kit';

const fontFamily = typography.fontFamily || undefined;

export interface FormErrorBoxProps {
  message: string;
  /** The sign-in forms write it small; the onboarding steps in body text. */
  textSize?: 'small' | 'body';
  testID?: string;
}

/** The red box above a form that says what stops it; nothing without a message. */
export function FormErrorBox({ message, textSize = 'small', testID }: FormErrorBoxProps) {
  if (!message) return null;
  return (
    <View testID={testID} style={styles.box} accessibilityLiveRegion="polite">
      <Icon as={TriangleAlert} size={18} color={semanticColors.destructiveDark} />
      <Text style={textSize === 'body' ? styles.bodyText : styles.smallText}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 14,
    borderRadius: radii.chip,
    borderWidth: 1,
    borderColor: semanticColors.destructiveBorder,
    backgroundColor: semanticColors.destructiveSoft,
  },
  smallText: {
    flex: 1,
    fontFamily,
    fontSize: 13,
    lineHeight: 18,
    fontWeight: '500',
    color: semanticColors.destructiveDark,
  },
  bodyText: {
    ...typography.body,
    fontFamily,
    flex: 1,
    color: semanticColors.destructiveDark,
    fontWeight: '600',
  },
});
