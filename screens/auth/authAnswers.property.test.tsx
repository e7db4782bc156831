/*
 * Runs the sign-in and sign-up screens against generated server answers and checks that each run
 * ends on a known screen. The generators describe the login, register and profile bodies, and
 * forEachAnswerSet passes what they produce to the test body. The body serves the answers, renders
 * the app, fills in a form that passes its own checks, presses the button and then looks up the
 * landing by test id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import {
  forEachAnswerSet,
  serveRoutes,
  settle,
  shortText,
  wildAnswer,
  wildFigure,
  wildList,
  wildRecord,
  wildValue,
} from '../../testing/oddAnswers';
import { navigationRef, renderApp } from '../../testing/renderApp';

/**
 * The integers run from 0 to 200, both ends included, and one generator serves ids, age and body
 * measures alike.
 */
const num = wildFigure(fc.integer({ min: 0, max: 200 }));
const text = shortText;

const sessionUser = wildRecord({
  id: fc.constant('user-7'),
  email: fc.constant('sari@example.com'),
  role: fc.constant('user'),
  specialist: wildRecord({ name: text }),
});
/**
 * Used only by the unweighted branch of loginAnswer. That branch counts as weight 1 against 3, so
 * about one run in four takes it.
 */
const login = wildRecord({ access_token: fc.constant('new-token'), user: sessionUser });
// A token and a user record most of the time, so most runs reach the profile read.
const loginAnswer = fc.oneof(
  {
    arbitrary: sessionUser.map((user) => ({ data: { access_token: 'new-token', user } })),
    weight: 3,
  },
  wildAnswer(login),
);

/**
 * A plain name or a record: the two forms that allergiesOf tells apart when it reads `allergies`.
 */
const allergy = fc.oneof(text, wildRecord({ id: num, allergyName: text, category: text }));
const profile = wildRecord({
  id: num,
  name: text,
  age: num,
  height: num,
  weight: num,
  targetWeight: num,
  statusBmr: num,
  statusImt: text,
  activityLevel: fc.constantFrom('sedentary', 'light', 'x'),
  biologicalGender: fc.constantFrom('male', 'female', 'x'),
  allergies: wildList(allergy),
  allergyDetails: wildList(allergy),
  medicalConditions: wildList(wildRecord({ conditionCode: text, isActive: fc.boolean() })),
  screeningGate: fc.oneof(wildRecord({ label: text }), wildValue),
  aiRecommendation: wildValue,
});

/**
 * The two answers are generated independently, so a good login can meet an odd profile.
 */
const signInAnswers = fc.record({
  'POST /auth/login': loginAnswer,
  'GET /profile/me': wildAnswer(profile),
});

const LANDINGS = ['home-screen', 'onboarding-identity-screen', 'sign-in-screen'];
/**
 * Undefined while none of the three is mounted, which keeps the waitFor below polling.
 */
const landing = () => LANDINGS.find((id) => screen.queryByTestId(id) !== null);

describe('signing in and up on any answer set', () => {
  it('lands readable on the home, the onboarding or the form, and the profile tab draws what came', async () => {
    await forEachAnswerSet(signInAnswers, async (answers) => {
      serveRoutes(answers);
      await renderApp({ route: 'SignIn' });
      await screen.findByTestId('sign-in-screen');
      fireEvent.changeText(screen.getByTestId('sign-in-email-input'), 'sari@example.com');
      fireEvent.changeText(screen.getByTestId('sign-in-password-input'), 'rahasia1');
      fireEvent.press(screen.getByRole('button', { name: 'Tombol Masuk' }));
      // The form is itself a valid landing, so without this pause the next check could pass while
      // the login is still running.
      await settle();
      await waitFor(() => expect(landing()).toBeDefined());
      // A refused sign-in says why.
      if (landing() === 'sign-in-screen') expect(screen.getByTestId('sign-in-error')).toBeTruthy();
      if (landing() === 'home-screen') {
        act(() => navigationRef.navigate('MainTabs', { screen: 'Profile' }));
        await screen.findByTestId('profile-screen');
        await settle();
      }
    });
  }, 120_000);

  it('signing up lands readable on the onboarding or the home, or on the form saying why', async () => {
    // The register answer can carry the profile inside the user, since sign-up makes no separate
    // profile request.
    const newUser = wildRecord({ id: text, email: text, role: text, profile: profile });
    const register = fc.oneof(
      {
        arbitrary: newUser.map((user) => ({ data: { access_token: 'fresh-token', user } })),
        weight: 3,
      },
      wildAnswer(wildRecord({ access_token: text, user: newUser })),
    );
    await forEachAnswerSet(register, async (answer) => {
      serveRoutes({ 'POST /auth/register': answer });
      await renderApp({ route: 'SignUp' });
      await screen.findByTestId('sign-up-screen');
      fireEvent.changeText(screen.getByTestId('sign-up-email-input'), 'budi@example.com');
      fireEvent.changeText(screen.getByTestId('sign-up-password-input'), 'rahasia1');
      fireEvent.changeText(screen.getByTestId('sign-up-confirm-password-input'), 'rahasia1');
      // Without consent signUpProblem stops the attempt, and the run would end on the form's error
      // without sending a request.
      fireEvent.press(
        screen.getByRole('checkbox', {
          name: 'Centang persetujuan etik digital dan kebijakan privasi',
        }),
      );
      fireEvent.press(screen.getByRole('button', { name: 'Tombol Daftar Akun' }));
      await settle();
      await waitFor(() =>
        // A user record that already holds a profile goes on to the home.
        expect(
          ['onboarding-identity-screen', 'home-screen', 'sign-up-error'].some(
            (id) => screen.queryByTestId(id) !== null,
          ),
        ).toBe(true),
      );
    });
  }, 120_000);
});
