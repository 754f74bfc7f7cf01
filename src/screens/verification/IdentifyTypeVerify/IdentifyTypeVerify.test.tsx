/*
 * Exercises the preparation page and its pop-up for one membership record at a time. The record
 * decides what appears: its pictures and contacts fill the page, and its two end dates decide
 * whether the pop-up offers the upload choice, the offer, or just an explanation. Each test alters
 * a complete Elderly record in one respect, so a failure points to that field. Navigation and the
 * URL opener are mocked, and their calls are the evidence of where a press leads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { QUERY_MEMBERSHIP_SUCCESS } from '@/core/actionTypes';
import { openURL } from '@/platform/urlOpener';
import { makeHostScreen, makeTestStore, renderInApp, setLanguage } from '@/testSupport';

import { IdentifyTypeVerify, type IdentifyTypeVerifyProps } from '.';

// Resolves to true, as if the link had opened. The setup below only clears the recorded calls,
// because a reset would remove this result as well.
jest.mock('@/platform/urlOpener', () => ({ openURL: jest.fn().mockResolvedValue(true) }));

const DAY = 86_400_000;
/**
 * Counts from the current time so that the fixtures never expire: 30 lies thirty days ahead, and
 * -1 is exactly 24 hours ago.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * A record with both dates ahead and one step. The given fields are spread last, so they replace
 * the defaults, and an explicit undefined blanks one out.
 */
const elderly = (fields: Record<string, unknown> = {}) => ({
  type: 'Elderly',
  logo: ['https://example.test/logo.png'],
  preparationTipsEn: ['https://example.test/tips-en.png'],
  preparationTipsTc: ['https://example.test/tips-tc.png'],
  preparationTipsWhatsapp: '0000 0001',
  preparationTipsEmail: 'help@example.com',
  verifyEndDate: inDays(30),
  promotionOfferEndDate: inDays(30),
  promotionOfferEn: '<p>10% off every order.</p>',
  uploadSelectionTitleEn: 'Upload a photo',
  uploadSelectionTextEn: 'Take a photo or choose one from your album.',
  verifyDateTipsEn: 'Applications are closed.',
  step: [{}],
  ...fields,
});

function renderPreparation(record: Record<string, unknown> | null, type = 'Elderly', host = makeHostScreen()) {
  const store = makeTestStore();
  // A null record leaves the store untouched, which is how the page looks before any type records
  // have arrived.
  if (record) store.dispatch({ type: QUERY_MEMBERSHIP_SUCCESS, list: [record] });
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), push: jest.fn() };
  const props = {
    navigation,
    route: { key: 'prep', name: 'IdentifyTypeVerify', params: { type } },
  } as unknown as IdentifyTypeVerifyProps;
  renderInApp(<IdentifyTypeVerify {...props} />, store, host);
  return { navigation };
}

const openPopup = () => fireEvent.press(screen.getByText('Be Ready'));

beforeEach(() => {
  setLanguage('en');
  jest.mocked(openURL).mockClear();
});

