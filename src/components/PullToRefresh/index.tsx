import React, { type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

/**
 * The pull-to-refresh control of a list (`refreshControl={pullToRefresh(refreshing, onRefresh)}`): the
 * platform's refresh indicator, shown while `refreshing`, and `onRefresh` when the list is pulled down.
 */
export function pullToRefresh(
  refreshing: boolean,
  onRefresh: () => void,
): ReactElement<RefreshControlProps> | undefined {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
}
