/*
 * Mounts the app and decides between the splash and the navigator. On mount it starts the session
 * restore and the update check; the user store then tells which route comes first, and that
 * screen's code is loaded before the splash ends. The navigator, update prompt, alerts and status
 * bar share one set of providers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { AlertHost } from '../components/AlertHost';
import { initialWindowMetrics, SafeAreaProvider } from '../services/safeArea';
import { AppStatusBar } from '../services/statusBar';
import { followSessionForHomeFirstLoads } from '../screens/home/homePrefetch';
import { useAppUpdates } from '../store/useAppUpdates';
import { useUserStore } from '../store/useUserStore';
import { config } from '../theme';
import { KitProvider } from '../theme/kit';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';
import { isScreenLoaded, preloadScreen } from './rootScreens';
import { activeRoutes } from './routeSets';
import { SplashScreen } from './SplashScreen';
import { UpdatePromptModal } from './updatePrompt';
import { followSessionForWaitingChat } from './waitingChat';

// The home's first loads go out once the restore finds its session, before the home is drawn.
followSessionForHomeFirstLoads();
// Called at module load, like the line above, so it is in place before App mounts and starts the
// restore.
followSessionForWaitingChat();

export function App() {
  const isLoading = useUserStore((s) => s.isLoading);
  const isPromptVisible = useAppUpdates((s) => s.isPromptVisible);
  const isDownloading = useAppUpdates((s) => s.isDownloading);
  const applyUpdateNow = useAppUpdates((s) => s.applyUpdateNow);
  const dismissPrompt = useAppUpdates((s) => s.dismissPrompt);
  const firstRoute = useUserStore((s) => activeRoutes(s.isAuthenticated, s.user)[0]);
  // Where screens' code is fetched on demand (web), the splash also waits for the first screen's.
  const [firstCodeIn, setFirstCodeIn] = useState(false);
  // Once firstCodeIn is true it is never reset, so a later change of first route, such as signing
  // in, does not bring the splash back.
  const showSplash = isLoading || !(firstCodeIn || isScreenLoaded(firstRoute));

  useEffect(() => {
    // Started once and not awaited: the splash ends with the restore, whatever the check does.
    void useUserStore.getState().loadStoredAuth();
    void useAppUpdates.getState().checkForUpdate(false);
  }, []);

  useEffect(() => {
    // Waits for the restore, because until then firstRoute may not be the route the session leads
    // to.
    if (isLoading || firstCodeIn) return;
    let live = true;
    // If firstRoute changes before its code arrives, the cleanup clears live, and the older load
    // can no longer end the splash on behalf of the new route.
    void preloadScreen(firstRoute).then(() => live && setFirstCodeIn(true));
    return () => {
      live = false;
    };
  }, [isLoading, firstCodeIn, firstRoute]);

  // The prompt and alerts sit beside the splash-or-navigator choice, so they can show during
  // either. The navigation container exists only after the splash, so navigationRef cannot
  // navigate before that.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <KitProvider config={config}>
        {showSplash ? (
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
        <AppStatusBar light={showSplash} />
      </KitProvider>
    </SafeAreaProvider>
  );
}

export default App;
