import { httpClientGet } from '@/services/http';

import type { FacebookUserInfo } from './types';

/** The Facebook Graph API's profile endpoint, API version 2.5. */
export const FACEBOOK_GRAPH_ME_URL = 'https://graph.facebook.com/v2.5/me';

/** The profile of the signed-in Facebook user; `fields` "email,name,friends". No programme key goes with it. */
export const getFacebookUserInfo = (query: { fields: string; access_token: string }) =>
  httpClientGet<FacebookUserInfo>(FACEBOOK_GRAPH_ME_URL, query);
