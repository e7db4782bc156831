import { Circle, G } from '../../../services/svg';

import { CHART_DOT_RADIUS, type ChartPoint } from '../trajectoryChart';

// The dots' paint is set once on the group: each dot carries only its place (a long trajectory
// draws one dot per day).
export function ChartDots({
  points,
  fill,
  stroke,
}: {
  points: readonly ChartPoint[];
  fill: string;
  stroke: string;
}) {
  return (
    <G fill={fill} stroke={stroke} strokeWidth={2}>
      {points.map((point, index) => (
        <Circle key={index} cx={point.x} cy={point.y} r={CHART_DOT_RADIUS} />
      ))}
    </G>
  );
}
