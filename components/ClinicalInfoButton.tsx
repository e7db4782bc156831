import Info from 'lucide-react-native/icons/info';
import { useState } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { semanticColors } from '../theme';
import { Icon } from '../theme/kit';
import { ClinicalTermSheet } from './clinicalInfoSheet';
import { getClinicalTerm, type ClinicalTermKey } from './clinicalTerms';

export type HitSlopInput = number | Insets;

export interface ClinicalInfoButtonProps {
  termKey: ClinicalTermKey;
  /** Edge of the information icon; the pressable box is 4 points larger. */
  size?: number;
  color?: string;
  hitSlop?: HitSlopInput;
  accessibilityLabel?: string;
  /** Applied last. */
  style?: StyleProp<ViewStyle>;
}

const MIN_TOUCH = 44;
const MIN_SLOP = 12;

export function clinicalInfoButtonBoxSize(size: number): number {
  return size + 4;
}

/** A number extends every side alike; four sides are used as given. */
export function hitSlopInsets(hitSlop: HitSlopInput): Insets {
  return typeof hitSlop === 'number'
    ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }
    : hitSlop;
}

/**
 * The touch extension of the information button: the caller's when given, or by default
 * enough on each side to reach 44 points (never less than 12).
 */
export function clinicalInfoButtonHitSlop(size: number, hitSlop?: HitSlopInput): Insets {
  if (hitSlop != null) return hitSlopInsets(hitSlop);
  const side = Math.max(MIN_SLOP, Math.ceil((MIN_TOUCH - clinicalInfoButtonBoxSize(size)) / 2));
  return { top: side, bottom: side, left: side, right: side };
}

export function ClinicalInfoButton({
  termKey,
  size = 18,
  color = semanticColors.primaryPressed,
  hitSlop,
  accessibilityLabel,
  style,
}: ClinicalInfoButtonProps) {
  const [isOpen, setIsOpen] = useState(false);
  const term = getClinicalTerm(termKey);
  if (!term) return null;
  const box = clinicalInfoButtonBoxSize(size);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel || `Informasi klinis: ${term}`}
        hitSlop={clinicalInfoButtonHitSlop(size, hitSlop)}
        onPress={() => setIsOpen(true)}
        style={[
          {
            width: box,
            height: box,
            marginLeft: 4,
            alignItems: 'center',
            justifyContent: 'center',
          },
          style,
        ]}
      >
        <Icon as={Info} size={size} color={color} strokeWidth={2.2} />
      </Pressable>
      <ClinicalTermSheet isOpen={isOpen} onClose={() => setIsOpen(false)} termKey={termKey} />
    </>
  );
}
