import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import App from '@/App';
import { setupPushNotification } from '@/services/push/setupPushNotification';

export const APP_NAME = 'ZovApp';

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
