/*
 * Shows the enquiry form and turns a completed one into a mail link that the phone opens. One form
 * state holds the texts and validity flags; typing and late changes of the member record both go
 * through the same merge, and the send button and error tips are derived from it on each render.
 * Sending passes through a confirmation pop-up before the link is built. Both ways of going back
 * share one leave test, which either returns at once or raises the second pop-up.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import CommonButton from '@/components/CommonButton';
import { DropDownSelect } from '@/components/DropDownSelect';
import RegularTextInput from '@/components/RegularTextInput';
import { ScrollToolbar, useScrollThreshold } from '@/components/ScrollToolbar';
import { CONFIG, COLORS } from '@/core/constants';
import { useCheckLogin } from '@/navigation';
import { EVENTS, SCREENS } from '@/core/names';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { backButton } from '@/platform/backButton';
import { keyboard } from '@/platform/keyboard';
import { validateEmail, validateMobile } from '@/features/onboarding/validators';
import { setAnalyticsEvent } from '@/services/analytics';
import { openExternalLink } from '@/features/settings/openExternalLink';
import { showToast } from '@/services/thunks';

import { LeavePopup, SendPopup } from './FeedbackPopups';
import {
  INQUIRY_TYPE_KEYS,
  MOBILE_MAX_LENGTH,
  canSendFeedback,
  feedbackHasChanges,
  feedbackMailLink,
  initialFeedbackForm,
  showsError,
  type FeedbackForm,
  type MemberContact,
} from './feedbackForm';
import { DropdownStyles, FIELD_HEIGHT, styles } from './styles';

export type FeedbackScreenProps = ScreenProps<typeof SCREENS.FEEDBACK_SCREEN>;

/** Past this scroll offset the toolbar shows the form's heading. */
export const TOOLBAR_THRESHOLD = 50;
/** Room kept between the focused field and the on-screen keyboard. */
export const KEYBOARD_BOTTOM_OFFSET = 200;

/**
 * Brings a record field of unknown type to a string, since the form compares and validates
 * strings: the number 91234567 becomes "91234567", while null, undefined or an object becomes "".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Spread into the e-mail, mobile and name fields so they stay alike; the height is the one the
 * dropdown box and the send button use too.
 */
const inputLook = {
  height: FIELD_HEIGHT,
  backgroundColor: COLORS.WHITE_SMOKE,
  placeholderTextColor: COLORS.SYSTEM_GRAY,
  bordetRadius: 8,
} as const;

/**
 * The enquiry form: e-mail, mobile, name, type and message, handed to the phone's mail composer as a
 * prepared mail to the programme's feedback mailbox. A member's contact fields start filled in. Leaving
 * with changes asks first.
 */
