import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { setUpApp } from '@/setUpApp';

/**
 * The phone (a .tsx like its browser variant, so that the bundler finds that one first on the web): the app is one bundle; Expo's native host starts the component it knows as "main". */
export function startApp(name: string): void {
  const App = setUpApp();
  AppRegistry.registerComponent(name, () => App);
  registerRootComponent(App);
}
