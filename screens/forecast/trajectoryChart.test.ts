import { DEFAULT_MOCK_PREDICTION } from '../../api/prediction';
import { buildTrajectoryChart, chartWidthFor } from './trajectoryChart';

const round2 = (n: number) => Math.round(n * 100) / 100;
const pointsOf = (chart: ReturnType<typeof buildTrajectoryChart>) =>
  chart.points.map((p) => [round2(p.x), round2(p.y)]);

describe('chart width', () => {
  it.each([
    [375, 303],
    [390, 318],
    [430, 358],
    [352, 280],
    [320, 280],
    [0, 303],
    [undefined, 303],
    [Number.NaN, 303],
  ])('a window %p points wide gives a chart %p wide', (windowWidth, width) => {
    expect(chartWidthFor(windowWidth)).toBe(width);
  });
});

describe('chart points', () => {
  it('spreads the built-in week from (14, 15) to (289, 75) on a 303-point chart', () => {
    const chart = buildTrajectoryChart(DEFAULT_MOCK_PREDICTION.weekly.trajectory, 303);
    expect(pointsOf(chart)).toEqual([
      [14, 15],
      [59.83, 27],
      [105.67, 37.29],
      [151.5, 47.57],
      [197.33, 56.14],
      [243.17, 66.43],
      [289, 75],
    ]);
    expect(chart.height).toBe(90);
    expect(chart.path.startsWith('M 14 15 L 59.83')).toBe(true);
    expect(chart.path.match(/L /g)).toHaveLength(6);
  });

  it.each([280, 318, 358])('keeps the ends 14 points in on a %p-point chart', (width) => {
    const chart = buildTrajectoryChart(DEFAULT_MOCK_PREDICTION.weekly.trajectory, width);
    expect(chart.points[0].x).toBe(14);
    expect(chart.points[6].x).toBeCloseTo(width - 14, 10);
    expect(chart.points.map((p) => round2(p.y))).toEqual([15, 27, 37.29, 47.57, 56.14, 66.43, 75]);
  });

  it('draws one day as a lone dot at (14, 15) with no line', () => {
    const chart = buildTrajectoryChart([{ day: 1, projectedWeightKg: 70, weightDeltaKg: 0 }], 303);
    expect(pointsOf(chart)).toEqual([[14, 15]]);
    expect(chart.path).toBe('M 14 15');
  });

  it('puts equal weights on the top line, evenly spaced', () => {
    const flat = [1, 2, 3].map((day) => ({ day, projectedWeightKg: 72, weightDeltaKg: 0 }));
    expect(pointsOf(buildTrajectoryChart(flat, 300))).toEqual([
      [14, 15],
      [150, 15],
      [286, 15],
    ]);
  });

  it('leaves out a day without a readable weight and draws nothing without days', () => {
    const chart = buildTrajectoryChart(
      [
        { day: 1, projectedWeightKg: 71, weightDeltaKg: 0 },
        { day: 2, projectedWeightKg: 'n/a', weightDeltaKg: 0 },
        { day: 3, projectedWeightKg: 70, weightDeltaKg: -1 },
      ],
      303,
    );
    expect(pointsOf(chart)).toEqual([
      [14, 15],
      [289, 75],
    ]);
    expect(buildTrajectoryChart([], 303)).toEqual({ width: 303, height: 90, points: [], path: '' });
  });
});
