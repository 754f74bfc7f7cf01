/*
 * Turns a contact-us answer into typed channels and shows them in a bottom sheet. The reader
 * accepts any value and yields a list whose fields are plain strings, with an empty string where
 * the server sent nothing usable. The sheet relies on that: it compares with the empty string to
 * decide whether a channel gets a dial row or a mail row. The sheet holds no state of its own; the
 * caller keeps the list and the open flag.
 */
import React from 'react';
import { Image, Platform, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomSheetFrame } from '@/components/BottomSheetFrame';
import { pickLang } from '@/core/i18n';
import { HtmlContent } from '@/features/settings/HtmlContent';
import { mailtoLink, openExternalLink, telLink } from '@/features/settings/openExternalLink';
import { isRecord } from '@/core/readers';

import { contactSheetHeight } from './contactSheetHeight';
import { EmailIcon, PhoneIcon, styles } from './styles';

/** One contact channel as the server publishes it. */
export interface ContactUsInfo {
  /**
   * Title and hours come in two languages, and pickLang chooses between them while rendering, so a
   * language change needs no new request.
   */
  titleEn: string;
  titleTc: string;
  /**
   * An empty string means that the channel has no phone, and the dial row is left out.
   */
  phoneNo: string;
  /**
   * The hours are HTML, so they go through HtmlContent and not into a plain Text.
   */
  operationHoursEn: string;
  operationHoursTc: string;
  emailAddress: string;
}

/**
 * Keeps a string, turns a number into its text (25 becomes "25") and gives an empty string for the
 * rest, null and missing fields included.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The channels of a contact-us answer, in the server's order; none for an answer without `data.list`. */
export function readContactList(answer: unknown): ContactUsInfo[] {
  const list = isRecord(answer) && isRecord(answer.data) ? answer.data.list : undefined;
  if (!Array.isArray(list)) return [];
  // Entries that are not records are dropped first, so reading a field from a null entry cannot
  // throw.
  return list.filter(isRecord).map((item) => ({
    titleEn: textOf(item.titleEn),
    titleTc: textOf(item.titleTc),
    phoneNo: textOf(item.phoneNo),
    operationHoursEn: textOf(item.operationHoursEn),
    operationHoursTc: textOf(item.operationHoursTc),
    emailAddress: textOf(item.emailAddress),
  }));
}

export interface ContactUsSheetProps {
  open: boolean;
  contacts: readonly ContactUsInfo[];
  onClose: () => void;
}

/** The contact-us bottom sheet: the programme's channels with a dial row and a mail row where they apply. */
export function ContactUsSheet({ open, contacts, onClose }: ContactUsSheetProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // For two channels in a window 428 wide this asks for scale(400), or scale(500) on iOS; an empty
  // list gets the same scale(255) as a single channel.
  const height = contactSheetHeight(contacts.length, width, Platform.OS === 'ios');
  return (
    <BottomSheetFrame open={open} height={height} onClose={onClose} testID="contact-us-sheet">
      <View style={styles.ContactUsWrapper}>
        <Text style={styles.ContactUsTitle}>{t('app_setting_contact_us')}</Text>
        {contacts.map((contact, index) => (
          <View key={index} style={styles.ItemView} testID="contact-us-item">
            <Text style={styles.ContactUsItemTitle}>{pickLang(contact.titleEn, contact.titleTc)}</Text>
            {contact.phoneNo !== '' ? (
              <TouchableOpacity
                style={styles.ContactUsItemView}
                onPress={() => void openExternalLink(telLink(contact.phoneNo))}
                accessibilityRole="link"
                testID="contact-us-phone"
              >
                <Image source={PhoneIcon} style={styles.ContactUsIconImage} />
                <Text style={styles.ContactUsItemText}>{contact.phoneNo}</Text>
              </TouchableOpacity>
            ) : null}
            <View style={styles.ContactUsHours}>
              <HtmlContent
                html={pickLang(contact.operationHoursEn, contact.operationHoursTc)}
                baseStyle={styles.ContactUsHoursText}
              />
            </View>
            {contact.emailAddress !== '' ? (
              <TouchableOpacity
                style={[styles.ContactUsItemView, styles.ContactUsEmailView]}
                onPress={() => void openExternalLink(mailtoLink(contact.emailAddress))}
                accessibilityRole="link"
                testID="contact-us-email"
              >
                <Image source={EmailIcon} style={styles.ContactUsIconImage} />
                <Text style={styles.ContactUsItemText}>{contact.emailAddress}</Text>
              </TouchableOpacity>
            ) : null}
            {index < contacts.length - 1 ? <View style={styles.ContactUsItemLine} testID="contact-us-divider" /> : null}
          </View>
        ))}
      </View>
    </BottomSheetFrame>
  );
}

export default ContactUsSheet;
