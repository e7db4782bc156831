import { StyleSheet, Text, View } from 'react-native';

import { semanticColors, spacing, typography } from '../theme';

// Stands in for a screen that is not built yet, so every route can be reached and tested.
export function PlaceholderScreen({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.screenHorizontal,
    backgroundColor: semanticColors.background,
  },
  title: {
    fontFamily: typography.fontFamily,
    fontSize: typography.sectionHeading.fontSize,
    lineHeight: typography.sectionHeading.lineHeight,
    fontWeight: typography.sectionHeading.fontWeight,
    color: semanticColors.foreground,
  },
});
