/** What the home widgets need of their page's navigator: opening a route with optional parameters. */
export interface WidgetNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
}
