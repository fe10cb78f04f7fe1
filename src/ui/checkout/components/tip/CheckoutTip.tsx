import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector } from '@/store/FeatureSelectors';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';
import { useOrientation } from '@/ui/device';
import { MEDIUM_PADDING, NORMAL_MARGIN } from '@/ui/theme';

import { CheckoutTipOption } from './CheckoutTipOption';
import { CheckoutTipOptionCustom } from './CheckoutTipOptionCustom';
import { CheckoutTipOptionFormField } from './CheckoutTipOptionFormField';
import { FoodDeliveryIconSvg } from './FoodDeliveryIconSvg';
import { isTipAboveMaximum } from './tipSchema';

export const MAX_TIP = 50;

/** The courier tip: preset tiles, the last "No Tip" or "Other" tile and a custom amount. */
export const CheckoutTip = ({ orderId }: { orderId: number }) => {
  const dispatch = useDispatch();
  const tip = useSelector(CartSelector.getTipOptions, shallowEqual);
  const held = useCartSelector(CartSelector.getTipAmountByOrderId, orderId);
  const maxTip = useCartSelector(CartSelector.getActiveOrderMaxTipAmount, orderId);
  const { isLandscape } = useOrientation();
  const options = tip.options ?? [];

  useEffect(() => {
    dispatch(CartAction.getTipOptions({ orderId }));
  }, [dispatch, orderId]);

  const intro = (
    <View style={styles.intro}>
      <WLText text={_t('CHECKOUT_TIP_SUB_HEADING')} style={styles.grow} />
      <FoodDeliveryIconSvg />
    </View>
  );
  const controls = (
    <View style={styles.grow}>
      <View style={styles.tiles}>
        {options.map((option, index) => (
          <CheckoutTipOption
            key={`${option.amount}-${index}`}
            orderId={orderId}
            option={option}
            format={tip.format}
          />
        ))}
        <CheckoutTipOptionCustom
          orderId={orderId}
          noTipOptionEnabled={tip.isNoTipOptionShown}
          predefinedValues={options.map((option) => option.amount)}
        />
      </View>
      {tip.isCustomTipAllowed ? (
        <CheckoutTipOptionFormField orderId={orderId} />
      ) : isTipAboveMaximum(held, maxTip) ? (
        <WLText
          text={_t('CHECKOUT_TIP_CUSTOM_VALUE_MAX_ERROR', { maxValue: maxTip })}
          styleName="INPUT_ERROR"
        />
      ) : null}
    </View>
  );
  return (
    <View style={styles.block}>
      <WLText
        text={_t('CHECKOUT_TIP_HEADING')}
        fontWeight="SEMIBOLD"
        accessibilityRole="header"
        {...sectionHeading}
      />
      {isLandscape ? (
        <View style={styles.row}>
          {controls}
          {intro}
        </View>
      ) : (
        <View>
          {intro}
          {controls}
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { padding: MEDIUM_PADDING },
  row: { flexDirection: 'row' },
  intro: { flexDirection: 'row', alignItems: 'center', marginVertical: NORMAL_MARGIN },
  grow: { flex: 1 },
  tiles: { flexDirection: 'row' },
});
