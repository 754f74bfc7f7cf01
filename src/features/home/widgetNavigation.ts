/** What the home widgets need of their page's navigator: opening a route with optional parameters. */
export interface WidgetNavigation {
  /** With `pop`, a route the stack already holds is gone back to (the routes above it dropped) instead of opened again. */
  navigate(name: string, params?: Record<string, unknown>, options?: { pop?: boolean }): void;
  /** The routes in the stack now. */
  getState?(): { routes: readonly { name: string }[] } | undefined;
}
