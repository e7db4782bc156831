/*
 * Drives two onboarding steps with generated server answers, odd and failing ones included, and
 * checks that the screens hold up. In each round the routes are served first, then the step is
 * opened on one shared draft, used once, and left to settle. The assertions stay loose because the
 * answers vary: a control or screen must still be there, whatever was sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import {
  forEachAnswerSet,
  isFailure,
  serveRoutes,
  settle,
  shortText,
  wildAnswer,
  wildFigure,
  wildList,
  wildRecord,
} from '../../testing/oddAnswers';
import type { OnboardingData } from '../../store/sessionTypes';
import { openStep } from './onboardingTestKit';

const num = wildFigure(fc.integer({ min: 0, max: 200 }));
const text = shortText;

const entry = wildRecord({
  id: fc.oneof(fc.integer({ min: 1, max: 9 }), text),
  name: fc.oneof(text, fc.constantFrom('Udang Windu', 'Kerang')),
  category: fc.constantFrom('food', 'drug', 'x'),
  aliases: wildList(text),
  isDefault: fc.boolean(),
});

/**
 * The figures agree with each other: from 80 kg to 70 kg at 0.5 kg a week takes the 20 weeks
 * given.
 */
const DRAFT: Partial<OnboardingData> = {
  name: 'Budi Santoso',
  biologicalGender: 'male',
  age: 25,
  height: 165,
  weight: 80,
  targetWeight: 70,
  activityLevel: 'sedentary',
  targetWeeklyPaceKg: 0.5,
  targetDurationWeeks: 20,
};
// What the server may echo for a saved profile.
const savedProfile = wildRecord({
  id: num,
  name: text,
  weight: num,
  height: num,
  targetWeight: num,
  statusBmr: num,
  statusImt: text,
  allergyDetails: wildList(wildRecord({ allergyName: text, category: text })),
});

describe('the onboarding on any answer set', () => {
  it('keeps the allergy step up and readable whatever the catalogue answers', async () => {
    await forEachAnswerSet(wildAnswer(wildList(entry)), async (catalog) => {
      serveRoutes({ 'GET /allergies/catalog': catalog });
      await openStep('OnboardingAllergies', DRAFT);
      fireEvent.changeText(screen.getByTestId('onboarding-allergy-catalog-search'), 'udang');
      await settle();
      // Only a failure has a certain outcome here. A good answer may or may not hold 'Udang
      // Windu', since the generator offers that name among others.
      if (isFailure(catalog)) expect(screen.queryByText('+ Udang Windu')).toBeNull();
      expect(screen.getByTestId('allergies-next-button')).toBeTruthy();
    });
  }, 120_000);

  it('lands on a readable home whatever the saved profile answers', async () => {
    await forEachAnswerSet(
      fc.record({ 'POST /profile': wildAnswer(savedProfile) }),
      async (answers) => {
        serveRoutes(answers);
        await openStep('OnboardingResult', DRAFT);
        fireEvent.press(screen.getByTestId('clinical-result-submit-button'));
        await screen.findByTestId('home-screen');
        await settle();
      },
    );
  }, 120_000);
});
