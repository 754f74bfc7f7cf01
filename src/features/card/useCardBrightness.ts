import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { screenBrightness } from '@/platform/brightness';

/**
 * Full brightness while a card screen is in front: raised on focus, given back on blur. With
 * `followAppState`, also given back when the app turns inactive or goes to the background, and raised
 * again when it comes back.
 */
export function useCardBrightness(followAppState: boolean): void {
  useFocusEffect(
    useCallback(() => {
      void screenBrightness.raise();
      let last: AppStateStatus = AppState.currentState;
      const subscription = followAppState
        ? AppState.addEventListener('change', (next) => {
            if ((last === 'inactive' || last === 'background') && next === 'active') void screenBrightness.raise();
            else if ((last === 'active' || last === 'inactive') && (next === 'inactive' || next === 'background'))
              void screenBrightness.giveBack();
            last = next;
          })
        : null;
      return () => {
        subscription?.remove();
        void screenBrightness.giveBack();
      };
    }, [followAppState]),
  );
}