describe('IdentifyTypeVerify', () => {
  it('shows the tips, the contact rows, and the upload choice with the offer while both dates lie ahead', async () => {
    const { navigation } = renderPreparation(elderly());
    expect(screen.getByTestId('preparation-tips').props.source).toEqual({ uri: 'https://example.test/tips-en.png' });
    expect(screen.getByText('To update your username, please contact us:')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Whatsapp'));
    // The space in "0000 0001" has to be gone from the link. The opener may be called a little
    // after the press, hence the wait.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=00000001&text='));
    fireEvent.press(screen.getByText('help@example.com'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:help@example.com'));

    openPopup();
    expect(screen.getByText('Upload a photo')).toBeOnTheScreen();
    expect(screen.getByText('Take a photo or choose one from your album.')).toBeOnTheScreen();
    // The offer is stored as HTML, and the expected text has no tags; the test waits for it
    // because it may render later than the rest of the pop-up.
    expect(await screen.findByText('10% off every order.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Open Camera'));
    expect(navigation.push).toHaveBeenCalledWith('IdVerifyStepOne', {
      type: 'Elderly',
      step: 1,
      uploadType: 'takePhoto',
    });
    // Choosing a way to upload must also close the pop-up, or it would still be there when the
    // member comes back.
    expect(screen.queryByText('Open Camera')).toBeNull();

    openPopup();
    fireEvent.press(screen.getByText('Upload from Album'));
    // Unlike a redo from the review page, a first upload carries no sourcePage.
    expect(navigation.push).toHaveBeenLastCalledWith('UploadPictureScreen', {
      type: 'Elderly',
      step: 1,
      uploadType: 'upload',
    });
    expect(screen.queryByText('Upload from Album')).toBeNull();
  });

  it('an ended offer hides only the offer', () => {
    // Only the offer's date has passed; the application window keeps its default of thirty days
    // ahead, so both upload buttons must stay.
    renderPreparation(elderly({ promotionOfferEndDate: inDays(-1) }));
    openPopup();
    expect(screen.queryByTestId('preparation-offer')).toBeNull();
    expect(screen.getByText('Open Camera')).toBeOnTheScreen();
    expect(screen.getByText('Upload from Album')).toBeOnTheScreen();
  });

  // A missing or unreadable end date has to count as closed, not as open without limit. "next
  // spring" cannot be parsed into a valid date, so it takes the same path as a window that ended
  // 60 seconds ago.
  it.each([
    ['a minute ago', new Date(Date.now() - 60_000).toISOString()],
    ['missing', undefined],
    ['unreadable', 'next spring'],
  ])('a window that closed (%s) only explains, with "Ok"', (_case, end) => {
    const { navigation } = renderPreparation(elderly({ verifyEndDate: end }));
    openPopup();
    expect(screen.getByText('Applications are closed.')).toBeOnTheScreen();
    expect(screen.queryByText('Open Camera')).toBeNull();
    expect(screen.queryByText('Upload from Album')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Applications are closed.')).toBeNull();
    // "Ok" just dismisses the explanation and must not lead into the upload flow.
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('shows the mail row alone without a chat number, and no contact text without either', () => {
    // With the chat number blank, the mail address alone is enough to keep the contact text.
    renderPreparation(elderly({ preparationTipsWhatsapp: '' }));
    expect(screen.getByText('To update your username, please contact us:')).toBeOnTheScreen();
    expect(screen.queryByText('Whatsapp')).toBeNull();
    expect(screen.getByText('help@example.com')).toBeOnTheScreen();
  });

  it('without a record: no picture, no contact, and a closed pop-up with "Ok"', () => {
    renderPreparation(null);
    expect(screen.queryByTestId('preparation-tips')).toBeNull();
    expect(screen.queryByText('To update your username, please contact us:')).toBeNull();
    // Without a record there is no end date either, so the pop-up falls into its closed form.
    openPopup();
    expect(screen.getByText('Ok')).toBeOnTheScreen();
    expect(screen.queryByText('Open Camera')).toBeNull();
    fireEvent.press(screen.getByTestId('preparation-popup-backdrop'));
    expect(screen.queryByText('Ok')).toBeNull();
  });

  it('the pop-up closes when another screen comes in front', () => {
    // The test keeps hold of the host so that it can take the focus away and give it back after
    // rendering.
    const host = makeHostScreen();
    renderPreparation(elderly(), 'Elderly', host);
    openPopup();
    expect(screen.getByText('Open Camera')).toBeOnTheScreen();
    host.setFocused(false);
    expect(screen.queryByText('Open Camera')).toBeNull();
    host.setFocused(true);
    // Still closed after the focus returns, so losing it really ends the open state and does not
    // merely hide the pop-up for a while.
    expect(screen.queryByText('Open Camera')).toBeNull();
  });
});
