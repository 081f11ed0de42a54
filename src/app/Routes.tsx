import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { logger } from '../platform/logger';
import { preloadLanguages } from '../core/i18n';
import { loadRemainingFonts, useAppFonts } from '../ui/theme/fonts';
import { navigationPrivacy } from '../appServices/recordingPrivacy';
import { initializeSdks } from '../appServices/sdk';
import { OnboardingStack } from '../navigation/OnboardingStack';
import {
  DashBoardStack,
  preloadLaterScreens,
  useSignedInStackReady,
} from '../navigation/lazyStacks';
import { documentTitleOf } from '../navigation/documentTitle';
import { createRootNavigator } from '../navigation/rootStack';
import { createAppLinking } from '../navigation/linking';
import { navigationRef } from '../core/routes/navigationRef';
import { useAppSelector } from '../state/hooks';
import { persistor, type AppStore } from '../state/store';
import {
  afterFirstScreen,
  firstScreenCommitted,
  whenIdleAfterFirstScreen,
} from './afterFirstScreen';
import { loadLaterScreens } from './loadLaterScreens';
import { registerNotificationListeners } from './notificationListeners';
import { AppUpdatePopUp } from './overlays/AppUpdatePopUp';
import { LevelupPopupHost } from './overlays/LevelupPopupHost';
import { LoaderModal } from './overlays/LoaderModal';
import { useLaunch } from './launch';
import { startTimeZoneWatch } from './startup';

const RootStack = createRootNavigator();

// Web only: the browser tab names the screen in the interface language.
const DOCUMENT_TITLE = { formatter: documentTitleOf };
// Recording occlusion and screenshot protection follow the focused route, decided in one place.
const PRIVACY = navigationPrivacy(navigationRef);

export function Routes() {
  const store = useStore() as AppStore;
  const { ready: isAppReady, updatePopup: isUpdatePopupVisible } = useLaunch(store);
  const isLoggedIn = useAppSelector((s) => !!s.user?.isLoggedIn);
  // Start-up runs while the fonts load; the first screen waits for both.
  const fontsReady = useAppFonts();

  useEffect(() => {
    const stopWatch = startTimeZoneWatch(whenIdleAfterFirstScreen);
    // Each step on its own: one that throws leaves the others running.
    const attempt = (run: () => void) => {
      try {
        run();
      } catch (error) {
        logger.error('Routes error: ', error);
      }
    };
    let removeListeners: () => void = () => undefined;
    attempt(() => void initializeSdks());
    attempt(() => {
      removeListeners = registerNotificationListeners();
    });
    return () => {
      stopWatch();
      removeListeners();
    };
  }, [store]);

  const stackReady = useSignedInStackReady(isLoggedIn);
  const drawn = isAppReady && stackReady && fontsReady;
  const queuedLaterWork = useRef(false);
  // Web only: the address follows the screens. Each stack gets a container (and a history) of
  // its own, so Back after a sign-in or sign-out never replays the other stack's screens.
  const linking = useMemo(() => createAppLinking(store.getState, isLoggedIn), [store, isLoggedIn]);
  // The container writes the tab title on each draw: a language change redraws it.
  useAppSelector((s) => s.language.language);

  useEffect(() => {
    // After the first screen is painted, not before: it needs none of these.
    if (!drawn) return;
    if (!queuedLaterWork.current) {
      queuedLaterWork.current = true;
      afterFirstScreen(() => {
        preloadLaterScreens();
        preloadLanguages();
        void loadRemainingFonts();
      });
    }
    firstScreenCommitted();
  }, [drawn]);

  useEffect(() => {
    // Each signed-in session asks for its tabs' first pages once the app is idle.
    if (!drawn || !isLoggedIn) return;
    whenIdleAfterFirstScreen(() => {
      loadLaterScreens().then(
        (later) => later.prefetchTabLists(store),
        (error: unknown) => logger.error('prefetch error', error),
      );
    });
  }, [drawn, isLoggedIn, store]);

  if (!drawn) return null;
  // Start-up waits for the restore; the gate holds the screens back also when the safety timer
  // makes the app ready first.
  return (
    <PersistGate loading={null} persistor={persistor}>
      <LoaderModal />
      <AppUpdatePopUp isVisible={isUpdatePopupVisible} />
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={DOCUMENT_TITLE}
        onReady={PRIVACY.onReady}
        onStateChange={PRIVACY.onStateChange}
        key={linking ? String(isLoggedIn) : undefined}
      >
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          {isLoggedIn ? (
            <RootStack.Screen name="DashBoardStack" component={DashBoardStack} />
          ) : (
            <RootStack.Screen name="OnboardingStack" component={OnboardingStack} />
          )}
        </RootStack.Navigator>
      </NavigationContainer>
      <LevelupPopupHost />
    </PersistGate>
  );
}
