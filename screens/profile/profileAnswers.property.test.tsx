/*
 * Drives the whole profile screen through two saves while generated answers stand in for the
 * server. Each run opens the profile tab, saves the medical conditions, then saves through either
 * the target weight or the allergies editor. After each save the test checks what the editor
 * shows, and at the end which PUT requests went out and that the screen is still mounted. The
 * generated answer set decides both the editor used and whether a save is refused.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import type { SessionUser } from '../../store/useUserStore';
import {
  forEachAnswerSet,
  isFailure,
  openOnAnswers,
  settle,
  shortText,
  wildAnswer,
  wildFigure,
  wildList,
  wildRecord,
} from '../../testing/oddAnswers';

/**
 * The signed-in user is the same in every run, so only the answers and the chosen editor vary.
 */
const USER: SessionUser = {
  id: 'user-7',
  email: 'sari@example.com',
  profile: { name: 'Sari Lestari', age: 30, height: 170, weight: 80, targetWeight: 70 },
  allergies: [{ allergyName: 'Telur', category: 'food' }],
};

/**
 * The ordinary figures include 0, which the display rules replace by a default just as they do a
 * missing value.
 */
const num = wildFigure(fc.integer({ min: 0, max: 200 }));
const text = shortText;

const condition = wildRecord({
  conditionCode: fc.constantFrom('diabetes_t2', 'hypertension', 'knee_oa', 'x'),
  conditionName: text,
  isActive: fc.boolean(),
  affectsExercise: fc.boolean(),
  notes: text,
});
const allergy = wildRecord({
  allergyName: text,
  category: fc.constantFrom('food', 'drug'),
  reactionNotes: text,
});
// A saved profile as the server may echo it, whole or in parts.
const profileRecord = wildRecord({
  name: text,
  age: num,
  height: num,
  weight: num,
  targetWeight: num,
  statusBmr: num,
  activityLevel: fc.constantFrom('sedentary', 'light', 'moderate', 'x'),
  biologicalGender: fc.constantFrom('male', 'female', 'x'),
  socialGender: text,
});
/**
 * Two shapes of the echo are covered: the bare profile, and a wrapper that holds the profile
 * beside its allergy lists.
 */
const saved = fc.oneof(
  profileRecord,
  wildRecord({
    profile: profileRecord,
    allergies: wildList(allergy),
    allergyDetails: wildList(allergy),
  }),
);

/**
 * Each route is keyed by its method and path. Both editors save through 'PUT /profile', so one
 * answer serves whichever is drawn.
 */
const profileAnswers = fc.record({
  editor: fc.constantFrom('target', 'allergies'),
  routes: fc.record({
    'GET /profile/medical-conditions': wildAnswer(wildList(condition)),
    'PUT /profile': wildAnswer(saved),
    'PUT /profile/medical-conditions': wildAnswer(
      fc.oneof(wildList(condition), wildRecord({ conditions: wildList(condition) })),
    ),
  }),
});

describe('the profile on any answer set', () => {
  it('stays up and readable with any conditions list and any answer to each save', async () => {
    await forEachAnswerSet(profileAnswers, async ({ editor, routes }) => {
      const sent = await openOnAnswers(routes, {
        route: 'MainTabs',
        params: { screen: 'Profile' },
        screenId: 'profile-screen',
        user: USER,
      });
      // The conditions are saved without any edit, so this step rests on the list the GET answer
      // supplied.
      fireEvent.press(screen.getByTestId('edit-medical-conditions-button'));
      await screen.findByTestId('medical-conditions-modal');
      fireEvent.press(screen.getByTestId('save-medical-conditions-button'));
      await settle();
      // A refused save keeps the editor open with its failure text; a taken one closes it.
      if (isFailure(routes['PUT /profile/medical-conditions'])) {
        // getByTestId throws when nothing matches, so this press also proves that the editor
        // stayed open after the refusal. Closing it lets the run go on to the second editor.
        fireEvent.press(screen.getByTestId('close-medical-conditions-modal'));
      } else {
        // queryByTestId gives null for a missing element, where getByTestId would throw before the
        // expectation ran.
        expect(screen.queryByTestId('medical-conditions-modal')).toBeNull();
      }
      if (editor === 'target') {
        fireEvent.press(screen.getByTestId('edit-target-weight-button'));
        // The editor may appear only after a further render, so its first control is awaited
        // before the save button is looked up.
        fireEvent.press(await screen.findByTestId('preset-target-5'));
        fireEvent.press(screen.getByTestId('save-target-button'));
      } else {
        fireEvent.press(screen.getByTestId('edit-allergies-button'));
        fireEvent.press(await screen.findByRole('button', { name: 'Simpan Alergi' }));
      }
      await settle();
      if (isFailure(routes['PUT /profile'])) {
        // The editor stays open and says the save failed.
        const errorBox = editor === 'target' ? 'edit-target-error' : 'manage-allergies-error';
        expect(screen.getByTestId(errorBox)).toBeTruthy();
      }
      // Exactly one PUT per save, conditions first, even when the first was refused: a repeated or
      // skipped save fails here. Other methods are filtered out.
      expect(sent.filter((r) => r.method === 'PUT').map((r) => r.url)).toEqual([
        '/profile/medical-conditions',
        '/profile',
      ]);
      expect(screen.getByTestId('profile-screen')).toBeTruthy();
    });
  }, 120_000);
});
