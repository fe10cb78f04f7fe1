import { StyleSheet, View } from 'react-native';

import { TLoadingStatus } from '@/model';
import { CheckoutInfoButton } from '@/ui/checkout/components/CheckoutInfoButton';
import { CheckoutInfoButtonType } from '@/ui/checkout/components/checkoutInfoEntries';
import {
  WLButton,
  WLBUTTON_COLOR_SCHEMES,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
  WLBUTTON_WIDTH,
} from '@/ui/components/elements/wl-button';
import { WLFooterButtons } from '@/ui/components/elements/wl-footer-buttons';
import { WLLoadingButton } from '@/ui/components/elements/wl-loading-button';
import { QA_TEST_ID } from '@/ui/testIds';
import { CORE_FONT_WEIGHT, FONT_SIZE } from '@/ui/theme';

const IDS = QA_TEST_ID.ORDER.BUTTONS;

export interface OrderFooterProps {
  isThankYouPage: boolean;
  isCancellable: boolean;
  isReorderable: boolean;
  cancellingStatus: TLoadingStatus;
  reorderStatus: TLoadingStatus;
  onContinueShopping: () => void;
  onCancel: () => void;
  onReorder: () => void;
  onReorderCompleted: () => void;
}

/** The action bars below the order: continue shopping, cancel, reorder. */
export const OrderFooter = ({
  isThankYouPage,
  isCancellable,
  isReorderable,
  cancellingStatus,
  reorderStatus,
  onContinueShopping,
  onCancel,
  onReorder,
  onReorderCompleted,
}: OrderFooterProps) => (
  <>
    {isThankYouPage ? (
      <WLFooterButtons>
        <WLButton
          titleKey="COMMON_CONTINUE_SHOPPING"
          qaTestId={IDS.CONTINUE_SHOPPING}
          colorScheme={WLBUTTON_COLOR_SCHEMES.BRAND_POSITIVE}
          fill={WLBUTTON_FILL.OUTLINE}
          size={WLBUTTON_SIZES.LARGE}
          width={WLBUTTON_WIDTH.FULL}
          textStyle={styles.title}
          onPress={onContinueShopping}
        />
      </WLFooterButtons>
    ) : null}
    {!isThankYouPage && isCancellable ? (
      <WLFooterButtons>
        <View style={styles.column}>
          <WLLoadingButton
            titleKey="ORDER_CANCEL_ORDER"
            qaTestId={IDS.CANCEL}
            accessibilityLabelKey="ORDER_CANCEL_ORDER"
            colorScheme={WLBUTTON_COLOR_SCHEMES.NEGATIVE}
            fill={WLBUTTON_FILL.OUTLINE}
            size={WLBUTTON_SIZES.LARGE}
            width={WLBUTTON_WIDTH.FULL}
            textStyle={styles.title}
            loadingStatus={cancellingStatus}
            formValidAndChanged={cancellingStatus === TLoadingStatus.Idle}
            onPress={onCancel}
          />
          <CheckoutInfoButton
            infoButtonType={CheckoutInfoButtonType.CancellationPolicy}
            testID={IDS.INFO_CANCELLATION}
          />
        </View>
      </WLFooterButtons>
    ) : null}
    {isReorderable ? (
      <WLFooterButtons>
        <WLLoadingButton
          titleKey="ORDER_REORDER"
          qaTestId={IDS.REORDER}
          accessibilityLabelKey="ORDER_REORDER"
          colorScheme={WLBUTTON_COLOR_SCHEMES.BRAND_POSITIVE}
          fill={WLBUTTON_FILL.SOLID}
          size={WLBUTTON_SIZES.LARGE}
          width={WLBUTTON_WIDTH.FULL}
          textStyle={styles.title}
          loadingStatus={reorderStatus}
          formValidAndChanged
          onPress={onReorder}
          onLoadingCompleted={onReorderCompleted}
        />
      </WLFooterButtons>
    ) : null}
  </>
);

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  title: { fontWeight: CORE_FONT_WEIGHT.BOLD, fontSize: FONT_SIZE.NORMAL },
});
