/** The state tree: nine slices, each owned by one reducer. The key `stores` is served by the reducer `store`. */
import { combineReducers } from '@reduxjs/toolkit';
import { account } from './slices/account';
import { common } from './slices/common';
import { config } from './slices/config';
import { home } from './slices/home';
import { inbox } from './slices/inbox';
import { popupbanner } from './slices/popupbanner';
import { setting } from './slices/setting';
import { store } from './slices/stores';
import { user } from './slices/user';

export const rootReducer = combineReducers({
  config,
  user,
  home,
  common,
  account,
  setting,
  inbox,
  stores: store,
  popupbanner,
});

export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
