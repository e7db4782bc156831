/*
 * Draws the full-height loading view: a spacer on top, the mascot with title and subtitle in the
 * middle, and a progress bar with its caption at the bottom. It takes no props and keeps no state;
 * the safe area insets are the only input that can alter it, and they set the space at both ends.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MascotImage } from '../components/MascotImage';
import { useSafeAreaInsets } from '../services/safeArea';
import { colorScales, semanticColors, typography } from '../theme';

// Static on purpose: the fill shows 88 of 140 however long the session restore takes. Drawn once:
// the end of the restore draws the app around it again, and nothing it shows changes.
export const SplashScreen = memo(function SplashScreen() {
  // Each inset counts as at least 16 before the fixed space is added. A top inset of 0 gives a
  // spacer of 16 + 29 = 45, and one of 47 gives 76; a bottom inset of 34 gives a padding of 66.
  const insets = useSafeAreaInsets();
  return (
    <View testID="splash-screen" style={styles.root}>
      <View style={{ height: Math.max(insets.top, 16) + 29 }} />
      <View style={styles.middle}>
        <MascotImage id="mascot_splash_hero" size={160} />
        <Text style={styles.title}>Velumora</Text>
        <Text style={styles.subtitle}>Manajemen Mandiri Obesitas</Text>
      </View>
      <View style={[styles.bottom, { paddingBottom: Math.max(insets.bottom, 16) + 32 }]}>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel="Memuat aplikasi Velumora"
          testID="splash-progress"
        >
          <View style={styles.fill} />
        </View>
        <Text style={styles.caption}>Menyiapkan profil klinis...</Text>
      </View>
    </View>
  );
});

/**
 * The root's space-between shares the free height between its three children, so removing the
 * empty spacer would move the mascot to the top edge. The fill's 88 is measured against the
 * track's width of 140, so the two change together.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: semanticColors.velumoraInk,
    justifyContent: 'space-between',
  },
  middle: { alignItems: 'center', paddingHorizontal: 24, gap: 16 },
  title: {
    fontFamily: typography.fontFamily,
    fontSize: 30,
    lineHeight: 36,
    fontWeight: '700',
    letterSpacing: -0.5,
    color: semanticColors.positive,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: typography.fontFamily,
    fontSize: 14,
    lineHeight: 18,
    fontWeight: '400',
    color: colorScales.inkBlack[100],
    textAlign: 'center',
  },
  bottom: { alignItems: 'center', paddingHorizontal: 24, gap: 10 },
  track: {
    width: 140,
    height: 6,
    borderRadius: 9999,
    backgroundColor: colorScales.inkBlack[900],
    overflow: 'hidden',
  },
  fill: { width: 88, height: 6, borderRadius: 9999, backgroundColor: semanticColors.positive },
  caption: {
    fontFamily: typography.fontFamily,
    fontSize: 12,
    lineHeight: 16,
    color: colorScales.inkBlack[200],
    textAlign: 'center',
  },
});

export default SplashScreen;
