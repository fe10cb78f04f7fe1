import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getConfig, MODULES, useIsModuleEnabled } from '@/config';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { useTabActionMenuAndADAOn } from '@/ui/accessibility';
import { WLCartIcon } from '@/ui/components/elements/wl-cart-icon';
import { WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLIconButton } from '@/ui/components/elements/wl-icon-button';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, SMALL_MARGIN, theme } from '@/ui/theme';

import { type AppStateStatus, getAppStatePlatform } from './appStatePlatform';

export interface HeaderRightProps {
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  isCloseButton?: boolean;
  onBackPress?: () => void;
}

const CLOSE_ICON_SIZE = 17;

// A missing grocery order counts as empty, so without mini-shops the cart may always show.
const selectMayShowCart = (state: RootState, isMiniShopEnabled: boolean): boolean =>
  isMiniShopEnabled
    ? CartSelector.hasOrdersWithItems(state)
    : CartSelector.getGroceryOrderId(state) !== -1 ||
      CartSelector.getIsEmptyByOrderId(state, CartSelector.getGroceryOrderId(state));

const isAway = (state: AppStateStatus): boolean => state === 'inactive' || state === 'background';

/** Reloads the open orders whenever the app comes back to the foreground while they are not loading. */
const useForegroundOrderRefresh = (): void => {
  const dispatch = useDispatch();
  const isLoading = useSelector(CartSelector.getActiveOrdersIsLoading);
  const lastState = useRef<AppStateStatus | null>(null);
  if (lastState.current === null) lastState.current = getAppStatePlatform().currentState();

  useEffect(() => {
    const subscription = getAppStatePlatform().addChangeListener((next) => {
      const previous = lastState.current;
      if (previous !== null && isAway(previous) && next === 'active' && !isLoading) {
        dispatch(CartAction.refreshActiveOrders());
      }
      lastState.current = next;
    });
    return () => subscription.remove();
  }, [dispatch, isLoading]);
};

export const HeaderRight = ({
  navigation,
  isCloseButton = false,
  onBackPress,
}: HeaderRightProps) => {
  const isShopsEnabled = useIsModuleEnabled(MODULES.SHOPS) === true;
  const isMiniShopEnabled = getConfig().shopping.miniShopEnabled === true;
  const mayShowCart = useSelector((state: RootState) =>
    selectMayShowCart(state, isMiniShopEnabled),
  );
  const isHiddenFromReader = useTabActionMenuAndADAOn();
  useForegroundOrderRefresh();

  if (!isCloseButton && isShopsEnabled && mayShowCart && navigation) {
    return (
      <View
        style={styles.row}
        importantForAccessibility={isHiddenFromReader ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={isHiddenFromReader}
      >
        <WLCartIcon navigation={navigation} color={theme.header.iconColor} isCartShown />
      </View>
    );
  }
  if (isCloseButton && onBackPress) {
    return (
      // The icon button is the one control here: a second button around it would hide it
      // from assistive technology.
      <View style={styles.closeSlot}>
        <WLIconButton
          glyph={WLICON_GLYPH_MAP.CLEAR}
          size={CLOSE_ICON_SIZE}
          color={theme.header.color}
          labelKey="HEADER_RIGHT_CLOSE"
          testID={QA_TEST_ID.HEADER.CLOSE_ICON}
          buttonStyle={styles.closeButton}
          onPress={onBackPress}
        />
      </View>
    );
  }
  return null;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  closeSlot: { alignItems: 'flex-end' },
  closeButton: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: GRAY_SCALE.GRAY_90,
    marginLeft: SMALL_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
