/**
 * The wallet's holdings and view state, and the operations on them: loading and refreshing the three
 * families of records, the ordering-site window chain, the filters and sorts of both tabs and opening
 * a coupon. Everything lives in the screen while it is open; nothing goes into the store.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { COLORS, COUPON_TYPE, REWARD_TYPE } from '@/core/constants';
import { EVENTS, SCREENS } from '@/core/names';
import { useNewestAnswer, type NewestAnswerTicket } from '@/core/newestAnswer';
import { useAppDispatch } from '@/core/store';
import { setAnalyticsEvent } from '@/services/analytics';
import {
  queryCmsRewardBanners,
  queryCouponTransfer,
  queryNuvo,
  queryReward,
  setCouponStatusBarColor,
  showToast,
} from '@/services/thunks';

import {
  ALL,
  couponSelection,
  couponSortKey,
  filterCouponHeads,
  filterNuvoHeads,
  nuvoRefreshStatus,
  nuvoSelection,
  sortCoupons,
  sortNuvo,
  toggleChoice,
} from './walletFilters';
import {
  activeHeads,
  couponPictureIds,
  mergeNuvoWindow,
  nextWindowStart,
  nuvoPictureIds,
  nuvoWindowRange,
  readCouponAnswer,
  readTransferAnswer,
  refreshedCouponList,
} from './walletLoading';
import { couponGroupsFor, getCardDisplayData } from './listRules';
import type { ECoupon, NuvoCoupon } from './walletRecords';

import {
  SORT_KEYS,
  choicesOf,
  couponLabelsOf,
  initialWalletState,
  nuvoLabelsOf,
  withPresetList,
  withTabFilters,
  type Tab,
  type TabFilters,
  type WalletState,
} from './walletState';

/**
 * Holds the wallet in one WalletState and returns it with the operations that change it. Requests
 * go out through dispatch, and their answers come back through callbacks that may run after later
 * renders. The callbacks therefore read latest and texts instead of values captured at render
 * time, and check a chain ticket before they write.
 */
