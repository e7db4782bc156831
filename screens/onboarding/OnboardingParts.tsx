// Pieces the onboarding steps share: the scrolling page, heading, choice controls and the pair
// of back and next buttons.
import Check from 'lucide-react-native/icons/check';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { PrimaryPillButton } from '../../components/PrimaryPillButton';
import { useSafeAreaInsets } from '../../services/safeArea';
import { cardFrame, radii, semanticColors, spacing, typography } from '../../theme';
import { Icon } from '../../theme/kit';
import { choiceA11y } from '../../components/choiceA11y';

/**
 * A falsy family becomes undefined, which leaves the text in the platform's default font. The
 * styles below set this value after spreading a typography preset, so it also replaces a family
 * that the preset may carry.
 */
const fontFamily = typography.fontFamily || undefined;

/**
 * The outer view carries the test ID and paints the background, while the scroll view inside it
 * moves the children. The content container has flexGrow 1, so a step shorter than the screen
 * still fills its height, and a longer one scrolls.
 */
export function OnboardingPage({
  testID,
  background = semanticColors.background,
  children,
}: {
  testID: string;
  background?: string;
  children: ReactNode;
}) {
  // The insets are added to fixed paddings rather than replacing them: a top inset of 47 gives 59,
  // and an inset of 0 still leaves 12 above and 24 below the content.
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: background }]}>
      <ScrollView
        // Taps on a control act at once, even while the keyboard is open.
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 24 },
        ]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The title may shrink and the row may wrap, so a long title makes room for the trailing element
 * or pushes it to the next row. A missing or empty line renders nothing, which also avoids a stray
 * gap of 6 under the title.
 */
export function StepHeading({
  title,
  line,
  trailing,
  color = semanticColors.foreground,
  lineColor = semanticColors.foregroundMuted,
}: {
  title: string;
  line?: string;
  trailing?: ReactNode;
  color?: string;
  lineColor?: string;
}) {
  return (
    <View style={styles.heading}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[styles.title, { color }]}>
          {title}
        </Text>
        {trailing}
      </View>
      {line ? <Text style={[styles.line, { color: lineColor }]}>{line}</Text> : null}
    </View>
  );
}

/**
 * The asterisk is a nested Text, so it follows the last letter without a space and inherits the
 * label's font, changing only the colour. The flag affects the display alone; checking the value
 * is up to the step.
 */
export function SectionLabel({ children, required }: { children: string; required?: boolean }) {
  return (
    <Text style={styles.sectionLabel}>
      {children}
      {required ? <Text style={styles.required}>*</Text> : null}
    </Text>
  );
}

/** A pill chip that is selected or not (education, occupation). */
export function ChoiceChip({
  label,
  selected,
  onPress,
  accessibilityLabel,
  testID,
}: {
  label: string;
  /**
   * The chip keeps no state of its own: a press only calls onPress, and the look changes once the
   * parent passes the new value.
   */
  selected: boolean;
  onPress: () => void;
  /**
   * Set after the choiceA11y props are spread, so it wins over a label that might come from them.
   * Screen readers announce it in place of the visible text.
   */
  accessibilityLabel: string;
  testID?: string;
}) {
  // Selecting a chip makes it about 21 points wider: 14 for the check, 6 for the gap and 0.5 more
  // border on each side. Chips in a wrapping row can therefore move when one is pressed.
  return (
    <Pressable
      testID={testID}
      {...choiceA11y(selected)}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
    >
      {selected ? <Icon as={Check} size={14} color={semanticColors.primaryText} /> : null}
      <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Drawing only, without a press handler or accessibility props, so the control around it has to
 * supply both. The custom colour shows only while selected; an idle ring uses the subtle border
 * colour. The ring of 20 with a border of 2 leaves 16 inside, so the centred fill of 10 has 3 free
 * on each side.
 */
export function RadioDot({
  selected,
  color = semanticColors.primary,
}: {
  selected: boolean;
  color?: string;
}) {
  return (
    <View style={[styles.radio, { borderColor: selected ? color : semanticColors.borderSubtle }]}>
      {selected ? <View style={[styles.radioFill, { backgroundColor: color }]} /> : null}
    </View>
  );
}

/**
 * The back button has a fixed label and a flex of 1, so nextRatio alone decides the split: with 2,
 * back gets one third and next two thirds of the row that remains after the gap of 12.
 */
export function StepButtons({
  onBack,
  onNext,
  nextLabel = 'Lanjut',
  nextRatio,
  backAccessibilityLabel,
  nextAccessibilityLabel,
  backTestID,
  nextTestID,
}: {
  onBack: () => void;
  onNext: () => void;
  nextLabel?: string;
  /** Width of the next button against the back button's 1. */
  nextRatio: number;
  backAccessibilityLabel?: string;
  nextAccessibilityLabel?: string;
  backTestID?: string;
  nextTestID?: string;
}) {
  return (
    <View style={styles.buttons}>
      <PrimaryPillButton
        label="Kembali"
        variant="soft"
        flex={1}
        leftIcon={<Icon as={ChevronLeft} size={18} color={semanticColors.foreground} />}
        onPress={onBack}
        accessibilityLabel={backAccessibilityLabel}
        testID={backTestID}
      />
      <PrimaryPillButton
        label={nextLabel}
        variant="primary"
        flex={nextRatio}
        rightIcon={<Icon as={ChevronRight} size={18} color="#ffffff" />}
        onPress={onNext}
        accessibilityLabel={nextAccessibilityLabel}
        testID={nextTestID}
      />
    </View>
  );
}

/**
 * A plain object rather than a StyleSheet entry, so a step can spread it into its own style. The
 * gap comes after cardFrame and therefore wins over one defined there.
 */
export const cardStyle: ViewStyle = {
  ...cardFrame,
  gap: 14,
};

export const onboardingText = StyleSheet.create({
  body: { ...typography.body, fontFamily, color: semanticColors.foreground },
  muted: { ...typography.caption, fontFamily, color: semanticColors.foregroundMuted },
  cardTitle: { ...typography.cardTitle, fontFamily, color: semanticColors.foreground },
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: spacing.screenHorizontal, gap: spacing.sectionGap },
  heading: { gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { ...typography.display, fontFamily, flexShrink: 1 },
  line: { ...typography.body, fontFamily },
  sectionLabel: { ...typography.cardTitle, fontFamily, color: semanticColors.foreground },
  required: { color: semanticColors.destructive },
  chip: {
    minHeight: spacing.minTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: radii.pill,
  },
  chipIdle: {
    borderWidth: 1,
    borderColor: semanticColors.borderSubtle,
    backgroundColor: semanticColors.surface,
  },
  chipSelected: {
    borderWidth: 1.5,
    borderColor: semanticColors.primary,
    backgroundColor: semanticColors.primarySoft,
  },
  chipText: { ...typography.body, fontFamily, color: semanticColors.foreground },
  chipTextSelected: { color: semanticColors.primaryText, fontWeight: '600' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: radii.pill,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioFill: { width: 10, height: 10, borderRadius: radii.pill },
  buttons: { flexDirection: 'row', gap: 12, alignItems: 'stretch' },
});
