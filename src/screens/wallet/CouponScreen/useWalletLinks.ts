/**
 * The wallet's link entry: a link that reached the wallet as route parameters chooses its tab and view
 * once the list it needs has loaded, opens the detail of the coupon it names, and is consumed: the
 * pop-up banners may show again at once, and the parameters are cleared half a second later. Each
 * arrival of a link is applied once, also when the wallet draws again before the parameters are cleared.
 */
import { useEffect, useRef } from 'react';

import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch } from '@/core/store';
import type { CouponScreenParams } from '@/navigation/paramList';
import { setAnalyticsEvent } from '@/services/analytics';
import { releaseBannerHold } from '@/services/deeplink';

import { useLater } from './useLater';
import type { CouponWallet } from './useCouponWallet';
import type { WalletState } from './walletState';
import { couponGroupById, linkKey, nuvoGroupById, walletLinkOf } from './walletLinks';

/** How long after a link is applied its route parameters are cleared. */
export const LINK_CLEAR_DELAY_MS = 500;

interface LinkNavigation {
  setParams(params: Partial<CouponScreenParams>): void;
}

export function useWalletLinks(
  wallet: CouponWallet,
  params: CouponScreenParams | undefined,
  navigation: LinkNavigation,
): void {
  const dispatch = useAppDispatch();
  const later = useLater();
  // The link values applied, kept until the parameters have been cleared.
  const applied = useRef<string | null>(null);
  // The ordering-site link whose first window has been asked for.
  const nuvoAsked = useRef<string | null>(null);
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  const s = wallet.state;
  const link = walletLinkOf(params);
  const key = linkKey(params);

  useEffect(() => {
    if (!link) {
      applied.current = null;
      nuvoAsked.current = null;
      return;
    }
    if (applied.current === key) return;

    const consume = () => {
      applied.current = key;
      releaseBannerHold(dispatch);
      later(
        () => navigationRef.current.setParams({ rewardId: '', couponStatus: '', deeplinkAction: '' }),
        LINK_CLEAR_DELAY_MS,
      );
    };
    const openGroup = (group: WalletState['detail']['group'] | null) => {
      if (!group) return;
      wallet.update((w) => ({
        ...w,
        detail: { visible: true, group, position: 0, accepted: false, cancelled: false },
      }));
    };
    const loadNuvo = () => {
      wallet.update((w) => ({ ...w, loading: true }));
      wallet.loadNuvoCoupons('A', 1);
      wallet.update((w) => ({ ...w, tab: 'nuvo' }));
      void dispatch(setAnalyticsEvent(SCREENS.COUPON_SCREEN, EVENTS.VIEW_NUVO_COUPON));
    };

    if (link.kind === 'received') {
      const heads = s.pendingHeads;
      if (heads === null) return;
      const pending = wallet.couponLabels.pending;
      wallet.update((w) => ({
        ...w,
        tab: 'coupon',
        coupon: { ...w.coupon, label: pending, transferMode: 'pending' },
        shownCoupons: heads,
      }));
      openGroup(couponGroupById(heads, s.pendingGroups, link.rewardId));
      consume();
      return;
    }
    if (link.kind === 'own') {
      const shown = s.shownCoupons;
      if (shown === null) return;
      wallet.update((w) => ({ ...w, tab: 'coupon' }));
      openGroup(couponGroupById(shown, s.couponGroups, link.rewardId));
      consume();
      return;
    }
    if (link.rewardId === '') {
      loadNuvo();
      consume();
      return;
    }
    if (s.nuvoNeverLoaded) {
      // Load the first window once; the link waits for its answer.
      if (nuvoAsked.current !== key) {
        nuvoAsked.current = key;
        loadNuvo();
      }
      return;
    }
    wallet.update((w) => ({ ...w, tab: 'nuvo' }));
    openGroup(nuvoGroupById(s.shownNuvo ?? [], s.nuvoGroups, link.rewardId));
    consume();
    // The link's values and the lists it reads; the wallet's operations are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    key,
    s.pendingHeads,
    s.pendingGroups,
    s.shownCoupons,
    s.couponGroups,
    s.nuvoNeverLoaded,
    s.shownNuvo,
    s.nuvoGroups,
  ]);
}
