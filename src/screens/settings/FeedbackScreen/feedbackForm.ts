import type { TranslationKey } from '@/core/i18n';
import { validateEmail, validateMobile } from '@/features/onboarding/validators';
import { mailtoLink } from '@/features/settings/openExternalLink';
import { dayjs } from '@/services/utils/dayjs';

/** The enquiry types of the dropdown, in the order offered. */
export const INQUIRY_TYPE_KEYS = [
  'comment_inquiry_type_app_inquiry',
  'comment_inquiry_type_e_coupon',
  'comment_inquiry_type_nuvo_web',
  'comment_inquiry_type_orbiqa',
  'comment_inquiry_type_registration',
  'comment_inquiry_type_login_password',
  'comment_inquiry_type_bonus_points',
  'comment_inquiry_type_update_octopus',
  'comment_inquiry_type_update_profile',
  'comment_inquiry_type_others',
] as const satisfies readonly TranslationKey[];

export const MOBILE_MAX_LENGTH = 8;

/** The member record's contact fields; empty texts for a guest. */
export interface MemberContact {
  email: string;
  memberPhoneNumber: string;
  customerName: string;
}

export interface FeedbackForm {
  email: string;
  emailValid: boolean;
  mobile: string;
  mobileValid: boolean;
  name: string;
  /** The chosen type's text in the language in use when it was chosen; "" for none. */
  inquiryType: string;
  message: string;
}

/** The form as it opens: the member's contact fields when logged in, empty for a guest. */
export function initialFeedbackForm(member: MemberContact, loggedIn: boolean): FeedbackForm {
  const email = loggedIn ? member.email : '';
  const mobile = loggedIn ? member.memberPhoneNumber : '';
  return {
    email,
    emailValid: loggedIn && validateEmail(email),
    mobile,
    mobileValid: loggedIn && validateMobile(mobile),
    name: loggedIn ? member.customerName : '',
    inquiryType: '',
    message: '',
  };
}

/** "Confirm" is enabled exactly when both checks pass and name, type and message are present. */
export function canSendFeedback(form: FeedbackForm): boolean {
  return form.emailValid && form.mobileValid && form.name !== '' && form.inquiryType !== '' && form.message !== '';
}

/** Leaving asks first when the contact fields differ from the member record, or a type or message is given. */
export function feedbackHasChanges(form: FeedbackForm, member: MemberContact): boolean {
  return (
    form.email !== member.email ||
    form.mobile !== member.memberPhoneNumber ||
    form.name !== member.customerName ||
    form.inquiryType !== '' ||
    form.message !== ''
  );
}

/** A field's error tip shows while its text is non-empty and fails its check. */
export const showsError = (text: string, valid: boolean) => text !== '' && !valid;

type Translate = (key: TranslationKey, values?: Record<string, string>) => string;

/** "Inquiry - <type> <name> <YYYY-MM-DD HH:mm:ss>", the time the phone's local time. */
export function feedbackSubject(t: Translate, form: FeedbackForm, now: Date): string {
  return `${t('comment_subject', { value: form.inquiryType })} ${form.name} ${dayjs(now).format('YYYY-MM-DD HH:mm:ss')}`;
}

/** The six lines of the mail, each followed by a blank, a line feed and a blank. */
export function feedbackBody(t: Translate, form: FeedbackForm, memberId: string): string {
  const lines = [
    t('comment_content_customer_name', { value: form.name }),
    t('comment_content_member_number', { value: memberId }),
    t('comment_content_email', { value: form.email }),
    t('comment_content_mobile', { value: form.mobile }),
    t('comment_content_inquiry_type', { value: form.inquiryType }),
    t('comment_details', { value: form.message }),
  ];
  return lines.map((line) => `${line} \n `).join('');
}

/** The mail link to the feedback mailbox; null when no usable mailbox address is configured. */
export function feedbackMailLink(
  recipient: string,
  t: Translate,
  form: FeedbackForm,
  memberId: string,
  now: Date,
): string | null {
  return mailtoLink(recipient, { subject: feedbackSubject(t, form, now), body: feedbackBody(t, form, memberId) });
}
