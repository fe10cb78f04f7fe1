import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { _t } from '@/config/i18n';
import { WLDateRange } from '@/ui/components/elements/wl-date-range';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { NORMAL_MARGIN } from '@/ui/theme';

export interface ItemDetailsDealInfoProps {
  /** First day of the offer, a server date text. */
  validFrom?: string;
  validTo?: string;
  /** Most units the promotion allows; 0 or less is no limit. */
  purchaseLimit?: number;
  /** Fewest units the promotion asks for; 0 or less is no minimum. */
  purchaseMinimum?: number;
  promotionRestriction?: string;
  style?: StyleProp<ViewStyle>;
}

const above0 = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** The purchase limits line, or "" when the promotion sets none. */
export const getPurchaseLimitText = (purchaseMinimum: unknown, purchaseLimit: unknown): string => {
  const min = above0(purchaseMinimum) ? purchaseMinimum : undefined;
  const max = above0(purchaseLimit) ? purchaseLimit : undefined;
  if (min !== undefined && max !== undefined) {
    return _t('ITEM_DETAILS_DEAL_INFO_PURCHASE_LIMIT_MIN_MAX', { min, max });
  }
  if (min !== undefined) return _t('ITEM_DETAILS_DEAL_INFO_PURCHASE_LIMIT_MIN', { min });
  if (max !== undefined) return _t('ITEM_DETAILS_DEAL_INFO_PURCHASE_LIMIT_MAX', { max });
  return '';
};

/** Purchase limits, offer period and restriction of a deal; nothing without an offer date. */
export const ItemDetailsDealInfo = ({
  validFrom = '',
  validTo = '',
  purchaseLimit = 0,
  purchaseMinimum = 0,
  promotionRestriction = '',
  style,
}: ItemDetailsDealInfoProps) => {
  if (!validFrom && !validTo) return null;
  const limits = getPurchaseLimitText(purchaseMinimum, purchaseLimit);
  return (
    <View style={[styles.block, style]}>
      {limits !== '' && (
        <WLText
          text={limits}
          styleName="NORMAL"
          style={style}
          testID={QA_TEST_ID.ITEM_DETAILS.DEAL_DESCRIPTION}
        />
      )}
      <WLDateRange
        startDate={validFrom}
        endDate={validTo}
        translationKey="ITEM_DETAILS_DEAL_INFO_OFFER_PERIOD"
        accessibilityTranslationKey="ITEM_DETAILS_DEAL_INFO_OFFER_PERIOD"
        qaTestId={QA_TEST_ID.ITEM_DETAILS.DEAL_DATE_RANGE}
      />
      {promotionRestriction !== '' && (
        <WLText
          text={promotionRestriction}
          styleName="NORMAL"
          style={[styles.restriction, style]}
          testID={QA_TEST_ID.ITEM_DETAILS.PROMOTION_RESTRICTION}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  block: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    marginVertical: NORMAL_MARGIN,
  },
  restriction: { marginVertical: NORMAL_MARGIN },
});
