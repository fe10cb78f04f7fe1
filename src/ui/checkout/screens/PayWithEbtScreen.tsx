import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { FormConfig } from '@/config/forms';
import { _t } from '@/config/i18n';
import {
  TCheckoutBillingAddressOption,
  TCheckoutPaymentOption,
  TEbtPaymentType,
  TOrderPaymentProfileRequired,
} from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector, UserSelector } from '@/store/FeatureSelectors';
import { UserAction } from '@/store/user/userSlice';
import { useConfiguredForm } from '@/ui/account/hooks/useConfiguredForm';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';
import { useIsKeyboardShown } from '@/ui/device';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import {
  GRAY_SCALE,
  ICON_SIZE,
  KEYBOARD_VERTICAL_OFFSET_XLARGE_PADDING,
  MEDIUM_BORDER_RADIUS,
  MEDIUM_PADDING,
  NORMAL_MARGIN,
  NORMAL_PADDING,
  SMALL_MARGIN,
  THEME_COLORS,
} from '@/ui/theme';

import { CheckoutAddCreditCardForm } from '../components/card/CheckoutAddCreditCardForm';
import { CheckoutCreditCardTos } from '../components/card/CheckoutCreditCardTos';
import { CheckoutInfoButton } from '../components/CheckoutInfoButton';
import { CheckoutInfoButtonType } from '../components/checkoutInfoEntries';
import { CheckoutStickyFooter, FOOTER_HEIGHT } from '../components/CheckoutStickyFooter';
import { CheckoutEbtAmountField } from '../components/ebt/CheckoutEbtAmountField';
import { CheckoutPaymentEbtAssistOptions } from '../components/ebt/CheckoutPaymentEbtAssistOptions';
import { CheckoutPaymentEbtOptions } from '../components/ebt/CheckoutPaymentEbtOptions';
import { KeyboardAwareScrollView } from '../components/KeyboardAwareScrollView';
import { CheckoutPaymentCardOptions } from '../components/payment/CheckoutPaymentCardOptions';
import { cardListOf } from '../components/payment/paymentProfiles';
import { AddressConfig, CreditCardConfig, TosConfig } from '../components/paymentFormConfigs';
import { usePaymentSave } from '../hooks/usePaymentSave';
import { checkoutOrderIdOf, forCheckoutOrder } from './forCheckoutOrder';
import {
  canApplyEbt,
  getAssistHeader,
  type PayWithEbtState,
  showsRemainder,
  submitPayWithEbt,
} from './payWithEbtRules';

const REMAINDER_BACKGROUND = '#FFF9C1';
const NO_TERMS = { tosId: 0, body: '' };

