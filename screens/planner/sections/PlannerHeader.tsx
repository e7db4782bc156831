/*
 * Draws the planner's top bar: a back button, the title, a clinical validation button and a reload
 * button, with the switch between meals and workouts beneath. It is fully controlled, so a press
 * just calls the matching callback and the highlighted segment moves once the parent passes a new
 * `section`. The segments come from `PLANNER_SECTIONS`, which keeps their values and labels in the
 * planner rules.
 */
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Shield from 'lucide-react-native/icons/shield';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SegmentedPillControl } from '../../../components/SegmentedPillControl';
import { roundButtonFrame, semanticColors, softPillFrame, spacing } from '../../../theme';
import { Icon } from '../../../theme/kit';
import { PLANNER_SECTIONS, type PlannerSection } from '../plannerRules';
import { fontFamily, plannerStyles } from './plannerStyles';

export interface PlannerHeaderProps {
  section: PlannerSection;
  /**
   * Receives the section value, "meal" or "workout", not its label.
   */
  onChangeSection: (section: PlannerSection) => void;
  onBack: () => void;
  onOpenValidation: () => void;
  /**
   * The button stays pressable during a load; the hook's `reload` ignores a call while its loading
   * flag is raised, so repeated taps do not stack requests.
   */
  onReload: () => void;
}

export function PlannerHeader({
  section,
  onChangeSection,
  onBack,
  onOpenValidation,
  onReload,
}: PlannerHeaderProps) {
  // The back and reload buttons show an icon without text, so their `accessibilityLabel` is what a
  // screen reader has to announce.
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kembali ke Beranda"
          testID="ai-planner-back-btn"
          onPress={onBack}
          style={({ pressed }) => [styles.round, pressed && plannerStyles.pressed]}
        >
          <Icon as={ChevronLeft} size={22} color={semanticColors.foreground} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          AI Planner
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Validasi Klinis"
          testID="ai-planner-validation-btn"
          onPress={onOpenValidation}
          style={({ pressed }) => [styles.validation, pressed && plannerStyles.pressed]}
        >
          <Icon as={Shield} size={14} color={semanticColors.primaryText} />
          <Text style={styles.validationText}>Validasi Klinis</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Muat ulang rencana AI"
          testID="ai-planner-reload-btn"
          onPress={onReload}
          style={({ pressed }) => [styles.round, pressed && plannerStyles.pressed]}
        >
          <Icon as={RefreshCw} size={20} color={semanticColors.foreground} />
        </Pressable>
      </View>
      <SegmentedPillControl
        options={PLANNER_SECTIONS}
        value={section}
        onChange={onChangeSection}
        testID="ai-planner-segmented-control"
      />
    </View>
  );
}

/**
 * `title` takes the free width, which holds the back button at the left and pushes the other two
 * to the right edge. The button frames come straight from the theme, so a change of their size
 * there also reaches this row.
 */
const styles = StyleSheet.create({
  root: {
    paddingHorizontal: spacing.screenHorizontal,
    paddingTop: 8,
    paddingBottom: 12,
    gap: 12,
    backgroundColor: semanticColors.background,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  round: roundButtonFrame,
  title: {
    flex: 1,
    fontFamily,
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '700',
    color: semanticColors.foreground,
  },
  validation: softPillFrame,
  validationText: {
    fontFamily,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '700',
    color: semanticColors.primaryText,
  },
});
