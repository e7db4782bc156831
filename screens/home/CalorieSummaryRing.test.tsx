import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { semanticColors } from '../../theme';
import { calculateCalorieRing, RING_CIRCUMFERENCE } from './calorieRing';
import { CalorieSummaryRing } from './CalorieSummaryRing';

const textOf = (testID: string) => screen.getByTestId(testID).props.children;
// The drawing layer hands colours on in their native number form.
const arcColour = () => screen.getByTestId('calorie-ring-progress').props.stroke?.payload;

describe('the ring figures', () => {
  it.each([
    // target, consumed, centre, caption, chip, status, drawn share
    [1850, 600, '1.250', false, '600 / 1850', 'Defisit Aman • 32%', 600 / 1850],
    [1850, 2000, '150', true, '2000 / 1850', 'Melebihi • 108%', 1],
    [1850, 1850, '0', false, '1850 / 1850', 'Defisit Aman • 100%', 1],
    [0, 300, '300', true, '300 / 0', 'Melebihi • 0%', 0],
    [2000, 1234.5, '765,5', false, '1234.5 / 2000', 'Defisit Aman • 62%', 1234.5 / 2000],
    [2000, -50, '2.000', false, '0 / 2000', 'Defisit Aman • 0%', 0],
    [-100, 0, '0', false, '0 / 0', 'Defisit Aman • 0%', 0],
  ])('target %p, consumed %p', (target, consumed, centre, isOver, chip, status, share) => {
    const ring = calculateCalorieRing(consumed, target);
    expect(ring).toMatchObject({
      remainingText: centre,
      isOver,
      amountChipText: chip,
      statusText: status,
    });
    expect(ring.drawnShare).toBeCloseTo(share, 10);
    expect(ring.dashOffset).toBeCloseTo(RING_CIRCUMFERENCE * (1 - share), 6);
  });

  it('shows no share when it is too large to write', () => {
    // 1e10 over 1e-300 is a share of 1e312 %, past the largest number.
    expect(calculateCalorieRing(1e10, 1e-300)).toMatchObject({
      isOver: true,
      percent: 0,
      statusText: 'Melebihi • 0%',
    });
  });
});

describe('CalorieSummaryRing', () => {
  it('draws an ordinary day in the primary colour', () => {
    render(
      <CalorieSummaryRing
        consumedCalories={600}
        targetCalories={1850}
        carbs={{ consumed: 70, target: 231 }}
        protein={{ consumed: 30, target: 93 }}
        fat={{ consumed: 20, target: 62 }}
      />,
    );
    expect(textOf('calorie-remaining')).toBe('1.250');
    expect(screen.getByText('kkal tersisa')).toBeTruthy();
    expect(textOf('calorie-amount-chip')).toBe('600 / 1850');
    expect(textOf('calorie-status-chip')).toBe('Defisit Aman • 32%');
    expect(arcColour()).toBe(processColor(semanticColors.primary));
    expect(screen.getByText('70 / 231g (30%)')).toBeTruthy();
    expect(screen.getByText('30 / 93g (32%)')).toBeTruthy();
    expect(screen.getByText('20 / 62g (32%)')).toBeTruthy();
    expect(screen.getByTestId('home-companion-mascot')).toBeTruthy();
  });

  it('draws an over day in the destructive colour', () => {
    render(<CalorieSummaryRing consumedCalories={2000} targetCalories={1850} />);
    expect(screen.getByText('kkal berlebih')).toBeTruthy();
    expect(textOf('calorie-status-chip')).toBe('Melebihi • 108%');
    expect(arcColour()).toBe(processColor(semanticColors.destructive));
    expect(StyleSheet.flatten(screen.getByTestId('calorie-remaining').props.style).color).toBe(
      semanticColors.destructive,
    );
  });

  it('falls back to a target of 2000 and the built-in macro targets', () => {
    render(<CalorieSummaryRing />);
    expect(textOf('calorie-amount-chip')).toBe('0 / 2000');
    expect(textOf('calorie-energy-chip')).toBe('Target 2.000 kkal');
    expect(screen.getByText('0 / 200g (0%)')).toBeTruthy();
    expect(screen.getByText('0 / 80g (0%)')).toBeTruthy();
    expect(screen.getByText('0 / 60g (0%)')).toBeTruthy();
  });

  it.each([
    [1345.25, 1850, 'BMR 1345.25 • TDEE 1850'],
    [undefined, 2200, 'TDEE 2200'],
    [1500, 0, 'BMR 1500'],
    [0, 0, 'Target 1.850 kkal'],
  ])('energy chip for BMR %p and TDEE %p', (bmr, tdee, text) => {
    render(<CalorieSummaryRing targetCalories={1850} bmr={bmr} tdee={tdee} />);
    expect(textOf('calorie-energy-chip')).toBe(text);
  });

  it('caps a macro bar at 100% and shows 0% for a target of 0', () => {
    render(
      <CalorieSummaryRing
        carbs={{ consumed: 150, target: 100 }}
        fat={{ consumed: 10, target: 0 }}
      />,
    );
    expect(screen.getByText('150 / 100g (100%)')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('macro-bar-Karbohidrat').props.style).width).toBe(
      '100%',
    );
    expect(screen.getByText('10 / 0g (0%)')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('macro-bar-Lemak').props.style).width).toBe('0%');
  });
});
