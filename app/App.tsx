import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { AlertHost } from '../components/AlertHost';
import { initialWindowMetrics, SafeAreaProvider } from '../services/safeArea';
import { AppStatusBar } from '../services/statusBar';
import { useAppUpdates } from '../store/useAppUpdates';
import { useUserStore } from '../store/useUserStore';
import { config } from '../theme';
import { KitProvider } from '../theme/kit';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';
import { SplashScreen } from './SplashScreen';
import { UpdatePromptModal } from './updatePrompt';

export function App() {
  const isLoading = useUserStore((s) => s.isLoading);
  const isPromptVisible = useAppUpdates((s) => s.isPromptVisible);
  const isDownloading = useAppUpdates((s) => s.isDownloading);
  const applyUpdateNow = useAppUpdates((s) => s.applyUpdateNow);
  const dismissPrompt = useAppUpdates((s) => s.dismissPrompt);

  useEffect(() => {
    // Started once and not awaited: the splash ends with the restore, whatever the check does.
    void useUserStore.getState().loadStoredAuth();
    void useAppUpdates.getState().checkForUpdate(false);
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <KitProvider config={config}>
        {isLoading ? (
          <SplashScreen />
        ) : (
          <NavigationContainer ref={navigationRef}>
            <RootNavigator />
          </NavigationContainer>
        )}
        <UpdatePromptModal
          isOpen={isPromptVisible}
          isDownloading={isDownloading}
          onReload={applyUpdateNow}
          onDismiss={dismissPrompt}
        />
        <AlertHost />
        <AppStatusBar light={isLoading} />
      </KitProvider>
    </SafeAreaProvider>
  );
}

export default App;
