import { useCallback, useEffect, useRef, useState } from 'react';
import { Easing, type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const DEAL_PANEL_SLIDE_MS = 200;
const SLIDE = { duration: DEAL_PANEL_SLIDE_MS, easing: Easing.inOut(Easing.ease) };

export interface LandscapeDealPanel {
  selectedDealId?: number;
  selectedDealProductId?: number;
  /** 0 with the deal panel hidden, 1 shown. */
  dealContainerAnimation: SharedValue<number>;
  /** 0 with the product panel hidden, 1 shown. */
  dealAnimation: SharedValue<number>;
  toggleDeal: (dealId?: number) => void;
  toggleDealProduct: (productId?: number) => void;
}

/**
 * The deal panel beside the landscape deal list, and the product panel over it. Both slide in
 * and out; in portrait neither exists, so turning to portrait drops both at once.
 */
export const useLandscapeDealPanel = (isLandscape: boolean): LandscapeDealPanel => {
  const [selectedDealId, setSelectedDealId] = useState<number>();
  const [selectedDealProductId, setSelectedDealProductId] = useState<number>();
  const dealContainerAnimation = useSharedValue(0);
  const dealAnimation = useSharedValue(0);
  // The toggles read the latest selection without being rebuilt on each change.
  const selection = useRef<{ dealId?: number; productId?: number }>({});
  selection.current = { dealId: selectedDealId, productId: selectedDealProductId };

  const clearProduct = useCallback(() => setSelectedDealProductId(undefined), []);
  const clearBoth = useCallback(() => {
    setSelectedDealId(undefined);
    setSelectedDealProductId(undefined);
  }, []);

  const toggleDealProduct = useCallback(
    (productId?: number) => {
      if (productId !== undefined) {
        setSelectedDealProductId(productId);
        dealAnimation.value = withTiming(1, SLIDE);
        return;
      }
      dealAnimation.value = withTiming(0, SLIDE, (finished) => {
        if (finished) scheduleOnRN(clearProduct);
      });
    },
    [dealAnimation, clearProduct],
  );

  const toggleDeal = useCallback(
    (dealId?: number) => {
      if (dealId !== undefined) {
        const { dealId: shown, productId } = selection.current;
        setSelectedDealId(dealId);
        if (shown === undefined) dealContainerAnimation.value = withTiming(1, SLIDE);
        else if (productId !== undefined) toggleDealProduct();
        return;
      }
      dealContainerAnimation.value = withTiming(0, SLIDE, (finished) => {
        if (finished) scheduleOnRN(clearBoth);
      });
    },
    [dealContainerAnimation, toggleDealProduct, clearBoth],
  );

  useEffect(() => {
    if (isLandscape) return;
    clearBoth();
    dealContainerAnimation.value = 0;
    dealAnimation.value = 0;
  }, [isLandscape, clearBoth, dealContainerAnimation, dealAnimation]);

  return {
    selectedDealId,
    selectedDealProductId,
    dealContainerAnimation,
    dealAnimation,
    toggleDeal,
    toggleDealProduct,
  };
};
