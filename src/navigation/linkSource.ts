import * as Linking from 'expo-linking';

import type { LinkSource } from './linkSource.types';

export type { LinkSource } from './linkSource.types';

/** The phone's links: the launch link and the link events of the system. An empty link counts as none. */
export const linkSource = {
  async getOpeningLink() {
    const link = await Linking.getInitialURL();
    return link ? link : null;
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (url) listener(url);
    });
    return () => subscription.remove();
  },
} satisfies LinkSource;

export default linkSource;
