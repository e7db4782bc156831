import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colorScales, radii, semanticColors, typography } from '../theme';
import { Input, resolveSpace, useKitConfig } from '../theme/kit';

export type FormInputRowVariant = 'soft-row' | 'hero-minimal';

export interface FormInputRowProps {
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  variant?: FormInputRowVariant;
  /** 52 for "soft-row", 56 for "hero-minimal" when not given. */
  inputHeight?: number;
  /** When not empty it replaces the hint and turns the border red. */
  error?: string;
  helperText?: string;
  leftIcon?: ReactNode;
  rightElement?: ReactNode;
  secureTextEntry?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  editable?: boolean;
  /** The label, else the placeholder, when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

const DEFAULT_HEIGHT: Readonly<Record<FormInputRowVariant, number>> = {
  'soft-row': 52,
  'hero-minimal': 56,
};

const fontFamily = typography.fontFamily || undefined;

export function FormInputRow({
  label,
  value,
  onChangeText,
  placeholder,
  variant = 'soft-row',
  inputHeight,
  error,
  helperText,
  leftIcon,
  rightElement,
  secureTextEntry = false,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  autoComplete = 'off',
  editable = true,
  accessibilityLabel,
  testID,
}: FormInputRowProps) {
  const config = useKitConfig();
  const [isFocused, setFocused] = useState(false);
  const hasError = Boolean(error);
  const hero = variant === 'hero-minimal';
  const height = inputHeight ?? DEFAULT_HEIGHT[variant] ?? DEFAULT_HEIGHT['soft-row'];

  const borderColor = hasError
    ? semanticColors.destructive
    : isFocused
      ? semanticColors.primary
      : semanticColors.borderHairline;
  const borderWidth = hasError || isFocused ? 1.5 : 1;

  const box: ViewStyle = hero
    ? {
        backgroundColor: 'transparent',
        borderRadius: 0,
        borderWidth: 0,
        borderBottomWidth: borderWidth,
        borderColor,
        borderBottomColor: borderColor,
        paddingHorizontal: 0,
      }
    : {
        backgroundColor: semanticColors.background,
        borderRadius: radii.input,
        borderWidth,
        borderColor,
        paddingHorizontal: resolveSpace(config, '4'),
      };

  const message = hasError ? error : helperText;

  return (
    <View style={styles.row}>
      {label ? <Text style={styles.caption}>{label}</Text> : null}
      <Input
        testID={testID}
        variant={hero ? 'underlined' : 'outline'}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={semanticColors.placeholder}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        isDisabled={!editable}
        isInvalid={hasError}
        aria-disabled={!editable}
        accessibilityLabel={accessibilityLabel || label || placeholder}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        leftElement={leftIcon}
        rightElement={rightElement}
        containerStyle={[box, { height, minHeight: height, gap: 8 }]}
        style={hero ? styles.heroText : styles.softText}
      />
      {message ? (
        <Text
          style={[
            styles.message,
            { color: hasError ? semanticColors.destructive : semanticColors.foregroundMuted },
          ]}
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const fieldText: TextStyle = { fontFamily, color: semanticColors.foreground };

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', gap: 6 },
  caption: {
    fontFamily,
    fontSize: 13,
    lineHeight: 16,
    fontWeight: '600',
    color: colorScales.grey[800],
  },
  softText: { ...fieldText, fontSize: 14, fontWeight: '400' },
  heroText: { ...fieldText, fontSize: 22, fontWeight: '700' },
  message: { fontFamily, fontSize: 12, lineHeight: 16, fontWeight: '500' },
});

export default FormInputRow;
