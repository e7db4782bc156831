/*
 * Draws a clinical triage as a coloured card: a header with glyph, title and status pill, then the
 * referral, the reasons, the recommended action and an optional consult button. The raw fields go
 * through the helpers of triageRules, which turn them into texts and one look, and the component
 * only lays these out. That look is fetched once and colours the header, body and button, so they
 * cannot disagree about the level.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import ShieldAlert from 'lucide-react-native/icons/shield-alert';
import Stethoscope from 'lucide-react-native/icons/stethoscope';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isRecord } from '../api/json';
import type { ClinicalTriage } from '../api/types';
import { radii, spacing } from '../theme';
import { HStack, Icon, Text, VStack, type IconComponentProps } from '../theme/kit';
import {
  triageActionText,
  triageLevelStyle,
  triageReasonLines,
  triageReferralLine,
  triageStatusPillText,
  type TriageLevelKey,
} from './triageRules';

export interface TriageStatusCardProps {
  /**
   * Null and undefined both draw nothing, so a caller need not wrap the card in a condition of its
   * own.
   */
  triage?: ClinicalTriage | null;
  /** Without it the card has no consult button. */
  onConsultPress?: () => void;
  testID?: string;
}

/**
 * Looked up with the level that the look carries, not with the raw field, whose text may match no
 * key and would leave Icon without a component.
 */
const LEVEL_GLYPHS: Readonly<Record<TriageLevelKey, ComponentType<IconComponentProps>>> = {
  red: ShieldAlert,
  yellow: TriangleAlert,
  green: CircleCheck,
};

export function TriageStatusCard({
  triage,
  onConsultPress,
  testID = 'triage-status-card',
}: TriageStatusCardProps) {
  // The server's answer is drawn as it arrives, so every field is read for what it is.
  if (!isRecord(triage)) return null;
  // The raw level goes in unchecked: 'RED' or a missing level comes back with the green look.
  const look = triageLevelStyle(triage.triageLevel);
  // Already filtered, bulleted and limited to three lines. They have no id and may repeat, so the
  // index serves as their key below.
  const reasons = triageReasonLines(triage.reasons);
  // Null means there is nothing to show, hence the comparison with null further down.
  const action = triageActionText(triage.recommendedAction);
  const body = { color: look.bodyColor };

  // The button calls onConsultPress through an arrow function, so that the press event is not
  // passed on to the caller.
  return (
    <VStack
      space="3"
      testID={testID}
      style={[styles.card, { backgroundColor: look.cardBackground, borderColor: look.cardBorder }]}
    >
      <HStack space="2" style={styles.header}>
        <Icon as={LEVEL_GLYPHS[look.level]} size={20} color={look.titleColor} />
        <Text size="sm" style={[styles.title, { color: look.titleColor }]}>
          {look.label}
        </Text>
        <View style={[styles.pill, { backgroundColor: look.pillBackground }]}>
          <Text size="xs" style={[styles.pillText, { color: look.pillText }]}>
            {triageStatusPillText(triage.isOnTarget)}
          </Text>
        </View>
      </HStack>

      <Text size="sm" style={[styles.referral, body]}>
        {triageReferralLine(triage.referralTarget)}
      </Text>

      {reasons.length > 0 ? (
        <VStack space="1">
          {reasons.map((line, index) => (
            <Text key={index} size="sm" style={[styles.paragraph, body]}>
              {line}
            </Text>
          ))}
        </VStack>
      ) : null}

      {action !== null ? (
        <Text size="sm" style={[styles.paragraph, body]}>
          {action}
        </Text>
      ) : null}

      {onConsultPress ? (
        <Pressable
          testID="triage-consult-cta"
          accessibilityRole="button"
          accessibilityLabel={look.buttonCaption}
          onPress={() => onConsultPress()}
          style={[styles.button, { backgroundColor: look.buttonBackground }]}
        >
          <HStack space="2" style={styles.buttonLead}>
            <Icon as={Stethoscope} size={18} color={look.buttonText} />
            <Text size="sm" style={[styles.buttonText, { color: look.buttonText }]}>
              {look.buttonCaption}
            </Text>
          </HStack>
          <Icon as={ChevronRight} size={18} color={look.buttonText} />
        </Pressable>
      ) : null}
    </VStack>
  );
}

/**
 * Colours that depend on the level are added inline; only fixed measures stand here. The title
 * takes the free width and wraps beside the pill, buttonLead pushes the chevron to the far end,
 * and the button stays at least 44 high as a touch target.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radii.card,
    borderWidth: 1.5,
    padding: spacing.cardPadding,
  },
  header: { alignItems: 'center' },
  title: { flex: 1, fontWeight: '700' },
  pill: {
    borderRadius: radii.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { fontWeight: '700' },
  referral: { fontWeight: '600' },
  paragraph: { lineHeight: 20 },
  button: {
    minHeight: 44,
    borderRadius: radii.pill,
    paddingHorizontal: 16,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  buttonLead: { flex: 1, alignItems: 'center' },
  buttonText: { flexShrink: 1, fontWeight: '700' },
});
