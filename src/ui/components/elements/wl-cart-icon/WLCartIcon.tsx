import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getConfig } from '@/config';
import { _t } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { CartSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { QA_TEST_ID } from '@/ui/testIds';

import { WLBadge } from '../wl-badge';
import { WLIcon, WLICON_GLYPH_MAP } from '../wl-icon';

export const ICON_SIZE = 37;

export interface WLCartIconProps {
  color: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  isCartShown?: boolean;
}

const CART_ICON_ID = QA_TEST_ID.HEADER.CART_ICON;

const selectIsAlterable = (state: RootState): boolean =>
  CartSelector.isAlterableByOrderId(state, CartSelector.getGroceryOrderId(state));

// Nothing held after a failed load: the cart is unknown, not empty.
const selectHasFailedToLoad = (state: RootState): boolean =>
  state.cart.activeOrdersLoadingStatus === TLoadingStatus.Failed &&
  CartSelector.getGroceryOrderId(state) === -1 &&
  CartSelector.getTotalItems(state) === 0;

export const WLCartIcon = ({ color, navigation, isCartShown = false }: WLCartIconProps) => {
  const groceryOrderId = useSelector(CartSelector.getGroceryOrderId) ?? -1;
  const isAlterable = useSelector(selectIsAlterable);
  const count = useSelector(CartSelector.getTotalItems);
  const isLoading = useSelector(CartSelector.getActiveOrdersIsLoading);
  const isAdding = useSelector(CartSelector.getAddedProductToCartLoadingStatus);
  const hasFailedToLoad = useSelector(selectHasFailedToLoad);
  const isMiniShopEnabled = getConfig().shopping.miniShopEnabled === true;

  if (!isCartShown) return null;

  const onPress = (): void => {
    // A tap while the orders load or a product is added would open a stale cart.
    if (isLoading || isAdding) return;
    if (isMiniShopEnabled) navigation.navigate('Carts');
    else if (groceryOrderId !== -1) navigation.navigate('Cart', { id: groceryOrderId });
    else navigation.navigate('Cart');
  };

  return (
    <Pressable
      testID={CART_ICON_ID}
      accessibilityRole="button"
      accessibilityLabel={
        hasFailedToLoad
          ? _t('CART_ICON_LOAD_FAILED_ACCESSIBILITY_LABEL')
          : _t('CART_ICON_ACCESSIBILITY_LABEL', { count })
      }
      onPress={onPress}
    >
      <View style={[styles.box, (count > 0 || hasFailedToLoad) && styles.boxWithCount]}>
        <WLIcon
          glyph={WLICON_GLYPH_MAP.CART}
          size={ICON_SIZE}
          color={color}
          omitLabel
          style={styles.glyph}
        />
      </View>
      {hasFailedToLoad ? (
        <WLBadge
          styleName="SMALL"
          label={_t('CART_ICON_LOAD_FAILED_BADGE')}
          testID={`${CART_ICON_ID}_BADGE_FAILED`}
          containerStyle={styles.count}
        />
      ) : isAlterable ? (
        <WLBadge
          styleName="EMPTY"
          testID={`${CART_ICON_ID}_BADGE_EMPTY`}
          containerStyle={styles.dot}
        />
      ) : (
        count > 0 && (
          <WLBadge
            styleName="SMALL"
            number={count}
            testID={`${CART_ICON_ID}_BADGE`}
            containerStyle={styles.count}
          />
        )
      )}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  box: { height: 40, justifyContent: 'center', alignItems: 'flex-start' },
  boxWithCount: { paddingRight: 7 },
  glyph: { top: 3 },
  count: { position: 'absolute', top: 0.5, right: 0 },
  dot: { position: 'absolute', top: 6, right: 9 },
});
