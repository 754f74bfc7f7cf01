/**
 * Every endpoint of the programme server. A new endpoint is one more entry in a resource's list
 * (or a new list added here).
 */
import { articleRoutes } from './articles';
import { contentRoutes } from './content';
import { couponRoutes } from './coupons';
import { inboxRoutes } from './inbox';
import { membershipRoutes } from './membership';
import { messagingRoutes } from './messaging';
import { storeRoutes } from './stores';
import type { RouteDefinition } from './types';
import { userRoutes } from './user';

export const ROUTES: readonly RouteDefinition[] = [
  ...userRoutes,
  ...messagingRoutes,
  ...couponRoutes,
  ...articleRoutes,
  ...contentRoutes,
  ...storeRoutes,
  ...inboxRoutes,
  ...membershipRoutes,
];

export type RouteTable = Map<string, Map<string, RouteDefinition>>;

/** Routes by path, then by method; a path and method given twice is a mistake caught at start. */
export function routeTable(routes: readonly RouteDefinition[] = ROUTES): RouteTable {
  const table: RouteTable = new Map();
  for (const route of routes) {
    const byMethod = table.get(route.path) ?? new Map<string, RouteDefinition>();
    if (byMethod.has(route.method)) throw new Error(`Route defined twice: ${route.method} ${route.path}`);
    byMethod.set(route.method, route);
    table.set(route.path, byMethod);
  }
  return table;
}
