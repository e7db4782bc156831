import { memo } from 'react';
import { Pressable, StyleSheet, Text, type AccessibilityRole } from 'react-native';

import { colorScales, semanticColors } from '../../../theme';
import { fontFamily, pillBase } from './sheetStyles';

// "primary": category and meal chips; "dark": the portion presets.
export type FoodSheetChipTone = 'primary' | 'dark';

export interface FoodSheetChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  tone?: FoodSheetChipTone;
  role?: Extract<AccessibilityRole, 'button' | 'radio'>;
  accessibilityLabel?: string;
  testID?: string;
}

const SELECTED_LOOK = {
  primary: { backgroundColor: semanticColors.primary, color: semanticColors.primaryOnColor },
  dark: { backgroundColor: semanticColors.ctaDark, color: colorScales.yellowGreen[500] },
} as const;

export const FoodSheetChip = memo(function FoodSheetChip({
  label,
  selected,
  onPress,
  tone = 'primary',
  role = 'button',
  accessibilityLabel,
  testID,
}: FoodSheetChipProps) {
  const look = SELECTED_LOOK[tone];
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={role === 'radio' ? { selected, checked: selected } : { selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[
        pillBase.pill,
        selected
          ? { backgroundColor: look.backgroundColor, borderColor: look.backgroundColor }
          : styles.idle,
      ]}
    >
      <Text
        style={[
          styles.label,
          selected ? { color: look.color, fontWeight: '700' } : styles.idleLabel,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  idle: { backgroundColor: semanticColors.surface, borderColor: semanticColors.borderSubtle },
  label: { fontFamily, fontSize: 13, lineHeight: 18 },
  idleLabel: { color: semanticColors.foregroundSubtle, fontWeight: '500' },
});
