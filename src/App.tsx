import '@/core/i18n';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, View, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { AlertDialog } from '@/components/AlertDialog';
import { ShareDialog } from '@/components/ShareDialog';
import { AppErrorBoundary } from '@/components/AppErrorBoundary';
import { APP_FONTS, CONFIG } from '@/core/constants';
import { getLanguage, t } from '@/core/i18n';
import { runForegroundChecks } from '@/navigation/foregroundChecks';
import { linkSource } from '@/navigation/linkSource';
import { navigationRef } from '@/navigation/navigationRef';
import { backButton } from '@/platform/backButton';
import { createRouteTracker } from '@/navigation/routeTracking';
import { markStartupLinkSettled } from '@/navigation/startupLink';
import { installTestHooks } from '@/navigation/testHooks';
import { LONG_TOAST_MS, toastConfig } from '@/navigation/toastConfig';
import { store } from '@/core/store';
import Router from '@/Router';
import { setAnalyticsLanguage } from '@/services/analytics';
import { handleDeeplink } from '@/services/deeplink';
import { getAppLabelNetwork, queryAppTheme } from '@/services/thunks';
import { logger } from '@/core/logger';
import { appFonts } from '@/platform/fonts';
import { gestures } from '@/platform/gestures';
import { keyboard } from '@/platform/keyboard';
import { network } from '@/platform/network';

/** The channel whose app labels the app shows. */
export const APP_LABEL_CHANNEL = 'ZOV';
/** The app labels are asked for in one page of this size. */
export const APP_LABEL_PAGE_SIZE = 100;

installTestHooks();

/** The toast of a lost connection: the error toast, at the bottom, for the long duration. */
export function showNetworkToast(): void {
  Toast.show({ type: 'error', text1: t('no_network_message'), position: 'bottom', visibilityTime: LONG_TOAST_MS });
}

/** Hands a link to the link handler, which may change the route shown from outside any screen. */
function openLink(link: string | null): void {
  if (link) handleDeeplink(navigationRef, link, store.dispatch);
}

/**
 * The root's own work, drawn inside the navigation container around the Router so that it starts after the
 * tree below it: the foreground checks (at launch, at every return to the foreground and after a change of
 * language while active), link handling, the start-up loads and the network watch.
 */
function AppShell({ children }: { children: ReactNode }) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const appStateRef = useRef<AppStateStatus>(AppState.currentState);
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  // Counts returns to the foreground: a quick background-and-back can reach React as one update in which
  // the state is 'active' before and after, and the checks must still run.
  const [returns, setReturns] = useState(0);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(appStateRef.current) && next === 'active') {
        logger.info('The app has come to the foreground');
        setReturns((count) => count + 1);
      }
      appStateRef.current = next;
      setAppState(next);
    });
    return () => subscription?.remove();
  }, []);

  useEffect(() => {
    if (appState === 'active') runForegroundChecks(store.dispatch);
  }, [appState, language, returns]);

  useEffect(() => {
    let mounted = true;
    let deferred: ReturnType<typeof setTimeout> | undefined;
    linkSource
      .getOpeningLink()
      .then((link) => {
        if (!mounted) return;
        deferred = setTimeout(() => {
          openLink(link);
          // The splash looks once the handler's route change has been drawn.
          setTimeout(markStartupLinkSettled, 0);
        }, CONFIG.SPLASH_SCREEN_TIMEOUT);
      })
      .catch((error: unknown) => {
        logger.warn('Deeplinking error', error instanceof Error ? error.message : undefined);
        markStartupLinkSettled();
      });
    const unsubscribe = linkSource.subscribe(openLink);
    return () => {
      mounted = false;
      clearTimeout(deferred);
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    void store.dispatch(queryAppTheme({ current: CONFIG.CURRENT, pageSize: CONFIG.MAX_PAGESIZE }));
    void store.dispatch(setAnalyticsLanguage(getLanguage()));
    void store.dispatch(
      getAppLabelNetwork(
        { current: CONFIG.CURRENT, pageSize: APP_LABEL_PAGE_SIZE, channelId: APP_LABEL_CHANNEL },
        () => undefined,
      ),
    );
  }, []);

  // The back button's last resort, below every screen's own handler: go back in the stack. On the phone the
  // navigation container does the same before this is asked; in the browser this is what Back does.
  useEffect(
    () =>
      backButton.addListener(() => {
        if (!navigationRef.canGoBack()) return false;
        navigationRef.goBack();
        return true;
      }),
    [],
  );

  // A toast when the connection goes, once: the network library repeats the last state on every new
  // subscription and may report a stale "not connected" when the connection comes back. Renewed when
  // the language changes, so that the toast's text follows it; the last state outlives the renewal.
  const connected = useRef(true);
  useEffect(
    () =>
      network.watch((now) => {
        if (connected.current && !now) showNetworkToast();
        connected.current = now;
      }),
    [language],
  );

  return <>{children}</>;
}

/** The root component: the store, the navigation container, the portal host and the Router. */
export default function App() {
  const fontsReady = appFonts.useFontsReady(APP_FONTS);
  const tracker = useMemo(() => createRouteTracker(store.dispatch), []);

  // On the phone nothing draws until the faces are in (or failed, when the system face stands in); the
  // browser draws at once and swaps each face in when it arrives.
  if (!fontsReady) return null;
  return (
    <gestures.Root style={{ flex: 1 }}>
      <keyboard.Provider>
        <SafeAreaProvider>
          <AppErrorBoundary>
            <Provider store={store}>
              <NavigationContainer
                ref={navigationRef}
                onReady={tracker.onReady}
                onStateChange={tracker.handleRouteChange}
                // In the browser the page keeps the app's own title instead of showing route names.
                documentTitle={{ enabled: false }}
              >
                {/* Inside the container, so that what screens draw through portals still reaches the navigation. */}
                <PortalProvider>
                  <AppShell>
                    <View testID="app-root" style={{ flex: 1 }}>
                      <Router />
                    </View>
                  </AppShell>
                </PortalProvider>
              </NavigationContainer>
              <ShareDialog />
              <AlertDialog />
              <Toast config={toastConfig} />
            </Provider>
          </AppErrorBoundary>
        </SafeAreaProvider>
      </keyboard.Provider>
    </gestures.Root>
  );
}
