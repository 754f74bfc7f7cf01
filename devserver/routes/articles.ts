/** Articles, the member's promotions, and the redemption of an article's promotion code. */
import { requireText, text } from '../lib/input';
import { badRequest, ok, reply } from '../lib/reply';
import { hkDateTime, parseServerTime } from '../lib/time';
import { ARTICLE_TYPES, type Article } from '../seed/articles';
import { COUPON_KINDS, REWARD_STATUS } from '../seed/coupons';
import { findMemberById } from '../state';
import { contentAnswer } from './content';
import { sessionMember } from './helpers';
import { addCoupon, addTransaction } from './records';
import type { RouteDefinition } from './types';

/**
 * The article lookups in this file go through this filter, so a draft is answered like an article
 * that does not exist. It returns a new array, which lets a caller sort the result without
 * reordering the server's state.
 */
const published = (articles: Article[]) => articles.filter((a) => a.publishStatus === 'published');

/**
 * Empty parts are dropped, so "14:00;15:00;" gives two entries and an empty text gives none. A
 * list passes through as it is; a missing value becomes an empty list.
 */
const splitList = (value: unknown) =>
  typeof value === 'string' ? value.split(';').filter(Boolean) : Array.isArray(value) ? value : [];

export const articleRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    path: 'mobile/article',
    handler(ctx) {
      const articleType = requireText(ctx.fields, 'articleType');
      if (!(ARTICLE_TYPES as readonly string[]).includes(articleType)) {
        throw badRequest(`Field articleType must be one of ${ARTICLE_TYPES.join(', ')}`);
      }
      // Newest first. The times are compared as text, which matches time order only while the
      // articles write `createdTime` in one format and offset.
      const list = published(ctx.state.data.articles)
        .filter((a) => a.articleType === articleType)
        .sort((a, b) => String(b.createdTime).localeCompare(String(a.createdTime)));
      return contentAnswer(list, ctx);
    },
  },
  {
    method: 'GET',
    path: 'mobile/article/detail',
    handler(ctx) {
      const id = requireText(ctx.fields, 'id');
      const article = published(ctx.state.data.articles).find((a) => a.id === id);
      if (!article) return reply(404, { success: false, message: 'Article not found', data: null });
      return ok({ success: true, message: 'SUCCESS', data: structuredClone(article) });
    },
  },
  {
    method: 'GET',
    path: 'mobile/article/getPromotion',
    handler(ctx) {
      const promotionCode = text(ctx.fields, 'promotionCode');
      const articleId = text(ctx.fields, 'articleId');
      if (!promotionCode && !articleId) throw badRequest('Missing required field: promotionCode or articleId');
      // The promotion code wins when both fields are sent: the article id is then not looked at,
      // even if no article has the code.
      const article = published(ctx.state.data.articles).find((a) =>
        promotionCode ? a.promotionCode === promotionCode : a.id === articleId,
      );
      // This answer has no `data` key at all, unlike the detail route's `data: null`; the tests
      // check for its absence.
      if (!article) return reply(404, { success: false, message: 'No article matches' });
      // this lookup answers the weekdays and hour slots as lists
      const data = {
        ...structuredClone(article),
        effectiveDay: splitList(article.effectiveDay),
        effectiveHours: splitList(article.effectiveHours),
      };
      return ok({ success: true, message: 'SUCCESS', data });
    },
  },
  {
    method: 'GET',
    path: 'mobile/promotion/list',
    session: true,
    handler(ctx) {
      const member = sessionMember(ctx, 'loyaltyMemberId');
      return ok(structuredClone(ctx.state.data.promotions[member.id] ?? []));
    },
  },
  {
    method: 'POST',
    path: 'mobile/promotion/redeem',
    session: true,
    // Apart from a missing field, a refusal is a normal answer whose `ResponseCode` tells the
    // reason, and the first check that fails decides it. Quota, count, coupon and transaction are
    // written only after the last check, so a refused attempt uses up nothing.
    handler(ctx) {
      const promotionCode = requireText(ctx.fields, 'promotionCode');
      const answer = (code: string, message: string) => ok({ ResponseCode: code, message });
      const code = ctx.state.data.redeemableCodes.find((c) => c.promotionCode === promotionCode);
      if (!code) return answer('1129', 'Incorrect promotion code');
      // A code with a fixed answer returns it before its dates, the member or the quota are looked
      // at, and issues no coupon.
      if (code.answerCode) return answer(code.answerCode, 'Unexpected answer');
      const now = ctx.now();
      const at = now.getTime();
      // Both ends are inclusive. A bare date stands for the start of its Hong Kong day, so as an
      // end time it closes the code at that midnight.
      if (at < parseServerTime(code.startTime) || at > parseServerTime(code.endTime)) {
        return answer('1131', 'The promotion code has expired');
      }
      // a guest's request carries no member id: not eligible
      const memberId = text(ctx.fields, 'loyaltyMemberId');
      const known = memberId ? findMemberById(ctx.state, memberId) : undefined;
      if (!known || known.status !== 1 || known.deactivated) return answer('1145', 'Not eligible');
      const member = sessionMember(ctx, 'loyaltyMemberId');
      // When the code requires no promotion this result does not matter; the next condition tests
      // for the requirement first.
      const holds = (ctx.state.data.promotions[member.id] ?? []).some(
        (p) => p.PromotionCode === code.requiredPromotion,
      );
      if (code.requiredPromotion && !holds) return answer('1145', 'Not eligible');
      const used = ctx.state.data.redemptions[member.id]?.[promotionCode] ?? 0;
      if (used >= code.perMemberLimit) return answer('1142', 'The personal limit is reached');
      // A null quota means unlimited and is never counted down; a quota of 1 lets one more
      // redemption through and then stands at 0.
      if (code.quotaLeft !== null && code.quotaLeft <= 0) return answer('1132', 'No quota left');
      if (code.quotaLeft !== null) code.quotaLeft -= 1;
      // Spreading undefined is harmless, so a member's first redemption needs no prepared record:
      // `used` is 0 and 1 is stored.
      ctx.state.data.redemptions[member.id] = { ...ctx.state.data.redemptions[member.id], [promotionCode]: used + 1 };
      const kind = COUPON_KINDS[code.couponKind];
      // The kind is cloned so that the member's coupon can change without changing the template.
      // It runs for 30 days to the second: issued 2024-03-05T14:07:30+08:00, it expires
      // 2024-04-04T14:07:30+08:00.
      addCoupon(ctx.state, member.id, {
        ...structuredClone(kind),
        Status: REWARD_STATUS.ACTIVE,
        IssuedOn: hkDateTime(now),
        ExpiresOn: hkDateTime(at + 30 * 24 * 3600_000),
        RedeemedOn: null,
      });
      addTransaction(ctx.state, member.id, 12, now, {
        CouponEarnedEnglishName: kind.EnglishCouponName,
        CouponEarned: kind.ChineseCouponName,
      });
      return answer('200', 'SUCCESS');
    },
  },
];
