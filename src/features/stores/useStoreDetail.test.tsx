/*
 * Runs the store detail hook inside a small host component and drives it by presses: open the
 * detail, read its rows by test ID, then dial or close. `Linking.openURL` is replaced by a spy, so
 * dialling shows up as a recorded call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { SELECTED_SUCCESS } from '@/core/actionTypes';
import { makeTestStore, renderInApp, setLanguage } from '@/testSupport';

import { useStoreDetail } from './useStoreDetail';

const navigation = { dispatch: jest.fn() };
const STORE = {
  id: 'S204',
  StoreNameEnglish: 'Orbiqa Nathan Road',
  AddressEnglish: 'Shop #12, 8 Nathan Road',
  Telephone: '+852 2730 1004',
  Fax: '2730 1005',
  BusinessStatus: 1,
  BusinessDateEnglish: 'Mon-Sun 07:00-23:00',
  DineInOption: 2,
};

/**
 * A hook can run only within a component, so the host renders the returned modal beside a button
 * that opens it.
 */
function Host({ store }: { store: Record<string, unknown> }) {
  const { openDetail, modal } = useStoreDetail('StoresListScreen', navigation);
  return (
    <>
      <Pressable testID="open" onPress={() => openDetail(store)}>
        <Text>open</Text>
      </Pressable>
      {modal}
    </>
  );
}

describe('the store detail', () => {
  beforeEach(() => setLanguage('en'));
  // The spy sits on the shared `Linking` object and would otherwise outlive its test.
  afterEach(() => jest.restoreAllMocks());

  it('dials the telephone’s digits after its "+", and takes the dine-in name from the lists copied at opening', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = makeTestStore();
    // This must precede the render, because the hook keeps the lists of its first render.
    store.dispatch({
      type: SELECTED_SUCCESS,
      list: [{ type: 'StoresDineInOptions', options: [{ value: '2', nameEn: 'Takeaway', nameTc: '外賣' }] }],
    });
    renderInApp(<Host store={STORE} />, store);
    // Lists that arrive later are not picked up by an open screen.
    act(() => {
      // The rows are built at the press below, so "Takeaway" can come only from the copy kept in
      // the hook.
      store.dispatch({ type: SELECTED_SUCCESS, list: [] });
    });
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('store-detail-dineIn')).toHaveTextContent('Takeaway');
    expect(screen.getByTestId('store-detail-fax')).toHaveTextContent('2730 1005');
    fireEvent.press(screen.getByTestId('store-detail-telephone'));
    // The telephone handler does not await the link's opening, so the call may come after the
    // press has returned.
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:+85227301004'));
  });

  it('gives a telephone without digits no tap, and closes only by its close button', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderInApp(<Host store={{ ...STORE, Telephone: 'n/a' }} />, makeTestStore());
    fireEvent.press(screen.getByTestId('open'));
    open.mockClear();
    fireEvent.press(screen.getByTestId('store-detail-telephone'));
    expect(open).not.toHaveBeenCalled();
    // A press on the detail itself must leave it open, which the name still being rendered proves.
    fireEvent.press(screen.getByTestId('store-detail'));
    expect(screen.getByTestId('store-detail-name')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-detail-close'));
    expect(screen.queryByTestId('store-detail-name')).toBeNull();
  });
});
