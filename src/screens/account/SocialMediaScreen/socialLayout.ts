import { SOCIAL_MEDIA_KEY } from '@/core/constants';

export type SocialProviderKey = 'facebook' | 'google' | 'apple';

/** The providers in the order their buttons stand. */
export const PROVIDER_ORDER: readonly SocialProviderKey[] = ['facebook', 'google', 'apple'];

export interface LinkedIds {
  facebookId: string;
  googleId: string;
  appleId: string;
}

const ID_FIELD: Record<SocialProviderKey, keyof LinkedIds> = {
  facebook: 'facebookId',
  google: 'googleId',
  apple: 'appleId',
};

/** A provider id counts as linked unless it is empty or the unlinked marker "default". */
export const isLinkedId = (id: string | null | undefined): boolean =>
  typeof id === 'string' && id !== '' && id !== SOCIAL_MEDIA_KEY.DEFAULT;

export interface SocialLayout {
  /** The link area stands (not every provider is linked, Apple counted on every platform). */
  linkArea: boolean;
  /** Link buttons, in order: the shown providers that are not linked. */
  toLink: SocialProviderKey[];
  /** The "Connected Social Media:" heading stands (any provider linked, Apple counted on every platform). */
  linkedHeading: boolean;
  /** Disconnect buttons, in order: the shown providers that are linked. */
  toUnlink: SocialProviderKey[];
}

/**
 * What the social-account page shows for the linked ids. Apple's button exists only where Apple sign-in
 * does (`appleShown`); an Apple ID still counts for the area and the heading everywhere.
 */
export function socialLayout(ids: LinkedIds, appleShown: boolean): SocialLayout {
  const linked = (provider: SocialProviderKey) => isLinkedId(ids[ID_FIELD[provider]]);
  const shown = PROVIDER_ORDER.filter((provider) => provider !== 'apple' || appleShown);
  return {
    linkArea: !PROVIDER_ORDER.every(linked),
    toLink: shown.filter((provider) => !linked(provider)),
    linkedHeading: PROVIDER_ORDER.some(linked),
    toUnlink: shown.filter(linked),
  };
}
