/*
 * Shows how an order stands against its minimum subtotal. The requirements come in as a prop,
 * while the order type and EBT flag are read from the store by order id. A message row is drawn in
 * every case; below it comes nothing once the minimum is met, a note when it is unmet and EBT
 * payment is enabled, or a progress bar otherwise.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { _t, currency } from '@/config/i18n';
import { type OrderRequirements, TOrderTypeId } from '@/model';
import { CartSelector } from '@/store/FeatureSelectors';
import { WLHighlightText } from '@/ui/components/elements/wl-highlight-text/WLHighlightText';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';
import { QA_TEST_ID } from '@/ui/testIds';
import { ICON_SIZE, THEME_COLORS } from '@/ui/theme';

import { CartProgressBarStyles } from './CartProgressBarStyles';

const { styles } = CartProgressBarStyles;
const testIds = QA_TEST_ID.CART_FOOTER;

export interface CartProgressBarProps {
  orderId: number;
  /**
   * May be absent or null; the block then draws as an unmet minimum with 0 percent progress and 0
   * missing.
   */
  requirements?: OrderRequirements | null;
}

/** The type the minimum speaks of: pickup, or delivery for every other order. */
const typeText = (typeId: TOrderTypeId): string =>
  _t(typeId === TOrderTypeId.Pickup ? 'COMMON_PICKUP' : 'COMMON_DELIVERY');

/** Halves round up, so 85.5 reads 86. */
export const roundProgress = (percent: number): number => Math.floor(percent + 0.5);

/** How far the order is from its minimum subtotal, or that EBT payers need not reach it. */
export const CartProgressBar = ({ orderId, requirements }: CartProgressBarProps) => {
  const typeId = useCartSelector(CartSelector.getTypeIdByOrderId, orderId);
  const isEbt = useCartSelector(CartSelector.isEbtPaymentEnabledByOrderId, orderId);
  const met = requirements?.isRequirementsMet ?? false;
  const percent = requirements?.minimumAmountProgressPercent ?? 0;
  // Feeds both the message and the highlighter, which looks for this amount as currency() formats
  // it.
  const missing = requirements?.minimumSubtotalDifference ?? 0;
  const type = typeText(typeId);
  // The type goes in as an already translated word, so one message serves pickup and delivery.
  const message = met
    ? _t('CART_FOOTER_PROGRESS_BAR_IS_ELIGIBLE', { type })
    : _t('CART_FOOTER_PROGRESS_BAR_NOT_ELIGIBLE', { amount: missing, type });
  // Keeps the same object until percent or type changes. The spoken text gets the rounded figure
  // while now keeps the fraction: at 85.5, now is 85.5 and the text says 86.
  const accessibilityValue = useMemo(
    () => ({
      min: 0,
      max: 100,
      now: percent,
      text: _t('CART_FOOTER_PROGRESS_BAR_ARIA', { progress: roundProgress(percent), type }),
    }),
    [percent, type],
  );

  // The note and the bar exclude each other through isEbt, and both need an unmet minimum. The
  // fill's width is clamped to the track: 130 percent draws as 100%, and -5 as 0%.
  return (
    <View style={styles.container}>
      <View style={styles.infoRow} accessible testID={testIds.MINIMUM_AMOUNT_PROGRESS_BAR_TEXT}>
        {met ? (
          <WLIcon
            glyph={WLICON_GLYPH_MAP.OK_CIRCLED}
            size={ICON_SIZE.MEDIUM}
            color={THEME_COLORS.POSITIVE}
            omitLabel
            style={styles.icon}
            testID={testIds.MINIMUM_AMOUNT_PROGRESS_BAR_ICON}
          />
        ) : null}
        <WLHighlightText
          textToHighlight={message}
          searchWords={[currency(missing)]}
          autoEscape
          highlightStyle={styles.highlight}
          numberOfLines={1}
          style={styles.message}
        />
      </View>
      {!met && isEbt ? (
        <WLText text={_t('CART_EBT_MINIMUM')} styleName="SMALL_MULTILINE" style={styles.ebtNote} />
      ) : null}
      {!met && !isEbt ? (
        <View
          style={styles.track}
          accessible
          accessibilityRole="progressbar"
          accessibilityValue={accessibilityValue}
          testID={testIds.MINIMUM_AMOUNT_PROGRESS_BAR}
        >
          <View style={[styles.fill, { width: `${Math.max(0, Math.min(100, percent))}%` }]} />
        </View>
      ) : null}
    </View>
  );
};
