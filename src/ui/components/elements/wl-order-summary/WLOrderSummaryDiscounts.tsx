/*
 * Draws the deduction part of an order summary: a block per discount, and one block of promo codes
 * under a heading. Both components map their list to rows, flip the sign of the stored value once
 * and hand that one number to the visible text and to the spoken label, so the two cannot
 * disagree. The promo block keeps its heading even when the list is empty or absent.
 */
import { View } from 'react-native';

import { _t, currency } from '@/config/i18n';
import type { OrderDiscount, OrderPromocode } from '@/model';

import { WLText } from '../wl-text';
import { reverseSignNumber } from './reverseSignNumber';
import { styles } from './styles';

/**
 * A missing description becomes empty text, but the punctuation of the translated sentence stays.
 */
const spokenDiscount = (name: string, description: string | undefined, amount: number): string =>
  _t('WL_ORDER_SUMMARY_DISCOUNT_ALLY', { name, description: description ?? '', amount });

/** One block per discount, amounts written as deductions. */
export const WLOrderSummaryDiscounts = ({ discounts }: { discounts: OrderDiscount[] }) => (
  <>
    {discounts.map((discount, index) => {
      // A stored 2.5 is written as -$2.50, while a negative stored value such as -1.5 comes out as
      // the addition $1.50.
      const amount = reverseSignNumber(discount.monetaryValue);
      return (
        <View
          // Discounts carry no id; their order is fixed by the summary.
          key={`${discount.name}-${index}`}
          style={styles.block}
          accessible
          accessibilityLabel={spokenDiscount(discount.name, discount.description, amount)}
        >
          <View style={styles.row}>
            <WLText text={discount.name} styleName="SUBTEXT" />
            <WLText text={currency(amount)} textColor="NEGATIVE" />
          </View>
          {discount.description ? (
            <WLText text={discount.description} styleName="SMALL" style={styles.note} />
          ) : null}
        </View>
      );
    })}
  </>
);

/** The promo code block: a heading and one row per code. */
export const WLOrderSummaryPromocodes = ({ promocodes }: { promocodes?: OrderPromocode[] }) => (
  <View style={styles.block}>
    <WLText text={_t('WL_ORDER_SUMMARY_PROMO_CODES')} styleName="SUBTEXT" />
    {(promocodes ?? []).map((code, index) => {
      // The description is both the visible and the spoken text of a code; its name goes only into
      // the key.
      const amount = reverseSignNumber(code.monetaryValue);
      return (
        <View
          key={`${code.name}-${index}`}
          style={styles.row}
          accessible
          accessibilityLabel={spokenDiscount(code.description, '', amount)}
        >
          <WLText
            text={code.description}
            styleName="SMALL"
            ellipsizeAtLine={1}
            style={[styles.note, styles.promoDescription]}
          />
          <WLText text={currency(amount)} textColor="NEGATIVE" style={styles.promoAmount} />
        </View>
      );
    })}
  </View>
);
