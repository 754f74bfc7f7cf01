import { Platform } from 'react-native';
import * as Application from 'expo-application';

/**
 * The device's unique id for the native ordering screen: the vendor id on iOS, the Android id on
 * Android, the empty text where the platform has none (the browser). Rejects when the platform's
 * service fails.
 */
export async function getDeviceUniqueId(): Promise<string> {
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  return '';
}
