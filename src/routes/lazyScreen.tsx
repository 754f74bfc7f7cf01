import React, { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/components/LoadingView';
import { COLORS } from '@/core/constants';
import { lazyComponent, type LazyComponent } from '@/core/lazyComponent';
import { scale } from '@/core/layouts/scale';

/**
 * A screen loaded from its own chunk the first time its route is opened. Until the chunk is in, the
 * route's card shows the spinner (the screens below stay drawn); once loaded, the screen draws in the same
 * commit as its card. Write the `import()` out: `lazyScreen(() => import('@/screens/area/Screen'))`
 * (the module's default export), or `lazyScreen(() => import('@/screens/area'), (m) => m.Screen)`.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyComponent<P>;
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyComponent<P>;
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick?: (module: M) => ComponentType<P>,
): LazyComponent<P> {
  const Screen = pick ? lazyComponent(load, pick) : lazyComponent(load as () => Promise<{ default: ComponentType<P> }>);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<RouterSpinner />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = Screen.preload;
  LazyScreen.loaded = Screen.loaded;
  return LazyScreen;
}

/** Shown while part of the navigator's content is not ready to draw: the loading image, turning. */
export function RouterSpinner() {
  return (
    <View style={spinnerStyles.Area} testID="router-spinner">
      <LoadingSpinner style={spinnerStyles.Icon} />
    </View>
  );
}

const spinnerStyles = StyleSheet.create({
  Area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  Icon: { width: scale(32), height: scale(32) },
});
