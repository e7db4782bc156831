/*
 * Draws a round badge whose icon and state dot scale with the given size. It knows nothing of
 * online or offline: the caller turns the state into a colour.
 */
import UserCheck from 'lucide-react-native/icons/user-check';
import { StyleSheet, View } from 'react-native';

import { semanticColors } from '../../../theme';

export interface SpecialistAvatarProps {
  /**
   * Width and height in layout units; the corner radius is half of it, which makes the square a
   * circle.
   */
  size: number;
  dotColor: string;
}

// A round badge with a person and check mark; the dot at its lower right tells the state.
export function SpecialistAvatar({ size, dotColor }: SpecialistAvatarProps) {
  // The dot is 28% of the badge but at least 10: size 60 gives 16.8, so 17, while size 30 gives
  // 8.4, so 8, and is raised to 10.
  const dot = Math.max(10, Math.round(size * 0.28));
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      <UserCheck size={Math.round(size * 0.5)} color={semanticColors.primaryText} />
      <View
        style={[
          styles.dot,
          { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: dotColor },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semanticColors.primarySoft,
    borderWidth: 1,
    borderColor: semanticColors.primaryBorder,
  },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    borderWidth: 2,
    borderColor: semanticColors.surface,
  },
});
