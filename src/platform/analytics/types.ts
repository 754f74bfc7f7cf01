/** Parameters of an analytics event: texts and numbers chosen by the caller. */
export type AnalyticsParams = Record<string, string | number>;

/** One call that reached the analytics service, as recorded for development, tests and e2e. */
export type AnalyticsRecord =
  | { kind: 'userProperty'; name: string; value: string }
  | { kind: 'userId'; id: string }
  | { kind: 'screenView'; screen_name: string; screen_class: string }
  | { kind: 'event'; name: string; params: AnalyticsParams };

/** The phone's analytics service. Every call completes when the service has taken it. */
export interface AnalyticsService {
  setUserProperty(name: string, value: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

/** The service together with what it has recorded so far. */
export interface RecordingAnalytics {
  service: AnalyticsService;
  /** A copy of the recorded calls, oldest first. */
  getRecordedEvents(): AnalyticsRecord[];
  clearRecordedEvents(): void;
}
