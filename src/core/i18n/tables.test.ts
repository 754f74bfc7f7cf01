/*
 * Checks the translation tables as plain data, without starting the translation service. The first
 * block takes the merged English and Chinese tables and compares their keys and placeholders,
 * because a lookup consults only the current language's table and a gap in one would surface as a
 * bare key. The second block looks at the general table alone: how many keys each group has,
 * certain key spellings and certain exact texts. Counts and key lists are exact, so adding,
 * renaming or removing a key can mean changing the expectations here too.
 */
import { en } from './en';
import * as general from './tables/generalOnboardingHomeAccount';
import * as walletRewards from './tables/walletRewardsStoresSupport';
import * as appOwn from './tables/appOwn';
import { zh } from './zh';

/**
 * Lists placeholder names in text order, repeats included: "{{value2}} of {{value1}}" gives
 * value2, value1. A name with blanks inside the braces is not matched.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]);
/**
 * Drops repeats and sorts, so a different word order in the two languages does not count as a
 * difference.
 */
const names = (text: string) => [...new Set(placeholders(text))].sort();

/** Keys that carry the lookup values, by the placeholders they hold. */
const VALUE_KEYS = [
  'error_camera_access',
  'social_sign_in_not_available_web',
  'forgot_password_sms_resend_timer',
  'forgot_password_email_enter_code_message',
  'me_landing_greeting',
  'me_landing_member_referral_progress',
  'e_coupon_listing_expiry_date',
  'e_coupon_listing_transfer_date',
  'e_coupon_listing_receive_date',
  'e_coupon_detail_accept_deadline',
  'redemption_option_listing_top_bar_expiry_date_1_date',
  'redemption_option_listing_top_bar_expiry_date_2_date',
  'redemption_option_listing_redemption_period_deadline',
  'redemption_option_listing_redeem_confirmation_description',
  'redemption_option_detail_redeem_period_deadline',
  'redemption_option_detail_balance',
  'redemption_option_detail_balance_insufficient',
  'member_card_vip_period',
  'member_card_refresh_tip',
  'comment_subject',
  'comment_content_customer_name',
  'comment_content_member_number',
  'comment_content_email',
  'comment_content_mobile',
  'comment_content_inquiry_type',
  'comment_details',
  'transaction_history_coupon_used',
  'transaction_history_point_used',
  'transaction_history_coupon_earned',
  'transaction_history_point_earned',
  'sms_otp_verification_message_content',
  'e_stamp_status_multiple_full',
  'e_stamp_expiry_date',
  'e_stamp_reward_coupon_not_gain_outstanding',
  'e_stamp_reward_points_not_gain_header',
  'account_membership_approval_desc',
  'account_membership_rejected_desc',
];
/**
 * Keys whose texts need both `value1` and `value2`; the lists below follow the same pattern.
 */
const VALUE12_KEYS = [
  'error_camera_access_description',
  'me_landing_bonus_point_expire',
  'me_landing_ecash_expire',
  'ecash_detail_amount_to_be_expired',
  'member_card_amount_to_vip',
  'member_card_amount_to_remain_vip',
  'e_stamp_number_of_stamp',
  'e_stamp_reward_points_not_gain_description',
];
const VALUE123_KEYS = ['me_landing_ecash_progress', 'ecash_detail_how_many_more'];
/**
 * The text holds `value2` without a `value1`, so a caller has to pass its single value under the
 * name `value2`.
 */
const VALUE2_KEYS = ['ecash_detail_top_bar_to_be_expired'];
/**
 * The names returned by `deploymentTextValues`. Interpolation defaults fill them, so callers do
 * not pass them. A name added there and used in a text has to be added here, or the grouping below
 * would treat it as a lookup value.
 */
const DEPLOYMENT_NAMES = ['helpLineNumber', 'helpWhatsappNumber', 'helpEmail', 'nuvoWebUrl'];

