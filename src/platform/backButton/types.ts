/** The phone's hardware back button (Android). */
export interface BackButtonService {
  /**
   * Calls `handler` when the back button is pressed, newest listener first; a handler that returns true has
   * dealt with the press, false passes it on (in the end the system goes back or leaves the app).
   * Returns the unsubscribe.
   */
  addListener(handler: () => boolean): () => void;
  /** Leaves the app, as a back press with nothing left to go back to does. */
  exitApp(): void;
}
