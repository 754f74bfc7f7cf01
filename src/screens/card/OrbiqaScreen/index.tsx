/**
 * The member card: the timed QR code the till scans, the member's name and numbers, the tier progress
 * and the special-membership badges, on the card background of the theme in force.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientFill } from '@/components/GradientFill';
import { EyeOffIcon, EyeOnIcon } from '@/components/RegularTextInput';
import { POP_PU_BANNER_DISPLAY_AREA } from '@/core/constants';
import { isFold } from '@/core/layouts/screenSize';
import { SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector, type AppTheme } from '@/core/store';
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
  cardTheme,
  tierFigures,
  useCardBrightness,
  useMemberQrCode,
} from '@/features/card';
import { NoticeText } from '@/features/home/NoticeText';
import { PopupBanner } from '@/features/home/PopupBanner';
import type { ScreenProps } from '@/navigation';
import { setOrbiqaStatusBarColor } from '@/services/thunks';

import { BackIcon, styles } from './styles';

/**
 * One area key for both the notice text and the popup banner, so the two ask for the same place.
 */
const AREA = POP_PU_BANNER_DISPLAY_AREA.VIRTUAL_MEMBERSHIP_CARD;
/**
 * Turns a loosely typed field into text: strings pass unchanged, null and undefined become empty
 * text, and a number such as 8801000001 becomes its digits. Callers rely on the empty result being
 * falsy to leave out a picture or a row.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * Reads the member record itself and lets tierFigures decide what applies. The bar, the period,
 * the amount to stay and the amount to upgrade are independent, and a part without a figure takes
 * no space.
 */
function TierBlock() {
  const { t } = useTranslation();
  const info = useAppSelector((state) => state.account.memberInfo);
  const figures = tierFigures(info);
  return (
    <View style={styles.Tier} testID="member-card-tier">
      {figures.bar ? (
        <View>
          <View style={styles.Track} testID="member-card-tier-bar">
            <GradientFill share={figures.fill} testID="member-card-tier-fill" />
          </View>
          <Text style={styles.TierTag}>{t('member_card_tag_vip')}</Text>
        </View>
      ) : null}
      {figures.period ? (
        <Text style={styles.TierText}>{t('member_card_vip_period', { value: figures.period })}</Text>
      ) : null}
      {figures.stay ? (
        <Text style={styles.TierText} numberOfLines={2}>
          {t('member_card_amount_to_remain_vip', figures.stay)}
        </Text>
      ) : null}
      {figures.upgrade ? (
        <Text style={styles.TierText} numberOfLines={2}>
          {t('member_card_amount_to_vip', figures.upgrade)}
        </Text>
      ) : null}
    </View>
  );
}

/** The Octopus number behind eight dots until the eye is tapped; every opening starts hidden. */
function OctopusRow({ number }: { number: string }) {
  // The dots number eight whatever the length of the number, so they do not give it away, and the
  // digits are not in the view tree until shown.
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.OctopusBand} testID="member-card-octopus">
      <Text style={styles.OctopusLabel}>{t('member_card_octopus_card_number')}</Text>
      {shown ? (
        <Text style={styles.OctopusNumber} testID="member-card-octopus-number">
          {number}
        </Text>
      ) : (
        <View style={styles.Dots} testID="member-card-octopus-dots">
          {Array.from({ length: 8 }, (_, i) => (
            <View key={i} style={styles.Dot} />
          ))}
        </View>
      )}
      <Pressable onPress={() => setShown((s) => !s)} accessibilityRole="button" testID="member-card-octopus-eye">
        <Image source={shown ? EyeOnIcon : EyeOffIcon} style={styles.Eye} />
      </Pressable>
    </View>
  );
}

/**
 * The card creates one QR controller and hands it to the name row, the code and the countdown, so
 * that the three follow the same code and the same timers; a hook call in each would give them
 * separate ones. The rest comes from the store: the member record fills the panel, and the themes
 * pass through the effect below to set the background and the status bar colour.
 */
export function OrbiqaScreen({ navigation }: ScreenProps<typeof SCREENS.ORBIQA_SCREEN>) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const info = useAppSelector((state) => state.account.memberInfo);
  const themes = useAppSelector((state) => state.setting.appThemeInfo.list);
  const qr = useMemberQrCode();
  useCardBrightness(true);

  // Taken once when the card opens.
  const [elderly] = useState(() => info.isElderly === true);
  // The initialiser runs on the first render only, so the badges keep the language and the record
  // of that moment even if either changes while the card is open.
  const [badges] = useState(() => badgePictures(info.msBadgeLogo, i18n.language === 'en'));

  // Null until the effect has chosen, so the first render shows the bundled background.
  const [theme, setTheme] = useState<AppTheme | null>(null);
  // Taken out of the record so that the effect depends on the two values. Depending on the whole
  // record would choose the theme again after any change to it.
  const { birthdayDate, birthdayMonth } = info;
  useEffect(() => {
    const chosen = cardTheme(themes, { birthdayDate, birthdayMonth });
    // Undefined and null differ here: undefined leaves the present theme and status bar colour
    // alone, while null goes on, clears the theme and sends an empty colour.
    if (chosen === undefined) return;
    setTheme(chosen);
    // Sent together with the theme so that the status bar matches the card: a chosen theme with
    // '#123456' puts that colour into the store.
    dispatch(setOrbiqaStatusBarColor(text(chosen?.backgroundColor)));
  }, [themes, birthdayDate, birthdayMonth, dispatch]);

  const picture = text(theme?.backgroundImageMemCard);
  // Empty text both leaves out the Octopus row and drops the band colour from the card, so the two
  // cannot disagree.
  const octopus = text(info.octopusCardNo);

  // Order in the tree is the order of layers: the amber ground, the picture over it, then the
  // notice and the scrolling content, with the popup banner last and so on top. On a fold the
  // picture is contained instead of covering, and the ground shows wherever it does not reach.
  return (
    <SafeAreaView style={styles.OrbiqaScreenView} edges={['bottom', 'left', 'right']} testID="member-card">
      <View style={styles.Ground} />
      <ImageBackground
        source={picture ? { uri: picture } : CardBackground}
        style={styles.Background}
        resizeMode={isFold() ? 'contain' : 'cover'}
        testID={picture ? 'member-card-theme-background' : 'member-card-placeholder-background'}
      />
      <NoticeText path={AREA} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.Scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.TopRow}>
          <Pressable
            style={styles.Back}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={t('elderly_approval_back')}
            testID="member-card-back"
          >
            <Image source={BackIcon} style={styles.BackImage} />
          </Pressable>
          <Image source={BrandLogo} style={styles.Logo} resizeMode="contain" />
        </View>
        <MemberCardTitle style={styles.Title} />
        <View style={[styles.Card, octopus ? styles.CardWithBand : null]}>
          <View style={styles.Panel}>
            <MemberNameRow name={text(info.customerName)} elderly={elderly} controller={qr} />
            <MemberQrCode controller={qr} />
            <MemberNumberRow number={text(info.memberCardNo)} />
            <QrCountdown controller={qr} />
            <TierBlock />
          </View>
          {octopus ? <OctopusRow number={octopus} /> : null}
        </View>
        <BadgeBox pictures={badges} />
      </ScrollView>
      <PopupBanner path={AREA} navigation={navigation} />
    </SafeAreaView>
  );
}

export default OrbiqaScreen;
