/*
 * Adds the confirmation, the consent and the consent sheet to the shared form state and sends the
 * registration. A press checks the current values first and hands the result to `attempt`, which
 * sends nothing while a rule fails and otherwise stores the session.
 */
import { useState } from 'react';

import { api } from '../../api';
import type { RegisterRequest } from '../../api/types';
import { SIGN_UP_SENTENCES, normalizeEmail, signUpProblem } from './authRules';
import { readAuthAnswer } from './signInUser';
import { useAuthForm } from './useAuthForm';

export function useSignUp() {
  const { fields, isLoading, error, attempt } = useAuthForm(SIGN_UP_SENTENCES);
  const [confirmation, setConfirmation] = useState('');
  const [isConsentAccepted, setConsentAccepted] = useState(false);
  const [isConsentSheetOpen, setConsentSheetOpen] = useState(false);

  const handleSignUp = () => {
    const email = normalizeEmail(fields.email);
    const { password } = fields;
    const problem = signUpProblem(email, password, confirmation, isConsentAccepted);
    return attempt(problem, async () => {
      // Consent can be a literal true, because signUpProblem gives a text without it and `attempt`
      // then does not run this callback.
      const body: RegisterRequest = { email, password, role: 'user', consentAccepted: true };
      const { data } = await api.post<unknown>('/auth/register', body);
      // The new account has no profile yet, so the onboarding opens next.
      return readAuthAnswer(data);
    });
  };

  return {
    fields,
    confirmation,
    setConfirmation,
    isConsentAccepted,
    toggleConsent: () => setConsentAccepted((accepted) => !accepted),
    isConsentSheetOpen,
    openConsentSheet: () => setConsentSheetOpen(true),
    closeConsentSheet: () => setConsentSheetOpen(false),
    // Sets true instead of toggling, so accepting with the box already ticked keeps it ticked.
    acceptConsentFromSheet: () => {
      setConsentAccepted(true);
      setConsentSheetOpen(false);
    },
    isLoading,
    error,
    handleSignUp,
  };
}
