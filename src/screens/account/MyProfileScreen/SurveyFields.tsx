import React from 'react';
import { Image, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DropDownSelect, type DropDownItem } from '@/components/DropDownSelect';
import RegularTextInput from '@/components/RegularTextInput';
import { COLORS } from '@/core/constants';
import { getDateList } from '@/services/utils';

import {
  birthdayRow,
  codeOf,
  showsOtherDish,
  surveyPrompts,
  textOf,
  type ActionRow,
  type ChangeRow,
  type ProfileRecord,
  type ProfileValues,
} from './profileForm';
import { MONTH_KEYS, SURVEY, choiceItems, dropdownValue } from './profileState';
import { BirthdayDropdownStyles, DropdownStyles, ErrorIcon, FIELD_HEIGHT, SurveyIllustration, styles } from './styles';

const OCCUPATION_LIST_HEIGHT = 280;

export interface SurveyFieldsProps {
  record: ProfileRecord;
  values: ProfileValues;
  setValues: (changes: Partial<ProfileValues>, rows: ChangeRow[] | ActionRow) => void;
  /** The props that keep one list open at a time. */
  listProps: (testID: string) => { testID: string; open: boolean; onOpenChange: (open: boolean) => void };
  /** The layer of the field above: each field here draws its open list under the one above it. */
  zTop: number;
}

/**
 * The "understand you more" half of the profile form: the banner, the birthday (read-only once given,
 * month and day lists while not) and the eight survey questions, each with its prompt while unanswered.
 */
export function SurveyFields({ record, values, setValues, listProps, zTop }: SurveyFieldsProps) {
  const { t } = useTranslation();
  const prompts = surveyPrompts(values);
  const monthItems = MONTH_KEYS.map((key, index) => ({ label: t(key), value: index + 1 }));
  const dayItems = getDateList(codeOf(values.birthMonth)).map((day) => ({
    label: String(day.label),
    value: day.value,
  }));
  const birthday = birthdayRow(record);
  let zIndex = zTop;
  const nextZ = () => (zIndex -= 5);

  return (
    <>
      <View style={styles.SurveyBanner}>
        <View style={styles.SurveyTextView}>
          <Text style={styles.SurveyTitle} numberOfLines={2}>
            {t('my_information_understand_you_more')}
          </Text>
          <Text style={styles.SurveyDesc} numberOfLines={2}>
            {t('my_information_understand_you_more_description')}
          </Text>
        </View>
        <Image source={SurveyIllustration} style={styles.SurveyIllustration} resizeMode="contain" />
      </View>

      {birthday !== 'none' ? <Text style={styles.Label}>{t('my_information_birthday')}</Text> : null}
      {birthday === 'readOnly' ? (
        <View style={[styles.ColWrapper, styles.RowWrapper, { marginTop: 8 }]} testID="profile-birthday-read-only">
          <View style={styles.HalfPaleBox}>
            <Text style={styles.BoxText} testID="profile-birth-month-text">
              {String(codeOf(record.birthdayMonth))}
            </Text>
          </View>
          <View style={styles.HalfGap} />
          <View style={styles.HalfPaleBox}>
            <Text style={styles.BoxText} testID="profile-birth-day-text">
              {String(codeOf(record.birthdayDate))}
            </Text>
          </View>
        </View>
      ) : null}
      {birthday === 'dropdowns' ? (
        <View style={[styles.ColWrapper, styles.RowWrapper, { marginTop: 8, zIndex: nextZ() }]}>
          <View style={BirthdayDropdownStyles.Wrapper}>
            <DropDownSelect<number>
              {...listProps('profile-birth-month')}
              items={monthItems}
              value={dropdownValue(values.birthMonth)}
              onChange={(birthMonth) => setValues({ birthMonth, birthDay: 0 }, ['month'])}
              placeholder={t('additional_form_birth_month')}
              boxStyle={BirthdayDropdownStyles.Box}
              textStyle={BirthdayDropdownStyles.Text}
              zIndex={zIndex}
            />
          </View>
          <View style={styles.HalfGap} />
          <View style={BirthdayDropdownStyles.Wrapper}>
            <DropDownSelect<number>
              {...listProps('profile-birth-day')}
              items={dayItems}
              value={dropdownValue(values.birthDay)}
              onChange={(birthDay) => setValues({ birthDay }, { row: 'day' })}
              placeholder={t('additional_form_birth_day')}
              boxStyle={BirthdayDropdownStyles.Box}
              textStyle={BirthdayDropdownStyles.Text}
              zIndex={zIndex}
            />
          </View>
        </View>
      ) : null}

      {SURVEY.map(({ field, label, choices }) => (
        <React.Fragment key={field}>
          <View style={styles.LabelRow}>
            <Text style={styles.Label}>{t(label)}</Text>
            {prompts[field] ? (
              <View style={styles.PromptView} testID={`profile-${field}-prompt`}>
                <Image source={ErrorIcon} style={styles.PromptIcon} />
                <Text style={styles.PromptText}>{t('my_information_please_select')}</Text>
              </View>
            ) : null}
          </View>
          <View style={[styles.ColWrapper, { zIndex: nextZ() }]}>
            <View style={DropdownStyles.Wrapper}>
              <DropDownSelect<number>
                {...listProps(`profile-${field}`)}
                items={choiceItems(choices, t) as DropDownItem<number>[]}
                value={dropdownValue(values[field])}
                onChange={(code) => {
                  if (code !== values[field]) setValues({ [field]: code }, ['survey']);
                }}
                placeholder={t('my_information_please_select')}
                boxStyle={DropdownStyles.Box}
                textStyle={DropdownStyles.Text}
                listHeight={field === 'occupation' ? OCCUPATION_LIST_HEIGHT : undefined}
                zIndex={zIndex}
              />
            </View>
          </View>
          {field === 'favoriteDish' && showsOtherDish(values) ? (
            <View style={styles.ColWrapper}>
              <RegularTextInput
                testID="profile-other-dish"
                height={FIELD_HEIGHT}
                backgroundColor={COLORS.WHITE_SMOKE}
                bordetRadius={8}
                placeholder={t('my_information_favourite_dish_freetext')}
                defaultValue={textOf(values.otherFavoriteDish)}
                type={textOf(values.otherFavoriteDish) === '' ? 'error' : 'none'}
                errorTip={t('my_information_favourite_dish_freetext')}
                onChangeText={(otherFavoriteDish) => setValues({ otherFavoriteDish }, ['survey'])}
              />
            </View>
          ) : null}
        </React.Fragment>
      ))}
    </>
  );
}
