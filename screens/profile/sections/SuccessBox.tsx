import CircleCheck from 'lucide-react-native/icons/circle-check';
import { StyleSheet, Text, View } from 'react-native';

import { radii, semanticColors, typography } from '../../../theme';

export interface SuccessBoxProps {
  message: string | null;
  /** The condition card's box goes without the check. */
  withIcon?: boolean;
  testID?: string;
}

/** The green line an editor's save leaves behind; nothing without a message. */
export function SuccessBox({ message, withIcon = true, testID }: SuccessBoxProps) {
  if (!message) return null;
  return (
    <View style={styles.box} testID={testID}>
      {withIcon ? <CircleCheck size={16} color={semanticColors.positiveText} /> : null}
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
    borderColor: semanticColors.positive,
    backgroundColor: semanticColors.positiveSoft,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: { ...typography.caption, flex: 1, color: semanticColors.positiveText },
});
