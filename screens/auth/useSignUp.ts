import { useRef, useState } from 'react';

import { api } from '../../api';
import type { RegisterRequest } from '../../api/types';
import { useUserStore } from '../../store/useUserStore';
import { SIGN_UP_SENTENCES, authFailureText, normalizeEmail, signUpProblem } from './authRules';
import { readAuthAnswer } from './signInUser';

export function useSignUp() {
  const setAuth = useUserStore((s) => s.setAuth);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [isPasswordShown, setPasswordShown] = useState(false);
  const [isConsentAccepted, setConsentAccepted] = useState(false);
  const [isConsentSheetOpen, setConsentSheetOpen] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState('');
  // State updates land after the press, so a quick second press is stopped here.
  const running = useRef(false);

  const handleSignUp = async () => {
    if (running.current) return;
    setError('');
    const normalizedEmail = normalizeEmail(email);
    const problem = signUpProblem(normalizedEmail, password, confirmation, isConsentAccepted);
    if (problem) {
      setError(problem);
      return;
    }
    running.current = true;
    setLoading(true);
    try {
      const body: RegisterRequest = {
        email: normalizedEmail,
        password,
        role: 'user',
        consentAccepted: true,
      };
      const { data } = await api.post<unknown>('/auth/register', body);
      const answer = readAuthAnswer(data);
      if (!answer) {
        setError(SIGN_UP_SENTENCES.fallback);
        return;
      }
      // The new account has no profile yet, so the onboarding opens next.
      await setAuth(answer.token, answer.user);
    } catch (failure) {
      setError(authFailureText(failure, SIGN_UP_SENTENCES));
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return {
    email,
    setEmail,
    password,
    setPassword,
    confirmation,
    setConfirmation,
    isPasswordShown,
    togglePasswordShown: () => setPasswordShown((shown) => !shown),
    isConsentAccepted,
    toggleConsent: () => setConsentAccepted((accepted) => !accepted),
    isConsentSheetOpen,
    openConsentSheet: () => setConsentSheetOpen(true),
    closeConsentSheet: () => setConsentSheetOpen(false),
    acceptConsentFromSheet: () => {
      setConsentAccepted(true);
      setConsentSheetOpen(false);
    },
    isLoading,
    error,
    handleSignUp,
  };
}
