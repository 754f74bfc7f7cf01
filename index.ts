// The UI kit's gesture handling first (on the phone; the browser needs no set-up).
import '@/platform/gestures';
import 'react-native-get-random-values';
import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import { deferCommonChunk } from '@/platform/chunks';
import * as SplashScreen from 'expo-splash-screen';
import App from '@/App';
import { setupPushNotification } from '@/services/push/setupPushNotification';

export const APP_NAME = 'ZovApp';

// The browser build runs its shared chunk only before the first lazily loaded chunk (set up by expo above).
deferCommonChunk();

// The native splash screen stays until the splash route has drawn its logo (it releases it).
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Once per start, before any component exists.
setupPushNotification();

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  // The browser has no native host to start the app: run it into the page's root element.
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
} else {
  // Expo's native host starts the component it knows as "main".
  registerRootComponent(App);
}
