import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import type { ProductOptionValue, ProductPricing, TLoadingStatus } from '@/model';
import { FocusKeeper } from '@/ui/accessibility';
import {
  WLButton,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
  WLBUTTON_WIDTH,
} from '@/ui/components/elements/wl-button';
import { WLFooterButtons } from '@/ui/components/elements/wl-footer-buttons';
import { WLLoadingButton } from '@/ui/components/elements/wl-loading-button';
import { stepperPlusIn, WLStepper } from '@/ui/components/elements/wl-stepper';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

import { ItemDetailsInstructionsLink } from '../components';
import { footerButtonOf, type FooterInputs, isFooterBlocked } from './footerButton';

export interface ItemDetailsFooterProps extends FooterInputs {
  stepperVisible: boolean;
  instructionsEnabled: boolean;
  orderId: number;
  orderItemId: number;
  instruction: string;
  title: string;
  unitIncrementValues: readonly ProductOptionValue[];
  pricing?: ProductPricing;
  uom?: string;
  addStatus: TLoadingStatus;
  onAdd: () => void;
}

const noAction = () => undefined;

/** The bar under the body: a blocked button, the stepper with its instruction, or the add. */
export const ItemDetailsFooter = (props: ItemDetailsFooterProps) => {
  const { stepperVisible, customisable, orderId, orderItemId } = props;
  const button = footerButtonOf(props);
  let content;
  if (isFooterBlocked(props)) {
    content = (
      <WLButton
        qaTestId={button.testID}
        titleKey={button.labelKey}
        size={WLBUTTON_SIZES.LARGE}
        width={WLBUTTON_WIDTH.FULL}
        style={styles.blocked}
        disabled
        onPress={noAction}
      />
    );
  } else if (stepperVisible && !customisable) {
    content = (
      <View style={styles.column}>
        {props.instructionsEnabled && (
          <ItemDetailsInstructionsLink
            orderId={orderId}
            orderItemId={orderItemId}
            productName={props.title}
            instruction={props.instruction}
          />
        )}
        <WLStepper
          orderId={orderId}
          orderItemId={orderItemId}
          unitIncrementOptionValues={props.unitIncrementValues}
          pricing={props.pricing}
          uom={props.uom}
          showEstimatedPrice
          size="large"
        />
      </View>
    );
  } else {
    content = (
      <WLLoadingButton
        qaTestId={button.testID}
        titleKey={button.labelKey}
        colorScheme="ADD_TO_CART"
        fill={WLBUTTON_FILL.SOLID}
        size={WLBUTTON_SIZES.DETAILS_BOTTOM_BUTTON}
        width={WLBUTTON_WIDTH.FULL}
        loadingStatus={props.addStatus}
        formValidAndChanged
        accessibilityHint={_t(button.labelKey)}
        onPress={props.onAdd}
        onLongPress={props.onAdd}
      />
    );
  }
  return (
    <WLFooterButtons testID={QA_TEST_ID.ITEM_DETAILS.BOTTOM_BUTTONS}>
      <FocusKeeper prefer={stepperPlusIn}>{content}</FocusKeeper>
    </WLFooterButtons>
  );
};

const styles = StyleSheet.create({
  blocked: { backgroundColor: GRAY_SCALE.GRAY_90 },
  column: { width: '100%' },
});
