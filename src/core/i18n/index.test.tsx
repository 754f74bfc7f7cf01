/*
 * Loads the translation service as at an app start and checks its start language, lookups,
 * language switches and the redraw of a mounted component. The service sets itself up while its
 * module loads, so a case first fixes what the mocked preference store answers and then loads a
 * new copy. Functions taken from one load share that copy's current language, which carries over
 * between tests, so later tests choose a language before comparing texts. Texts built from
 * settings are compared with what `getSetting` returns.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import { getSetting } from '@/core/settings';

import type * as I18nModule from './index';

let mockStored: unknown;
/**
 * Reads `mockStored` at call time, so one mock serves all cases. The `mock` prefix lets the
 * hoisted `jest.mock` factory below refer to it.
 */
const mockGet = jest.fn((_key: string): unknown => mockStored);
jest.mock('@/core/syncPreference', () => ({
  syncPreference: { get: (key: string) => mockGet(key), set: jest.fn(() => Promise.resolve()) },
}));

/** Loads the translation module afresh, as at an app start, with `stored` as the stored language. */
function startWith(stored: unknown): typeof I18nModule {
  mockStored = stored;
  let loaded: typeof I18nModule | undefined;
  // The isolated registry gives the service its own i18next too; with a shared one, `initI18n`
  // would find it already initialised and keep the earlier language.
  jest.isolateModules(() => {
    loaded = require('./index');
  });
  return loaded!;
}

beforeEach(() => {
  mockGet.mockClear();
  // `mockClear` drops recorded calls but keeps the implementation, so the throwing one from the
  // unreadable-store test has to be replaced here.
  mockGet.mockImplementation(() => mockStored);
});

describe('start language', () => {
  it.each<[string, unknown, 'en' | 'zh', string]>([
    ['nothing is stored', undefined, 'zh', '下一步'],
    ['"zh" is stored', 'zh', 'zh', '下一步'],
    ['"en" is stored', 'en', 'en', 'Next'],
    ['an unknown code is stored', 'fr', 'zh', '下一步'],
  ])('when %s, starts in %s', (_case, stored, language, nextText) => {
    const { i18n, getLanguage, t } = startWith(stored);
    expect(mockGet).toHaveBeenCalledWith('language');
    // Holds without waiting because `initAsync: false` lets `init` finish during the module load.
    expect(i18n.isInitialized).toBe(true);
    expect(getLanguage()).toBe(language);
    expect(t('login_next')).toBe(nextText);
  });

  it('starts in Chinese when the preference store cannot be read', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockGet.mockImplementation(() => {
      throw new Error('store unavailable');
    });
    // The stored value is "en", so getting "zh" shows that the error was caught and the default
    // taken.
    const { getLanguage } = startWith('en');
    expect(getLanguage()).toBe('zh');
  });
});

