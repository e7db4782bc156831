import Info from 'lucide-react-native/icons/info';
import { useState } from 'react';
import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { radii, semanticColors } from '../theme';
import { Icon, Text } from '../theme/kit';
import { hitSlopInsets, type HitSlopInput } from './ClinicalInfoButton';
import { ClinicalTermSheet } from './clinicalInfoSheet';
import { getClinicalTerm, type ClinicalTermKey } from './clinicalTerms';

export interface ClinicalInfoBadgeProps {
  termKey: ClinicalTermKey;
  /** Text of the chip after the icon. */
  label?: string;
  /** Edge of the information icon. */
  size?: number;
  hitSlop?: HitSlopInput;
  accessibilityLabel?: string;
  /** Applied last. */
  style?: StyleProp<ViewStyle>;
}

// The chip's touch area grows by a fixed margin, whatever the icon size.
const DEFAULT_HIT_SLOP: Insets = { top: 10, bottom: 10, left: 8, right: 8 };

export function clinicalInfoBadgeHitSlop(hitSlop?: HitSlopInput): Insets {
  return hitSlop == null ? DEFAULT_HIT_SLOP : hitSlopInsets(hitSlop);
}

export function ClinicalInfoBadge({
  termKey,
  label,
  size = 14,
  hitSlop,
  accessibilityLabel,
  style,
}: ClinicalInfoBadgeProps) {
  const [isOpen, setIsOpen] = useState(false);
  const term = getClinicalTerm(termKey);
  if (!term) return null;
  const spokenLabel =
    accessibilityLabel || (label ? `${label} — ${term}` : `Informasi klinis: ${term}`);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenLabel}
        hitSlop={clinicalInfoBadgeHitSlop(hitSlop)}
        onPress={() => setIsOpen(true)}
        style={[styles.pill, style]}
      >
        <Icon as={Info} size={size} color={semanticColors.primaryPressed} strokeWidth={2.2} />
        {label ? (
          <Text size="xs" style={styles.label}>
            {label}
          </Text>
        ) : null}
      </Pressable>
      <ClinicalTermSheet isOpen={isOpen} onClose={() => setIsOpen(false)} termKey={termKey} />
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.primarySoft,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  label: {
    fontSize: 11,
    lineHeight: 14,
    fontWeight: '600',
    color: semanticColors.primaryPressed,
  },
});
