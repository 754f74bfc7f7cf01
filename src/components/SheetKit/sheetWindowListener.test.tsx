/**
 * The sheet library follows the window's size through a listener of its own: each sheet that leaves the
 * page must take it away, or every sheet ever opened keeps one (and the state it holds) for the app's life.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

// The library itself is a plain stand-in under Jest; this hook is its real code.
const { useAnimatedLayout } = jest.requireActual('@gorhom/bottom-sheet/src/hooks/useAnimatedLayout') as {
  useAnimatedLayout: (containerLayout: undefined, topInset: number, bottomInset: number) => unknown;
};

it('a sheet that leaves the page removes its window-size listener', () => {
  const added = jest.spyOn(Dimensions, 'addEventListener');
  const { unmount } = renderHook(() => useAnimatedLayout(undefined, 0, 0));
  expect(added).toHaveBeenCalledWith('change', expect.any(Function));
  const subscriptions = added.mock.results.map((result) => result.value as { remove: () => void });
  const removed = subscriptions.map((subscription) => jest.spyOn(subscription, 'remove'));

  unmount();
  for (const remove of removed) expect(remove).toHaveBeenCalledTimes(1);
  added.mockRestore();
});
