/*
 * Draws one workout activity from the plan: its title, its duration and calories burned, an
 * intensity pill and a joint-friendly instruction. The card holds no state and has nothing to
 * press; it turns the activity's numbers and intensity into text while rendering. Frame, pill and
 * text looks come from the shared planner styles, and the sheet at the end adds the layout
 * particular to this card.
 */
import Clock from 'lucide-react-native/icons/clock';
import Flame from 'lucide-react-native/icons/flame';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import { StyleSheet, Text, View } from 'react-native';

import { formatPlainNumber } from '../../../clinical';
import { radii, semanticColors } from '../../../theme';
import { Icon } from '../../../theme/kit';
import type { AiPlanActivity } from '../aiPlan';
import { intensityLabel } from '../plannerRules';
import { fontFamily, plannerStyles } from './plannerStyles';

/**
 * `index` goes into the test identifier alone, so the first card is `ai-planner-activity-0`. An
 * intensity such as "agak berat" passes through `intensityLabel` and reads "Intensitas: Agak
 * Berat".
 */
export function ActivityCard({ activity, index }: { activity: AiPlanActivity; index: number }) {
  return (
    <View style={plannerStyles.card} testID={`ai-planner-activity-${index}`}>
      <View style={styles.top}>
        <View style={styles.titles}>
          <Text style={plannerStyles.cardTitle}>{activity.title}</Text>
          <View style={styles.facts}>
            <View style={styles.fact}>
              <Icon as={Clock} size={14} color={semanticColors.foregroundMuted} />
              <Text style={plannerStyles.caption}>
                {`${formatPlainNumber(activity.durationMinutes)} menit`}
              </Text>
            </View>
            <View style={styles.fact}>
              <Icon as={Flame} size={14} color={semanticColors.foregroundMuted} />
              <Text style={plannerStyles.caption}>
                {`${formatPlainNumber(activity.caloriesBurned)} kkal`}
              </Text>
            </View>
          </View>
        </View>
        <View style={[plannerStyles.pill, styles.intensity]}>
          <Text style={[plannerStyles.pillText, { color: semanticColors.primaryText }]}>
            {`Intensitas: ${intensityLabel(activity.intensity)}`}
          </Text>
        </View>
      </View>
      <View style={styles.hint}>
        <View style={styles.hintHead}>
          <Icon as={HeartPulse} size={14} color={semanticColors.positiveText} />
          <Text style={styles.hintTitle}>Petunjuk Ramah Sendi:</Text>
        </View>
        <Text style={plannerStyles.body}>{activity.jointFriendlyInstruction}</Text>
      </View>
    </View>
  );
}

/**
 * `titles` takes the width the intensity pill leaves, so a long title wraps instead of pushing the
 * pill out, and `flex-start` keeps the pill level with the first title line. `intensity` sets just
 * a background because the pill's shape comes from `plannerStyles.pill`.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  titles: { flex: 1, gap: 6 },
  facts: { flexDirection: 'row', gap: 14 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  intensity: { backgroundColor: semanticColors.primarySoft },
  hint: {
    backgroundColor: semanticColors.positiveSoft,
    borderRadius: radii.chip,
    padding: 12,
    gap: 4,
  },
  hintHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hintTitle: {
    fontFamily,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '700',
    color: semanticColors.positiveText,
  },
});