describe('merged translation tables', () => {
  const keys = Object.keys(en);

  it('hold the programme 725 keys and the app own keys in both languages, none defined by two table modules', () => {
    expect(Object.keys(general.en).length + Object.keys(walletRewards.en).length).toBe(725);
    // Spreading keeps one entry for a key that two modules define, so the merged count reaches the
    // full sum only when there is no overlap, including one between `walletRewards` and `appOwn`.
    expect(keys).toHaveLength(725 + Object.keys(appOwn.en).length);
    expect(Object.keys(zh).sort()).toEqual([...keys].sort());
    // Collects the names themselves, so a failure shows which general keys are defined a second
    // time.
    const shared = Object.keys(general.en).filter((key) => key in walletRewards.en || key in appOwn.en);
    expect(shared).toEqual([]);
  });

  it('name keys in lower-case ASCII, digits and underscores, apart from the two e-wallet figures', () => {
    // Lookups match keys letter for letter, so the two names with capitals are expected as they
    // stand.
    const irregular = keys.filter((key) => !/^[a-z0-9_]+$/.test(key));
    expect(irregular.sort()).toEqual(['home_member_eCash', 'home_member_eStamp']);
  });

  it('give every key the same placeholders in both languages', () => {
    // Two comparisons are needed. The names catch a placeholder that one language lacks; the
    // totals catch a repeat, as when English uses `{{value}}` twice and Chinese once, where the
    // names agree but 2 differs from 1.
    const differing = keys.filter(
      (key) =>
        names(en[key as keyof typeof en]).join() !== names(zh[key as keyof typeof zh]).join() ||
        placeholders(en[key as keyof typeof en]).length !== placeholders(zh[key as keyof typeof zh]).length,
    );
    expect(differing).toEqual([]);
  });

  it('use the value placeholders exactly where lookups pass values', () => {
    const byNames: Record<string, string[]> = {};
    for (const key of keys) {
      // Deployment names are taken out first: the one-time PIN text also shows the WhatsApp
      // number, yet belongs to the group "value". A text with deployment names alone is left with
      // nothing and joins no group.
      const valueNames = names(en[key as keyof typeof en]).filter((name) => !DEPLOYMENT_NAMES.includes(name));
      if (valueNames.length > 0) (byNames[valueNames.join('+')] ??= []).push(key);
    }
    // Another combination, such as `value1` alone, would form a fifth group and fail here.
    expect(Object.keys(byNames).sort()).toEqual(['value', 'value1+value2', 'value1+value2+value3', 'value2']);
    expect(byNames.value.sort()).toEqual([...VALUE_KEYS].sort());
    expect(byNames['value1+value2'].sort()).toEqual([...VALUE12_KEYS].sort());
    expect(byNames['value1+value2+value3'].sort()).toEqual([...VALUE123_KEYS].sort());
    expect(byNames.value2).toEqual(VALUE2_KEYS);
  });

  it('take deployment values only through the configured placeholders, never as literals', () => {
    const literal = keys.filter((key) => {
      const texts = [en[key as keyof typeof en], zh[key as keyof typeof zh]];
      // Matches eight digits in a row or split 4 and 4 by a blank, an e-mail domain, or the start
      // of a web address. Amounts such as "$8,000" do not match. A hit in either language is
      // enough to report the key.
      return texts.some((text) => /\d{4} ?\d{4}|@[a-z0-9-]+\.[a-z]|https?:\/\/|www\./i.test(text));
    });
    expect(literal).toEqual([]);
  });
});

