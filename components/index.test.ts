import * as shared from './index';

describe('shared component module', () => {
  it('offers the eleven shared components under their own names', () => {
    const names = [
      'PrimaryPillButton',
      'FormInputRow',
      'SegmentedPillControl',
      'StatusTrackBar',
      'BottomSheetShell',
      'OnboardingStepHeader',
      'StatBentoCard',
      'HeaderActionBar',
      'MascotImage',
      'ClinicalInfoButton',
      'ClinicalInfoBadge',
    ] as const;
    expect(Object.keys(shared).sort()).toEqual([...names].sort());
    for (const value of Object.values(shared)) expect(typeof value).toBe('function');
  });
});