/** The EBT benefit, the amount charged to the EBT card and how the rest of the order is paid. */
const PayWithEbtPage = ({ navigation, route }: RouteScreenProps) => {
  const dispatch = useDispatch();
  const orderId = checkoutOrderIdOf(route.params);
  const terms = useSelector(CartSelector.getCreditCardTos) ?? NO_TERMS;
  const ebtCards = useSelector(UserSelector.getUserEbtProfiles);
  const savedCards = useSelector(UserSelector.getUserCreditCardProfiles);
  const chosenCardId = useCartSelector(CartSelector.getCheckoutPaymentProfileIdByOrderId, orderId);
  const ebtType = useSelector(CartSelector.getSelectedEbtCard);
  const remainder = useSelector(CartSelector.getCheckoutEbtAssistPaymentSelectedOption);
  const ebt = useCartSelector(CartSelector.getEbtByOrderId, orderId);
  const remaining = useCartSelector(CartSelector.getRemainingBalanceByOrderId, orderId);
  const isCardRequired = useCartSelector(CartSelector.getIsCreditCardRequiredByOrderId, orderId);
  const requirement =
    useCartSelector(CartSelector.getPaymentProfileRequiredByOrderId, orderId) ??
    TOrderPaymentProfileRequired.Unavailable;
  const amount = useSelector(CartSelector.getEbtCardAmount);
  const billing =
    useSelector(CartSelector.getCheckoutBillingAddressSelectedOption) ??
    TCheckoutBillingAddressOption.NEW;
  const isKeyboardShown = useIsKeyboardShown();
  const save = usePaymentSave(orderId);
  const [isNewCard, setNewCard] = useState(false);
  const [isTosVisible, setTosVisible] = useState(false);
  const [isAmountPending, setAmountPending] = useState(false);
  const [isAmountValid, setAmountValid] = useState(true);

  const hasSavedCards = savedCards.length > 0;
  const hasTerms = terms.tosId > 0;
  const maximum =
    ebt === undefined
      ? ''
      : ebtType === TEbtPaymentType.Snap
        ? ebt.ebtSnapMaxAuthorizedAmount
        : ebt.ebtCashMaxAuthorizedAmount;
  const isRemainderShown = showsRemainder(isCardRequired, amount, maximum, remaining);
  const byCard = remainder === TCheckoutPaymentOption.CREDIT_CARD;
  const cardFormApplies = isNewCard || (!hasSavedCards && byCard);

  const schemaFields = useMemo<FormConfig>(() => {
    if (!cardFormApplies) return {};
    return {
      ...(billing === TCheckoutBillingAddressOption.NEW ? AddressConfig : {}),
      ...CreditCardConfig,
      ...(hasTerms ? TosConfig : {}),
    };
  }, [cardFormApplies, billing, hasTerms]);
  const form = useConfiguredForm(schemaFields);
  const { clearErrors } = form;
  const isFormValid = cardFormApplies ? form.formState.isValid : true;
  const offeredCards = useMemo(
    () => cardListOf(savedCards, chosenCardId),
    [savedCards, chosenCardId],
  );

  useEffect(() => {
    dispatch(UserAction.loadUserProfileAndAddress());
  }, [dispatch]);
  useEffect(() => {
    if (remainder !== TCheckoutPaymentOption.CREDIT_CARD) clearErrors();
  }, [remainder, clearErrors]);
  useEffect(() => {
    if (remainder === TCheckoutPaymentOption.CREDIT_CARD && savedCards.length === 0) {
      setNewCard(true);
    } else if (remainder !== TCheckoutPaymentOption.CREDIT_CARD) {
      // Also when a new amount resets the choice: hidden card fields must not hold Apply back.
      setNewCard(false);
    }
  }, [remainder, savedCards.length]);

  const applyState: PayWithEbtState = {
    orderId,
    amount,
    maximum,
    remainder,
    isRemainderShown,
    isNewCard,
    hasSavedCards,
    chosenCardId,
    isFormValid,
    hasEbtProfile: ebtCards.some((card) => card.cardType === ebtType),
    isAmountSettled: !isAmountPending && isAmountValid,
  };

  const submit = form.handleSubmit((values) => {
    submitPayWithEbt(applyState, values, dispatch, save.start);
  });
  const apply = () => {
    if (hasTerms && isNewCard) setTosVisible(true);
    else void submit();
  };

  const { reset } = save;
  const onLoadingCompleted = useCallback(() => {
    reset();
    setNewCard(false);
    // Back to the checkout that led here, not a second one on top.
    navigation.navigate('Checkout', { orderId }, { pop: true });
  }, [reset, navigation, orderId]);

  const savedEbt = ebtCards[0];
  return (
    <View style={styles.screen} testID={QA_TEST_ID.SCREENS.CHECKOUT_PAY_WITH_EBT_SCREEN}>
      <View
        style={[styles.grow, { marginBottom: isKeyboardShown ? 0 : FOOTER_HEIGHT - NORMAL_MARGIN }]}
      >
        <KeyboardAwareScrollView
          extraHeight={KEYBOARD_VERTICAL_OFFSET_XLARGE_PADDING}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {savedEbt !== undefined ? (
            <View
              style={styles.savedEbt}
              accessible
              accessibilityLabel={_t('ACCESSIBLE_CARD_NUMBER', {
                digits: savedEbt.lastFourDigit,
                name: savedEbt.cardHolderName,
              })}
            >
              <WLIcon
                glyph={WLICON_GLYPH_MAP.CHECK_CIRCLE}
                color={THEME_COLORS.POSITIVE}
                omitLabel
                style={styles.check}
              />
              <View>
                <WLText text={_t('COMMON_CARD_ENDING_IN', { digits: savedEbt.lastFourDigit })} />
                <WLText text={savedEbt.cardHolderName ?? ''} />
              </View>
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            testID="EBT_CARD_CHANGE_CARD"
            style={styles.change}
            onPress={() => navigation.navigate('AddEbtCard', { orderId, isChangeEbt: true })}
          >
            <WLText text={_t('COMMON_CHANGE')} textColor="POSITIVE" fontWeight="BOLD" />
          </Pressable>
          <View style={styles.divider} />
          <View style={styles.titleRow}>
            <WLText text={_t('EBT_PAY_WITH')} fontWeight="BOLD" />
            <CheckoutInfoButton
              infoButtonType={CheckoutInfoButtonType.AboutEbt}
              showConfirmButton
            />
          </View>
          <CheckoutPaymentEbtOptions orderId={orderId} cards={ebtCards} selectedOption={ebtType} />
          {ebtType !== TEbtPaymentType.Unknown ? (
            <CheckoutEbtAmountField
              orderId={orderId}
              onPendingChange={setAmountPending}
              onValidityChange={setAmountValid}
            />
          ) : null}
          {isRemainderShown ? (
            <View style={styles.remainder} testID={QA_TEST_ID.CHECKOUT_EBT.INFORMATION_BOX}>
              <WLText text={getAssistHeader(requirement, remaining, amount)} fontWeight="BOLD" />
              {!isCardRequired ? (
                <WLText text={_t('CHECKOUT_EBT_ASSIST_OPTIONS_SELECT_AMOUNT')} />
              ) : null}
              <CheckoutInfoButton
                infoButtonType={CheckoutInfoButtonType.LearnMore}
                showConfirmButton
              />
              <CheckoutPaymentEbtAssistOptions orderId={orderId} />
            </View>
          ) : null}
          {(!hasSavedCards || isNewCard) && isRemainderShown && byCard ? (
            <View>
              <CheckoutAddCreditCardForm
                orderId={orderId}
                methods={form}
                selectedBillingAddress={billing}
                addressConfig={AddressConfig}
                tosConfig={TosConfig}
                creditCardConfig={CreditCardConfig}
              />
              {hasTerms ? (
                <CheckoutCreditCardTos
                  orderId={orderId}
                  methods={form}
                  loadingStatus={save.status}
                  startSave={save.start}
                  terms={terms}
                  isVisible={isTosVisible}
                  setTosVisible={setTosVisible}
                  onCancel={() => setTosVisible(false)}
                />
              ) : null}
              <Pressable
                accessibilityRole="button"
                style={styles.change}
                testID="CHECKOUT_EBT_NEW_CARD_CANCEL"
                onPress={() => setNewCard(false)}
              >
                <WLText text={_t('COMMON_CANCEL')} textColor="POSITIVE" />
              </Pressable>
            </View>
          ) : null}
          {isRemainderShown && offeredCards.length > 0 && !isNewCard && byCard ? (
            <View>
              <CheckoutPaymentCardOptions
                cards={offeredCards}
                maxCards={offeredCards.length}
                selectedOption={chosenCardId}
                onCallback={(paymentProfileId) =>
                  dispatch(CartAction.setSelectedCard({ paymentProfileId }))
                }
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={_t('CHECKOUT_PAYMENT_ADD_CREDIT_CARD')}
                style={styles.addCard}
                onPress={() => setNewCard(true)}
              >
                <WLText text={_t('CHECKOUT_PAYMENT_ADD_CREDIT_CARD')} textColor="POSITIVE" />
                <WLIcon
                  glyph={WLICON_GLYPH_MAP.ADD_PAYMENT_CARD}
                  size={ICON_SIZE.XLARGE}
                  color={THEME_COLORS.POSITIVE}
                  omitLabel
                />
              </Pressable>
            </View>
          ) : null}
        </KeyboardAwareScrollView>
      </View>
      <CheckoutStickyFooter
        titleKey="CHECKOUT_APPLY_TO_ORDER"
        accessibilityLabelKey="CHECKOUT_APPLY_TO_ORDER"
        showLoadingSpinner
        onCancelPress={() => {
          clearErrors();
          navigation.goBack();
        }}
        loadingStatus={save.status}
        formValidAndChanged={canApplyEbt(applyState)}
        onPress={apply}
        onLoadingCompleted={onLoadingCompleted}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.WHITE },
  grow: { flex: 1 },
  content: { padding: MEDIUM_PADDING },
  savedEbt: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: THEME_COLORS.POSITIVE,
    borderRadius: MEDIUM_BORDER_RADIUS,
    padding: NORMAL_PADDING,
  },
  check: { marginRight: NORMAL_MARGIN },
  change: { alignSelf: 'flex-end', paddingVertical: NORMAL_PADDING },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: GRAY_SCALE.GRAY_70 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: NORMAL_MARGIN,
  },
  remainder: {
    backgroundColor: REMAINDER_BACKGROUND,
    padding: NORMAL_PADDING,
    marginVertical: SMALL_MARGIN,
  },
  addCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: NORMAL_PADDING,
  },
});

export const PayWithEbtScreen = forCheckoutOrder(PayWithEbtPage);
