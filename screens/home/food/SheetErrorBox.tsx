/*
 * Shows an error message in an alert box that assistive technology can announce, or draws nothing
 * when there is no message.
 */
import { StyleSheet, Text, View } from 'react-native';

import { radii, semanticColors } from '../../../theme';
import { fontFamily } from './sheetStyles';

export function SheetErrorBox({ text }: { text: string | null }) {
  // Covers null and an empty string alike, so a blank frame never appears.
  if (!text) return null;
  return (
    <View style={styles.box} testID="food-search-error" accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: semanticColors.destructiveSoft,
    borderColor: semanticColors.destructiveBorder,
    borderWidth: 1,
    borderRadius: radii.chip,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: {
    fontFamily,
    fontSize: 13,
    lineHeight: 18,
    fontWeight: '500',
    color: semanticColors.destructiveDark,
  },
});
