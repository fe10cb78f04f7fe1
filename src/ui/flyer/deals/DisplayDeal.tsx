/*
 * Stacks two layers in a panel at the right edge of the window: the deal, and over it one of its
 * products. Which layers exist follows from the selected ids, while their positions follow from
 * two shared values that the caller animates. Row presses in the deal layer call
 * toggleDealProduct, and the header buttons call the same toggles without an id, so the open state
 * stays with the caller.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { WLModalHeader } from '@/ui/components/elements/wl-modal-header';
import { MAX_WINDOW_HEIGHT, MAX_WINDOW_WIDTH } from '@/ui/device';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

import { FlyerDealProductView } from './FlyerDealProductView';
import { FlyerDealView } from './FlyerDealView';
import { getLandscapeSidebarWidth } from './skuRules';

export interface DisplayDealProps {
  /**
   * Picks the deal of the lower layer; undefined removes the whole panel, product layer included.
   */
  selectedDealId?: number;
  selectedDealProductId?: number;
  /**
   * Goes to the product layer, whereas the deal layer uses selectedDealId.
   */
  dealId?: number;
  flyerId?: number;
  locationId?: number;
  windowWidth: number;
  windowHeight: number;
  /** 0 to 1: the panel slides up from below. */
  dealContainerAnimation: SharedValue<number>;
  /** 0 to 1: the product layer slides in over the deal layer. */
  dealAnimation: SharedValue<number>;
  toggleDeal: (dealId?: number) => void;
  toggleDealProduct: (productId?: number) => void;
}

/** How far the layers travel sideways. */
export const LAYER_DISTANCE = (2 * MAX_WINDOW_HEIGHT) / 3;

export const DISPLAY_DEAL_PRODUCT_TEST_ID = 'DISPLAY_DEAL_PRODUCT';

/**
 * Maps a progress of 0 to 1 onto a range. It is a worklet because the animated styles call it on
 * the UI thread, and clamping holds an overshooting animation at the end value: 1.1 over 0 to 100
 * gives 100, not 110.
 */
const lerp = (progress: number, from: number, to: number) => {
  'worklet';
  return interpolate(progress, [0, 1], [from, to], Extrapolation.CLAMP);
};

/** The landscape deal panel beside the flyer, with a product layer over the deal. */
export const DisplayDeal = ({
  selectedDealId,
  selectedDealProductId,
  dealId,
  flyerId,
  locationId,
  windowWidth,
  windowHeight,
  dealContainerAnimation,
  dealAnimation,
  toggleDeal,
  toggleDealProduct,
}: DisplayDealProps) => {
  // The panel takes the window width that the sidebar leaves. The product layer gets the same
  // width, so it covers the deal layer fully once it has slid in.
  const width = windowWidth - getLandscapeSidebarWidth(windowHeight, windowWidth);
  const hasProduct = selectedDealProductId !== undefined;
  const size = useMemo(() => ({ width }), [width]);

  // At progress 0 the panel sits MAX_WINDOW_WIDTH below its place, at 0.5 half that far, and at 1
  // in place.
  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: lerp(dealContainerAnimation.value, MAX_WINDOW_WIDTH, 0) }],
  }));
  // With a product, the deal fades and moves left as the product comes in: at 0.5 it has opacity
  // 0.5 and a shift of half LAYER_DISTANCE. Without one the style is pinned, since a dealAnimation
  // value still at 1 would otherwise leave the deal invisible.
  const dealLayerStyle = useAnimatedStyle(() =>
    hasProduct
      ? {
          opacity: lerp(dealAnimation.value, 1, 0),
          transform: [{ translateX: lerp(dealAnimation.value, 0, -LAYER_DISTANCE) }],
        }
      : { opacity: 1, transform: [{ translateX: 0 }] },
  );
  // Runs opposite to the deal layer: at 0.25 the product is still three quarters of LAYER_DISTANCE
  // to the right.
  const productLayerStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: lerp(dealAnimation.value, LAYER_DISTANCE, 0) }],
  }));

  // Placed after the hooks so their order holds. Returning null also unmounts FlyerDealView, whose
  // cleanup clears the deal selection.
  if (selectedDealId === undefined) return null;
  // Wrapped so that nothing the button passes can be taken for a deal id.
  const close = () => toggleDeal();
  return (
    <Animated.View style={[styles.panel, size, panelStyle]}>
      <Animated.View
        testID={QA_TEST_ID.DISPLAY_DEAL.CONTAINER}
        style={[styles.layer, dealLayerStyle]}
      >
        <WLModalHeader onCloseButtonPress={close} />
        <View style={styles.body}>
          <FlyerDealView
            dealId={selectedDealId}
            locationId={locationId}
            onListItemPress={toggleDealProduct}
          />
        </View>
      </Animated.View>
      {hasProduct ? (
        <Animated.View
          testID={DISPLAY_DEAL_PRODUCT_TEST_ID}
          style={[styles.productLayer, size, productLayerStyle]}
        >
          <WLModalHeader
            isBackButtonVisible
            onBackButtonPress={() => toggleDealProduct()}
            onCloseButtonPress={close}
          />
          <View style={styles.body}>
            <FlyerDealProductView
              flyerId={flyerId}
              dealId={dealId}
              productId={selectedDealProductId}
              locationId={locationId}
            />
          </View>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: GRAY_SCALE.WHITE,
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderColor: GRAY_SCALE.GRAY_90,
    overflow: 'hidden',
  },
  layer: { flex: 1 },
  productLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: GRAY_SCALE.WHITE,
  },
  body: { flex: 1 },
});
