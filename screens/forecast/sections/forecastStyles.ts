import { StyleSheet } from 'react-native';

import { cardFrame, radii, semanticColors, typography } from '../../../theme';

// The card frame and text roles the forecast's tabs share.
export const forecastStyles = StyleSheet.create({
  card: {
    ...cardFrame,
    gap: 12,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { ...typography.cardTitle, color: semanticColors.foreground, flexShrink: 1 },
  body: { ...typography.body, color: semanticColors.foregroundSubtle },
  caption: { ...typography.caption, color: semanticColors.foregroundMuted },
  figures: { fontVariant: ['tabular-nums'] },
  track: {
    height: 8,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.surfaceMuted,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: radii.pill },
  pill: {
    borderRadius: radii.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignSelf: 'flex-start',
  },
  pillText: { ...typography.micro },
});
