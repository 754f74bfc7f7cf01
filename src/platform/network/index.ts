import NetInfo from '@react-native-community/netinfo';

import type { NetworkService } from './types';

export type * from './types';

/** The phone's network reports (the system's own reachability included). */
export const network = {
  watch(listener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected === true));
  },
} satisfies NetworkService;

export default network;
