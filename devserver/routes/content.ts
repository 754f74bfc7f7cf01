/**
 * What the programme's editors maintain for everybody: FAQ, app settings, contact channels, legal
 * texts, maintenance windows, select lists, themes, pop-up banners and app labels.
 */
import { page, requireText, text } from '../lib/input';
import { ok } from '../lib/reply';
import type { SeedData } from '../seed';
import type { RouteContext, RouteDefinition } from './types';

/** A content answer: `data` with one page of the list. */
export const contentAnswer = <T>(list: readonly T[], ctx: RouteContext, defaultSize = 10) =>
  ok({ success: true, message: 'SUCCESS', data: structuredClone(page(list, ctx.fields, defaultSize)) });

type ListKey = { [K in keyof SeedData]: SeedData[K] extends readonly unknown[] ? K : never }[keyof SeedData];

const listRoute = (path: string, key: ListKey): RouteDefinition => ({
  method: 'GET',
  path,
  handler: (ctx) => contentAnswer(ctx.state.data[key] as readonly unknown[], ctx),
});

export const contentRoutes: RouteDefinition[] = [
  listRoute('mobile/faq', 'faq'),
  listRoute('mobile/appmanagement', 'appManagement'),
  listRoute('mobile/contactus', 'contactUs'),
  listRoute('mobile/maintenance', 'maintenance'),
  listRoute('mobile/selectlist', 'selectLists'),
  listRoute('mobile/apptheme', 'themes'),
  listRoute('mobile/popupbanner', 'popupBanners'),
  {
    method: 'GET',
    path: 'mobile/tnc',
    handler(ctx) {
      const type = requireText(ctx.fields, 'type');
      return contentAnswer(
        ctx.state.data.legalTexts.filter((t) => t.type === type),
        ctx,
      );
    },
  },
  {
    method: 'GET',
    path: 'mobile/applabel',
    handler(ctx) {
      const channelId = text(ctx.fields, 'channelId');
      return contentAnswer(
        ctx.state.data.labels.filter((l) => !channelId || l.channelId === channelId),
        ctx,
      );
    },
  },
];
