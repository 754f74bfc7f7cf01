/**
 * The member's e-cash: the total, this week's orders towards the order-count rewards, the next amount to
 * expire and the breakdown by expiry date. It reads the member record the store holds; without one (the
 * member query failed) it shows no figure and asks for the record once, on opening.
 */
import React, { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, ImageBackground, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GamificationCoinIcon, WeeklyOrderBar } from '@/components/WeeklyOrderBar';
import { SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector, useMemberRecordHeld, type ECashEntry } from '@/core/store';
import type { ScreenProps } from '@/navigation';
import { queryMember } from '@/services/thunks';
import { formatDate, formatFigure, sumECash } from '@/services/utils';

import { YEAR_BLANK, filledSegments, getExpirationTime, hintValues, isVisiableDateTitle } from './ecashRules';
import { BackIcon, BandPicture, ECashIcon, Food, styles } from './styles';

/**
 * Gives a balance as bare digits for the top bar and the band. Null, undefined and whatever Number
 * cannot turn into a finite figure become '0', so no "NaN" reaches a sentence. The value passes
 * through Number, so '12.50' comes out as '12.5'.
 */
const plain = (value: unknown) => {
  const number = Number(value);
  return value === null || value === undefined || !Number.isFinite(number) ? '0' : String(number);
};

/**
 * Three outcomes: with no entry at all it says there is no balance; with a first entry whose
 * balance is zero or null it draws nothing; otherwise it joins amount, heading and expiry date.
 * The screen mounts it only while a member record is held, so the no-balance sentence is not shown
 * for a record that failed to load.
 */
function TopBarLine({ first }: { first: ECashEntry | undefined }) {
  const { t, i18n } = useTranslation();
  if (!first) return <Text style={styles.TopBarText}>{t('ecash_no_balance_top_bar')}</Text>;
  if (Number(first.eCashBalance) === 0 || first.eCashBalance === null) return null;
  const amount = <Text style={styles.TopBarAmount}>{`$${plain(first.eCashBalance)}`}</Text>;
  const header = t('ecash_detail_header');
  const expiry = t('ecash_detail_top_bar_to_be_expired', {
    value2: formatDate(first.expirationDate as string, 'DD/MM/YYYY'),
  });
  // The word order depends on the language. English puts the amount first and needs the spaces
  // written out, because JSX drops the line breaks between the parts; other languages put the
  // heading first and join the parts without spaces. The amount is a Text nested in this Text, so
  // the one-line limit covers the whole sentence.
  return (
    <Text style={styles.TopBarText} numberOfLines={1} testID="ecash-top-bar-line">
      {i18n.language === 'en' ? (
        <>
          {amount}
          {header ? ` ${header}` : ''} {expiry}
        </>
      ) : (
        <>
          {header}
          {amount}
          {expiry}
        </>
      )}
    </Text>
  );
}

/**
 * One row of the breakdown. It takes the whole list besides its own entry because the year column
 * compares an entry with the one before: expiries in 06/2026, 12/2026 and 03/2027 show 2026, the
 * blank and 2027.
 */
function ItemEcash({ data, index, entries }: { data: ECashEntry; index: number; entries: readonly ECashEntry[] }) {
  const { t } = useTranslation();
  const soon = getExpirationTime(data.expirationDate);
  // The balance falls back to 0 when Number gives NaN, so formatFigure is handed a number even for
  // a missing balance.
  return (
    <View style={styles.Item} testID="ecash-entry">
      <View style={styles.ItemRow}>
        <Text style={styles.Year}>
          {isVisiableDateTitle(entries, index) ? formatDate(data.expirationDate as string, 'YYYY') : YEAR_BLANK}
        </Text>
        <Image source={GamificationCoinIcon} style={styles.Coin} />
        <Text style={styles.Day}>{formatDate(data.expirationDate as string, 'DD/MM')}</Text>
        {soon ? <Text style={styles.Soon}>{t('ecash_detail_expired_soon')}</Text> : null}
      </View>
      <Text style={styles.Balance}>{`$${formatFigure(Number(data.eCashBalance) || 0)}`}</Text>
    </View>
  );
}

/**
 * Figures flow from the store's member record to the entries, then to the total and the filled
 * segments, and from those to the hint. The held flag gates the total, the hint and the top bar
 * line; the weekly bar and the list are drawn either way.
 */
