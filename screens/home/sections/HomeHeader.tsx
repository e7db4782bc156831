/*
 * Draws a row with the greeting above the name, a pressable badge and a sign-out button. The texts
 * arrive ready-made, and the badge object decides its own wording, colours and test id. Presses go
 * straight to the parent's callbacks: onSignOut runs at the first tap, with no question asked
 * here.
 */
import LogOut from 'lucide-react-native/icons/log-out';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radii, semanticColors, spacing, typography } from '../../../theme';
import type { ScreeningBadge } from '../homeRules';

export interface HomeHeaderProps {
  greeting: string;
  displayName: string;
  badge: ScreeningBadge;
  onBadgePress: () => void;
  onSignOut: () => void;
}

/**
 * Indexed by badge.look, so a new look needs an entry here; without one the lookup gives undefined
 * and reading its colours throws.
 */
const BADGE_LOOKS = {
  green: {
    backgroundColor: semanticColors.positiveSoft,
    borderColor: semanticColors.positive,
    color: semanticColors.positiveText,
  },
  blue: {
    backgroundColor: semanticColors.surface,
    borderColor: semanticColors.primaryBorder,
    color: semanticColors.primaryText,
  },
} as const;

export function HomeHeader({
  greeting,
  displayName,
  badge,
  onBadgePress,
  onSignOut,
}: HomeHeaderProps) {
  const look = BADGE_LOOKS[badge.look];
  // The badge gets its test id only when isGateBadge is set; any other badge is pressed the same
  // way but carries no id, so a test can tell the two apart.
  return (
    <View style={styles.row}>
      <View style={styles.names}>
        <Text style={styles.greeting}>{greeting}</Text>
        <Text style={styles.name} numberOfLines={1}>
          {displayName}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pengaturan profil dan data klinis"
        onPress={onBadgePress}
        style={styles.badgeTouch}
        testID={badge.isGateBadge ? 'home-screening-level-badge' : undefined}
      >
        <View
          style={[
            styles.badge,
            { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
          ]}
        >
          <Text style={[styles.badgeText, { color: look.color }]} numberOfLines={1}>
            {badge.text}
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Keluar dari akun"
        onPress={onSignOut}
        hitSlop={2}
        style={styles.signOut}
        testID="home-sign-out-button"
      >
        <LogOut size={18} color={semanticColors.foregroundSubtle} />
      </Pressable>
    </View>
  );
}

/**
 * badgeTouch supplies the minimum touch height and the 160-point width limit, while badge draws
 * the smaller pill inside it. names takes the remaining width and, with minWidth: 0, may shrink
 * below its text, so a long name is cut on its one line instead of pushing the buttons out of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  names: { flex: 1, minWidth: 0 },
  greeting: {
    ...typography.micro,
    fontWeight: '700',
    textTransform: 'uppercase',
    color: semanticColors.foregroundMuted,
  },
  name: { ...typography.display, color: semanticColors.foreground },
  badgeTouch: { minHeight: spacing.minTouchTarget, justifyContent: 'center', maxWidth: 160 },
  badge: { borderRadius: radii.pill, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 6 },
  badgeText: { ...typography.micro },
  // 40 points drawn; the two-point slop on every side makes the 44-point touch area.
  signOut: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: semanticColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
