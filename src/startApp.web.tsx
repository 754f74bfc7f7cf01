// Expo's runtime set-up first, as on the phone: in the browser it installs the loader of the lazily loaded chunks.
import 'expo';
import React, { useEffect, useState, type ComponentType } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';

import { SplashBrand } from '@/components/SplashBrand';
import { COLORS } from '@/core/constants/colors';
import { logger } from '@/core/logger';
import { deferCommonChunk } from '@/platform/chunks';
import { launchSplash } from '@/platform/launchSplash';

const styles = StyleSheet.create({
  Root: { flex: 1 },
  // Over the app as it starts beneath, as the splash route draws it (on white, the brand area at the top).
  FirstSplash: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: COLORS.WHITE },
});

/**
 * The splash as the splash route draws it (brand area and logo), drawn by the page's first, small chunk
 * while the app's own code loads and starts beneath it; it goes when the splash route has drawn its logo
 * (or the app failed to draw), as the phone's native splash screen does.
 */
function FirstSplash() {
  return (
    <View testID="first-splash" style={styles.FirstSplash}>
      <SplashBrand logoTestID="first-splash-logo" />
    </View>
  );
}

/** The app's code and its once-per-start set-up, in a chunk of their own. */
const loadApp = (): Promise<ComponentType> => import('@/setUpApp').then((m) => m.setUpApp());

/** The app once its code is in, under the first splash until the launch splash is released. */
export function Boot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [splashShown, setSplashShown] = useState(true);
  useEffect(() => launchSplash.whenReleased(() => setSplashShown(false)), []);
  useEffect(() => {
    loadApp().then(
      (Root) => setApp(() => Root),
      (error: unknown) => logger.error('The app could not load', error instanceof Error ? error.message : undefined),
    );
  }, []);
  return (
    <View style={styles.Root}>
      {App ? <App /> : null}
      {splashShown ? <FirstSplash /> : null}
    </View>
  );
}

/** The browser has no native host to start the app: draw into the page's root element. */
export function startApp(name: string): void {
  // The shared chunk runs only before the first lazily loaded chunk (the app's own, here).
  deferCommonChunk();
  AppRegistry.registerComponent(name, () => Boot);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
