/*
 * Draws a row of equally wide pills of which the one matching `value` is raised. Selection belongs
 * to the caller: a press only reports the option's value through `onChange`, and the raised pill
 * moves once the caller renders with a new `value`. The same comparison sets the accessibility
 * state and the styles, so what is spoken and what is drawn agree.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { radii, semanticColors, typography } from '../theme';
import { Text, resolveSpace, useKitConfig } from '../theme/kit';

export interface SegmentedOption<V extends string = string> {
  /**
   * Has to be unique within the options: it is the React key, and two options sharing it would
   * both be shown as selected.
   */
  value: V;
  label: string;
}

export interface SegmentedPillControlProps<V extends string = string> {
  options: readonly SegmentedOption<V>[];
  /** The selected value; the caller holds it. No pill is selected when nothing matches. */
  value: string;
  /**
   * Receives the option's own type `V`, although `value` is a plain string, so a caller may pass a
   * value outside the options yet gets back only one of them.
   */
  onChange: (value: V) => void;
  testID?: string;
}

export function SegmentedPillControl<V extends string = string>({
  options,
  value,
  onChange,
  testID,
}: SegmentedPillControlProps<V>) {
  const config = useKitConfig();
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={[styles.trough, { padding: resolveSpace(config, '1') }]}
    >
      {options.map((option) => {
        // Strict comparison per option: with `lose` and `maintain`, the value `maintain` gives
        // false, then true.
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="tab"
            accessibilityLabel={option.label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            // Pressing the selected pill still reports it: some callers refresh on it.
            onPress={() => onChange(option.value)}
            style={[styles.option, selected ? styles.selected : null]}
          >
            <Text
              style={[
                styles.label,
                selected
                  ? { fontWeight: '600', color: semanticColors.foreground }
                  : { fontWeight: '500', color: semanticColors.foregroundSubtle },
              ]}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `selected` is applied after `option`, so its surface colour replaces the transparent one. The
 * shadow properties serve iOS and `elevation` serves Android, so a change to the raised look needs
 * both.
 */
const styles = StyleSheet.create({
  trough: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: semanticColors.surfaceMuted,
    borderRadius: radii.pill,
  },
  option: {
    // Equal shares whatever the label length: a long label wraps instead of widening its pill.
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    minHeight: 44,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: 'transparent',
  },
  selected: {
    backgroundColor: semanticColors.surface,
    shadowColor: semanticColors.foregroundStrong,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 1,
  },
  label: {
    fontFamily: typography.fontFamily || undefined,
    fontSize: 13,
    lineHeight: 18,
    textAlign: 'center',
  },
});

export default SegmentedPillControl;
