/*
 * Checks the membership list at two levels: the pure row builder with plain arguments, then the
 * screen fed through a real test store. The screen tests follow the order in which data arrives:
 * the type list is in the store before rendering, the type records come next and the applications
 * last. Both levels share the same two fixtures, so a change to either shifts the expected rows
 * everywhere.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { QUERY_MEMBER_SUCCESS, QUERY_MEMBERSHIP_SUCCESS, SELECTED_SUCCESS } from '@/core/actionTypes';
import { scale } from '@/core/layouts/scale';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { makeTestStore, renderInApp, setLanguage } from '@/testSupport';

import { IdentifyAuthenticationScreen, type IdentifyAuthenticationScreenProps } from '.';
import { buildMembershipRows } from './membershipRows';

const TYPE_LIST = {
  type: 'MembershipType',
  options: [
    { value: 'Elderly', nameEn: 'Elderly membership', nameTc: '長者會籍' },
    { value: 'Student', nameEn: 'Student membership', nameTc: '學生會籍' },
    { value: 'Staff', nameEn: 'Staff membership', nameTc: '員工會籍' },
  ],
};
/**
 * Staff is offered above but has no record here, and Student has a record with no logo; both must
 * end up with an empty logo string.
 */
const MEMBERSHIPS = [
  { type: 'Elderly', logo: ['https://example.test/elderly.png'] },
  { type: 'Student', logo: [] },
];

describe('buildMembershipRows', () => {
  // The first three rows leave the member free to apply, hence no label and no colour. The others
  // block applying, and "pending" and "reviewing" share one label and colour.
  it.each`
    status         | canApproval | label                                   | color
    ${undefined}   | ${true}     | ${null}                                 | ${''}
    ${''}          | ${true}     | ${null}                                 | ${''}
    ${'rejected'}  | ${true}     | ${null}                                 | ${''}
    ${'approved'}  | ${false}    | ${'account_membership_status_approval'} | ${'#07AD0A4D'}
    ${'expired'}   | ${false}    | ${'account_membership_status_expired'}  | ${'#FF89894D'}
    ${'pending'}   | ${false}    | ${'account_membership_status_progress'} | ${'#FDB3084D'}
    ${'reviewing'} | ${false}    | ${'account_membership_status_progress'} | ${'#FDB3084D'}
  `('an application "$status"', ({ status, canApproval, label, color }) => {
    // An undefined status stands for a member with no application at all, so the list is empty
    // instead of holding a record without a status.
    const applications = status === undefined ? [] : [{ type: 'Student', approvalStatus: status }];
    // Skips the Elderly row, as rows keep the options' order. The fallback turns a null result
    // into a failed comparison below instead of a destructuring error.
    const [, student] = buildMembershipRows([TYPE_LIST], MEMBERSHIPS, applications, 'en') ?? [];
    expect(student).toEqual({
      title: 'Student membership',
      value: 'Student',
      logo: '',
      canApproval,
      statusLabel: label,
      color,
    });
  });

  it('follows the options’ order and language; an option without a record has no logo', () => {
    // Undefined applications must be accepted, since the rows can be built before the member's
    // data has arrived.
    const rows = buildMembershipRows([TYPE_LIST], MEMBERSHIPS, undefined, 'zh');
    expect(rows?.map((row) => [row.title, row.logo])).toEqual([
      ['長者會籍', 'https://example.test/elderly.png'],
      ['學生會籍', ''],
      ['員工會籍', ''],
    ]);
  });

  it('keeps the rows as they were without a type list or type records', () => {
    expect(buildMembershipRows([], MEMBERSHIPS, [], 'en')).toBeNull();
    expect(buildMembershipRows([TYPE_LIST], [], [], 'en')).toBeNull();
    // A list without options still counts as a type list and gives an empty array, not null. The
    // difference matters to the screen, which keeps its old rows on null but replaces them with an
    // empty array.
    expect(buildMembershipRows([{ type: 'MembershipType' }], MEMBERSHIPS, [], 'en')).toEqual([]);
  });
});

describe('IdentifyAuthenticationScreen', () => {
  function renderList() {
    const store = makeTestStore();
    // The type list alone is not enough to build rows; each test dispatches the type records
    // itself to control when they appear.
    store.dispatch({ type: SELECTED_SUCCESS, list: [TYPE_LIST] });
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), push: jest.fn() };
    const props = {
      navigation,
      route: { key: 'list', name: 'IdentifyAuthenticationScreen' },
    } as unknown as IdentifyAuthenticationScreenProps;
    renderInApp(<IdentifyAuthenticationScreen {...props} />, store);
    return { store, navigation };
  }

  beforeEach(() => {
    setLanguage('en');
    clearRecordedEvents();
  });

  it('shows rows once the type records arrive, and follows the applications', async () => {
    const { store, navigation } = renderList();
    expect(screen.getByText('Please select the identity you want to verify')).toBeOnTheScreen();
    // With no type records the builder returns null, so the rows are still the initial empty
    // array.
    expect(screen.queryByTestId('membership-row-Elderly')).toBeNull();

    act(() => {
      store.dispatch({ type: QUERY_MEMBERSHIP_SUCCESS, list: MEMBERSHIPS });
    });
    expect(await screen.findByTestId('membership-row-Elderly-arrow')).toBeOnTheScreen();

    act(() => {
      store.dispatch({
        type: QUERY_MEMBER_SUCCESS,
        cmsMemberships: [
          { type: 'Elderly', approvalStatus: 'approved' },
          { type: 'Student', approvalStatus: 'rejected' },
        ],
      });
    });
    // Waiting for the label makes sure that the rows were rebuilt from the applications before the
    // chip is measured.
    await screen.findByText('Enabled');
    expect(screen.getByTestId('membership-row-Elderly-chip')).toHaveStyle({
      width: scale(134),
      backgroundColor: '#07AD0A4D',
    });
    // The approved row still receives the press; the handler drops it because canApproval is
    // false.
    fireEvent.press(screen.getByTestId('membership-row-Elderly'));
    expect(navigation.navigate).not.toHaveBeenCalled();

    // A rejected application leaves the row open, so this press must navigate.
    fireEvent.press(screen.getByTestId('membership-row-Student'));
    expect(navigation.navigate).toHaveBeenCalledWith('IdentifyTypeVerify', { type: 'Student' }, { pop: true });
    // The event goes out through a dispatched action after the navigation, so the test polls for
    // it and tolerates other recorded events.
    await waitFor(() =>
      expect(getRecordedEvents()).toContainEqual(
        expect.objectContaining({
          name: 'view_identify_authenntication',
          params: expect.objectContaining({ screen_name: 'IdentifyAuthenticationScreen' }),
        }),
      ),
    );
  });

  it('draws the chips narrower in Chinese', async () => {
    // Overrides the English set before each test, and has to come before rendering so that the
    // first rows are already built in Chinese.
    setLanguage('zh');
    const { store } = renderList();
    act(() => {
      store.dispatch({ type: QUERY_MEMBERSHIP_SUCCESS, list: MEMBERSHIPS });
      store.dispatch({ type: QUERY_MEMBER_SUCCESS, cmsMemberships: [{ type: 'Elderly', approvalStatus: 'pending' }] });
    });
    const chip = await screen.findByTestId('membership-row-Elderly-chip');
    expect(screen.getByText('審批中')).toBeOnTheScreen();
    expect(chip).toHaveStyle({ width: scale(114) });
  });
});
