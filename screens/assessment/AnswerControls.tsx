// The questionnaire's two answer controls: a full-width card and a pill that shares its row.
import Check from 'lucide-react-native/icons/check';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { choiceA11y } from '../../components/choiceA11y';
import { colorScales, radii, semanticColors, typography } from '../../theme';
import { Icon } from '../../theme/kit';

/**
 * A falsy family name becomes undefined, which leaves the choice of font to the platform.
 */
const fontFamily = typography.fontFamily || undefined;

export interface OptionCardProps {
  label: string;
  /**
   * Undefined or an empty string draws no second line, so the card shrinks to its label.
   */
  description?: string;
  selected: boolean;
  onSelect: () => void;
  /**
   * Falls back to the label on undefined, but not on an empty string, because the default is
   * applied with ??.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Holds no selection of its own: the look follows `selected`, and a press just calls onSelect. A
 * press on a card that is already selected calls it again, so the handler must accept the same
 * choice twice.
 */
export function OptionCard({
  label,
  description,
  selected,
  onSelect,
  accessibilityLabel,
  testID,
}: OptionCardProps) {
  // The style is a function because Pressable supplies the pressed state. Later entries override
  // earlier ones, so the order is base, selection, then press feedback.
  return (
    <Pressable
      testID={testID}
      {...choiceA11y(selected)}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onSelect}
      style={({ pressed }) => [
        styles.card,
        selected ? styles.cardSelected : styles.cardIdle,
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.cardText}>
        <Text style={[styles.label, selected ? styles.labelSelected : null]}>{label}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <View style={[styles.marker, selected ? styles.markerSelected : styles.markerIdle]}>
        {selected ? <Icon as={Check} size={14} color={semanticColors.primaryOnColor} /> : null}
      </View>
    </Pressable>
  );
}

export interface HorizontalChoicePillProps {
  label: string;
  selected: boolean;
  onSelect: () => void;
  accessibilityLabel?: string;
}

/**
 * Borrows the card's idle and selected styles but has no marker, so border, background and label
 * weight alone show the choice. Its flex of 1 divides the row evenly among sibling pills, which is
 * why it needs a row as its parent.
 */
export function HorizontalChoicePill({
  label,
  selected,
  onSelect,
  accessibilityLabel,
}: HorizontalChoicePillProps) {
  return (
    <Pressable
      {...choiceA11y(selected)}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onSelect}
      style={({ pressed }) => [
        styles.pill,
        selected ? styles.cardSelected : styles.cardIdle,
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={[styles.label, styles.pillLabel, selected ? styles.labelSelected : null]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Idle has a 1 point border plus a 1 point margin, and selected has a 2 point border without
 * margin. Both take 2 points per side, so choosing an answer does not shift its neighbours; change
 * one and the other must follow.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: radii.chip,
    alignSelf: 'stretch',
  },
  cardIdle: {
    borderWidth: 1,
    borderColor: semanticColors.borderHairline,
    backgroundColor: semanticColors.surface,
    margin: 1,
  },
  cardSelected: {
    borderWidth: 2,
    borderColor: semanticColors.primary,
    backgroundColor: semanticColors.primarySoft,
  },
  pressed: { opacity: 0.85 },
  cardText: { flex: 1, gap: 2 },
  label: {
    fontFamily,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
    color: semanticColors.foreground,
  },
  labelSelected: { fontWeight: '700', color: semanticColors.primaryText },
  description: { fontFamily, fontSize: 12, lineHeight: 16, color: semanticColors.foregroundMuted },
  marker: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerIdle: { borderWidth: 2, borderColor: colorScales.grey[300] },
  markerSelected: { backgroundColor: semanticColors.primary },
  pill: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: radii.pill,
  },
  pillLabel: { textAlign: 'center' },
});
