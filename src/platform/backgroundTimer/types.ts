/**
 * A ticker that keeps counting from the wall clock: each report says how many whole intervals have
 * passed since the last one, so a countdown stays right after the app or the browser tab was throttled
 * or suspended (the first report after coming back may count several intervals).
 */
export interface BackgroundTimer {
  /** Starts a ticker; `onTick` receives the whole intervals elapsed (1 or more). Returns its stop. */
  every(intervalMs: number, onTick: (intervals: number) => void): () => void;
}
