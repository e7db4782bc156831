/*
 * Draws the bottom tabs as a floating pill and passes touches on to the navigator. The navigator's
 * state decides which item is focused; the only state kept here is whether the keyboard is shown,
 * and the bar draws nothing while it is. A press is first emitted as an event that listeners can
 * cancel, and navigation follows only if none did.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { subscribeKeyboardVisibility } from '../services/keyboard';
import { animateNextLayout, enableLayoutAnimation } from '../services/layoutAnimation';
import { useSafeAreaInsets } from '../services/safeArea';
import { getTabLabel } from './tabLabels';
import { TabBarItem } from './TabBarItem';

enableLayoutAnimation();

const MIN_BOTTOM_OFFSET = 12;

/**
 * The navigator's inset wins whenever it is a number, even 0: (0, 20) gives 12, not 20, while
 * (undefined, 20) gives 20.
 */
export function getTabBarBottomOffset(navigatorBottom?: number, safeAreaBottom?: number): number {
  return Math.max(navigatorBottom ?? safeAreaBottom ?? 0, MIN_BOTTOM_OFFSET);
}

type TabRoute = BottomTabBarProps['state']['routes'][number];

export function FloatingTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const safeArea = useSafeAreaInsets();
  const [keyboardShown, setKeyboardShown] = useState(false);

  // The subscription returns its own unsubscribe function, which React runs when the bar unmounts.
  useEffect(() => subscribeKeyboardVisibility(setKeyboardShown), []);

  const handlePress = useCallback(
    (route: TabRoute, focused: boolean) => {
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      // The event goes out even for the focused tab, so a screen can react to a repeated press,
      // but navigation is left out.
      if (!focused && !event.defaultPrevented) {
        // Comes before navigate, since that is the call that changes the layout.
        animateNextLayout();
        navigation.navigate(route.name, route.params);
      }
    },
    [navigation],
  );

  const handleLongPress = useCallback(
    (route: TabRoute) => {
      navigation.emit({ type: 'tabLongPress', target: route.key });
    },
    [navigation],
  );

  // Must stay below the hooks: React needs the same hooks to run on each render, hidden or not.
  if (keyboardShown) return null;

  const bottom = getTabBarBottomOffset(insets?.bottom, safeArea?.bottom);

  return (
    <View testID="floating-tab-bar" style={[styles.shell, { bottom }]}>
      <View testID="floating-tab-bar-inner" style={styles.inner} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          // The empty object lets the label and the fallbacks below work for a route without a
          // descriptor.
          const options = descriptors[route.key]?.options ?? {};
          const label = getTabLabel(route.name, options);
          const focused = state.index === index;
          return (
            <TabBarItem
              key={route.key}
              routeName={route.name}
              label={label}
              focused={focused}
              onPress={() => handlePress(route, focused)}
              onLongPress={() => handleLongPress(route)}
              accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
              testID={options.tabBarButtonTestID ?? `tab-bar-item-${route.name}`}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: 9999,
    borderWidth: 1,
    borderColor: '#e6e7ea',
    backgroundColor: 'transparent',
    shadowColor: '#002124',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.1,
    shadowRadius: 18,
    ...Platform.select({ android: { elevation: 8 }, default: {} }),
  },
  inner: {
    backgroundColor: '#ffffff',
    borderRadius: 9999,
    height: 62,
    padding: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

export default FloatingTabBar;
