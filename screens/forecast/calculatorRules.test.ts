import {
  currentWeightOf,
  startingTargetOf,
  stepTargetDown,
  stepTargetUp,
  weightLossLine,
} from './calculatorRules';

describe('starting values from the stored profile', () => {
  it.each([
    ['no profile', undefined, 75, 70],
    ['no weight or target', {}, 75, 70],
    ['a weight only', { weight: 90 }, 90, 85],
    ['a light weight', { weight: 44 }, 44, 45],
    ['a stored target', { weight: 75, targetWeight: 66.5 }, 75, 66.5],
    ['a target above the weight', { weight: 75, targetWeight: 80 }, 75, 80],
    ['weights sent as text', { weight: '80', targetWeight: '70' }, 75, 70],
  ])('%s: current %p kg, target %p kg', (_label, profile, current, target) => {
    expect(currentWeightOf(profile)).toBe(current);
    expect(startingTargetOf(profile)).toBe(target);
  });
});

describe('target stepper', () => {
  it.each([
    // [target, current weight, after "-", after "+"]
    [70, 75, 69, 71],
    [75, 75, 74, 75],
    [40, 75, 40, 41],
    [38, 75, 40, 39],
    [80, 75, 79, 75],
    [45, 44, 44, 44],
    [66.5, 75, 65.5, 67.5],
    [74.5, 75, 73.5, 75],
    [40.5, 75, 40, 41.5],
  ])('target %p kg with %p kg now: "-" gives %p, "+" gives %p', (target, current, down, up) => {
    expect(stepTargetDown(target)).toBe(down);
    expect(stepTargetUp(target, current)).toBe(up);
  });
});

describe('weight-loss line', () => {
  it.each([
    [75, 70, 'Turun 5 kg dari 75 kg'],
    [75.3, 70, 'Turun 5.3 kg dari 75.3 kg'],
    [75, 66.5, 'Turun 8.5 kg dari 75 kg'],
    [75, 80, 'Turun 0 kg dari 75 kg'],
    [75, 75, 'Turun 0 kg dari 75 kg'],
    [82.46, 70, 'Turun 12.5 kg dari 82.46 kg'],
  ])('%p kg to %p kg reads %p', (current, target, line) => {
    expect(weightLossLine(current, target)).toBe(line);
  });
});
