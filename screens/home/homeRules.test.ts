import {
  displayNameOf,
  greetingForHour,
  resolveHomeScreeningGate,
  riskBadgeFor,
  screeningBadgeFor,
  shownWeightsOf,
  specialistVerificationOf,
  stepPercentage,
} from './homeRules';

describe('greeting', () => {
  it.each([
    [0, 'Selamat Pagi'],
    [10, 'Selamat Pagi'],
    [11, 'Selamat Siang'],
    [14, 'Selamat Siang'],
    [15, 'Selamat Sore'],
    [17, 'Selamat Sore'],
    [18, 'Selamat Malam'],
    [23, 'Selamat Malam'],
  ])('hour %i -> %s', (hour, greeting) => {
    expect(greetingForHour(hour)).toBe(greeting);
  });
});

describe('display name', () => {
  it.each([
    [{ email: 'sari@example.com', profile: { name: 'Sari' } }, 'Sari'],
    [{ email: 'budi.s@example.com', profile: { name: '' } }, 'budi.s'],
    [{ email: 'budi@example.com', profile: null }, 'budi'],
    [{ email: '@example.com' }, 'Pengguna'],
    [{}, 'Pengguna'],
    [null, 'Pengguna'],
  ])('%j -> %s', (user, name) => {
    expect(displayNameOf(user)).toBe(name);
  });
});

describe('screening gate', () => {
  const profile = { weight: 78, height: 158, biologicalGender: 'female' }; // IMT 31.24

  it('takes the server gate when it has a label', () => {
    const gate = resolveHomeScreeningGate({
      profile,
      screeningGate: { label: 'Dari Server', isObesity: false },
    });
    expect(gate).toMatchObject({ label: 'Dari Server', isObesity: false });
  });

  it('passes over a server gate without a label and computes one', () => {
    expect(resolveHomeScreeningGate({ profile, screeningGate: { label: '' } })?.label).toBe(
      'Obesitas Tk. II',
    );
  });

  it.each([
    ['no sex', { weight: 78, height: 158 }],
    ['no weight', { height: 158, biologicalGender: 'female' }],
    ['a zero height', { weight: 78, height: 0, biologicalGender: 'female' }],
  ])('gives no gate with %s', (_label, p) => {
    expect(resolveHomeScreeningGate({ profile: p })).toBeNull();
  });

  // IMT 24 (overweight): only an active comorbidity moves it into the programme.
  const overweight = { weight: 60, height: 158.11, biologicalGender: 'male' };
  it.each([
    ['no list', undefined, 'Overweight (Preventif)'],
    [
      'only an inactive condition',
      [{ conditionCode: 'diabetes', isActive: false }],
      'Overweight (Preventif)',
    ],
    ['a condition without isActive', [{ conditionCode: 'diabetes' }], 'Overweight + Komorbid'],
    ['an active condition', [{ conditionCode: 'lbp', isActive: true }], 'Overweight + Komorbid'],
  ])('counts comorbidities: %s', (_label, medicalConditions, label) => {
    expect(resolveHomeScreeningGate({ profile: overweight, medicalConditions })?.label).toBe(label);
  });
});

describe('screening badge', () => {
  it.each([
    [
      'no statusImt, even with a gate',
      {},
      { label: 'X', isObesity: false },
      'Lengkapi Data',
      'blue',
      false,
    ],
    ['statusImt and no gate', { statusImt: 'Obese I' }, null, 'Obese I', 'blue', true],
    [
      'a gate that is not obesity',
      { statusImt: 'Normal' },
      { label: 'Non-Obesitas (Normal)', isObesity: false },
      'Non-Obesitas (Normal)',
      'green',
      true,
    ],
    [
      'an obesity gate',
      { statusImt: 'Obese I' },
      { label: 'Obesitas Tk. I', isObesity: true },
      'Obesitas Tk. I',
      'blue',
      true,
    ],
    ['a gate without isObesity', { statusImt: 'Obese I' }, { label: 'G' }, 'G', 'blue', true],
  ])('%s', (_label, profile, gate, text, look, isGateBadge) => {
    expect(screeningBadgeFor(profile, gate)).toEqual({ text, look, isGateBadge });
  });
});

describe('risk badge', () => {
  it.each([
    [undefined, 'Risiko Terkendali'],
    [29.9, 'Risiko Terkendali'],
    [30, 'Risiko Sedang'],
    [60, 'Risiko Sedang'],
    [60.5, 'Risiko Tinggi'],
    ['75', 'Risiko Tinggi'],
    ['not a number', 'Risiko Terkendali'],
    [{ toString: 1 }, 'Risiko Terkendali'],
    [Infinity, 'Risiko Terkendali'],
    [[75], 'Risiko Terkendali'],
  ])('score %p -> %s', (score, label) => {
    expect(riskBadgeFor(score).label).toBe(label);
  });
});

describe('step percentage', () => {
  it.each([
    [0, 0],
    [4995, 50],
    [4949, 49],
    [12000, 100],
  ])('%i steps -> %i%%', (steps, percent) => {
    expect(stepPercentage(steps)).toBe(percent);
  });
});

describe('specialist verification', () => {
  it.each([
    [
      'approved with a specialist profile name',
      {
        aiRecommendation: { status: 'approved', specialist: { profile: { name: 'dr. Rina' } } },
        specialist: { name: 'Other' },
      },
      true,
      'dr. Rina',
    ],
    [
      'verifiedAt alone counts',
      { aiRecommendation: { status: 'pending', verifiedAt: '2026-01-01' } },
      true,
      undefined,
    ],
    [
      'the user specialist name as fallback',
      { aiRecommendation: { status: 'pending' }, specialist: { name: 'Ahli Gizi' } },
      false,
      'Ahli Gizi',
    ],
    ['no recommendation at all', {}, false, undefined],
  ])('%s', (_label, user, verified, name) => {
    expect(specialistVerificationOf(user)).toEqual(
      name
        ? { isSpecialistVerified: verified, specialistName: name }
        : { isSpecialistVerified: verified },
    );
  });
});

describe('weights shown', () => {
  it.each([
    [{ weight: 80, targetWeight: 70 }, 80, 70],
    [{}, 71.5, 65],
    [{ weight: 0, targetWeight: 0 }, 0, 0],
    [null, 71.5, 65],
  ])('%j', (profile, weight, targetWeight) => {
    expect(shownWeightsOf(profile)).toEqual({ weight, targetWeight });
  });
});
