/**
 * The tests' one support module: the store factory and the actions the App sends, rendering inside the
 * app, the fixed clock, and the helpers of the reducer, thunk and link tests. The login pop-ups' host is
 * `@/testSupport/popups` (it loads the pop-ups, which other tests need not), a screen rendered alone as its
 * route draws it `@/testSupport/routeScreen`, and the stand-ins that jest.mock factories load
 * `@/testSupport/standIns`.
 */
export { logInMember, makeTestStore, setBannerList, setDeeplinkOpened, setSelectLists, type TestStore } from './store';
export { makeHostScreen, renderInApp, setLanguage, settle } from './render';
export { stackAtRest } from './stack';
export { watchAnimatedLoops, type WatchedLoop } from './animation';
export { fixClock } from './clock';
export { recordCommits, type CommitRecorder } from './commits';
export { applyChanges, expectRow, type Changes } from './reducers';
export {
  describePattern,
  makeDeferred,
  makeRecorder,
  type FakedRequest,
  type PatternRow,
  type RecordedAction,
} from './thunks';
export { LINK_BASE, LINK_SCHEME, flushPromises, linkDispatch, makeLinkNavigation } from './links';
export { nodeFetch } from './nodeFetch';
export {
  DEVICE_PREFERENCES,
  MEMBER_DETAILS,
  devicePreferencesLeft,
  memberDetailsLeft,
  storeMemberTraces,
} from './memberTraces';
