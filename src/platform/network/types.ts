/** The device's network state, as the app follows it: connected or not. */
export interface NetworkService {
  /**
   * Calls `listener` with the state as soon as it is known and again with every report after (a report may
   * repeat the last state). Returns the unsubscribe.
   */
  watch(listener: (connected: boolean) => void): () => void;
}
