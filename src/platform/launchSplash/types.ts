/**
 * The splash that stands before the app's first route: the phone's native splash screen, or in the browser
 * the splash that the page's first chunk draws while the app's code loads. It stays until released.
 */
export interface LaunchSplash {
  /** Keeps it up past the app's first draw (once, at start). */
  hold(): void;
  /** Takes it away: the splash route has drawn its logo, or the app failed to draw. */
  release(): void;
  /** Calls `listener` once it is released (at once when it already is); returns the unsubscribe. */
  whenReleased(listener: () => void): () => void;
}
