/*
 * Draws one selectable pill whose selection is owned by the parent: a press only calls `onPress`,
 * and the new look arrives with the next `selected`. The tone matters while the chip is selected;
 * both tones share the same idle look.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { choiceA11y } from '../../../components/choiceA11y';
import { colorScales, semanticColors } from '../../../theme';
import { fontFamily, pillBase } from './sheetStyles';

// "primary": category and meal chips; "dark": the portion presets.
export type FoodSheetChipTone = 'primary' | 'dark';

export interface FoodSheetChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  tone?: FoodSheetChipTone;
  /**
   * Spoken in place of the label where that is too terse ("150g"); without it the label itself is
   * read out.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Looked up by tone, so a tone added to the type needs its entry here too.
 */
const SELECTED_LOOK = {
  primary: { backgroundColor: semanticColors.primary, color: semanticColors.primaryOnColor },
  dark: { backgroundColor: semanticColors.ctaDark, color: colorScales.yellowGreen[500] },
} as const;

/**
 * `memo` compares props shallowly: a new `onPress` function re-renders the chip even when its
 * label and selection are unchanged.
 */
export const FoodSheetChip = memo(function FoodSheetChip({
  label,
  selected,
  onPress,
  tone = 'primary',
  accessibilityLabel,
  testID,
}: FoodSheetChipProps) {
  const look = SELECTED_LOOK[tone];
  return (
    <Pressable
      testID={testID}
      {...choiceA11y(selected)}
      accessibilityLabel={accessibilityLabel ?? label}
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
