import { Circle, G } from 'react-native-svg';

import type { ChartPoint } from '../trajectoryChart';

export const DOT_RADIUS = 4.5;

export interface ChartDotsProps {
  points: readonly ChartPoint[];
  fill: string;
  stroke: string;
}

// The dots' paint is set once on the group: each dot carries only its place.
export function ChartDots({ points, fill, stroke }: ChartDotsProps) {
  return (
    <G fill={fill} stroke={stroke} strokeWidth={2}>
      {points.map((point, index) => (
        <Circle key={index} cx={point.x} cy={point.y} r={DOT_RADIUS} />
      ))}
    </G>
  );
}
