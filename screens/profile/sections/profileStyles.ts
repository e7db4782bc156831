import { StyleSheet } from 'react-native';

import { cardFrame, radii, semanticColors, spacing, typography } from '../../../theme';

// The look the profile's cards share.
export const profileStyles = StyleSheet.create({
  card: {
    ...cardFrame,
    gap: 12,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  cardTitle: {
    ...typography.micro,
    flex: 1,
    color: semanticColors.foregroundSubtle,
    textTransform: 'uppercase',
  },
  caption: { ...typography.caption, color: semanticColors.foregroundMuted },
  muted: { ...typography.body, color: semanticColors.foregroundMuted },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radii.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { ...typography.caption },
  smallButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: spacing.minTouchTarget,
    paddingHorizontal: 12,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.primarySoft,
  },
  smallButtonText: { ...typography.caption, fontWeight: '700', color: semanticColors.primaryText },
  roundButton: {
    width: spacing.minTouchTarget,
    height: spacing.minTouchTarget,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semanticColors.primarySoft,
  },
  pressed: { opacity: 0.7 },
});
