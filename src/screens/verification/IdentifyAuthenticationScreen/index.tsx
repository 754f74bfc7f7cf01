/*
 * Turns three store lists and the app language into the rows of a selectable membership list. An
 * effect rebuilds the rows when one of these inputs changes and keeps them in local state, from
 * which the list is drawn. A press goes through one handler, which ignores rows that are not open
 * for application, and otherwise navigates and then records an analytics event.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FlowTitleBar } from '@/components/FlowTitleBar';
import { scale } from '@/core/layouts/scale';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { approvalChipWidth, flowMoves } from '@/features/verification';
import type { ScreenProps } from '@/navigation';
import { setAnalyticsEvent } from '@/services/analytics';

import { buildMembershipRows, type MembershipRow } from './membershipRows';
import { ArrowIcon, DividerImage, styles } from './styles';

export type IdentifyAuthenticationScreenProps = ScreenProps<typeof SCREENS.IDENTIFY_AUTHENTICATION_SCREEN>;

/**
 * The special memberships on offer, each with its logo and the state of the member's application; a
 * type the member may apply for opens its preparation page.
 */
export function IdentifyAuthenticationScreen({ navigation }: IdentifyAuthenticationScreenProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  // Taken from the translation hook so that a language switch renders the screen again and reaches
  // the effect and the chip width below.
  const language = i18n.language;
  const selectLists = useAppSelector((state) => state.setting.selectedInfo.list);
  const memberships = useAppSelector((state) => state.account.membership.list);
  const applications = useAppSelector((state) => state.account.memberInfo.cmsMemberships);
  // Held in state instead of computed while rendering, because a rebuild can yield null and the
  // previous rows must then survive.
  const [rows, setRows] = useState<MembershipRow[]>([]);

  // The language is a dependency because the builder writes the finished title into each row;
  // without it, titles would stay in the old language while the labels, translated at render time,
  // changed.
  useEffect(() => {
    const next = buildMembershipRows(selectLists, memberships, applications, language);
    // Null means that the type list or the records are not there, and the rows stay. An empty
    // array is truthy, so it does clear the list.
    if (next) setRows(next);
  }, [selectLists, memberships, applications, language]);

  const open = (row: MembershipRow) => {
    // The touchable is only announced as disabled and still fires onPress, so this check is what
    // stops a press. An approved type has canApproval false and ends here; a rejected one passes.
    if (!row.canApproval) return;
    flowMoves.openPreparation(navigation, row.value);
    // Reached only for rows that open, so presses on a row with a chip are not counted.
    dispatch(setAnalyticsEvent(SCREENS.IDENTIFY_AUTHENTICATION_SCREEN, EVENTS.VIEW_IDENTIFY_AUTHENTICATION));
  };

  // One width per language, shared by all chips so that they line up: the tests expect scale(134)
  // in English and scale(114) in Chinese.
  const chipWidth = scale(approvalChipWidth(language));

  return (
    <View testID="identify-authentication-screen" style={styles.Screen}>
      <FlowTitleBar title={t('account_membership_idetify_title')} onBack={() => navigation.goBack()} />
      <FlatList
        style={styles.List}
        contentContainerStyle={styles.ListContent}
        data={rows}
        keyExtractor={(row, index) => `${row.value}-${index}`}
        ListHeaderComponent={<Text style={styles.Subtitle}>{t('account_membership_idetify_page_desc')}</Text>}
        renderItem={({ item }) => (
          <View>
            <TouchableOpacity
              testID={`membership-row-${item.value}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: !item.canApproval }}
              activeOpacity={0.8}
              onPress={() => open(item)}
              style={styles.Row}
            >
              {item.logo ? (
                <Image source={{ uri: item.logo }} style={styles.Logo} resizeMode="contain" />
              ) : (
                <View style={styles.LogoSpace} />
              )}
              <Text style={styles.Title}>{item.title}</Text>
              {item.canApproval ? (
                <Image testID={`membership-row-${item.value}-arrow`} source={ArrowIcon} style={styles.Arrow} />
              ) : (
                <View
                  testID={`membership-row-${item.value}-chip`}
                  style={[styles.Chip, { width: chipWidth, backgroundColor: item.color }]}
                >
                  <Text style={styles.ChipText}>{item.statusLabel ? t(item.statusLabel) : ''}</Text>
                </View>
              )}
            </TouchableOpacity>
            <Image source={DividerImage} style={styles.Divider} resizeMode="stretch" />
          </View>
        )}
      />
    </View>
  );
}

export default IdentifyAuthenticationScreen;
