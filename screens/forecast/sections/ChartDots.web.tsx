import { CHART_DOT_RADIUS, type ChartPoint } from '../trajectoryChart';

// Plain SVG elements inside the chart's svg: a long trajectory draws one dot per day, and the
// library's shape components cost far more per element in the browser.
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
    <g fill={fill} stroke={stroke} strokeWidth={2}>
      {points.map((point, index) => (
        <circle key={index} cx={point.x} cy={point.y} r={CHART_DOT_RADIUS} />
      ))}
    </g>
  );
}