describe('general, onboarding, home and account table', () => {
  const keys = Object.keys(general.en);
  // Each entry has a title, a key pattern and the expected number of keys. Alternatives ending in
  // `$` match one whole key, the others a prefix; `^me_` does not take in `member_referral_`,
  // which has its own group.
  const groups: [string, RegExp, number][] = [
    ['general words and system messages', /^(app_name$|action_|no_network_message$|error_)/, 13],
    ['login', /^login_/, 24],
    ['password reset', /^(forgot_password_|reset_password_)/, 32],
    ['registration', /^registration_/, 38],
    ['additional information', /^additional_form_/, 19],
    ['member activation', /^activation_form_/, 18],
    ['one-time PIN messages', /^(sms_otp_|email_otp_)/, 2],
    ['maintenance and forced update', /^(maintenance_|force_update_)/, 4],
    ['guest home', /^home_guest_/, 30],
    ['member home', /^(home_member_|home_my_coupon_)/, 30],
    ['me page', /^me_/, 16],
    ['referral and invitation', /^(member_referral_|invitation_)/, 10],
    ['profile menu', /^my_profile_/, 20],
    ['my information', /^my_information_/, 102],
    ['social-account links', /^link_social_media_/, 16],
    ['elderly approval', /^elderly_approval_/, 11],
    ['promotion code', /^get_promotion_/, 6],
    ['membership authentication', /^account_membership_/, 16],
    ['identity verification', /^(identify_verify|back_picture$|dentify_verify_retake_photo$)/, 28],
  ];

  it.each(groups)('holds the %s group with its number of keys', (_name, prefix, count) => {
    expect(keys.filter((key) => prefix.test(key))).toHaveLength(count);
  });

  it('holds nothing outside its 19 groups', () => {
    // The 19 group counts add up to 435 as well. As the next check finds a group for each key,
    // equal totals also mean that no key is counted in two groups.
    expect(keys).toHaveLength(435);
    expect(keys.filter((key) => !groups.some(([, prefix]) => prefix.test(key)))).toEqual([]);
  });

  it('keeps the irregular key spellings letter for letter', () => {
    for (const key of [
      'dentify_verify_retake_photo',
      'home_member_scan_qrcode_error_titile',
      'account_membership_idetify_title',
      'account_membership_idetify_page_desc',
      'identify_verify_retake_picture_popup_tit',
      'my_information_live_location_southen',
      'my_information_live_location_wong_tai_win',
      'my_information_favourite_dish_chinse_bbq',
    ]) {
      // The key is passed as a property path, which works because these names contain no dots.
      expect(general.en).toHaveProperty(key);
    }
  });

  // Texts whose every character matters: blanks at the edges, odd spellings, unusual characters.
  it.each<[keyof typeof general.en, string, string]>([
    ['app_name', 'Pelmora', 'Pelmora'],
    ['home_member_greeting_scroll', 'Hello, ', '您好，'],
    ['registration_acknowledgment_separator', ' and ', '及'],
    ['forgot_password_sms_not_receive_code', "Didn't receive the SMS? ", '仍未收到SMS？'],
    ['reset_password_rule1', '8 to 16 characters', '8 至 16 個字元 '],
    ['reset_password_rule2', '1 number', '1個數字 '],
    ['account_membership_students_expired_label', 'Expiration Date: ', '到期日：'],
    ['login_login_with_apple_id', '\uF8FF Sign in with Apple', '\uF8FF 用Apple ID登入'],
    ['link_social_media_apple_id_cancel', '\uF8FF Disconnect with Apple ID', '\uF8FF 取消Apple ID連結'],
    [
      'login_error_no_record_found_facebook',
      'No record found for your Facebook account. Please login by another mehtod.',
      '未能找到您的Facebook帳號，請使用其他方式登入',
    ],
    ['registration_tnc_title', 'Terms & Confitions', '條款及細則'],
    ['activation_form_verification_code', 'Verication Code on Receipt', '收據上的驗證碼'],
    ['home_guest_header', 'Join Orbiqa to earn ＆ save more?', '想享受PelmoraOrbiqa的世一體驗？'],
    [
      'error_network_authentication_error',
      'Please go to <Settings> to allow Face ID access',
      '請到「設定」開啟「面容識別」權限',
    ],
    ['home_guest_redemption_hot_picks_ten_thousand_exact_only', 'K', '萬'],
    ['home_guest_redemption_hot_picks_thousand_only', 'K+', '千+'],
    ['me_refer_member_reward', '10', '10'],
    ['email_otp_verification_message_recipient', '', ''],
    ['my_information_income_8000_below', 'Below $8,000', '$8,000 以下'],
    ['force_update_ok', 'OK', '確定'],
    ['home_guest_scan_login_first_cancel', 'Later', '遲啲先'],
  ])('holds %s exactly', (key, english, chinese) => {
    // `toBe` compares character by character, so a blank at the end of only one language's text,
    // as in `reset_password_rule2`, or the full-width "＆" in `home_guest_header` has to match too.
    expect(general.en[key]).toBe(english);
    expect(general.zh[key]).toBe(chinese);
  });
});
