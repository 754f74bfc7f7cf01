/**
 * Texts of the app's own that the programme's tables do not carry: what the browser build says where a
 * phone service is missing, the root error screen, and the spoken names of icon-only buttons.
 */
export const en = {
  order_platform_not_available_web: 'The ordering screen is only available in the phone app.',
  social_sign_in_not_available_web: 'Sign-in with {{value}} is only available in the phone app.',
  app_error_boundary_message: 'Something went wrong. Please restart the app.',
  app_action_close: 'Close',
  // The empty ordering-site "Expired" chip's title, which the programme's tables lack.
  nuvo_coupon_listing_expired_no_coupon_header: 'Sipping Tea!',
} as const satisfies Record<string, string>;

export const zh: { [K in keyof typeof en]: string } = {
  order_platform_not_available_web: '點餐畫面只適用於手機應用程式。',
  social_sign_in_not_available_web: '{{value}} 登入只適用於手機應用程式。',
  app_error_boundary_message: '發生錯誤，請重新啟動應用程式。',
  app_action_close: '關閉',
  nuvo_coupon_listing_expired_no_coupon_header: '嘆緊茶！',
};
