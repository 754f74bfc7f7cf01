/*
 * Draws the FAQ page and keeps its state: the chips, the full list of entries and whether the
 * request has been sent. On mount it asks for the questions once and builds the full list from the
 * answer and the chips. What is shown is derived from the full list and the chips at each change,
 * so taps change only those two. Selecting a chip or opening a question also sends an analytics
 * event; the reverse taps send none.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { LoadingView } from '@/components/LoadingView';
import { ScrollToolbar, useScrollThreshold } from '@/components/ScrollToolbar';
import { getLanguage, pickLang } from '@/core/i18n';
import { EVENTS, SCREENS } from '@/core/names';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { HtmlContent } from '@/features/settings/HtmlContent';
import { setAnalyticsEvent } from '@/services/analytics';
import { queryFaq } from '@/services/thunks';

import {
  buildChips,
  buildEntries,
  filterEntries,
  startsTopic,
  toggleChip,
  toggleEntry,
  type FaqChip,
  type FaqEntry,
} from './faqList';
import { ArrowDownIcon, ArrowUpIcon, styles } from './styles';

export type FaqScreenProps = ScreenProps<typeof SCREENS.FAQ_SCREEN>;

/** Past this scroll offset the toolbar shows the settings page's title. */
export const TOOLBAR_THRESHOLD = 20;
/**
 * Only page 1 is requested, so this is also the largest number of questions the page asks for.
 */
export const FAQ_PAGE_SIZE = 50;

/**
 * The programme's questions and answers by topic: a row of topic chips narrows the list to any number of
 * topics, and each question opens in place to show its answer.
 */
export function FaqScreen({ navigation }: FaqScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store itself is taken for a single read; a selector would redraw the page whenever the
  // select lists change.
  const store = useStore<RootState>();
  const loading = useAppSelector((state) => state.setting.faqInfo.loading);
  // The request goes out after the first drawing: until then the page is loading too, so that it does not
  // draw its heading and chips for a moment before the loading view.
  const [asked, setAsked] = useState(false);
  // The select lists are read once, as the page opens.
  const [chips, setChips] = useState<FaqChip[]>(() =>
    buildChips(store.getState().setting.selectedInfo.list, getLanguage() === 'en'),
  );
  // Holds every entry with its open state, whatever the filter. The shown list is never stored, so
  // narrowing the topics cannot lose an opened answer.
  const [full, setFull] = useState<FaqEntry[]>([]);
  const { past, onScroll } = useScrollThreshold(TOOLBAR_THRESHOLD);

  // `live` turns false on unmount, so an answer that comes after the page has closed is ignored
  // instead of setting state.
  useEffect(() => {
    let live = true;
    // Only the chips' values and order matter to buildEntries, so a chip tapped later does not
    // make this copy stale.
    const topics = chips;
    void dispatch(
      queryFaq({ current: 1, pageSize: FAQ_PAGE_SIZE }, (answer) => {
        if (live) setFull(buildEntries(answer, topics));
      }),
    );
    // From here on the store's loading flag alone decides between the loading view and the list.
    // Set after the dispatch, so that the request is under way before the page stops counting
    // itself as loading.
    setAsked(true);
    return () => {
      live = false;
    };
    // One request per opening, with the chips the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // filterEntries passes on the same entry objects as in `full`, which onQuestion relies on to
  // find the tapped one.
  const shown = useMemo(() => filterEntries(full, chips), [full, chips]);

  const onChip = (index: number) => {
    // The new chips are worked out before setChips, because the state variable keeps its old value
    // until the next drawing and the check below needs the new one.
    const next = toggleChip(chips, index);
    setChips(next);
    if (next[index].selectStatus) {
      void dispatch(setAnalyticsEvent(SCREENS.FAQ_SCREEN, EVENTS.CLICK_FILTER, { title: next[index].title }));
    }
  };

  const onQuestion = (entry: FaqEntry) => {
    // toggleEntry compares by identity and replaces only the tapped entry with a copy. An entry
    // that is no longer in the list changes nothing.
    setFull((list) => toggleEntry(list, entry));
    // `entry` is still the object from before the tap, so a false status here means that the
    // question is being opened.
    if (!entry.selectStatus) {
      void dispatch(
        setAnalyticsEvent(SCREENS.FAQ_SCREEN, EVENTS.VIEW_FAQ_DETAIL, {
          id: entry.data.id,
          title: pickLang(entry.data.questionEn, entry.data.questionTc),
        }),
      );
    }
  };

  // Entries are built only for groups that have a chip, so the empty string is a fallback for the
  // type rather than an expected title.
  const topicTitle = (group: string) => chips.find((chip) => chip.value === group)?.title ?? '';

  // The toolbar stands outside the loading choice, so the back arrow is there while the request
  // runs. The scroll view is mounted only once loading ends.
  return (
    <View style={styles.FaqScreenView} testID="faq-screen">
      {loading || !asked ? (
        <LoadingView />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="faq-scroll"
        >
          <View style={styles.Page}>
            <View style={styles.HeaderWrapper}>
              <Text style={styles.HeaderTitle}>{t('faq_header')}</Text>
              <Text style={styles.StatusText}>{`${t('faq_filter')}:`}</Text>
            </View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              bounces={false}
              style={styles.FilterWrapper}
              contentContainerStyle={styles.FilterContent}
              testID="faq-chips"
            >
              {chips.map((chip, index) => (
                <TouchableOpacity
                  key={`${chip.value}-${index}`}
                  style={[styles.Chip, chip.selectStatus && styles.ChipSelected]}
                  onPress={() => onChip(index)}
                  accessibilityRole="button"
                  aria-selected={chip.selectStatus}
                  testID={`faq-chip-${chip.value}`}
                >
                  <Text style={[styles.ChipText, chip.selectStatus && styles.ChipTextSelected]}>{chip.title}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
            {shown.map((entry, index) => {
              const question = pickLang(entry.data.questionEn, entry.data.questionTc);
              // With the groups b, b, a this is true, false, true. The title is drawn above the
              // first and third entries, the separator above the third only.
              const first = startsTopic(shown, index);
              // The index in the key keeps it unique even if the server repeats an id. A filter
              // can therefore remount a row, which loses nothing, since the open state lives in
              // the entry.
              return (
                <View key={`${entry.data.group}-${entry.data.id}-${index}`} style={styles.ItemWrapper}>
                  {first && index > 0 ? <View style={styles.Separator} testID="faq-separator" /> : null}
                  {first ? (
                    <Text style={styles.ItemTitleText} testID="faq-topic">
                      {topicTitle(entry.data.group)}
                    </Text>
                  ) : null}
                  <TouchableOpacity
                    style={styles.QuestionRow}
                    onPress={() => onQuestion(entry)}
                    accessibilityRole="button"
                    aria-expanded={entry.selectStatus}
                    testID={`faq-question-${entry.data.id}`}
                  >
                    <Text style={styles.ItemText}>{question}</Text>
                    <Image source={entry.selectStatus ? ArrowUpIcon : ArrowDownIcon} style={styles.Arrow} />
                  </TouchableOpacity>
                  {entry.selectStatus ? (
                    <View testID={`faq-answer-${entry.data.id}`}>
                      <HtmlContent
                        html={pickLang(entry.data.answerEn, entry.data.answerTc)}
                        baseStyle={styles.AnswerText}
                      />
                    </View>
                  ) : null}
                </View>
              );
            })}
          </View>
        </ScrollView>
      )}
      <ScrollToolbar collapsed={past} title={t('app_setting_header')} onBack={() => navigation.goBack()} />
    </View>
  );
}

export default FaqScreen;
