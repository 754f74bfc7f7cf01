import type { ConfigContext, ExpoConfig } from 'expo/config';
import DEV_SETTINGS from './config/dev-settings.json';

type DevSettingKey = keyof typeof DEV_SETTINGS;

// Deployment settings come from the environment at build time; the defaults are the
// development values that the local programme server shares.
const settings = Object.fromEntries(
  (Object.keys(DEV_SETTINGS) as DevSettingKey[]).map((key) => [key, process.env[key] ?? DEV_SETTINGS[key]]),
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orbiqa',
  slug: 'orbiqa',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: settings.DEEPLINK_URL_SCHEME,
  ios: { supportsTablet: false, bundleIdentifier: 'com.orbiqa.app' },
  android: {
    package: 'com.orbiqa.app',
    adaptiveIcon: {
      backgroundColor: '#fdb308',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-web-browser',
    ['expo-splash-screen', { image: './assets/splash-icon.png', resizeMode: 'contain', backgroundColor: '#fdb308' }],
  ],
  extra: { settings },
});
