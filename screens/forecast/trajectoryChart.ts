// Geometry of the seven-day weight chart, in points, origin at the top left, y downward.
import { readNumber } from './forecastRules';

export const CHART_HEIGHT = 90;
export const CHART_GRID_LINES: readonly number[] = [15, 45, 75];
export const CHART_DOT_RADIUS = 4.5;
const EDGE_INSET = 14;
const TOP_Y = 15;
const Y_SPAN = 60;
const MIN_CHART_WIDTH = 280;
const SIDE_ROOM = 72;
// Some platforms report no window width before the first layout.
const FALLBACK_WINDOW_WIDTH = 375;

export interface ChartPoint {
  x: number;
  y: number;
  weightKg: number;
  day: unknown;
  weightDeltaKg: unknown;
}

export interface TrajectoryChart {
  width: number;
  height: number;
  points: ChartPoint[];
  path: string;
}

export interface TrajectoryEntry {
  day: unknown;
  projectedWeightKg: unknown;
  weightDeltaKg: unknown;
}

/** The window less 72 points of margins, never under 280. */
export function chartWidthFor(windowWidth: number | null | undefined): number {
  const window =
    typeof windowWidth === 'number' && Number.isFinite(windowWidth) && windowWidth > 0
      ? windowWidth
      : FALLBACK_WINDOW_WIDTH;
  return Math.max(MIN_CHART_WIDTH, window - SIDE_ROOM);
}

/**
 * Spreads the days evenly between 14 points from either edge; the heaviest lies on the top grid
 * line, the lightest on the bottom one. A day without a readable weight is left out.
 */
export function buildTrajectoryChart(
  trajectory: readonly TrajectoryEntry[],
  width: number,
): TrajectoryChart {
  const weighed = trajectory.flatMap((entry) => {
    const weightKg = readNumber(entry.projectedWeightKg);
    return weightKg === undefined ? [] : [{ entry, weightKg }];
  });
  const n = weighed.length;
  const weights = weighed.map((w) => w.weightKg);
  const maxKg = n > 0 ? Math.max(...weights) : 0;
  const minKg = n > 0 ? Math.min(...weights) : 0;
  const range = maxKg - minKg || 1;
  const points = weighed.map(({ entry, weightKg }, i) => ({
    x: EDGE_INSET + (i / Math.max(1, n - 1)) * (width - 2 * EDGE_INSET),
    y: TOP_Y + ((maxKg - weightKg) / range) * Y_SPAN,
    weightKg,
    day: entry.day,
    weightDeltaKg: entry.weightDeltaKg,
  }));
  const path = points.map((p, i) => `${i === 0 ? 'M' : 'L'} ${p.x} ${p.y}`).join(' ');
  return { width, height: CHART_HEIGHT, points, path };
}
