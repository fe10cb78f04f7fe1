import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { TCheckoutPaymentOption, TEbtPaymentType, TOrderTypeId } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector, UserSelector } from '@/store/FeatureSelectors';
import { UserAction } from '@/store/user/userSlice';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, NORMAL_MARGIN, NORMAL_PADDING } from '@/ui/theme';

import { CheckoutInfoButton } from '../CheckoutInfoButton';
import { CheckoutInfoButtonType } from '../checkoutInfoEntries';
import { AddPayButton } from './AddPayButton';
import { AmountDue } from './AmountDue';
import { CheckoutPaymentCardOptions } from './CheckoutPaymentCardOptions';
import { amountOf, cardListOf, cardProfileOf, ebtProfileOf } from './paymentProfiles';

const NOTICE_BACKGROUND = '#FFF9C1';

/** What the chosen payment method needs: saved cards, links to the card screens, EBT figures. */
export const CheckoutPaymentMethodInfo = ({ orderId }: { orderId: number }) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const option = useSelector(CartSelector.getCheckoutPaymentSelectedOption);
  const assist = useSelector(CartSelector.getCheckoutEbtAssistPaymentSelectedOption);
  const profiles = useCartSelector(CartSelector.getPaymentProfilesByOrderId, orderId);
  const chosenCardId = useCartSelector(CartSelector.getCheckoutPaymentProfileIdByOrderId, orderId);
  const typeId = useCartSelector(CartSelector.getTypeIdByOrderId, orderId);
  const remaining = useCartSelector(CartSelector.getRemainingBalanceByOrderId, orderId);
  const savedCards = useSelector(UserSelector.getUserCreditCardProfiles);
  const ebtCards = useSelector(UserSelector.getUserEbtProfiles);
  const ebtProfile = ebtProfileOf(profiles);
  const cardProfile = cardProfileOf(profiles);
  const markedId = cardProfile && cardProfile.id ? cardProfile.id : chosenCardId;
  const cards = cardListOf(savedCards, markedId);
  const isDelivery = typeId === TOrderTypeId.Delivery;

  useEffect(() => {
    if (profiles.length === 0) dispatch(UserAction.loadUserPaymentProfiles());
  }, [dispatch, profiles]);

  useEffect(() => {
    if (option === TCheckoutPaymentOption.CREDIT_CARD && ebtProfile !== undefined) {
      dispatch(CartAction.setEbtCardAmount({ ebtPaymentAmount: '' }));
      dispatch(
        CartAction.removePaymentProfile({ orderId, paymentMethod: TCheckoutPaymentOption.EBT }),
      );
    } else if (option === TCheckoutPaymentOption.IN_STORE && profiles.length > 0) {
      dispatch(CartAction.setEbtCardAmount({ ebtPaymentAmount: '' }));
      dispatch(CartAction.setSelectedCard({ paymentProfileId: 0 }));
      dispatch(CartAction.setSelectedEbtCard({ ebtPaymentType: TEbtPaymentType.Unknown }));
      dispatch(
        CartAction.removePaymentProfile({
          orderId,
          paymentMethod:
            ebtProfile !== undefined
              ? TCheckoutPaymentOption.EBT
              : TCheckoutPaymentOption.CREDIT_CARD,
        }),
      );
    }
  }, [dispatch, orderId, option, profiles, ebtProfile]);

  const chooseCard = (id: number) => {
    dispatch(CartAction.setSelectedCard({ paymentProfileId: id }));
    dispatch(
      CartAction.setPaymentProfile({ orderId, paymentMethod: TCheckoutPaymentOption.CREDIT_CARD }),
    );
  };

  const ebtDetails = () => {
    if (ebtProfile === undefined) return null;
    const showsRemainder =
      (assist === TCheckoutPaymentOption.IN_STORE || markedId <= 0) && amountOf(remaining) > 0;
    return (
      <View>
        {amountOf(ebtProfile.authorizedAmount) === 0 ? (
          <View style={styles.notice}>
            <WLIcon glyph={WLICON_GLYPH_MAP.ALERT_CIRCLE} omitLabel />
            <WLText text={_t('CHECKOUT_EBT_ORDER_ESTIMATED_CHANGED')} style={styles.noticeText} />
          </View>
        ) : null}
        <View style={styles.header}>
          <WLText text={_t('CHECKOUT_PAYMENT_PAY_WITH_EBT')} fontWeight="BOLD" />
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('PayWithEbt', { orderId })}
          >
            <WLText
              text={_t('COMMON_CHANGE')}
              styleName="SMALL"
              fontWeight="BOLD"
              textColor="POSITIVE"
            />
          </Pressable>
        </View>
        <WLText text={_t('CHECKOUT_EBT_ENDING_IN', { digits: ebtProfile.lastFourDigit })} />
        <AmountDue ebtCardPayment={ebtProfile} />
        {showsRemainder ? (
          <WLText
            text={_t(
              isDelivery
                ? 'CHECKOUT_PAYMENT_PAY_ON_DELIVERY_AMOUNT_DUE'
                : 'CHECKOUT_PAYMENT_PAY_IN_STORE_AMOUNT_DUE',
            )}
          />
        ) : null}
        {cardProfile !== undefined ? (
          <WLText
            text={_t('CHECKOUT_CREDIT_CARD_ENDING', {
              cardType: cardProfile.cardType,
              digits: cardProfile.lastFourDigit,
            })}
          />
        ) : null}
        <View style={styles.rule} />
        <CheckoutInfoButton
          infoButtonType={CheckoutInfoButtonType.AboutEbt}
          showConfirmButton
          testID={QA_TEST_ID.CHECKOUT_INFO_MODAL.INFO_BUTTON}
        />
      </View>
    );
  };

  return (
    <View style={styles.block}>
      {option === TCheckoutPaymentOption.CREDIT_CARD &&
      ebtProfile === undefined &&
      cards.length > 0 ? (
        <CheckoutPaymentCardOptions
          cards={cards}
          maxCards={cards.length}
          selectedOption={markedId}
          onCallback={chooseCard}
        />
      ) : null}
      {option === TCheckoutPaymentOption.CREDIT_CARD ? (
        <AddPayButton
          orderId={orderId}
          text="CHECKOUT_PAYMENT_ADD_CREDIT_CARD"
          screen="AddCreditCard"
        />
      ) : null}
      {option === TCheckoutPaymentOption.EBT && ebtCards.length === 0 ? (
        <AddPayButton orderId={orderId} text="CHECKOUT_PAYMENT_ADD_EBT" screen="AddEbtCard" />
      ) : null}
      {option === TCheckoutPaymentOption.EBT && ebtCards.length > 0 && ebtProfile === undefined ? (
        <AddPayButton orderId={orderId} text="CHECKOUT_PAYMENT_PAY_WITH_EBT" screen="PayWithEbt" />
      ) : null}
      {option === TCheckoutPaymentOption.EBT && ebtCards.length > 0 ? ebtDetails() : null}
      {option === TCheckoutPaymentOption.IN_STORE ? (
        <WLText
          text={_t(
            isDelivery ? 'CHECKOUT_PAYMENT_PAY_ON_DELIVERY' : 'CHECKOUT_PAYMENT_PAY_IN_STORE',
          )}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  block: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: GRAY_SCALE.GRAY_70,
    paddingTop: NORMAL_PADDING,
    marginTop: NORMAL_MARGIN,
  },
  notice: {
    flexDirection: 'row',
    backgroundColor: NOTICE_BACKGROUND,
    padding: NORMAL_PADDING,
    marginBottom: NORMAL_MARGIN,
  },
  noticeText: { marginLeft: NORMAL_MARGIN, flexShrink: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: GRAY_SCALE.GRAY_70,
    marginVertical: NORMAL_MARGIN,
  },
});
