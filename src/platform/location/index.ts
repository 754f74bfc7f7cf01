import { Linking, Platform } from 'react-native';
import * as Location from 'expo-location';

import type { DevicePosition, LocationService, PositionOptions } from './types';

export type * from './types';

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No position within ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function readPosition(options: PositionOptions): Promise<DevicePosition> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge }).catch(() => null);
  const fix =
    recent ??
    (await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      options.timeout,
    ));
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

/**
 * Android reads a position only after the fine-location permission was granted. iOS asks for
 * "when in use" authorisation without waiting for the answer and reads at once (a refused
 * authorisation makes the read fail). Other systems have no position here.
 */
export const location = {
  async getCurrentPosition(options: PositionOptions): Promise<DevicePosition | null> {
    if (Platform.OS === 'android') {
      const { granted } = await Location.requestForegroundPermissionsAsync();
      if (!granted) return null;
      return readPosition(options);
    }
    if (Platform.OS === 'ios') {
      Location.requestForegroundPermissionsAsync().catch(() => undefined);
      return readPosition(options);
    }
    return null;
  },

  /** Fine location on Android, "when in use" on iOS. */
  async requestPermission(): Promise<string> {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status;
  },

  async permissionGranted(): Promise<boolean> {
    try {
      return (await Location.getForegroundPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },

  getPosition: readPosition,

  async openAppSettings(): Promise<void> {
    if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
    else await Linking.openSettings();
  },

  askStyle: Platform.OS === 'ios' ? 'ios' : 'android',
} satisfies LocationService;

export default location;
