// Shared set-up of the onboarding screen tests: a signed-in participant without a profile,
// a draft prepared as the earlier steps would leave it, and the step opened in the whole app.
import { screen } from '@testing-library/react-native';

import type { RootRouteName } from '../../app/navigationTypes';
import type { OnboardingData, SessionUser } from '../../store/sessionTypes';
import { useUserStore } from '../../store/useUserStore';
import { navigationRef, renderApp } from '../../testing/renderApp';

export const NEW_PARTICIPANT: SessionUser = { id: 'user-9', email: 'Budi.Santoso@Example.com ' };

const SCREEN_OF_ROUTE: Partial<Record<RootRouteName, string>> = {
  OnboardingIdentity: 'onboarding-identity-screen',
  OnboardingBiometrics: 'onboarding-biometrics-screen',
  OnboardingAllergies: 'onboarding-allergies-screen',
  OnboardingDietaryHistory: 'onboarding-dietary-history-screen',
  OnboardingResult: 'clinical-result-screen',
};

export async function openStep(
  route: RootRouteName,
  draft: Partial<OnboardingData> = {},
  user: SessionUser = NEW_PARTICIPANT,
): Promise<void> {
  useUserStore.getState().setOnboardingData(draft);
  await renderApp({
    token: 'tok',
    user,
    route: route === 'OnboardingIdentity' ? undefined : route,
  });
  await screen.findByTestId(SCREEN_OF_ROUTE[route] ?? '');
}

export const currentDraft = (): OnboardingData => useUserStore.getState().onboarding;

export const stackRoutes = (): string[] =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
