import { scale } from '@/core/layouts/scale';

/**
 * Open height of the contact-us sheet for a window `width`: with more than one channel, width x 400 / 428
 * (100 more on iOS), else 255; either passed through the design-size scaling.
 */
export function contactSheetHeight(channels: number, width: number, ios: boolean): number {
  if (channels <= 1) return scale(255);
  return scale((width * 400) / 428 + (ios ? 100 : 0));
}
