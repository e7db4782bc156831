import { StyleSheet, View } from 'react-native';

import { radii, semanticColors } from '../theme';

export type TrackStatus = 'normal' | 'achieved' | 'warning' | 'danger';

export interface StatusTrackBarProps {
  /** Filled share in percent, clamped to 0…100; a non-finite value shows an empty track. */
  progress: number;
  status?: TrackStatus;
  height?: number;
  /** Position of a vertical marker in percent; only a number draws it. */
  markerProgress?: number;
  trackColor?: string;
  /** What the track measures; a screen reader says it with the value. */
  accessibilityLabel: string;
  /** Identifier of the bar; its fill and marker get it followed by "-fill" and "-marker". */
  testID?: string;
}

const FILL_OF_STATUS: Readonly<Record<TrackStatus, string>> = {
  normal: semanticColors.primary,
  achieved: semanticColors.positive,
  warning: semanticColors.highlight,
  danger: semanticColors.destructive,
};

const MARKER_WIDTH = 3;
const MARKER_OVERHANG = 3;

/** Percent clamped to 0…100; NaN and ±Infinity count as 0. */
function clampPercent(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

export function StatusTrackBar({
  progress,
  status = 'normal',
  height = 12,
  markerProgress,
  trackColor = semanticColors.surfaceMuted,
  accessibilityLabel,
  testID,
}: StatusTrackBarProps) {
  const shown = clampPercent(progress);
  // Callers outside TypeScript may hand in a text: only a real number places a marker.
  const marker = typeof markerProgress === 'number' ? clampPercent(markerProgress) : null;
  const fill = FILL_OF_STATUS[status] ?? FILL_OF_STATUS.normal;
  const now = Math.round(shown);

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={now}
      style={[styles.bar, { height }]}
    >
      <View style={[styles.track, { backgroundColor: trackColor }]}>
        <View
          testID={testID ? `${testID}-fill` : undefined}
          style={[styles.fill, { width: `${shown}%`, backgroundColor: fill }]}
        />
      </View>
      {marker === null ? null : (
        // Outside the clipping track so it can stand beyond it above and below.
        <View
          testID={testID ? `${testID}-marker` : undefined}
          style={[
            styles.marker,
            { left: `${marker}%`, top: -MARKER_OVERHANG, height: height + 2 * MARKER_OVERHANG },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', width: '100%' },
  track: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: radii.pill,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: radii.pill },
  marker: {
    position: 'absolute',
    width: MARKER_WIDTH,
    marginLeft: -MARKER_WIDTH / 2,
    backgroundColor: semanticColors.velumoraInk,
    borderRadius: radii.pill,
  },
});

export default StatusTrackBar;
