import { useMemo } from 'react';

import type { ThunkNavigation } from '@/services/thunks';

/** The part of a screen's navigation that the login thunks use. */
interface ScreenNavigation {
  navigate(route: string): void;
  goBack(): void;
}

/** The screen's navigation as the thunks take it (they open `Home` or go back after their work). */
export function useThunkNavigation(navigation: ScreenNavigation): ThunkNavigation {
  return useMemo(
    () => ({ navigate: (route: string) => navigation.navigate(route), goBack: () => navigation.goBack() }),
    [navigation],
  );
}
