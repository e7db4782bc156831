import { colorScales, semanticColors } from '../../theme';
import {
  barFillPercent,
  calorieBalanceLook,
  dayLabel,
  dayRowsFillingWindow,
  insightRows,
  isForecastTab,
  riskLevelFor,
  shownNumber,
  shownSigned,
  weeklyDayRows,
} from './forecastRules';

describe('risk level of the daily score', () => {
  it.each([
    [0, 'Risiko Terkendali'],
    [28, 'Risiko Terkendali'],
    [29, 'Risiko Terkendali'],
    [29.99, 'Risiko Terkendali'],
    [30, 'Risiko Sedang'],
    [45, 'Risiko Sedang'],
    [60, 'Risiko Sedang'],
    [60.5, 'Risiko Tinggi'],
    [61, 'Risiko Tinggi'],
    [100, 'Risiko Tinggi'],
    // A snake_case score passed through as text still reads.
    ['45', 'Risiko Sedang'],
    // Nothing readable: graded like the built-in score of 28.
    [{ toString: 'x' }, 'Risiko Terkendali'],
    [Number.NaN, 'Risiko Terkendali'],
  ])('score %p is %p', (score, label) => {
    expect(riskLevelFor(score).label).toBe(label);
  });

  it('carries each level description and colours', () => {
    expect(riskLevelFor(10)).toEqual({
      label: 'Risiko Terkendali',
      description: 'Metabolisme aktif & defisit energi konsisten.',
      pillText: semanticColors.triageGreenText,
      pillBackground: semanticColors.triageGreenBg,
      pillBorder: semanticColors.positive,
      barColor: semanticColors.primary,
    });
    expect(riskLevelFor(50)).toMatchObject({
      description: 'Perlu peningkatan aktivitas fisik dan regulasi pola makan.',
      pillBorder: semanticColors.highlightBorder,
      barColor: colorScales.porcelain[600],
    });
    expect(riskLevelFor(80)).toMatchObject({
      description: 'Surplus kalori terdeteksi. Butuh intervensi penyesuaian porsi.',
      pillBackground: semanticColors.triageRedBg,
      barColor: semanticColors.destructive,
    });
  });
});

describe('number display', () => {
  it.each([
    [-350, '-350', '-350'],
    [-1500, '-1500', '-1500'],
    [120, '120', '+120'],
    [0, '0', '0'],
    [-0.05, '-0.05', '-0.05'],
    [0.02, '0.02', '+0.02'],
    [70.65, '70.65', '+70.65'],
    [12345.5, '12345.5', '+12345.5'],
    ['-0.3', '-0.3', '-0.3'],
    [null, '–', '–'],
    [{}, '–', '–'],
    [Number.POSITIVE_INFINITY, '–', '–'],
  ])('%p is shown as %p, signed %p', (value, plain, signed) => {
    expect(shownNumber(value)).toBe(plain);
    expect(shownSigned(value)).toBe(signed);
  });

  it.each([
    [0, 'Defisit Terjaga (kkal)', semanticColors.primaryPressed],
    [-200, 'Defisit Terjaga (kkal)', semanticColors.primaryPressed],
    [120, 'Surplus Energi (kkal)', semanticColors.destructive],
  ])('a calorie balance of %p reads %p', (balance, caption, color) => {
    expect(calorieBalanceLook(balance)).toEqual({ caption, color });
  });

  it.each([
    [-5, 0],
    [42, 42],
    [140, 100],
    ['x', 0],
  ])('a share of %p fills %p %% of a bar', (value, fill) => {
    expect(barFillPercent(value)).toBe(fill);
  });
});

describe('advice rows and day labels', () => {
  it('keeps only the rows with a text, in their fixed order', () => {
    expect(insightRows({ metabolicNote: 'N', actionableTip: 'T', primaryFactor: '  ' })).toEqual([
      { lead: 'Saran Klinis:', text: 'T' },
      { lead: 'Catatan Fisiologis:', text: 'N' },
    ]);
    expect(insightRows('not a record')).toEqual([]);
    expect(insightRows({ primaryFactor: 7 })).toEqual([]);
  });

  it.each([
    [{ day: 1, date: 'Hari 1' }, 'Hari 1'],
    [{ day: 3 }, 'Hari ke-3'],
    [{ day: 4, date: '' }, 'Hari ke-4'],
    [{ day: 5, date: { text: 'x' } }, 'Hari ke-5'],
  ])('%p is labelled %p', (point, label) => {
    expect(dayLabel(point)).toBe(label);
  });

  it('knows the four tabs only', () => {
    expect(['daily', 'weekly', 'monthly', 'calculator'].every(isForecastTab)).toBe(true);
    expect(isForecastTab('')).toBe(false);
    expect(isForecastTab('yearly')).toBe(false);
  });
});

describe('the week\'s day rows', () => {
  it('reads each day as its row shows it, the server\'s odd values included', () => {
    expect(
      weeklyDayRows([
        { day: 1, projectedWeightKg: 78.02, weightDeltaKg: -0.06, date: 'Senin' },
        { day: 2, projectedWeightKg: '77.9', weightDeltaKg: 0.1 },
        { day: 'x', projectedWeightKg: null, weightDeltaKg: 0 },
      ]),
    ).toEqual([
      { day: '1', label: 'Senin', weight: '78.02 kg', delta: '-0.06 kg', gained: false },
      { day: '2', label: 'Hari ke-2', weight: '77.9 kg', delta: '+0.1 kg', gained: true },
      { day: '–', label: 'Hari ke-–', weight: '– kg', delta: '0 kg', gained: false },
    ]);
  });

  it.each([
    // A phone's window: 17 rows of 51 points reach past its 844, and one more for a part row.
    [844, 18],
    [510, 11],
    // No height known yet: as a common phone's.
    [0, 17],
    [Number.NaN, 17],
    [undefined, 17],
  ])('a window %p points high is filled by %p rows', (height, rows) => {
    expect(dayRowsFillingWindow(height)).toBe(rows);
  });
});
