import { DOT_RADIUS, type ChartDotsProps } from './ChartDots';

// Plain SVG elements inside the chart's svg: a long trajectory draws one dot per day, and the
// library's shape components cost far more per element in the browser.
export function ChartDots({ points, fill, stroke }: ChartDotsProps) {
  return (
    <g fill={fill} stroke={stroke} strokeWidth={2}>
      {points.map((point, index) => (
        <circle key={index} cx={point.x} cy={point.y} r={DOT_RADIUS} />
      ))}
    </g>
  );
}
