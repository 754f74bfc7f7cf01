/*
 * Draws a horizontal row of reward cards under a heading with a "see all" link. The title is
 * worked out from the reward itself, but the picture is looked up in a separate banner list, so a
 * card can show its title and be pressed before its picture is known. Pressing a card navigates
 * first and then reports the reward if it carries an id.
 */
import React from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { REDEEMREWARD_CODE_TYPE } from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import { EVENTS, SCREENS } from '@/core/names';

import { setCouponBg, setTitle, type CmsBanner, type RewardItem } from '@/features/home/homeLists';
import { SeeAllLink } from './SeeAllLink';
import { HOT_PICK_SIZE, HotPickPlaceholder, styles } from './styles';
import type { HomeEvent, HomeNavigation, HomeOpen } from './types';

export interface HomeHotPicksProps {
  /**
   * An empty list still draws the heading and the link, so a caller that wants the whole section
   * hidden has to leave this component out.
   */
  hotList: RewardItem[];
  /** The pictures of the hot picks; null until they are answered (the cards show an empty frame). */
  cmsBanners: CmsBanner[] | null;
  navigation: HomeNavigation;
  event: HomeEvent;
  open: HomeOpen;
}

/** The "redemption hot picks" row: each reward's picture and title, opening its redemption. */
export function HomeHotPicks({ hotList, cmsBanners, navigation, event, open }: HomeHotPicksProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;

  // Each branch returns a box of the same size, so the title below does not move when the banners
  // arrive and an empty frame turns into a picture.
  const picture = (reward: RewardItem) => {
    const size = { width: HOT_PICK_SIZE, height: HOT_PICK_SIZE };
    if (cmsBanners === null) return <View style={[styles.CardPicture, size]} />;
    // The result has three meanings: null draws the bundled placeholder, an empty string draws an
    // empty frame, and other text is loaded as the picture's address. Null and the empty string
    // must stay apart, so a single falsy check cannot replace the two tests.
    const address = setCouponBg(reward, cmsBanners, language);
    if (address === null) return <Image source={HotPickPlaceholder} style={[styles.CardPicture, size]} />;
    if (address === '') return <View style={[styles.CardPicture, size]} />;
    return <Image source={{ uri: address }} resizeMode="cover" style={[styles.CardPicture, size]} />;
  };

  const renderHotPick = ({ item, index }: { item: RewardItem; index: number }) => {
    // Widens the margin after the final card: with four rewards, index 3 gets 26 and indexes 0 to
    // 2 get `scale(10)`.
    const last = index === hotList.length - 1;
    return (
      <TouchableOpacity
        testID={`home-hot-pick-${index}`}
        activeOpacity={0.8}
        style={{ width: HOT_PICK_SIZE, marginRight: last ? 26 : scale(10) }}
        onPress={() => {
          navigation.navigate(SCREENS.REDEEM_REWARDS_SCREEN, {
            pushData: item,
            itemIndex: index,
            receivedCodeType: REDEEMREWARD_CODE_TYPE.REDEEMREWARD_CODE,
          });
          // The test is for a truthy id, so a missing or empty one sends no event, though the
          // redemption screen has already been opened.
          if (item.CouponID) {
            event(EVENTS.VIEW_REWARD_DETAILS, { id: String(item.CouponID), title: setTitle(item, language) });
          }
        }}
      >
        {picture(item)}
        <Text style={[styles.CardTitle, { width: HOT_PICK_SIZE }]} numberOfLines={2}>
          {setTitle(item, language)}
        </Text>
      </TouchableOpacity>
    );
  };

  return (
    <View testID="home-hot-picks" style={styles.Section}>
      <View style={styles.RedeemWrapper}>
        <Text style={styles.RedeemText}>{t('home_guest_redemption_hot_picks')}</Text>
        <SeeAllLink
          testID="home-hot-picks-see-all"
          text={t('home_guest_redemption_hot_picks_see_all')}
          onPress={() => open(SCREENS.REDEEM_REWARDS_SCREEN, { receivedCodeType: '' }, EVENTS.VIEW_ALL_REWARDS)}
        />
      </View>
      <FlatList
        horizontal
        data={hotList}
        keyExtractor={(reward, index) => `${String(reward.CouponID ?? 'reward')}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.RowList}
        renderItem={renderHotPick}
      />
    </View>
  );
}
