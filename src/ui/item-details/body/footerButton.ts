import { QA_TEST_ID } from '@/ui/testIds';

export interface FooterInputs {
  shopsOn: boolean;
  ageBlocked: boolean;
  inStoreOnly: boolean;
  customisable: boolean;
}

export interface FooterButton {
  labelKey: string;
  testID: string;
}

const ids = QA_TEST_ID.ITEM_DETAILS;

/** The footer button's label and test id; the first matching rule wins. */
export const footerButtonOf = ({
  shopsOn,
  ageBlocked,
  inStoreOnly,
  customisable,
}: FooterInputs): FooterButton => {
  if (ageBlocked && shopsOn) {
    return { labelKey: 'COMMON_UNAVAILABLE', testID: ids.PRIMARY_BUTTON_UNAVAILABLE };
  }
  if (!shopsOn || inStoreOnly) {
    return { labelKey: 'COMMON_IN_STORE_ONLY', testID: ids.PRIMARY_BUTTON_IN_STORE_ONLY };
  }
  if (customisable) {
    return {
      labelKey: 'ITEM_DETAILS_CUSTOMIZE_AND_ADD_TO_CART',
      testID: ids.PRIMARY_BUTTON_CUSTOMIZE,
    };
  }
  return { labelKey: 'ITEM_DETAILS_ADD_TO_CART', testID: ids.PRIMARY_BUTTON_ADD_TO_CART };
};

/** The footer shows a disabled button for these; it has no action. */
export const isFooterBlocked = ({ shopsOn, ageBlocked, inStoreOnly }: FooterInputs): boolean =>
  !shopsOn || ageBlocked || inStoreOnly;
