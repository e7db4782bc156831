import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { navigationRef } from '../../app/navigationRef';
import { useUserStore } from '../../store/useUserStore';
import { submitOnboardingProfile } from './submitOnboardingProfile';

/** The result screen's button: submits once at a time and always ends on the main tabs. */
export function useProfileSubmission() {
  const navigation = useNavigation();
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(false);

  const handleSubmitProfile = async () => {
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    try {
      await submitOnboardingProfile();
    } finally {
      running.current = false;
      setIsLoading(false);
      const reset = { index: 0, routes: [{ name: 'MainTabs' as const }] };
      // A rejected token signs the participant out meanwhile: the signed-out routes have no
      // main tabs, and the intro is already in front.
      if (useUserStore.getState().isAuthenticated) {
        // The participant may have gone back meanwhile; the root handle still reaches the stack.
        if (navigationRef.isReady()) navigationRef.reset(reset);
        else navigation.reset(reset);
      }
    }
  };

  return { isLoading, handleSubmitProfile };
}
