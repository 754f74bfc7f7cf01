import { createRecordingAnalytics } from './recorder';
import type { AnalyticsService } from './types';

/**
 * The phone's analytics. No analytics SDK is part of this build, so the service records each call
 * in memory and writes it to the console in development; nothing leaves the phone.
 */
const recording = createRecordingAnalytics();

export const analytics = recording.service satisfies AnalyticsService;
export const getRecordedEvents = recording.getRecordedEvents;
export const clearRecordedEvents = recording.clearRecordedEvents;

export type { AnalyticsParams, AnalyticsRecord, AnalyticsService } from './types';
export default analytics;
