/*
 * Draws the two strips of a consultation chat: a fixed notice of clinical supervision and a notice
 * about the connection. Both share the banner and text styles and differ in icon and colours. The
 * connection strip is driven wholly by its text, which the caller works out.
 */
import Clock from 'lucide-react-native/icons/clock';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { StyleSheet, Text, View } from 'react-native';

import { semanticColors, typography } from '../../../theme';

export function SupervisionBanner() {
  return (
    <View style={[styles.banner, styles.supervision]} testID="supervision-banner">
      <ShieldCheck size={16} color={semanticColors.primaryText} />
      <Text style={[styles.text, styles.supervisionText]}>
        Program Diet Didampingi Ahli Gizi Berlisensi (Pengawasan Klinis)
      </Text>
    </View>
  );
}

export function ConnectionBanner({ text }: { text: string | null }) {
  // Null is the one value that hides the strip; an empty string would still draw the icon and the
  // coloured row.
  if (text === null) return null;
  return (
    <View
      style={[styles.banner, styles.connection]}
      testID="chat-connection-banner"
      accessibilityLiveRegion="polite"
    >
      <Clock size={16} color={semanticColors.highlightText} />
      <Text style={[styles.text, styles.connectionText]}>{text}</Text>
    </View>
  );
}

/**
 * A falsy family name becomes undefined, which leaves the choice to the platform's default font.
 */
const fontFamily = typography.fontFamily || undefined;

/**
 * The flex of 1 in text lets a long sentence wrap inside the row instead of pushing past the icon
 * and the screen edge.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  supervision: { backgroundColor: semanticColors.primarySoft },
  connection: {
    backgroundColor: semanticColors.highlightSoft,
    borderBottomWidth: 1,
    borderBottomColor: semanticColors.highlightBorder,
  },
  text: { ...typography.caption, fontFamily, flex: 1 },
  supervisionText: { color: semanticColors.primaryText },
  connectionText: { color: semanticColors.highlightText },
});
