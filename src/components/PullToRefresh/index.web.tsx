import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * The browser has no pull gesture, and react-native-web's refresh control wraps the list's scroll view in
 * a view of its own, after which a virtualized list no longer measures its window: it stops drawing new
 * rows and never reports its end. The browser's lists go without it; they load when their screen opens.
 */
export function pullToRefresh(
  _refreshing: boolean,
  _onRefresh: () => void,
): ReactElement<RefreshControlProps> | undefined {
  return undefined;
}
