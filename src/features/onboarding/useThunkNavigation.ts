import { useMemo } from 'react';

import type { ThunkNavigation } from '@/services/thunks';

/** The part of a screen's navigation that the login thunks use. */
interface ScreenNavigation {
  navigate(name: string, params: undefined, options: { pop: boolean }): void;
  goBack(): void;
}

/**
 * The screen's navigation as the thunks take it (they open `Home` or go back after their work).
 * A route already in the stack is gone back to rather than opened a second time.
 */
export function useThunkNavigation(navigation: ScreenNavigation): ThunkNavigation {
  return useMemo(
    () => ({
      navigate: (route: string) => navigation.navigate(route, undefined, { pop: true }),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}
