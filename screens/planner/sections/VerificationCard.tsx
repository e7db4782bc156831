/*
 * Draws the dark card that sums up the plan: a badge for its verification state, the screening
 * text, the target for the chosen section, an optional specialist's note and a row that opens the
 * details. Heading, subline and note are worked out from the plan by the planner rules, while the
 * screening text arrives ready-made. The card holds no state, and its one action is reported
 * through `onOpenDetails`.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radii, semanticColors } from '../../../theme';
import { Icon } from '../../../theme/kit';
import type { AiPlan } from '../aiPlan';
import { planHeading, planSubline, specialistNoteText, type PlannerSection } from '../plannerRules';
import { fontFamily, plannerStyles } from './plannerStyles';

export interface VerificationCardProps {
  plan: AiPlan;
  /**
   * Changes the heading and subline and nothing else: a 1850 kcal meal target reads "Target: 1.850
   * kkal / hari", while "workout" switches to the burn target, written without the thousands
   * point.
   */
  section: PlannerSection;
  /**
   * Printed as it stands. `screeningBadgeText` already puts "Skrining: " before a gate label and
   * returns "Bebas Alergen ✓" when there is no gate, so a prefix added here would appear twice or
   * on the wrong text.
   */
  screeningText: string;
  onOpenDetails: () => void;
}

/** Who stands behind the plan, the participant's screening level and the day's target. */
export function VerificationCard({
  plan,
  section,
  screeningText,
  onOpenDetails,
}: VerificationCardProps) {
  // One flag drives the badge's background, icon colour, text colour and wording; a change to one
  // of these choices should keep the other three in step.
  const verified = plan.isSpecialistVerified;
  // An empty or non-text note comes back as undefined, so the check below is enough to leave the
  // whole box out. The note does not depend on `verified`: a plan that is not verified still shows
  // the note it carries.
  const note = specialistNoteText(plan);
  return (
    <View style={styles.card} testID="ai-planner-verification-card">
      <View style={styles.badges}>
        <View
          style={[plannerStyles.pill, verified ? styles.verifiedBadge : styles.aiBadge]}
          testID="ai-planner-verification-badge"
        >
          <Icon
            as={ShieldCheck}
            size={14}
            color={verified ? semanticColors.positiveOnColor : semanticColors.positive}
          />
          <Text
            style={[
              plannerStyles.pillText,
              { color: verified ? semanticColors.positiveOnColor : semanticColors.primaryOnColor },
            ]}
          >
            {verified ? '✓ SIP Aktif' : 'Rekomendasi AI'}
          </Text>
        </View>
        <View style={[plannerStyles.pill, styles.screening]}>
          <Text
            style={[plannerStyles.pillText, styles.screeningText]}
            testID="ai-planner-screening-level-badge"
            numberOfLines={2}
          >
            {screeningText}
          </Text>
        </View>
      </View>

      <Text style={styles.heading} accessibilityRole="header" testID="ai-planner-target-heading">
        {planHeading(plan, section)}
      </Text>
      <Text style={styles.subline}>{planSubline(section)}</Text>

      {note !== undefined ? (
        <View style={styles.note} testID="ai-planner-specialist-note">
          <Text style={styles.noteText}>{`Catatan Pakar: ${note}`}</Text>
        </View>
      ) : null}

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Buka detail validasi klinis Mifflin-St Jeor dan Permenkes"
        testID="ai-planner-validation-details-btn"
        onPress={onOpenDetails}
        style={({ pressed }) => [styles.details, pressed && plannerStyles.pressed]}
      >
        <Icon as={ShieldCheck} size={16} color={semanticColors.positive} />
        <Text style={styles.detailsText} numberOfLines={2}>
          Permenkes 28/2019 & Mifflin-St Jeor
        </Text>
        <Text style={styles.detailsLink}>Detail</Text>
        <Icon as={ChevronRight} size={16} color={semanticColors.positive} />
      </Pressable>
    </View>
  );
}

/**
 * The card sits on a dark ink background, so its texts take light colours here instead of reusing
 * `plannerStyles.body` or `caption`. `flexShrink: 1` lets a long screening label give way and wrap
 * to its two lines; React Native does not shrink items by default, so without it the label could
 * run past the card's edge. In the details row, `detailsText` fills the free width and keeps
 * "Detail" and the chevron at the right.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: semanticColors.velumoraInk,
    borderRadius: radii.card,
    padding: 18,
    gap: 10,
  },
  badges: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 8,
  },
  verifiedBadge: { backgroundColor: semanticColors.positive },
  aiBadge: {
    backgroundColor: semanticColors.velumoraInkSurface,
    borderWidth: 1,
    borderColor: semanticColors.aiAccent,
  },
  screening: { backgroundColor: semanticColors.velumoraInkSurface, flexShrink: 1 },
  screeningText: { color: semanticColors.primaryOnColor },
  heading: {
    fontFamily,
    fontSize: 22,
    lineHeight: 28,
    fontWeight: '700',
    color: semanticColors.primaryOnColor,
  },
  subline: {
    fontFamily,
    fontSize: 13,
    lineHeight: 18,
    color: semanticColors.borderSubtle,
  },
  note: {
    backgroundColor: semanticColors.velumoraInkSurface,
    borderRadius: radii.chip,
    padding: 12,
  },
  noteText: {
    fontFamily,
    fontSize: 13,
    lineHeight: 18,
    color: semanticColors.primaryOnColor,
  },
  details: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: semanticColors.velumoraInkSurface,
    paddingTop: 8,
  },
  detailsText: {
    flex: 1,
    fontFamily,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '600',
    color: semanticColors.primaryOnColor,
  },
  detailsLink: {
    fontFamily,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '700',
    color: semanticColors.positive,
  },
});
