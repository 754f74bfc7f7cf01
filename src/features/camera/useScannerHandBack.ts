import { useEffect, useRef } from 'react';

import { SCREENS } from '@/core/names';
import { useAppSelector } from '@/core/store';

/**
 * Calls `onScanned` with the member code `CameraScreen` read, whenever the screen `route` comes back
 * from the camera with one: each time the previous route or the stored value changes while the previous
 * route is the camera, the current route is `route` and the value is not 0. The camera's back button
 * stores 0, so it calls nothing; a screen lower in the stack is not called for another screen's scan.
 * Each visit of the camera changes the previous route, so the same code read twice is reported twice.
 */
export function useScannerHandBack(route: string, onScanned: (code: string) => void) {
  const prevRoute = useAppSelector((s) => s.config.prevRoute);
  const currentRoute = useAppSelector((s) => s.config.currentRoute);
  const scannerValue = useAppSelector((s) => s.common.scannerValue);
  const latest = useRef(onScanned);
  latest.current = onScanned;
  useEffect(() => {
    if (prevRoute === SCREENS.CAMERA_SCREEN && currentRoute === route && scannerValue !== 0) {
      latest.current(scannerValue);
    }
  }, [prevRoute, currentRoute, route, scannerValue]);
}