export function FeedbackScreen({ navigation }: FeedbackScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loggedIn = useCheckLogin();
  const memberId = useAppSelector((state) => state.user.memberId);
  // The selectors return plain strings, which compare by value, so another change in the member
  // record that leaves these texts equal causes no render through them.
  const recordEmail = useAppSelector((state) => text(state.account.memberInfo.email));
  const recordPhone = useAppSelector((state) => text(state.account.memberInfo.memberPhoneNumber));
  const recordName = useAppSelector((state) => text(state.account.memberInfo.customerName));
  // This object is new on every render, so the effect below depends on the separate strings
  // instead; with the object as a dependency it would run after each render.
  const member: MemberContact = { email: recordEmail, memberPhoneNumber: recordPhone, customerName: recordName };

  // The initializer runs on the first render only. Later record changes reach the form through the
  // effect below, not through this line.
  const [form, setForm] = useState<FeedbackForm>(() => initialFeedbackForm(member, loggedIn));
  const [sendShown, setSendShown] = useState(false);
  const [leaveShown, setLeaveShown] = useState(false);
  const [messageFocused, setMessageFocused] = useState(false);
  // Remounts a contact field when the record puts a new text in it.
  const [fieldKeys, setFieldKeys] = useState({ email: 0, mobile: 0 });
  const { past, onScroll } = useScrollThreshold(TOOLBAR_THRESHOLD);

  // Merges into the current state rather than the form of this render, so when the effect updates
  // e-mail and mobile in one run, the second call keeps what the first one set.
  const update = (change: Partial<FeedbackForm>) => setForm((current) => ({ ...current, ...change }));

  // A member record that arrives (or changes) while the form is open fills the contact fields.
  const seen = useRef({ email: recordEmail, phone: recordPhone });
  // On the first run the remembered texts equal the record, so nothing happens: the opening form
  // already holds them. Afterwards a field is refilled only when its own text in the record
  // changed, so a new phone number leaves a typed e-mail alone.
  useEffect(() => {
    // An emptied record is ignored here, so it does not wipe what stands in the field.
    if (recordEmail !== seen.current.email && recordEmail !== '') {
      // Text and validity are set together; otherwise the flag would still describe the previous
      // text, and the send button and error tip would follow it.
      update({ email: recordEmail, emailValid: loggedIn && validateEmail(recordEmail) });
      // The field gets its text as defaultValue, an initial value. Raising the count changes its
      // key, for example from email-0 to email-1, so React mounts a fresh field that starts with
      // the record's text.
      setFieldKeys((keys) => ({ ...keys, email: keys.email + 1 }));
    }
    if (recordPhone !== seen.current.phone && recordPhone !== '') {
      update({ mobile: recordPhone, mobileValid: loggedIn && validateMobile(recordPhone) });
      setFieldKeys((keys) => ({ ...keys, mobile: keys.mobile + 1 }));
    }
    // Remembered even when a text was empty and skipped. A record that goes from a text to "" and
    // back to the same text therefore counts as changed again and refills the field.
    seen.current = { email: recordEmail, phone: recordPhone };
  }, [recordEmail, recordPhone, loggedIn]);

  // The leave test, for the back arrow and the hardware back button; the handler sees the current values.
  const latest = useRef({ form, member });
  // Written during each render, so a press of either back control compares the latest typed text
  // with the latest record. An e-mail that the record itself filled in thus does not count as a
  // change.
  latest.current = { form, member };
  const leave = useRef(() => {});
  leave.current = () => {
    if (feedbackHasChanges(latest.current.form, latest.current.member)) setLeaveShown(true);
    else navigation.goBack();
  };
  // Registered once, with an empty dependency list, so the handler must go through the ref;
  // calling a function of the first render would keep using that render's values. The comma
  // expression yields true whether the screen goes back or the pop-up opens. What addListener
  // returns serves as the effect's cleanup.
  useEffect(() => backButton.addListener(() => (leave.current(), true)), []);

  // Label and value are the same translated text, because the form stores the text itself and the
  // mail prints it as chosen.
  const inquiryTypes = INQUIRY_TYPE_KEYS.map((key) => ({ label: t(key), value: t(key) }));
  const enabled = canSendFeedback(form);

  // Runs after the confirmation in the send pop-up. The subject takes its time from this moment,
  // not from when the form was opened.
  const goToMail = async () => {
    setSendShown(false);
    const link = feedbackMailLink(CONFIG.FEEDBACK_BCC_EMAIL, t, form, memberId, new Date());
    // Without a link nothing is opened and the result is false, so the rest runs the same way but
    // shows no toast.
    const opening = link ? openExternalLink(link) : Promise.resolve(false);
    // Dispatched after the opening has started and before its result is awaited, so the event does
    // not depend on whether the link opened.
    void dispatch(setAnalyticsEvent(SCREENS.FEEDBACK_SCREEN, EVENTS.CONFIRM_SENDING_COMMENT));
    // The toast depends only on the result of opening the link; whether the person then sends the
    // mail is not known here.
    if (await opening) showToast('success', t('comment_send_success'));
  };

  // Each keystroke in e-mail or mobile stores the text with its fresh check result, so tip and
  // button change together. The dropdown takes null for "nothing chosen" where the form keeps "".
  // The zIndex on its row lifts it above the siblings that follow, such as the message field.
  return (
    <View style={styles.FeedbackScreenView} testID="feedback-screen">
      <keyboard.AwareScrollView
        style={styles.Scroll}
        bottomOffset={KEYBOARD_BOTTOM_OFFSET}
        bounces={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        testID="feedback-scroll"
      >
        <View style={styles.Form}>
          <Text style={styles.HeaderTitleText}>{t('comment_header')}</Text>

          <Text style={styles.SubTitleText}>{t('comment_email')}</Text>
          <View style={styles.RegularTextInputView}>
            <RegularTextInput
              key={`email-${fieldKeys.email}`}
              testID="feedback-email"
              {...inputLook}
              placeholder={t('comment_email_field_label')}
              defaultValue={form.email}
              textContentType="emailAddress"
              keyboardType="email-address"
              type={showsError(form.email, form.emailValid) ? 'error' : 'none'}
              errorTip={t('login_error_invalid_email')}
              onChangeText={(email) => update({ email, emailValid: validateEmail(email) })}
            />
          </View>

          <Text style={styles.SubTitleText}>{t('comment_mobile')}</Text>
          <View style={styles.RegularTextInputView}>
            <RegularTextInput
              key={`mobile-${fieldKeys.mobile}`}
              testID="feedback-mobile"
              {...inputLook}
              placeholder={t('comment_mobile_field_label')}
              defaultValue={form.mobile}
              textContentType="telephoneNumber"
              keyboardType="number-pad"
              maxLength={MOBILE_MAX_LENGTH}
              type={showsError(form.mobile, form.mobileValid) ? 'error' : 'none'}
              errorTip={t('login_error_invalid_mobile')}
              onChangeText={(mobile) => update({ mobile, mobileValid: validateMobile(mobile) })}
            />
          </View>

          <Text style={styles.SubTitleText}>{t('comment_your_name')}</Text>
          <View style={styles.RegularTextInputView}>
            <RegularTextInput
              testID="feedback-name"
              {...inputLook}
              placeholder={t('comment_your_name_field_label')}
              defaultValue={form.name}
              onChangeText={(name) => update({ name })}
            />
          </View>

          <Text style={styles.SubTitleText}>{t('comment_inquiry_type')}</Text>
          <View style={[styles.ColWrapper, { zIndex: 10 }]}>
            <DropDownSelect
              testID="feedback-type"
              items={inquiryTypes}
              value={form.inquiryType || null}
              onChange={(inquiryType) => update({ inquiryType })}
              placeholder={t('comment_inquiry_type_please_select')}
              boxStyle={DropdownStyles.Box}
              textStyle={styles.DropdownText}
              placeholderStyle={styles.DropdownPlaceholder}
            />
          </View>

          <Text style={styles.SubTitleText}>{t('comment_your_message')}</Text>
          <TextInput
            testID="feedback-message"
            style={[styles.MessageInput, messageFocused && styles.MessageFocused]}
            multiline
            defaultValue={form.message}
            onChangeText={(message) => update({ message })}
            onFocus={() => setMessageFocused(true)}
            onBlur={() => setMessageFocused(false)}
          />

          <View testID="feedback-send">
            <CommonButton
              button={{
                text: t('comment_send'),
                width: '100%',
                height: FIELD_HEIGHT,
                color: COLORS.AMBER,
                disabled: !enabled,
                isDisable: !enabled,
              }}
              onPress={() => setSendShown(true)}
            />
          </View>
        </View>
      </keyboard.AwareScrollView>
      <ScrollToolbar collapsed={past} title={t('comment_header')} edge="line" onBack={() => leave.current()} />
      <SendPopup visible={sendShown} onClose={() => setSendShown(false)} onGo={() => void goToMail()} />
      <LeavePopup
        visible={leaveShown}
        onClose={() => setLeaveShown(false)}
        onLeave={() => {
          // Goes back directly instead of through the leave test, which would find the same
          // changes and ask again.
          setLeaveShown(false);
          navigation.goBack();
        }}
      />
    </View>
  );
}

export default FeedbackScreen;
