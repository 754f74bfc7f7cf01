/**
 * The content service's pictures and display settings of coupons (`CmsCouponBanner`), keyed by
 * the catalogue's and the e-coupons' `CouponID` and by the ordering-site coupons' content ids.
 */
import { media } from './clock';
import { COUPON_KINDS, NO_CMS_RECORD, SAME_SEQUENCE_AS_CASH20, type CatalogueItem } from './coupons';
import { NUVO_KINDS } from './orderingSite';

export interface CmsCouponBanner {
  couponId: string;
  publishStatus: string;
  thumbnailEn: string;
  thumbnailTc: string;
  bannerEn: string | null;
  bannerTc: string | null;
  homepageThumbnailEn: string;
  homepageThumbnailTc: string;
  redemptionOptionBannerEn: string;
  redemptionOptionBannerTc: string;
  sequenceInHomePage: number | null;
  hideInHomePage: boolean;
  sequenceInListingPage: number | null;
  hideInListingPage: boolean;
}

function pictures(id: string): Omit<CmsCouponBanner, 'couponId' | 'publishStatus'> {
  const slug = id.toLowerCase();
  return {
    thumbnailEn: media(`coupon-${slug}-thumb-en`),
    thumbnailTc: media(`coupon-${slug}-thumb-tc`),
    bannerEn: media(`coupon-${slug}-banner-en`),
    bannerTc: media(`coupon-${slug}-banner-tc`),
    homepageThumbnailEn: media(`coupon-${slug}-home-en`),
    homepageThumbnailTc: media(`coupon-${slug}-home-tc`),
    redemptionOptionBannerEn: media(`coupon-${slug}-detail-en`),
    redemptionOptionBannerTc: media(`coupon-${slug}-detail-tc`),
    sequenceInHomePage: null,
    hideInHomePage: false,
    sequenceInListingPage: null,
    hideInListingPage: false,
  };
}

export function seedCmsCoupons(catalogue: CatalogueItem[]): CmsCouponBanner[] {
  const list: CmsCouponBanner[] = catalogue.flatMap((item, i) =>
    i === NO_CMS_RECORD
      ? []
      : [
          {
            couponId: item.CouponID,
            publishStatus: 'published',
            ...pictures(item.CouponID),
            // the first five are hot picks in a fixed order; the ninth is kept off the home page
            sequenceInHomePage: i < 5 ? 5 - i : null,
            hideInHomePage: i === 8,
            sequenceInListingPage: i < 8 ? i + 1 : i === SAME_SEQUENCE_AS_CASH20 ? 3 : 0,
            hideInListingPage: i === 10,
          },
        ],
  );
  for (const kind of Object.values(COUPON_KINDS)) {
    list.push({ couponId: kind.CouponID, publishStatus: 'published', ...pictures(kind.CouponID) });
  }
  for (const kind of NUVO_KINDS) {
    list.push({ couponId: kind.contentId, publishStatus: 'published', ...pictures(kind.contentId) });
  }
  // an unpublished picture set, which a query for published ones does not return
  list.push({ couponId: 'C1003', publishStatus: 'draft', ...pictures('C1003-draft'), bannerEn: null, bannerTc: null });
  return list;
}
