import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t, convertCurrencyFormat, getLocaleToUse } from '@/config/i18n';
import { TCheckoutPaymentOption, TEbtPaymentType } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector, UserSelector } from '@/store/FeatureSelectors';
import { webOnly } from '@/ui/accessibility';
import { RadioGroupFocus, WLRadioButton } from '@/ui/components/elements/wl-radio-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';
import {
  GRAY_SCALE,
  MEDIUM_BORDER_RADIUS,
  NORMAL_MARGIN,
  NORMAL_PADDING,
  THEME_COLORS,
} from '@/ui/theme';

export interface CheckoutPaymentEbtOptionsProps {
  orderId: number;
  selectedOption: TEbtPaymentType;
  cards: readonly { cardType: string }[];
}

/** The choice between the shopper's EBT benefits, each with what the order may take from it. */
export const CheckoutPaymentEbtOptions = ({
  orderId,
  selectedOption,
  cards,
}: CheckoutPaymentEbtOptionsProps) => {
  const dispatch = useDispatch();
  const locale = getLocaleToUse();
  const ebt = useCartSelector(CartSelector.getEbtByOrderId, orderId);
  const offersCash = useCartSelector(CartSelector.getPaymentIsEbtCashEnabledByOrderId, orderId);
  const offersSnap = useCartSelector(CartSelector.getPaymentIsEbtSnapEnabledByOrderId, orderId);
  const balances = useSelector(UserSelector.getEbtBalance);
  const [chosen, setChosen] = useState(selectedOption);

  // Only a cleared choice is taken over; the row pressed last shows until the store follows.
  useEffect(() => {
    if (selectedOption === TEbtPaymentType.Unknown) setChosen(TEbtPaymentType.Unknown);
  }, [selectedOption]);

  const choose = (type: TEbtPaymentType) => {
    if (type === chosen) return;
    setChosen(type);
    dispatch(
      CartAction.removePaymentProfile({ orderId, paymentMethod: TCheckoutPaymentOption.EBT }),
    );
    dispatch(CartAction.setSelectedEbtCard({ ebtPaymentType: type }));
  };

  const rows = cards.filter(({ cardType }) =>
    cardType === TEbtPaymentType.Cash
      ? offersCash
      : cardType !== TEbtPaymentType.Snap || offersSnap,
  );
  return (
    <View accessibilityRole="radiogroup" {...webOnly({ 'aria-label': _t('EBT_PAY_WITH') })}>
      <RadioGroupFocus values={rows.map(({ cardType }) => cardType)} selected={chosen}>
        {rows.map(({ cardType }) => {
          const type = cardType as TEbtPaymentType;
          const isCash = type === TEbtPaymentType.Cash;
          const selected = type === chosen;
          const balance = balances.find((entry) => entry.type === cardType)?.value;
          return (
            <View key={cardType} style={[styles.box, selected ? styles.marked : undefined]}>
              <WLRadioButton
                value={cardType}
                selected={selected}
                testID={`CHECKOUT_EBT_OPTION_${cardType}`}
                onChange={() => choose(type)}
              >
                <View style={styles.text}>
                  <View style={styles.line}>
                    <WLText
                      text={_t(isCash ? 'EBT_CARD_CASH' : 'EBT_CARD_SNAP')}
                      style={styles.grow}
                    />
                    {Number(balance) > 0 ? (
                      <WLText text={convertCurrencyFormat(balance, locale, {})} fontWeight="BOLD" />
                    ) : null}
                  </View>
                  <WLText
                    text={_t('EBT_ELIGIBLE_AMOUNT', {
                      amount: isCash ? ebt?.ebtCashEligibleAmount : ebt?.ebtSnapEligibleAmount,
                    })}
                    styleName="SMALL"
                  />
                </View>
              </WLRadioButton>
            </View>
          );
        })}
      </RadioGroupFocus>
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: GRAY_SCALE.GRAY_80,
    borderRadius: MEDIUM_BORDER_RADIUS,
    padding: NORMAL_PADDING,
    marginBottom: NORMAL_MARGIN,
  },
  marked: { borderColor: THEME_COLORS.POSITIVE },
  text: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
