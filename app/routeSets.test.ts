/*
 * Checks the route firstRouteForStored picks from a stored token and the stored user's JSON text.
 * A profile that is present, even empty, leads to the main tabs; a missing or null one leads to
 * onboarding. Without a usable token and user, unparsable text included, the answer is Intro.
 */
import { firstRouteForStored } from './routeSets';

const user = (fields: object) => JSON.stringify({ id: 'u1', email: 'sari@contoh.id', ...fields });

describe('first route of a start from what is stored', () => {
  it.each([
    ['a token and a user with a profile', 'tok', user({ profile: { weight: 80 } }), 'MainTabs'],
    ['a token and an empty profile record', 'tok', user({ profile: {} }), 'MainTabs'],
    ['a token and a user without a profile', 'tok', user({}), 'OnboardingIdentity'],
    ['a token and a null profile', 'tok', user({ profile: null }), 'OnboardingIdentity'],
    ['a user but no token', null, user({ profile: {} }), 'Intro'],
    ['an empty token', '', user({ profile: {} }), 'Intro'],
    ['a token but no user', 'tok', null, 'Intro'],
    ['a token and a stored null', 'tok', 'null', 'Intro'],
    ['a token and an unreadable user', 'tok', '{oops', 'Intro'],
  ])('%s', (_label, token, userText, expected) => {
    expect(firstRouteForStored(token, userText)).toBe(expected);
  });
});