describe('lookup', () => {
  // Runs while Jest collects the tests, before any `beforeEach`; the tests of this block share
  // this one copy.
  const { i18n, t, changeLanguage } = startWith(undefined);

  it.each<['en' | 'zh', string, string, string]>([
    ['en', '$20 expires on 31/12/2024', 'Pelmora needs permission to access camera', 'Resend after 59s'],
    ['zh', '$20 將於31/12/2024到期', 'Pelmora 需要相機的使用權限', '59 秒後重新發送'],
  ])('fills placeholders in %s, keeping a "$" before one', async (language, ecash, camera, timer) => {
    await changeLanguage(language);
    // `value1` is the bare number 20; the "$" stands in the text itself. i18next's default
    // escaping would also turn the slashes of the date into entities.
    expect(t('me_landing_ecash_expire', { value1: 20, value2: '31/12/2024' })).toBe(ecash);
    expect(t('error_camera_access', { value: t('app_name') })).toBe(camera);
    expect(i18n.t('forgot_password_sms_resend_timer', { value: 59 })).toBe(timer);
  });

  it('replaces every occurrence of a name, fills three values and ignores values the text lacks', async () => {
    await changeLanguage('en');
    expect(t('account_membership_approval_desc', { value: 'Elderly Membership' })).toBe(
      'Your Elderly Membership has been successfully enabled and you can now enjoy the Elderly Membership offer!',
    );
    // Names decide, not position: `value1` is the 3 days, `value2` the 2 transactions mentioned
    // first, `value3` the $10.
    expect(t('me_landing_ecash_progress', { value1: 3, value2: 2, value3: 10 })).toBe(
      '2 more transaction(s) in 3 day(s) can earn $10',
    );
    expect(t('login_next', { value: 'unused', value1: 1 })).toBe('Next');
  });

  it('inserts values as they are, without escaping them for markup', async () => {
    await changeLanguage('en');
    expect(t('me_landing_greeting', { value: 'Tom & <Jerry>' })).toBe('Hello Tom & <Jerry>');
  });

  it('yields the empty text for the empty key and for texts that are empty on purpose', async () => {
    for (const language of ['en', 'zh'] as const) {
      await changeLanguage(language);
      expect(t('')).toBe('');
      expect(i18n.t('')).toBe('');
      // Without `returnEmptyString` an empty text would count as missing and the lookup would
      // answer with the key.
      expect(t('email_otp_verification_message_recipient')).toBe('');
    }
  });

  it('keeps blanks at the edges of texts', async () => {
    await changeLanguage('en');
    expect(t('home_member_greeting_scroll')).toBe('Hello, ');
    // The four texts are joined with nothing between them, so the blanks of the English sentence
    // must come from the texts, as in " and ".
    expect(
      t('registration_acknowledgment_description') +
        t('registration_privacy_statement_title') +
        t('registration_acknowledgment_separator') +
        t('registration_acknowledgment_description_tnc'),
    ).toBe(
      "By clicking 'Acknowledge & Continue', you agree to Pelmora Group's Personal Information Collection Statement and Terms & Conditions",
    );
    await changeLanguage('zh');
    expect(
      t('registration_acknowledgment_description') +
        t('registration_privacy_statement_title') +
        t('registration_acknowledgment_separator') +
        t('registration_acknowledgment_description_tnc'),
    ).toBe('按同意並繼續代表您已同意Pelmora集團的個人資料聲明及條款及細則');
  });

  it('fills the help line, WhatsApp number, help e-mail and ordering-site address from the settings', async () => {
    const whatsapp = getSetting('HELP_WHATSAPP_NUMBER');
    // Makes an unset number fail here, before it could enter the expected texts below as
    // "undefined".
    expect(whatsapp).toBeTruthy();
    await changeLanguage('en');
    expect(t('my_profile_opt_out_hotline')).toBe(getSetting('HELP_LINE_NUMBER'));
    expect(t('my_information_mobile_number_whats_app_phone')).toBe(whatsapp);
    expect(t('forgot_password_email_help_email')).toBe(getSetting('HELP_EMAIL'));
    expect(t('comment_inquiry_type_nuvo_web')).toBe(getSetting('NUVO_WEB_URL'));
    // Passed values join the interpolation defaults and do not replace them: the code comes from
    // the caller, the number from `deploymentTextValues`.
    expect(t('sms_otp_verification_message_content', { value: '123456' })).toBe(
      `Pelmora Orbiqa: Your verification code is 123456. Please Whatsapp to Orbiqa at ${whatsapp} for inquiries.`,
    );
    await changeLanguage('zh');
    expect(t('sms_otp_verification_message_content', { value: '123456' })).toBe(
      `PelmoraOrbiqa：您的驗證碼為123456。如有需要，請Whatsapp 至${whatsapp} 聯絡Orbiqa。`,
    );
  });

  it('puts a text that is empty in one language on the side the other language needs', async () => {
    await changeLanguage('en');
    expect([t('member_card_refresh_interval1'), t('member_card_refresh_interval2')]).toEqual(['Auto refresh in', '']);
    await changeLanguage('zh');
    expect([t('member_card_refresh_interval1'), t('member_card_refresh_interval2')]).toEqual(['', '後自動刷新']);
  });
});

describe('language switch and server content', () => {
  const { changeLanguage, getLanguage, pickLang, t } = startWith(undefined);

  it('switches every later lookup and the En/Tc choice, and stores nothing itself', async () => {
    const { syncPreference } = jest.requireMock('@/core/syncPreference');
    // The copy started in Chinese, so this is a real switch; going back to "zh" below covers the
    // other direction.
    await changeLanguage('en');
    expect(getLanguage()).toBe('en');
    expect(t('action_cancel')).toBe('Cancel');
    expect(pickLang('Causeway Bay', '銅鑼灣')).toBe('Causeway Bay');
    await changeLanguage('zh');
    expect(getLanguage()).toBe('zh');
    expect(t('action_cancel')).toBe('取消');
    expect(pickLang('Causeway Bay', '銅鑼灣')).toBe('銅鑼灣');
    expect(syncPreference.set).not.toHaveBeenCalled();
  });

  it('redraws a mounted screen in the new language', async () => {
    // The screens' binding is the one the app's own module registry sets up.
    mockStored = undefined;
    // A copy from `startWith` registers with its own isolated react-i18next, so the
    // `useTranslation` imported above would not hear of its switches.
    const app = require('./index') as typeof I18nModule;
    await app.changeLanguage('zh');
    function Greeting() {
      const { t: translate } = useTranslation();
      return <Text>{translate('force_update_header')}</Text>;
    }
    render(<Greeting />);
    expect(screen.getByText('即將以新優惠歡迎您')).toBeTruthy();
    // The switch updates state inside the mounted component; `act` waits for the promise and the
    // resulting redraw before the text is looked up.
    await act(async () => {
      await app.changeLanguage('en');
    });
    expect(screen.getByText('Welcome You with New Offers')).toBeTruthy();
  });
});
