/*
 * Follows a pressed link from server HTML to the place that opens it. The link handler and the
 * system opener are mocks, while the code between them is real, so telephone and mail addresses
 * are asserted in their rebuilt form. The component tests then render through the app's test
 * wrapper.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderInApp } from '@/testSupport';
import { handleDeeplink } from '@/services/deeplink';

import { HtmlContent, openHtmlLink } from '.';

jest.mock('@/services/deeplink', () => ({ handleDeeplink: jest.fn() }));
/**
 * Jest moves the mock calls above the imports and lets a factory use an outer variable only when
 * its name starts with "mock". The arrow in the factory reads it at call time, once it has been
 * assigned.
 */
const mockOpenURL = jest.fn(async (_url: string) => true);
jest.mock('@/platform/urlOpener', () => ({ openURL: (url: string) => mockOpenURL(url) }));

const dispatch = jest.fn();

// Clearing drops the recorded calls but keeps the implementations; the "not called" assertions
// depend on it.
beforeEach(() => {
  jest.mocked(handleDeeplink).mockClear();
  mockOpenURL.mockClear();
});

describe('openHtmlLink', () => {
  it.each([
    ['tel:0000 0000', 'tel:00000000'],
    ['MAILTO:help@example.com', 'mailto:help@example.com'],
  ])('opens %p with the system as %p', async (href, opened) => {
    openHtmlLink(href, dispatch);
    await Promise.resolve();
    expect(mockOpenURL).toHaveBeenCalledWith(opened);
    expect(handleDeeplink).not.toHaveBeenCalled();
  });

  // The rows check only that the address is handed over unchanged, since the handler is a mock.
  it.each(['https://example.com/a', 'orbiqa://app/inbox', 'javascript:alert(1)'])(
    'hands %p to the link handler, which opens only app links and web addresses',
    (href) => {
      openHtmlLink(href, dispatch);
      expect(handleDeeplink).toHaveBeenCalledWith(expect.anything(), href, dispatch);
      expect(mockOpenURL).not.toHaveBeenCalled();
    },
  );

  // "mailto:nobody" still takes the mail branch, fails the e-mail check there and never falls
  // through to the link handler.
  it('ignores an empty link and a broken mail link', async () => {
    openHtmlLink('', dispatch);
    openHtmlLink('mailto:nobody', dispatch);
    await Promise.resolve();
    expect(handleDeeplink).not.toHaveBeenCalled();
    expect(mockOpenURL).not.toHaveBeenCalled();
  });
});

describe('HtmlContent', () => {
  it('draws the text and opens a pressed link by the rule', async () => {
    renderInApp(<HtmlContent html={'<p>Call <a href="tel:0000 0000">our hotline</a></p>'} />, makeTestStore());
    fireEvent.press(await screen.findByText('our hotline'));
    await Promise.resolve();
    expect(mockOpenURL).toHaveBeenCalledWith('tel:00000000');
  });

  // A value that is not a string, such as 42, is treated as empty text, so the component returns
  // null.
  it.each([[''], [undefined], [42]])('draws nothing for %p', (html) => {
    const { toJSON } = renderInApp(<HtmlContent html={html} />, makeTestStore());
    expect(toJSON()).toBeNull();
  });
});
