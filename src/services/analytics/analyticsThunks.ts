import { analytics, type AnalyticsParams } from '@/platform/analytics';

/**
 * Operations that report the user's activity to analytics. Each creator returns a deferred
 * operation for the store's dispatcher; it dispatches nothing and never touches the store.
 * The service's answers are awaited and ignored: a failure changes nothing in the app.
 */
export type AnalyticsThunk = () => Promise<void>;

const isEmpty = (value: string | null | undefined): boolean => value === undefined || value === null || value === '';

async function quietly(report: () => Promise<void>): Promise<void> {
  try {
    await report();
  } catch {
    // Analytics failures are not reported.
  }
}

/** Sets the user property `member_id`, then the user id: the member id, or "guest" when empty. */
export function setAnalyticsUserId(memberId?: string | null): AnalyticsThunk {
  return () =>
    quietly(async () => {
      const id = isEmpty(memberId) ? 'guest' : (memberId as string);
      await analytics.setUserProperty('member_id', id);
      await analytics.setUserId(id);
    });
}

/** Sets the user property `language`, unless the language is empty. */
export function setAnalyticsLanguage(language?: string | null): AnalyticsThunk {
  return () =>
    quietly(async () => {
      if (isEmpty(language)) return;
      await analytics.setUserProperty('language', language as string);
    });
}

/** Logs a screen view under the name (as `screen_name` and `screen_class`), unless it is empty. */
export function setAnalyticsScreenView(screenName?: string | null): AnalyticsThunk {
  return () =>
    quietly(async () => {
      if (isEmpty(screenName)) return;
      const name = screenName as string;
      await analytics.logScreenView({ screen_name: name, screen_class: name });
    });
}

/**
 * Writes `screen_name` into the caller's own parameter record (even when empty), then logs the
 * event with that record, unless the screen or event name is empty.
 */
export function setAnalyticsEvent(
  screenName: string | null | undefined,
  eventName: string | null | undefined,
  params: AnalyticsParams = {},
): AnalyticsThunk {
  return () =>
    quietly(async () => {
      params.screen_name = screenName ?? '';
      if (isEmpty(screenName) || isEmpty(eventName)) return;
      await analytics.logEvent(eventName as string, params);
    });
}

/** Logs a link event with its parameters as given (no `screen_name` added), unless the name is empty. */
export function setAnalyticsLinkEvent(
  eventName: string | null | undefined,
  params: AnalyticsParams = {},
): AnalyticsThunk {
  return () =>
    quietly(async () => {
      if (isEmpty(eventName)) return;
      await analytics.logEvent(eventName as string, params);
    });
}
