/**
 * The member card in its quickest form, straight from the splash: the code, the name and number from
 * the preference store (read at every redraw, so a member query that ends meanwhile shows at the next
 * second), and the badges from a member query of its own.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SYNC_PREFERENCE } from '@/core/constants';
import { SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { syncPreference } from '@/core/syncPreference';
import {
  BadgeBox,
  BrandLogo,
  CardBackground,
  MemberCardTitle,
  MemberNameRow,
  MemberNumberRow,
  MemberQrCode,
  QrCountdown,
  badgePictures,
  useCardBrightness,
  useMemberQrCode,
  useQrValue,
  type QrController,
} from '@/features/card';
import type { ScreenProps } from '@/navigation';
import { queryMemberBadges } from '@/services/thunks';

import { CloseIcon, styles } from './styles';

/** The member as the last member query left it in the preference store. */
export function storedMember() {
  const tier = Number.parseInt(syncPreference.get(SYNC_PREFERENCE.MEMBER_SHIP_TIER) ?? '', 10);
  return {
    cardNo: syncPreference.get(SYNC_PREFERENCE.MEMBER_CARD_NO) ?? '',
    name: syncPreference.get(SYNC_PREFERENCE.MEMBER_NAME) ?? '',
    // "true" is elderly; anything else, an absent entry included, is not.
    elderly: syncPreference.get(SYNC_PREFERENCE.IS_ELDERLY) === 'true',
    tier: Number.isFinite(tier) ? tier : 0,
  };
}

/** The name row and the number, read from the preferences at every tick of the countdown. */
function StoredMemberBlock({ controller }: { controller: QrController }) {
  useQrValue(controller, (state) => state.secondsLeft);
  const member = storedMember();
  return (
    <>
      <MemberNameRow
        name={member.name}
        elderly={member.elderly}
        controller={controller}
        rowStyle={member.elderly && member.tier >= 2 && styles.NameRowRaised}
      />
      <MemberQrCode controller={controller} />
      <MemberNumberRow number={member.cardNo} />
    </>
  );
}

export function QRcodeMemberScreen({ navigation }: ScreenProps<typeof SCREENS.QRCODE_MEMBER_SCREEN>) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((state) => state.user.memberId);
  const english = i18n.language === 'en';
  const [badges, setBadges] = useState<unknown[]>([]);
  // The badge query goes out first; the code request starts with the block below.
  useEffect(() => {
    let open = true;
    void dispatch(queryMemberBadges({ memberId }, (list) => open && setBadges(list)));
    return () => {
      open = false;
    };
    // Asked once per opening, with the member id of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const qr = useMemberQrCode();
  useCardBrightness(false);

  return (
    <SafeAreaView style={styles.QRmemberScreenView} edges={['bottom', 'left', 'right']} testID="member-qr-screen">
      <ImageBackground source={CardBackground} style={styles.Background} resizeMode="cover" />
      <Pressable
        style={styles.Close}
        onPress={() => navigation.replace(SCREENS.HOME)}
        accessibilityRole="button"
        accessibilityLabel={t('app_action_close')}
        testID="member-qr-close"
      >
        <Image source={CloseIcon} style={styles.CloseImage} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.Scroll} showsVerticalScrollIndicator={false}>
        <Image source={BrandLogo} style={styles.Logo} resizeMode="contain" />
        <MemberCardTitle style={styles.Title} />
        <View style={styles.Card}>
          <StoredMemberBlock controller={qr} />
          <QrCountdown controller={qr} />
        </View>
        <BadgeBox pictures={badgePictures(badges, english)} />
      </ScrollView>
    </SafeAreaView>
  );
}

export default QRcodeMemberScreen;
