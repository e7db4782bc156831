/*
 * Draws one tab as a pressable icon, with its label beside it only while the tab is focused. It
 * holds no state: focus comes in as a prop and selects the colours, the filled icon and the
 * accessibility state, and touches go back through the two handlers. A memo comparison skips
 * redraws while focus, route and label stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { semanticColors, typography } from '../theme';
import { TabIcon } from './TabIcon';
import { tabA11y } from '../components/choiceA11y';

export interface TabBarItemProps {
  /**
   * Picks the icon and, when no testID is given, forms the test id.
   */
  routeName: string;
  label: string;
  focused: boolean;
  onPress: () => void;
  onLongPress: () => void;
  /**
   * Read out in place of the label; an idle tab shows no text, so without either it would be a
   * nameless icon.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Widens the touch area: an idle item 44 high responds over 6 + 44 + 6 = 56.
 */
const HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

function TabBarItemView({
  routeName,
  label,
  focused,
  onPress,
  onLongPress,
  accessibilityLabel,
  testID,
}: TabBarItemProps) {
  return (
    <Pressable
      testID={testID ?? `tab-bar-item-${routeName}`}
      {...tabA11y(focused)}
      accessibilityLabel={accessibilityLabel ?? label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [
        styles.item,
        focused ? styles.focused : styles.idle,
        pressed && styles.pressed,
      ]}
    >
      <TabIcon
        name={routeName}
        color={focused ? '#ffffff' : semanticColors.foregroundSubtle}
        filled={focused}
        size={20}
        strokeWidth={1.7}
      />
      {focused ? (
        <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

// Redrawn only when what it shows changes; its handlers depend on nothing else.
export const TabBarItem = memo(
  TabBarItemView,
  (prev, next) =>
    prev.focused === next.focused && prev.routeName === next.routeName && prev.label === next.label,
);

/**
 * The focused height of 46 fills the bar exactly: its 62 less a padding of 8 on both sides.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 9999,
    minWidth: 44,
  },
  focused: {
    minHeight: 46,
    backgroundColor: semanticColors.primary,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  idle: {
    minHeight: 44,
    backgroundColor: 'transparent',
    padding: 10,
  },
  pressed: { transform: [{ scale: 0.95 }] },
  label: {
    fontFamily: typography.fontFamily,
    color: '#ffffff',
    fontWeight: '600',
    fontSize: 12,
    lineHeight: 16,
    flexShrink: 1,
  },
});

export default TabBarItem;