export function ECashScreen({ navigation }: ScreenProps<typeof SCREENS.ECASH_SCREEN>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const held = useMemberRecordHeld();
  const memberId = useAppSelector((state) => state.user.memberId);
  const eCash = useAppSelector((state) => state.account.memberInfo.eCash);
  const weeklyOrderCounts = useAppSelector((state) => state.account.memberInfo.weeklyOrderCounts);
  const bucketStartDate = useAppSelector((state) => state.account.memberInfo.bucketStartDate);
  const bucketEndDate = useAppSelector((state) => state.account.memberInfo.bucketEndDate);

  // Anything but an array counts as no entries. The memo keeps the fallback array the same object
  // between renders; a fresh one each time would rerun the memo below and hand the list new data.
  const entries = useMemo(() => (Array.isArray(eCash) ? eCash : []), [eCash]);
  // Inside the bucket period 7 orders fill 2 segments and 10 orders fill 5, not 0.
  const { total, segments } = useMemo(
    () => ({
      total: sumECash(entries),
      segments: filledSegments(weeklyOrderCounts, bucketStartDate, bucketEndDate),
    }),
    [entries, weeklyOrderCounts, bucketStartDate, bucketEndDate],
  );
  // Must follow the segments, which it takes as input. With 7 orders (2 segments) value2 is 1 and
  // value3 is 5; with 8 orders (3 segments) they are 2 and 10; with 10 orders (5 segments) they
  // are 3 and 5.
  const hint = held ? hintValues(weeklyOrderCounts, segments) : null;
  // Taken as the next amount to expire. Nothing here sorts the entries, so the top bar and the
  // band rely on the order in which the store holds them.
  const first = entries[0];
  const empty = entries.length === 0;

  // No record held: a failed load is not a zero balance. The record is asked for once more; its failure
  // shows the failure toast.
  useEffect(() => {
    // Without a member id nothing is requested. The effect sees the values of the first render, so
    // an id that arrives later does not start the request.
    if (!held && memberId) void dispatch(queryMember({ memberId }, navigation));
    // Only on opening: a failure is not retried while the screen stays open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built as an element, not as a component defined in here: such a component would be a new type
  // on each render and the header would be remounted. It goes into the list, so it scrolls away
  // with the rows.
  const header = (
    <View>
      <View style={styles.HeaderView} testID="ecash-header">
        <Text style={styles.Total} testID="ecash-total">
          {held ? `$${formatFigure(total)}` : ''}
        </Text>
        <WeeklyOrderBar filled={segments} style={styles.Bar} testID="ecash-weekly-bar" />
        {hint ? (
          <Text style={styles.Hint} testID="ecash-hint">
            {t('ecash_detail_how_many_more', hint)}
          </Text>
        ) : null}
        <ImageBackground source={BandPicture} style={styles.Band} resizeMode="stretch">
          <View style={styles.BandLeft}>
            <Text style={styles.BandTitle}>{t('ecash_detail_ecash')}</Text>
            <Image source={ECashIcon} style={styles.BandIcon} />
          </View>
          {first ? (
            <Text style={styles.BandRight} testID="ecash-band-expiry">
              {t('ecash_detail_amount_to_be_expired', {
                value1: plain(first.eCashBalance),
                value2: formatDate(first.expirationDate as string, 'DD/MM/YYYY'),
              })}
            </Text>
          ) : null}
        </ImageBackground>
      </View>
      {empty ? null : (
        <>
          <Text style={styles.BreakdownHeader}>{t('ecash_detail_breakdown_header')}</Text>
          <Text style={styles.BreakdownDescription}>{t('ecash_detail_breakdown_description')}</Text>
        </>
      )}
    </View>
  );

  // The top bar sits outside the list and stays put while the list scrolls. The food picture lies
  // over the list, and pointerEvents "none" lets touches through to the rows beneath. Index keys
  // are enough because the rows keep no state of their own.
  return (
    <SafeAreaView style={styles.ECashScreenView} edges={['bottom', 'left', 'right']} testID="ecash-screen">
      <View style={styles.SoicalBtnWrapper}>
        <View style={styles.TopBar}>
          <Pressable
            style={styles.NavBarBackImage}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={t('elderly_approval_back')}
            testID="ecash-back"
          >
            <Image source={BackIcon} style={styles.NavBarBackImage} />
          </Pressable>
          <View style={styles.TopBarLine} testID="ecash-top-bar">
            {held ? <TopBarLine first={first} /> : null}
          </View>
        </View>
        <FlatList
          style={styles.List}
          contentContainerStyle={styles.ListContent}
          data={entries}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={header}
          renderItem={({ item, index }) => <ItemEcash data={item} index={index} entries={entries} />}
          showsVerticalScrollIndicator={false}
        />
        {empty ? null : (
          <View style={styles.Food} pointerEvents="none">
            <Image source={Food} style={styles.FoodImage} />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

export default ECashScreen;
