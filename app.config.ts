import type { ConfigContext, ExpoConfig } from 'expo/config';
import DEV_SETTINGS from './config/dev-settings.json';

type DevSettingKey = keyof typeof DEV_SETTINGS;

type Environment = Record<string, string | undefined>;

/** A release build: `APP_ENV=production`, or an EAS build with the `production` profile. */
export const isProductionBuild = (env: Environment) =>
  env.APP_ENV === 'production' || env.EAS_BUILD_PROFILE === 'production';

/**
 * Deployment settings from the environment at build time. Development builds and tests fall back to the
 * development values that the local programme server shares; a production build takes none of them and
 * stops, naming every setting the environment lacks.
 */
export function deploymentSettings(env: Environment): Record<DevSettingKey, string> {
  const keys = Object.keys(DEV_SETTINGS) as DevSettingKey[];
  if (isProductionBuild(env)) {
    const missing = keys.filter((key) => !env[key]?.trim());
    if (missing.length > 0) {
      throw new Error(
        `A production build needs every deployment setting from the environment; missing: ${missing.join(', ')}. ` +
          'See .env.example for the list.',
      );
    }
  }
  return Object.fromEntries(keys.map((key) => [key, env[key] ?? DEV_SETTINGS[key]])) as Record<DevSettingKey, string>;
}

/** The phone map's Google Maps key, from the build's environment only (empty in development). */
const GOOGLE_MAPS_API_KEY = process.env.GOOGLE_MAPS_API_KEY ?? '';

type CertificatePins = Record<string, string | string[]>;

/**
 * Public-key pins of the programme server's certificates, from `CERTIFICATE_PINS`: JSON text of a
 * record from certificate name to one pin or a list of pins (Base64 SHA-256 of the certificate's
 * public key). Absent or empty: no pins. A value that is not such a record stops the build.
 */
function certificatePins(text: string | undefined): CertificatePins {
  if (text === undefined || text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error('CERTIFICATE_PINS is not valid JSON');
  }
  const isPin = (value: unknown) => typeof value === 'string' && value !== '';
  const valid =
    typeof parsed === 'object' &&
    parsed !== null &&
    !Array.isArray(parsed) &&
    Object.values(parsed).every((value) => isPin(value) || (Array.isArray(value) && value.every(isPin)));
  if (!valid) throw new Error('CERTIFICATE_PINS must map certificate names to a pin or a list of pins');
  return parsed as CertificatePins;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = deploymentSettings(process.env);
  return {
    ...config,
    // The display name of the app's registration record; the root component registers under the same name.
    name: 'ZovApp',
    slug: 'orbiqa',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    scheme: settings.DEEPLINK_URL_SCHEME,
    ios: {
      supportsTablet: false,
      bundleIdentifier: 'com.orbiqa.app',
      config: { googleMapsApiKey: GOOGLE_MAPS_API_KEY },
    },
    android: {
      package: 'com.orbiqa.app',
      config: { googleMaps: { apiKey: GOOGLE_MAPS_API_KEY } },
      adaptiveIcon: {
        backgroundColor: '#fdb308',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
    },
    web: { name: 'Orbiqa', favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      'expo-web-browser',
      ['expo-splash-screen', { image: './assets/splash-icon.png', resizeMode: 'contain', backgroundColor: '#fdb308' }],
    ],
    extra: { settings, certificatePins: certificatePins(process.env.CERTIFICATE_PINS) },
  };
};
