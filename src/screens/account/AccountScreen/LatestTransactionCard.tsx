/*
 * Shows one transaction inside a MeCard, or a receipt picture with a message when the record is
 * null. The helpers of latestTransaction turn the record into title, value row, date and time, and
 * the component just places the results. It keeps no state, so a new record or a language change
 * shows up through an ordinary render.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { t as translate } from '@/core/i18n';
import { scale } from '@/core/layouts/scale';

import { TransactionRecordPicture } from './artwork';
import {
  transactionDateText,
  transactionTimeText,
  transactionTitle,
  transactionValueRow,
  type TransactionRecord,
} from './latestTransaction';
import { MeCard } from './MeCard';
import { styles } from './styles';

const PlusIcon = require('@/assets/images/plus.png');
/**
 * Drawn for any sign other than 'plus'.
 */
const MinusIcon = require('@/assets/images/minus.png');
const PointsIcon = require('@/assets/images/iconGamificationPoints.png');
/**
 * Drawn for any unit other than 'points', so a further unit would need its own branch in the value
 * row.
 */
const CouponIcon = require('@/assets/images/iconGamificationOffers.png');

/** The member's latest transaction of the month, or a note that there is none; a tap opens the history. */
export function LatestTransactionCard({ latest, onPress }: { latest: TransactionRecord | null; onPress: () => void }) {
  const { t, i18n } = useTranslation();
  // Read from the hook so that the title and the time are worked out again when the language
  // changes; the helpers get it as an argument along with the imported translate function.
  const language = i18n.language;
  // Null without a record, and the JSX also copes with a record that has no value row: title, date
  // and time still appear, without icons or amount.
  const row = latest ? transactionValueRow(latest) : null;
  return (
    <MeCard name={t('me_landing_transaction_history')} onPress={onPress} testID="me-transaction-card">
      <View style={styles.TransactionBody}>
        {latest ? (
          <>
            <Text style={styles.TransactionTitle} testID="me-transaction-title">
              {transactionTitle(latest, language, translate)}
            </Text>
            {row ? (
              <View style={styles.ValueRow} testID="me-transaction-row">
                <Image source={row.sign === 'plus' ? PlusIcon : MinusIcon} style={styles.SignIcon} />
                <Text style={styles.ValueText} testID="me-transaction-amount">
                  {row.amount}
                </Text>
                <Image source={row.unit === 'points' ? PointsIcon : CouponIcon} style={styles.UnitIcon} />
              </View>
            ) : null}
            <View style={styles.DateRow}>
              <Text style={styles.GreyText} testID="me-transaction-date">
                {transactionDateText(latest)}
              </Text>
              <View style={styles.DateGap} />
              <Text style={styles.GreyText} testID="me-transaction-time">
                {transactionTimeText(latest, language, translate)}
              </Text>
            </View>
          </>
        ) : (
          <>
            <TransactionRecordPicture width={scale(72)} height={scale(72)} />
            <Text style={styles.NoRecordText} testID="me-transaction-none">
              {t('me_landing_transaction_history_no_record')}
            </Text>
          </>
        )}
      </View>
    </MeCard>
  );
}
