import { StyleSheet, Text, View } from 'react-native';

import { colorScales, radii, semanticColors } from '../../../theme';
import { fontFamily } from './sheetStyles';

export const ALLERGEN_WARNING_PREFIX = '⚠ Mengandung alergen: ';

export function allergenWarningText(names: readonly string[]): string {
  return `${ALLERGEN_WARNING_PREFIX}${names.join(', ')}`;
}

/** A warning only: it never stops the food from being chosen or logged. */
export function AllergenWarning({ names, testID }: { names: readonly string[]; testID?: string }) {
  if (names.length === 0) return null;
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{allergenWarningText(names)}</Text>
    </View>
  );
}

// The warning look of a card that names an allergen.
export const ALLERGEN_CARD_BACKGROUND = '#fffff0';
export const ALLERGEN_CARD_BORDER = colorScales.porcelain[600];

const styles = StyleSheet.create({
  box: {
    backgroundColor: semanticColors.highlightSoft,
    borderColor: ALLERGEN_CARD_BORDER,
    borderWidth: 1,
    borderRadius: radii.chip,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  text: {
    fontFamily,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '700',
    color: semanticColors.highlightText,
  },
});
