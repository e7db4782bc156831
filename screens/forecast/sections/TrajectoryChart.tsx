import { Line, Path, Svg } from '../../../services/svg';

import { semanticColors } from '../../../theme';
import { ChartDots } from './ChartDots';
import { CHART_GRID_LINES, type TrajectoryChart as ChartGeometry } from '../trajectoryChart';

// Drawn in points, as the geometry gives them: no view box, no scaling.
export function TrajectoryChart({ chart }: { chart: ChartGeometry }) {
  return (
    <Svg width={chart.width} height={chart.height} testID="forecast-trajectory-chart">
      {CHART_GRID_LINES.map((y) => (
        <Line
          key={y}
          x1={0}
          y1={y}
          x2={chart.width}
          y2={y}
          stroke={semanticColors.velumoraInkSurface}
          strokeWidth={1}
        />
      ))}
      {chart.path !== '' ? (
        <Path
          d={chart.path}
          stroke={semanticColors.positive}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : null}
      <ChartDots
        points={chart.points}
        fill={semanticColors.positive}
        stroke={semanticColors.velumoraInk}
      />
    </Svg>
  );
}
