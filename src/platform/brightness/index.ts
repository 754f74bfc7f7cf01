import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

import { logger } from '@/core/logger';

import type { ScreenBrightness } from './types';

export type * from './types';

let remembered: number | null = null;

/** Phone: expo-brightness; a failure leaves the brightness as it is. */
export const screenBrightness = {
  async raise() {
    try {
      if (Platform.OS === 'ios') remembered = await Brightness.getBrightnessAsync();
      else await Brightness.getSystemBrightnessAsync();
      await Brightness.setBrightnessAsync(1);
    } catch (error) {
      logger.warn('Brightness could not be raised', String(error));
    }
  },
  async giveBack() {
    try {
      if (Platform.OS === 'ios') {
        if (remembered !== null) await Brightness.setBrightnessAsync(remembered);
      } else {
        await Brightness.restoreSystemBrightnessAsync();
      }
    } catch (error) {
      logger.warn('Brightness could not be given back', String(error));
    }
  },
} satisfies ScreenBrightness;
