import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector } from '@/store/FeatureSelectors';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { WLText } from '@/ui/components/elements/wl-text';
import { WLTextInput } from '@/ui/components/elements/wl-text-input';
import { hideKeyboard } from '@/ui/device';
import { QA_TEST_ID } from '@/ui/testIds';
import { MEDIUM_PADDING, NORMAL_MARGIN } from '@/ui/theme';

import { logCheckoutEvent, TCheckoutAnalyticEvent } from './checkoutEvents';
import { summarySectionStyles } from './CheckoutSummarySection';

const BUSY_OPACITY = 0.7;

/** A promo code typed and applied to the order; the code goes exactly as typed. */
export const CheckoutPromoCode = ({ orderId }: { orderId: number }) => {
  const dispatch = useDispatch();
  const [code, setCode] = useState('');
  const status = useSelector(CartSelector.getPromoCodeStatus);
  const isLoading = status === TLoadingStatus.Loading;

  const apply = () => {
    hideKeyboard();
    if (code === '' || isLoading) return;
    logCheckoutEvent(TCheckoutAnalyticEvent.CHECKOUT_APPLY_PROMOCODE);
    dispatch(CartAction.applyPromoCode({ orderId, code }));
  };

  return (
    <View style={[summarySectionStyles.block, styles.block]}>
      <WLText
        text={_t('CHECKOUT_APPLY_PROMO_CODE')}
        fontWeight="BOLD"
        accessibilityRole="header"
        {...sectionHeading}
      />
      <View style={styles.row}>
        <View style={styles.field}>
          <WLTextInput
            value={code}
            onChangeText={setCode}
            placeholder="CHECKOUT_APPLY_PROMO_CODE_PLACEHOLDER"
            accessibilityLabel={_t('CHECKOUT_APPLY_PROMO_CODE_PLACEHOLDER')}
            returnKeyType="done"
            onSubmitEditing={apply}
            testID="CHECKOUT_SCREEN_PROMO_CODE_INPUT"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={_t('CHECKOUT_APPLY_PROMO_CODE_TEXT')}
          accessibilityState={{ disabled: isLoading }}
          disabled={isLoading}
          testID={QA_TEST_ID.CHECKOUT_SCREEN.APPLY_BUTTON}
          style={[styles.apply, isLoading ? styles.busy : undefined]}
          onPress={apply}
        >
          <WLText
            text={_t('CHECKOUT_APPLY_PROMO_CODE_TEXT')}
            styleName="MEDIUM"
            fontWeight="BOLD"
            textColor="POSITIVE"
          />
        </Pressable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { paddingHorizontal: MEDIUM_PADDING },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: NORMAL_MARGIN },
  field: { flex: 9 },
  apply: { flex: 1, alignItems: 'flex-end', minWidth: 48 },
  busy: { opacity: BUSY_OPACITY },
});
