export {
  setAnalyticsEvent,
  setAnalyticsLanguage,
  setAnalyticsLinkEvent,
  setAnalyticsScreenView,
  setAnalyticsUserId,
  type AnalyticsThunk,
} from './analyticsThunks';
