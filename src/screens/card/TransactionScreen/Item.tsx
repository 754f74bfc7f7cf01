/** One record's card in the history: the day header, the band and the body of its type. */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, Text, View } from 'react-native';

import { TRANSACTION_HISTORY_TYPE } from '@/core/constants';

import {
  isVisiableDateTitle,
  orderBody,
  plainBody,
  setDateTitle,
  setHour,
  setLocation,
  setStoreType,
  setTopBg,
  type CardFigure,
  type FigureIcon,
  type OrderFold,
} from './transactionCard';
import { typeOf, type TransactionRecord } from './transactionLoad';
import { AmountIcon, CouponIcon, GeneralBand, MinusIcon, PlusIcon, PointsIcon, TierBand, styles } from './styles';

const T = TRANSACTION_HISTORY_TYPE;
/**
 * Bundled pictures are numbers in React Native. The Record type makes a new FigureIcon without a
 * picture a compile error.
 */
const ICONS: Record<FigureIcon, number> = { points: PointsIcon, coupon: CouponIcon };

/**
 * Accepts null so that both bodies can pass their figure on unchecked. A sign other than 'plus'
 * draws the minus picture.
 */
function Figure({ figure }: { figure: CardFigure | null }) {
  if (!figure) return null;
  return (
    <View style={styles.ItemPointsWrapper} testID="transaction-figure">
      <Image source={figure.sign === 'plus' ? PlusIcon : MinusIcon} style={styles.ItemPointSymbolImage} />
      <Text style={styles.ItemPointsText}>{figure.text}</Text>
      <Image source={ICONS[figure.icon]} style={styles.ItemPointImage} />
    </View>
  );
}

/**
 * The badge needs a count above 1: a count of 3 reads "x3", while 1, 0 or no count draws none. A
 * null icon leaves the text alone on its line.
 */
function Line({ icon, text, count, first }: { icon: number | null; text: string; count?: number; first: boolean }) {
  return (
    <View style={first ? styles.ItemInfoView : styles.ItemInfoMarginView}>
      {icon !== null ? <Image source={icon} style={styles.NormalImage} /> : null}
      <Text style={styles.ItemInfoText}>{text}</Text>
      {count && count > 1 ? (
        <View style={styles.ItemCountBadge}>
          <Text style={styles.ItemCountText}>{`x${count}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A card needs the whole shown list beside its own record, because its day header depends on its
 * place among the others. Hence index must be the position in shown, not in the page's rows.
 */
export interface ItemProps {
  data: TransactionRecord;
  index: number;
  shown: readonly TransactionRecord[];
  folds: ReadonlyMap<string, OrderFold>;
}

/**
 * Chooses the band from the record and the body from its type, then draws both under an optional
 * day header. The wording and figures come ready from the helpers of transactionCard.
 */
function ItemView({ data, index, shown, folds }: ItemProps) {
  const { t, i18n } = useTranslation();
  const english = i18n.language === 'en';
  const picture = setTopBg(data);
  const storeType = setStoreType(data);
  const type = typeOf(data);

  // Stays null when plainBody has nothing to give; the card is then just its band.
  let body: React.ReactNode = null;
  if (type === T.UPGRADE || type === T.DOWNGRADE) {
    body = <View style={styles.ItemTierStrip} />;
  } else if (type === T.ORDER) {
    // The folds hold what indexFoldIn gathered for orders, so this body can draw on more than its
    // own record.
    const order = orderBody(data, folds, english);
    body = (
      <View style={styles.ItemInfoWrapper}>
        <View style={styles.ItemInfoLines}>
          <Line icon={AmountIcon} text={`$${order.amount}`} first />
          {order.lines.map((line, i) => (
            <Line
              key={i}
              icon={ICONS[line.icon]}
              text={t(line.key, { value: line.value })}
              count={line.count}
              first={false}
            />
          ))}
        </View>
        <Figure figure={order.figure} />
      </View>
    );
  } else {
    // Here line.icon is a yes-or-no flag rather than a picture name, and the one picture it can
    // bring is the coupon.
    const plain = plainBody(data, english);
    if (plain) {
      body = (
        <View style={styles.ItemInfoWrapper}>
          <View style={styles.ItemInfoLines}>
            <Line icon={plain.line.icon ? CouponIcon : null} text={plain.line.text} first />
          </View>
          <Figure figure={plain.figure} />
        </View>
      );
    }
  }

  return (
    <View testID="transaction-card" nativeID={`transaction-card-${index}`}>
      {isVisiableDateTitle(shown, index) ? (
        <Text style={styles.HeaderDateText}>{setDateTitle(data.TransactionDate)}</Text>
      ) : null}
      <View style={styles.ItemWrapper}>
        <ImageBackground
          source={picture === 'tier' ? TierBand : picture === 'general' ? GeneralBand : undefined}
          style={styles.ItemBand}
          resizeMode="stretch"
        >
          <View style={styles.ItemTopWrapper}>
            {storeType ? (
              <Text style={[styles.ItemDineInText, picture === 'tier' && styles.ItemTierText]}>{t(storeType)}</Text>
            ) : null}
            <Text style={styles.ItemLocationText} numberOfLines={1}>
              {setLocation(data, english, t)}
            </Text>
            <Text style={[styles.ItemDateText, picture === 'tier' && styles.ItemTierText]}>
              {setHour(data.TransactionDate, english, t)}
            </Text>
          </View>
        </ImageBackground>
        {body}
      </View>
    </View>
  );
}

/**
 * memo compares props by identity, so shown and folds have to stay the same objects between
 * redraws for cards to be skipped. A new shown array redraws the mounted cards, which they need,
 * as their day headers may move.
 */
export const Item = memo(ItemView);
