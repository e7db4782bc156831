/*
 * Lets the user set a portion in grams by stepping, typing or picking a preset. The three ways
 * report through separate callbacks and nothing is calculated here; the parent answers with a
 * number and a text. The text fills the field, while the number only marks the matching preset.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PORTION_PRESETS } from '../../../clinical';
import { radii, semanticColors, spacing } from '../../../theme';
import { FoodSheetChip } from './FoodSheetChip';
import { fontFamily, sheetText } from './sheetStyles';

export interface PortionEditorProps {
  /**
   * Must equal a preset exactly to highlight it; a typed value between two presets leaves all of
   * them idle.
   */
  portion: number;
  /**
   * Kept apart from `portion` so that half-typed input survives: an emptied field is "" here while
   * the number keeps its last value.
   */
  portionText: string;
  onDecrement: () => void;
  onIncrement: () => void;
  onChangeText: (text: string) => void;
  onPreset: (grams: number) => void;
}

/**
 * The spoken button labels name 25 grams as fixed text, so they have to change together with
 * `PORTION_STEP_GRAMS`.
 */
export function PortionEditor({
  portion,
  portionText,
  onDecrement,
  onIncrement,
  onChangeText,
  onPreset,
}: PortionEditorProps) {
  return (
    <View style={styles.section}>
      <Text style={sheetText.sectionHeading}>Ukuran Porsi (Gram)</Text>
      <View style={styles.stepper}>
        <StepButton label="-" accessibilityLabel="Kurangi porsi 25 gram" onPress={onDecrement} />
        <TextInput
          testID="portion-gram-input"
          accessibilityLabel="Porsi dalam gram"
          value={portionText}
          onChangeText={onChangeText}
          keyboardType="numeric"
          inputMode="numeric"
          selectTextOnFocus
          style={styles.field}
        />
        <StepButton label="+" accessibilityLabel="Tambah porsi 25 gram" onPress={onIncrement} />
      </View>
      <View style={styles.presets}>
        {PORTION_PRESETS.map((grams) => (
          <FoodSheetChip
            key={grams}
            tone="dark"
            label={`${grams}g`}
            accessibilityLabel={`Pilih porsi ${grams} gram`}
            selected={grams === portion}
            onPress={() => onPreset(grams)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Stays pressable at the lower limit: at 10 g a press on "-" still calls back, and `stepPortion`
 * returns 10 again.
 */
function StepButton({
  label,
  accessibilityLabel,
  onPress,
}: {
  label: string;
  /**
   * Required here because the visible label is a bare sign that says little when read aloud.
   */
  accessibilityLabel: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.stepButton}
    >
      <Text style={styles.stepText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stepButton: {
    width: 48,
    height: 48,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: {
    fontFamily,
    fontSize: 22,
    lineHeight: 26,
    fontWeight: '700',
    color: semanticColors.foreground,
  },
  field: {
    // A browser's input has a wide natural width; without a zero basis it pushes "+" out.
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    minHeight: 48,
    borderRadius: radii.input,
    borderWidth: 1,
    borderColor: semanticColors.borderSubtle,
    backgroundColor: semanticColors.background,
    textAlign: 'center',
    fontFamily,
    fontSize: 20,
    fontWeight: '700',
    color: semanticColors.foreground,
    paddingVertical: 0,
  },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, minHeight: spacing.minTouchTarget },
});
