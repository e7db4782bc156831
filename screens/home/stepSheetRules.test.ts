import { manualCaloriesLabel, manualTextForSteps, parseManualStepTotal } from './stepSheetRules';

describe('parseManualStepTotal', () => {
  it.each([
    ['0', 0],
    ['100000', 100000],
    ['5200', 5200],
    ['0042', 42],
    ['  0042 ', 42],
    ['\t7\n', 7],
  ])('reads %p as %p', (text, expected) => {
    expect(parseManualStepTotal(text)).toBe(expected);
  });

  it.each([
    '',
    '   ',
    '100001',
    '-5',
    '+5',
    '12.5',
    '5.200',
    '5,200',
    '5 200',
    '12a',
    '١٢',
    '1e3',
    '0x10',
  ])('has no value for %p', (text) => {
    expect(parseManualStepTotal(text)).toBeNull();
  });

  it('has no value for a digit run too long for a number', () => {
    expect(parseManualStepTotal('9'.repeat(400))).toBeNull();
  });
});

it.each([
  [0, ''],
  [-3, ''],
  [5200, '5200'],
  [100000, '100000'],
])('fills the field for a total of %p with %p', (steps, text) => {
  expect(manualTextForSteps(steps)).toBe(text);
});

it.each([
  ['5200', '208 kkal'],
  ['100000', '4000 kkal'],
  ['1234', '49.4 kkal'],
  ['', '0 kkal'],
  ['100001', '0 kkal'],
])('estimates %p typed as %p', (text, label) => {
  expect(manualCaloriesLabel(text)).toBe(label);
});
