/** Where the app's links come from: the link that opened the app, and links that arrive while it runs. */
export interface LinkSource {
  /** The link that opened the app, or null when it was not opened by one. Rejects when the platform cannot say. */
  getOpeningLink(): Promise<string | null>;
  /** Calls `listener` with every link that reaches the app while it runs; returns the unsubscribe. */
  subscribe(listener: (link: string) => void): () => void;
}
