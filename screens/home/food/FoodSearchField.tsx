/*
 * Draws a controlled search box: the text lives with the parent, arrives as `value` and goes back
 * through `onChangeText`, so no copy is kept here. While there is text, a clear button sits on the
 * right and reports its press through `onClear`.
 */
import Search from 'lucide-react-native/icons/search';
import { Pressable, StyleSheet, Text } from 'react-native';

import { radii, semanticColors, spacing } from '../../../theme';
import { Icon, Input } from '../../../theme/kit';
import { fontFamily } from './sheetStyles';

export const FOOD_SEARCH_PLACEHOLDER = 'Cari makanan khas Indonesia (e.g. Nasi, Soto, Rendang)...';

export interface FoodSearchFieldProps {
  /**
   * Compared untrimmed with the empty string, so a value of blanks still shows the clear button.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * A press on "✕" calls this and not `onChangeText`, so the owner has to empty `value` in this
   * handler.
   */
  onClear: () => void;
}

export function FoodSearchField({ value, onChangeText, onClear }: FoodSearchFieldProps) {
  return (
    <Input
      testID="food-search-input"
      value={value}
      onChangeText={onChangeText}
      placeholder={FOOD_SEARCH_PLACEHOLDER}
      placeholderTextColor={semanticColors.placeholder}
      accessibilityLabel="Cari makanan"
      // Food names are typed as they are spelled; no capitals or corrections forced on them.
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      returnKeyType="search"
      leftElement={<Icon as={Search} size={18} color={semanticColors.foregroundMuted} />}
      rightElement={
        value !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Hapus pencarian"
            onPress={onClear}
            hitSlop={8}
            style={styles.clear}
          >
            <Text style={styles.clearText}>✕</Text>
          </Pressable>
        ) : null
      }
      containerStyle={styles.box}
      style={styles.text}
    />
  );
}

/**
 * The clear button takes the full minimum touch target; its negative right margin moves it 10
 * points outwards, so the small glyph does not sit far from the edge.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    borderRadius: radii.input,
    backgroundColor: semanticColors.background,
  },
  text: { fontFamily, fontSize: 14, color: semanticColors.foreground },
  clear: {
    width: spacing.minTouchTarget,
    height: spacing.minTouchTarget,
    marginRight: -10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { fontSize: 14, lineHeight: 18, color: semanticColors.foregroundMuted },
});
