/*
 * Checks that both order bridges turn an ordering request into one promise outcome. The phone
 * bridge looks up NativeModules.OrderBridge on every call, so a test can install a module just
 * before calling and the cleanup deletes it. The browser bridge runs against a mocked alert, whose
 * arguments are then inspected.
 */
import { NativeModules } from 'react-native';

import { t } from '@/core/i18n';
import { showAlert } from '@/platform/alert';

import { orderBridge as phoneBridge } from './index';
import { orderBridge as webBridge } from './index.web';
import type { OrderRequest } from './types';

// Jest hoists this above the imports, so the browser bridge already gets the mock.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const REQUEST: OrderRequest = {
  appleMerchantId: 'm',
  source: 's',
  language: 'zh',
  session: 'guest',
  memberId: 'guest',
  name: 'guest',
  deviceId: 'd',
  universalLink: 'orbiqa://byod',
  hasLogin: false,
  url: 'https://order-platform.example/brand',
};

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.OrderBridge;
  jest.clearAllMocks();
});

describe('the phone bridge', () => {
  it('fails when the build has no native ordering module', async () => {
    await expect(phoneBridge.openOrderUrl(REQUEST)).rejects.toThrow('not part of this build');
  });

  it('hands the request to the native module and reports its outcome', async () => {
    // The queued results are used in call order: the first request resolves, the second rejects.
    const openOrderUrl = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('cancelled'));
    modules.OrderBridge = { openOrderUrl };
    await expect(phoneBridge.openOrderUrl(REQUEST)).resolves.toBeUndefined();
    await expect(phoneBridge.openOrderUrl(REQUEST)).rejects.toThrow('cancelled');
    expect(openOrderUrl).toHaveBeenCalledWith(REQUEST);
  });
});

describe('the browser bridge', () => {
  it('says that the ordering screen is not available and fails', async () => {
    await expect(webBridge.openOrderUrl(REQUEST)).rejects.toThrow('not available in the browser');
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    // One visible character is enough, so the wording and language of the title stay free.
    expect(title).toMatch(/\S/);
    expect(message).toBeUndefined();
    expect(buttons).toEqual([{ text: t('action_confirm') }]);
  });
});
