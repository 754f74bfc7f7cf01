/** The pieces of the QR block that the member card and the member QR screen share. */
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { QRCode } from '@/components/SvgKit';

import { CommonButton } from '@/components/CommonButton';
import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import { showToast } from '@/services/thunks';

import { countdownText } from './cardRules';
import type { QrController } from './qrController';
import {
  CopyIcon,
  MyMemberShip,
  ProgrammeLogo,
  QR_LOGO_SIZE,
  QR_SIZE,
  RefreshGreyIcon,
  RefreshIcon,
  styles,
} from './styles';
import { useQrValue } from './useMemberQrCode';

/** The code, 200 square with the programme logo in its centre; an empty area while there is no code. */
export function MemberQrCode({ controller }: { controller: QrController }) {
  const code = useQrValue(controller, (state) => state.code);
  return (
    <View style={styles.Qr} testID="member-qr">
      {code ? (
        <QRCode
          value={code}
          size={QR_SIZE}
          color={COLORS.WHITE_191919}
          backgroundColor={COLORS.WHITE}
          ecl="H"
          logo={ProgrammeLogo}
          logoSize={QR_LOGO_SIZE}
          logoBorderRadius={1}
          logoBackgroundColor={COLORS.WHITE}
        />
      ) : null}
    </View>
  );
}

/** The refresh icon while a refresh is free; the lock's seconds over the grey icon while it is not. */
export function QrRefreshControl({ controller }: { controller: QrController }) {
  const free = useQrValue(controller, (state) => state.refreshFree);
  if (free) {
    return (
      <Pressable
        style={styles.RefreshButton}
        onPress={() => controller.tapRefresh()}
        accessibilityRole="button"
        testID="member-qr-refresh"
      >
        <Image source={RefreshIcon} style={styles.RefreshIcon} />
      </Pressable>
    );
  }
  return (
    <View style={styles.RefreshButton} testID="member-qr-refresh-locked">
      <QrLockSeconds controller={controller} />
      <Image source={RefreshGreyIcon} style={styles.RefreshIcon} />
    </View>
  );
}

/** "Refresh in 9s": the one text of the lock that changes each second. */
function QrLockSeconds({ controller }: { controller: QrController }) {
  const { t } = useTranslation();
  const lock = useQrValue(controller, (state) => state.lockLeft);
  return <Text style={styles.RefreshTip}>{t('member_card_refresh_tip', { value: lock })}</Text>;
}

/** "Auto refresh in 14:59" / "14:59後自動刷新": only the time redraws every second. */
export function QrCountdown({ controller }: { controller: QrController }) {
  const { t } = useTranslation();
  const before = t('member_card_refresh_interval1');
  const after = t('member_card_refresh_interval2');
  return (
    <View style={MyMemberShip.counterContainer} testID="member-qr-countdown">
      {before ? <Text style={styles.CountdownWords}>{`${before} `}</Text> : null}
      <QrCountdownTime controller={controller} />
      {after ? <Text style={styles.CountdownWords}>{after}</Text> : null}
    </View>
  );
}

function QrCountdownTime({ controller }: { controller: QrController }) {
  const seconds = useQrValue(controller, (state) => state.secondsLeft);
  return <Text style={styles.CountdownTime}>{countdownText(seconds)}</Text>;
}

/** "Member Card" in white over the card's background; `style` gives the screen's spacing. */
export function MemberCardTitle({ style }: { style?: StyleProp<TextStyle> }) {
  const { t } = useTranslation();
  return <Text style={[styles.Title, style]}>{t('member_card_header')}</Text>;
}

/**
 * The member's name, two lines at the most and narrower for an elderly member, beside the refresh control.
 * `rowStyle` moves the row for the screens that need it.
 */
export function MemberNameRow({
  name,
  elderly,
  controller,
  rowStyle,
}: {
  name: string;
  elderly: boolean;
  controller: QrController;
  rowStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.NameRow, rowStyle]}>
      <Text style={[styles.Name, elderly && styles.NameElderly]} numberOfLines={2} testID="member-card-name">
        {name}
      </Text>
      <QrRefreshControl controller={controller} />
    </View>
  );
}

/** "Member Number", the number and its copy button. */
export function MemberNumberRow({ number }: { number: string }) {
  const { t } = useTranslation();
  const copyBtnAction = async () => {
    await Clipboard.setStringAsync(number);
    showToast('success', t('member_card_copy_member_code'));
  };
  return (
    <View style={styles.NumberRow}>
      <Text style={styles.NumberLabel}>{t('member_card_member_number')}</Text>
      <Text style={styles.NumberText} testID="member-card-number">
        {number}
      </Text>
      <View testID="member-card-copy">
        <CommonButton
          button={{
            width: scale(24),
            height: scale(24),
            icon: CopyIcon,
            color: COLORS.WHITE,
            iconStyle: { width: scale(24), height: scale(24) },
          }}
          onPress={() => void copyBtnAction()}
        />
      </View>
    </View>
  );
}

/** "My Membership" with the badges, three to a row; nothing without badges. */
export function BadgeBox({ pictures }: { pictures: readonly string[] }) {
  const { t } = useTranslation();
  if (pictures.length === 0) return null;
  return (
    <View style={styles.BadgeBox} testID="member-badges">
      <Text style={styles.BadgeTitle}>{t('member_card_my_membership')}</Text>
      <View style={[styles.BadgeRow, pictures.length < 3 ? styles.BadgeRowCentred : styles.BadgeRowSpread]}>
        {pictures.map((uri, index) => (
          <View key={`${uri}-${index}`} style={MyMemberShip.memberShipIconContainer}>
            <Image source={{ uri }} style={MyMemberShip.memberShipIconImage} resizeMode="cover" testID="member-badge" />
          </View>
        ))}
      </View>
    </View>
  );
}
