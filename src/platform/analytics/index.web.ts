import { createRecordingAnalytics } from './recorder';
import type { AnalyticsRecord, AnalyticsService } from './types';

declare global {
  interface Window {
    /** What the analytics service has recorded, oldest first, for end-to-end tests. */
    __analyticsEvents?: AnalyticsRecord[];
  }
}

/**
 * The browser's analytics: each call is recorded in memory, mirrored on `window.__analyticsEvents`
 * and written to the console in development; nothing is sent anywhere.
 */
const recording = createRecordingAnalytics((records) => {
  if (typeof window !== 'undefined') window.__analyticsEvents = records.map((record) => ({ ...record }));
});

export const analytics = recording.service satisfies AnalyticsService;
export const getRecordedEvents = recording.getRecordedEvents;
export const clearRecordedEvents = recording.clearRecordedEvents;

export type { AnalyticsParams, AnalyticsRecord, AnalyticsService } from './types';
export default analytics;
