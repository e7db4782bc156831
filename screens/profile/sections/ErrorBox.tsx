import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { StyleSheet, Text, View } from 'react-native';

import { radii, semanticColors, typography } from '../../../theme';

/** The red box at the top of an editor's body; nothing without a message. */
export function ErrorBox({ message, testID }: { message: string | null; testID?: string }) {
  if (!message) return null;
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <TriangleAlert size={16} color={semanticColors.destructiveDark} />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: radii.chip,
    borderWidth: 1,
    borderColor: semanticColors.destructiveBorder,
    backgroundColor: semanticColors.destructiveSoft,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: { ...typography.caption, flex: 1, color: semanticColors.destructiveDark },
});
