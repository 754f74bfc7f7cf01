/*
 * Checks the popupbanner reducer by applying each action of a table to one held state and
 * comparing the result with the listed changes. Separate tests cover the actions that must leave
 * the state untouched, where the same object has to come back.
 */
import * as T from '@/core/actionTypes';
import { EMPTY_ERROR } from '@/core/readers';
import { expectRow, type Changes } from '@/testSupport';
import { initialPopupbannerState, popupbanner, type PopupbannerState } from './popupbanner';

const banners = [{ id: 'b1', sequence: 1 }];
const storeList = [{ id: 's1', nameEn: 'Central' }];

/**
 * Values differ from the initial ones where a row must show a change: the margin is 48 here, so
 * the row that sends 0 proves that zero is stored as a real height and not taken as absent.
 */
const held: PopupbannerState = {
  bannerInfo: { loading: true, error: 'old', list: banners },
  popupBannnerCountInfo: { list: [] },
  noticePopupBanner: { marginHeight: 48 },
  storeInfo: { storeInfoData: storeList, loading: false, error: 'old' },
};

const rows: [string, Record<string, unknown>, Changes<PopupbannerState>][] = [
  [T.NOTICE_POPUP_BANNER_MARGIN_HEIGHT, { marginHeight: 0 }, { noticePopupBanner: { marginHeight: 0 } }],
  [T.QUERY_POPUP_BANNER_PENDING, {}, { bannerInfo: { loading: true } }],
  [
    T.QUERY_POPUP_BANNER_SUCCESS,
    {
      list: [
        { id: 'b2', sequence: 1 },
        { id: 'b3', sequence: 2 },
      ],
    },
    {
      bannerInfo: {
        loading: false,
        list: [
          { id: 'b2', sequence: 1 },
          { id: 'b3', sequence: 2 },
        ],
        error: EMPTY_ERROR,
      },
    },
  ],
  [T.QUERY_POPUP_BANNER_FAILURE, { error: 'e' }, { bannerInfo: { loading: false, error: 'e' } }],
  [
    T.CHANGE_POPUP_BANNER_DISPLAY_COUNT,
    { list: [{ id: 'b1', count: 2 }] },
    { popupBannnerCountInfo: { list: [{ id: 'b1', count: 2 }] } },
  ],
  [
    T.QUERY_STORES_SUCCESS,
    { storeInfoData: [{ id: 's2' }] },
    { storeInfo: { storeInfoData: [{ id: 's2' }], error: EMPTY_ERROR, loading: false } },
  ],
];

describe('popupbanner slice', () => {
  it('starts from its initial value', () => {
    expect(popupbanner(undefined, { type: '@@init' })).toBe(initialPopupbannerState);
  });

  it.each(rows)('%s %j', (type, fields, changes) => {
    expectRow(popupbanner, held, { type, ...fields }, changes);
  });

  // The held flag is already true, so equality of `loading` alone would not show that the pending
  // action is ignored; comparing the whole object by identity does.
  it('a store query that starts or fails leaves the last store list and its flag as they were', () => {
    expect(popupbanner(held, { type: T.QUERY_STORES_PENDING })).toBe(held);
    expect(popupbanner(held, { type: T.QUERY_STORES_FAILURE, error: 'e' })).toBe(held);
  });

  // Unlike the inbox and stores slices, which return their initial state on this action, this one
  // must hand back the held object itself.
  it('has no LOGOUT row: banners and stores stay', () => {
    expect(popupbanner(held, { type: T.LOGOUT })).toBe(held);
  });
});