export function useCouponWallet(memberId: string) {
  const dispatch = useAppDispatch();
  const { t, i18n } = useTranslation();
  // The same objects until the language changes, so that what the screen draws from them can stay as it is.
  const language = i18n.language;
  const couponLabels = useMemo(() => couponLabelsOf(t), [t, language]); // eslint-disable-line react-hooks/exhaustive-deps
  const nuvoLabels = useMemo(() => nuvoLabelsOf(t), [t, language]); // eslint-disable-line react-hooks/exhaustive-deps
  const [state, setState] = useState<WalletState>(() => initialWalletState(couponLabels, nuvoLabels));

  // The latest state and texts, for the answers and events that arrive between drawings.
  const latest = useRef(state);
  // The callbacks below read labels, translator and language from here. None of them needs the
  // texts as a dependency, and an answer that arrives after a language change uses the new texts.
  const texts = useRef({ couponLabels, nuvoLabels, t, language: i18n.language });
  texts.current = { couponLabels, nuvoLabels, t, language: i18n.language };
  // Each chain (the e-coupon chain, its transfer step, the ordering-site windows) applies only the answers
  // of its newest request; nothing is applied once the screen has closed.
  const couponChain = useNewestAnswer();
  // A refresh starts a new coupon chain at once but a new transfer step only when its reward
  // answer arrives, so loadTransfers checks both tickets.
  const transferStep = useNewestAnswer();
  const nuvoChain = useNewestAnswer();
  // The ordering-site picture request last sent and its chain: a later window of the same chain whose heads
  // name the same content ids needs no request of its own (a refresh is a new chain and asks again).
  const nuvoPicturesAsked = useRef<{ chain: NewestAnswerTicket; ids: string } | null>(null);

  // Runs the change at once on latest.current, so calls made one after another in the same tick
  // build on each other and getState sees the result immediately.
  const update = useCallback((change: (s: WalletState) => WalletState) => {
    latest.current = change(latest.current);
    // React gets a finished value here, not an updater function, so each change runs once per
    // call. filterCoupon relies on this, because it sends an analytics event from inside its
    // change.
    setState(latest.current);
  }, []);

  const event = useCallback(
    (name: string, params: Record<string, string> = {}) => {
      void dispatch(setAnalyticsEvent(SCREENS.COUPON_SCREEN, name, params));
    },
    [dispatch],
  );

  // Collects the content ids from coupon, transit and pending heads together, so it has to run
  // after the transfer answer is stored. It reads latest.current, which update has already changed
  // by then.
  const requestCouponPictures = useCallback(
    (chain: NewestAnswerTicket) => {
      const s = latest.current;
      const couponIdStr = couponPictureIds(s.couponHeads, s.transitHeads, s.pendingHeads);
      // With no ids there is nothing to ask for, and the pictures already held stay in place.
      if (!couponIdStr) return;
      void dispatch(
        queryCmsRewardBanners(
          { couponIdStr, publishStatus: 'published' },
          chain.apply((list) => update((w) => ({ ...w, couponPictures: list }))),
        ),
      );
    },
    [dispatch, update],
  );

  // Second step of the coupon chain: fetches the coupons being sent and received, then starts the
  // picture request under the same chain ticket. Both loadCouponWallet and refreshList call it
  // from their reward answer, so a reward request without an answer never gets this far.
  const loadTransfers = useCallback(
    (chain: NewestAnswerTicket, refreshing: boolean) => {
      const step = transferStep.start();
      void dispatch(
        queryCouponTransfer({ loyaltyMemberId: memberId }, (answer) => {
          // Between the start of a newer refresh and its reward answer, this step still counts as
          // the newest one. The chain check is what drops the outdated transfers in that gap.
          if (!step.isNewest() || !chain.isNewest()) return;
          const { transit, pending } = readTransferAnswer(answer);
          update((w) => {
            let shownCoupons = w.shownCoupons;
            // During a refresh in a transfer mode, refreshList leaves the visible list alone
            // because the transfers are not known yet. It is rebuilt here from the new heads,
            // sorted by TransferDate. After a first load the visible list is not touched.
            if (refreshing && w.coupon.transferMode !== 'none') {
              const heads = w.coupon.transferMode === 'sending' ? transit.heads : pending.heads;
              shownCoupons = sortCoupons(heads, 'TransferDate', w.coupon.appliedSortIndex);
            }
            return {
              ...w,
              transitGroups: transit.groups,
              transitHeads: transit.heads,
              pendingGroups: pending.groups,
              pendingHeads: pending.heads,
              shownCoupons,
            };
          });
          // Must follow the update above, since the ids are read from the state that update has
          // just written.
          requestCouponPictures(chain);
        }),
      );
    },
    [dispatch, memberId, requestCouponPictures, transferStep, update],
  );

  /** A reward request that fails without an answer ends the loading and says so. */
  const rewardFailed = useCallback(
    (chain: NewestAnswerTicket) => {
      // A newer request has taken over the chain, so its own outcome settles the flags and this
      // failure stays silent.
      if (!chain.isNewest()) return;
      update((w) => ({ ...w, loading: false, couponRefreshing: false }));
      showToast('error', texts.current.t('error_network_general_server_error'));
    },
    [update],
  );

  // First load of the coupon side: shows the active heads without applying the member's filters,
  // then goes on to the transfers. It shares couponChain with refreshList, so whichever of the two
  // starts later makes the other's answer void.
  const loadCouponWallet = useCallback(async () => {
    const chain = couponChain.start();
    const answered = await dispatch(
      queryReward({ loyaltyMemberId: memberId }, (answer) => {
        if (!chain.isNewest()) return;
        const side = readCouponAnswer(answer);
        update((w) => ({
          ...w,
          loading: false,
          couponGroups: side.groups,
          couponHeads: side.heads,
          shownCoupons: activeHeads(side.heads),
          activeCouponCount: side.activeCount,
        }));
        loadTransfers(chain, false);
      }),
    );
    if (!answered) rewardFailed(chain);
  }, [couponChain, dispatch, loadTransfers, memberId, rewardFailed, update]);

  // Reloads the coupon side but keeps the list the member has chosen, by working it out again from
  // the held label. useCouponGift also calls it after a share, an accept, a reject or a cancel
  // goes through.
  const refreshList = useCallback(async () => {
    const chain = couponChain.start();
    const answered = await dispatch(
      queryReward({ loyaltyMemberId: memberId }, (answer) => {
        if (!chain.isNewest()) return;
        const side = readCouponAnswer(answer);
        const labels = texts.current.couponLabels;
        update((w) => {
          const inTransfer = w.coupon.transferMode !== 'none';
          let shownCoupons = w.shownCoupons;
          // Outside the transfer modes, empty heads give an empty list. If refreshedCouponList
          // returns null or undefined, the current list stays. The sort uses appliedSortIndex, the
          // order last applied: after filterCoupon has sorted with index 1, a resetPopFilter puts
          // sortIndex at 0, yet a refresh still sorts with 1.
          if (!inTransfer) {
            shownCoupons =
              side.heads.length > 0
                ? (refreshedCouponList(w.coupon.label, labels, side.heads, w.coupon.appliedSortIndex) ?? shownCoupons)
                : [];
          }
          return {
            ...w,
            couponGroups: side.groups,
            couponHeads: side.heads,
            activeCouponCount: side.activeCount,
            couponRefreshing: false,
            shownCoupons,
          };
        });
        loadTransfers(chain, true);
      }),
    );
    if (!answered) rewardFailed(chain);
  }, [couponChain, dispatch, loadTransfers, memberId, rewardFailed, update]);

  const loadNuvoCoupons = useCallback(
    (sortType: string, start: number, chainOf?: NewestAnswerTicket) => {
      // Window 1 starts a new chain; the next windows carry on the chain of the window before.
      const chain = start === 1 || !chainOf ? nuvoChain.start() : chainOf;
      // The new start is stored before the request goes out, and lastWindowFull stays false until
      // this window's answer says otherwise.
      update((w) => ({ ...w, windowStart: start, lastWindowFull: false }));
      const { couponFrom, couponTo } = nuvoWindowRange(start, latest.current.windowSize);
      const lang = texts.current.language === 'en' ? 'eng' : 'tch';
      void dispatch(
        queryNuvo({ memberId, couponFrom, couponTo, expiryDateSortingType: sortType, lang }, (list, pageSize) => {
          if (!chain.isNewest()) return;
          // Merges into the records held when the answer arrives. The previous window's update has
          // already run by then, because the next window is requested after it.
          const window = mergeNuvoWindow(latest.current.nuvoRecords, start, list, pageSize);
          // The status comes from the label held now, so a filter chosen while the windows are
          // still loading also applies to the merged list.
          const status = nuvoRefreshStatus(latest.current.nuvo.label, texts.current.nuvoLabels);
          update((w) => {
            const next: WalletState = {
              ...w,
              windowSize: window.threshold,
              lastWindowFull: window.full,
              moreWindows: window.full ? w.moreWindows : false,
              nuvoRefreshing: false,
              loading: false,
              nuvoNeverLoaded: false,
            };
            // Without a merged result only the flags and window size change; records, groups and
            // the visible list stay as they were.
            if (!window.merged) return next;
            return {
              ...next,
              nuvoRecords: window.merged.records,
              nuvoGroups: window.merged.groups,
              nuvoHeads: window.merged.heads,
              activeNuvoCount: window.merged.activeCount,
              shownNuvo: sortNuvo(filterNuvoHeads(window.merged.heads, status, choicesOf(w.nuvo)), w.nuvo.sortIndex),
            };
          });
          if (window.merged) {
            const couponIdStr = nuvoPictureIds(window.merged.heads);
            const asked = nuvoPicturesAsked.current;
            if (couponIdStr && (asked?.chain !== chain || asked.ids !== couponIdStr)) {
              const ask = { chain, ids: couponIdStr };
              nuvoPicturesAsked.current = ask;
              void dispatch(
                queryCmsRewardBanners(
                  { couponIdStr, publishStatus: 'published' },
                  chain.apply((pictures) => {
                    if (pictures.length > 0) update((w) => ({ ...w, nuvoPictures: pictures }));
                  }),
                ),
              ).then((answered) => {
                // No answer: the next window asks again.
                if (!answered && nuvoPicturesAsked.current === ask) nuvoPicturesAsked.current = null;
              });
            }
          }
          // A full window asks for the next one under the same ticket, so the chain ends at the
          // first window that is not full or when a newer chain starts. This call comes after the
          // update because the next range is computed from the windowSize stored there.
          if (window.full) loadNuvoCoupons('A', nextWindowStart(start, window.threshold), chain);
        }),
      ).then((ok) => {
        // A window that failed (either half) is no empty wallet: the member is told.
        if (!ok && chain.isNewest()) showToast('error', texts.current.t('error_network_general_server_error'));
      });
    },
    [dispatch, memberId, nuvoChain, update],
  );

  // Runs on mount and again when loadCouponWallet is recreated, for instance for another memberId.
  // The ordering-site coupons are not loaded here; nuvoClick fetches them when their tab is first
  // opened.
  useEffect(() => {
    void loadCouponWallet();
  }, [loadCouponWallet]);

  // ---------------------------------------------------------------------------------------------
  // Filters

  const sortLabel = (index: number) => texts.current.t(SORT_KEYS[index === 0 ? 0 : 1]);

  // Applies a label, or the held one when none is given, and rebuilds the visible list from the
  // heads already in state, without a request. Labels are translated texts, so couponSelection
  // compares them with the labels of the current language.
  const filterCoupon = useCallback(
    (label?: string) => {
      const w = latest.current;
      const labels = texts.current.couponLabels;
      const held = w.coupon.label;
      const chosen = label ?? held;
      event(EVENTS.CLICK_FILTER, { title: held, type: COUPON_TYPE.E_COUPON });
      const selection = couponSelection(chosen, labels);
      // Sends the sort event along with sorting, so the branches that skip it, an unmatched label
      // and the redeemed list, report no sort.
      const sortBy = (list: readonly ECoupon[]) => {
        event(EVENTS.CLICK_SORT, { title: sortLabel(w.coupon.sortIndex), type: COUPON_TYPE.E_COUPON });
        return sortCoupons(list, couponSortKey(chosen, labels), w.coupon.sortIndex);
      };
      update((s) => {
        const coupon = { ...s.coupon, label: chosen };
        // A label without a selection is stored, while the visible list and the transfer mode stay
        // unchanged.
        if (!selection) return { ...s, coupon };
        if (selection.kind === 'transfer') {
          // The heads are null until the transfers have been answered, which gives an empty list.
          // The type and meal choices are not applied to transfer lists.
          const heads = (selection.mode === 'sending' ? s.transitHeads : s.pendingHeads) ?? [];
          return {
            ...s,
            coupon: { ...coupon, transferMode: selection.mode, appliedSortIndex: w.coupon.sortIndex },
            shownCoupons: sortBy(heads),
          };
        }
        const kept = filterCouponHeads(s.couponHeads ?? [], selection.status, choicesOf(w.coupon));
        // The redeemed list keeps the order filterCouponHeads returns, and appliedSortIndex keeps
        // its earlier value.
        if (selection.status === REWARD_TYPE.REDEEMED) {
          return { ...s, coupon: { ...coupon, transferMode: 'none' }, shownCoupons: kept };
        }
        return {
          ...s,
          coupon: { ...coupon, transferMode: 'none', appliedSortIndex: w.coupon.sortIndex },
          shownCoupons: sortBy(kept),
        };
      });
    },
    [event, update],
  );

  // The ordering-site counterpart of filterCoupon. It has no transfer modes and no applied sort
  // index: it sorts by the current sortIndex, as the window answers do.
  const filterNuvo = useCallback(
    (label?: string) => {
      const w = latest.current;
      const held = w.nuvo.label;
      const chosen = label ?? held;
      event(EVENTS.CLICK_FILTER, { title: held, type: COUPON_TYPE.NUVO_COUPON });
      const status = nuvoSelection(chosen, texts.current.nuvoLabels);
      update((s) => {
        const nuvo = { ...s.nuvo, label: chosen };
        if (status === null) return { ...s, nuvo };
        return {
          ...s,
          nuvo,
          shownNuvo: sortNuvo(filterNuvoHeads(s.nuvoHeads ?? [], status, choicesOf(w.nuvo)), w.nuvo.sortIndex),
        };
      });
    },
    [event, update],
  );

  // Changes a tab's choices without calling filterCoupon or filterNuvo; applyTab is the call that
  // applies them to the list.
  const changeFilters = useCallback(
    (tab: Tab, change: (f: TabFilters) => Partial<TabFilters>) => {
      update((s) => withTabFilters(s, tab, change));
    },
    [update],
  );

  const toggleType = useCallback(
    (tab: Tab, value: string) => changeFilters(tab, (f) => ({ types: toggleChoice(f.types, value) })),
    [changeFilters],
  );
  const toggleMeal = useCallback(
    (tab: Tab, value: string) => changeFilters(tab, (f) => ({ meals: toggleChoice(f.meals, value) })),
    [changeFilters],
  );

  // Puts the choices back to their presets but leaves the search text alone. The label must be the
  // available text of the current language, as the filters look labels up by their translated
  // text.
  const resetPopFilter = useCallback(
    (tab: Tab) => {
      const available = tab === 'coupon' ? texts.current.couponLabels.available : texts.current.nuvoLabels.available;
      changeFilters(tab, () => ({ types: [ALL], meals: [ALL], label: available, sortIndex: 0 }));
    },
    [changeFilters],
  );

  /** The search box's clear icon: no search text, every choice at its preset, the tab's available list. */
  const resetAllFilter = useCallback(
    (tab: Tab) => {
      changeFilters(tab, () => ({ search: '' }));
      resetPopFilter(tab);
      // Comes last so that it works on the state in which search text, choices and label are
      // already reset.
      update((s) => withPresetList(s, tab));
    },
    [changeFilters, resetPopFilter, update],
  );

  // Passes no label, so each filter reuses the one held in state, including one that
  // resetPopFilter has just set.
  const applyTab = useCallback(
    (tab: Tab) => (tab === 'nuvo' ? filterNuvo() : filterCoupon()),
    [filterCoupon, filterNuvo],
  );

  // ---------------------------------------------------------------------------------------------
  // Tabs, refreshes and opening a coupon

  const couponClick = useCallback(() => {
    update((s) => ({ ...s, tab: 'coupon' }));
    event(EVENTS.VIEW_ECOUPON);
  }, [event, update]);

  const nuvoClick = useCallback(() => {
    // The flag is cleared by an answer, not by the request. A second tap while the first window is
    // still pending therefore starts a new chain, and the older answer is dropped.
    if (latest.current.nuvoNeverLoaded) {
      update((s) => ({ ...s, loading: true }));
      loadNuvoCoupons('A', 1);
    }
    update((s) => ({ ...s, tab: 'nuvo' }));
    event(EVENTS.VIEW_NUVO_COUPON);
  }, [event, loadNuvoCoupons, update]);

  const couponRefresh = useCallback(() => {
    // refreshedCouponList receives the label and sort index but no type or meal choices. Resetting
    // both to ALL keeps the shown choices in line with the refreshed list; the label stays.
    update((s) => ({ ...s, couponRefreshing: true, coupon: { ...s.coupon, types: [ALL], meals: [ALL] } }));
    void refreshList();
  }, [refreshList, update]);

  const nuvoRefresh = useCallback(() => {
    // Reset before loading, because each window answer filters by the choices held at that moment.
    update((s) => ({ ...s, nuvoRefreshing: true, nuvo: { ...s.nuvo, types: [ALL], meals: [ALL] } }));
    loadNuvoCoupons('A', 1);
  }, [loadNuvoCoupons, update]);

  /** Opens the detail of a row's group, with its accepted and cancelled marks cleared. */
  const cardClick = useCallback(
    (row: ECoupon | NuvoCoupon) => {
      update((s) => {
        // The tab, and on the coupon tab the transfer mode, decide which family of groups the row
        // is looked up in, so the row has to come from the list now shown.
        const group =
          s.tab === 'nuvo'
            ? getCardDisplayData(s.nuvoGroups, row)
            : getCardDisplayData(
                couponGroupsFor(s.coupon.transferMode, {
                  coupons: s.couponGroups,
                  transit: s.transitGroups,
                  pending: s.pendingGroups,
                }),
                row,
              );
        return { ...s, detail: { visible: true, group, position: 0, accepted: false, cancelled: false } };
      });
    },
    [update],
  );

  const closeDetail = useCallback(() => {
    // The group and position stay in state. Clearing cancelled matters to giftClick, which offers
    // the cancel dialog for a coupon being sent only while that mark is false.
    update((s) => ({ ...s, detail: { ...s.detail, visible: false, accepted: false, cancelled: false } }));
  }, [update]);

  const setSheetOpen = useCallback(
    (open: boolean) => void dispatch(setCouponStatusBarColor(open ? COLORS.BLACK_TRANS5 : COLORS.WHITE)),
    [dispatch],
  );

  /** The state as of now, for callbacks that run between drawings. */
  const getState = useCallback(() => latest.current, []);

  // This object is new on every render, so a hook that lists the whole wallet as a dependency
  // renews its callbacks each time. Its state field belongs to that render, while getState returns
  // the current value.
  return {
    state,
    getState,
    couponLabels,
    nuvoLabels,
    loadCouponWallet,
    refreshList,
    loadNuvoCoupons,
    filterCoupon,
    filterNuvo,
    applyTab,
    changeFilters,
    toggleType,
    toggleMeal,
    resetPopFilter,
    resetAllFilter,
    couponClick,
    nuvoClick,
    couponRefresh,
    nuvoRefresh,
    cardClick,
    closeDetail,
    setSheetOpen,
    update,
  };
}

/**
 * Derived from the return value, so the parameter of useCouponGift follows any change made there.
 */
export type CouponWallet = ReturnType<typeof useCouponWallet>;
