import { useRef, useState } from 'react';

import { useUserStore } from '../../store/useUserStore';
import { authFailureText, type FailureSentences } from './authRules';
import type { AuthAnswer } from './signInUser';

// What sign-in and sign-up share: the typed e-mail and password with the show flag, the loading
// flag, the error text, and one attempt at a time that ends in `setAuth`.
export function useAuthForm(sentences: FailureSentences) {
  const setAuth = useUserStore((s) => s.setAuth);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordShown, setPasswordShown] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState('');
  // State updates land after the press, so a quick second press is stopped here.
  const running = useRef(false);

  /**
   * One press: `problem` is the first failing form rule's text (nothing is sent then); `send`
   * makes the requests and answers the session to store, or null for an answer without one.
   */
  const attempt = async (problem: string | null, send: () => Promise<AuthAnswer | null>) => {
    if (running.current) return;
    setError('');
    if (problem) {
      setError(problem);
      return;
    }
    running.current = true;
    setLoading(true);
    try {
      const session = await send();
      if (session) await setAuth(session.token, session.user);
      else setError(sentences.fallback);
    } catch (failure) {
      setError(authFailureText(failure, sentences));
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return {
    fields: {
      email,
      setEmail,
      password,
      setPassword,
      isPasswordShown,
      togglePasswordShown: () => setPasswordShown((shown) => !shown),
    },
    isLoading,
    error,
    attempt,
  };
}

export type CredentialFieldsState = ReturnType<typeof useAuthForm>['fields'];
