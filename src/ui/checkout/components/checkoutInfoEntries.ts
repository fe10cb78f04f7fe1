import { bundledBitmapOf } from '@/assets/localImages';
import type { PictureSource } from '@/ui/components/elements/wl-image/imageTypes';

/** The topics of the checkout's information control. */
export enum CheckoutInfoButtonType {
  AboutEbt = 0,
  MaxPayment = 1,
  LearnMore = 2,
  SecurityCode = 3,
  EstimatedTotal = 4,
  CancellationPolicy = 5,
}

/** One headed paragraph of the sheet; keys are translation keys. */
export interface CheckoutInfoEntry {
  header: string;
  paragraph: string;
  image?: PictureSource;
}

const EBT_ENTRIES: readonly CheckoutInfoEntry[] = [1, 2, 3, 4, 5, 6, 7].map((n) => ({
  header: `CHECKOUT_ABOUT_EBT_HEADER${n}`,
  paragraph: `CHECKOUT_ABOUT_EBT_PARAGRAPH${n}`,
}));

const securityCodePicture = (): PictureSource | undefined =>
  bundledBitmapOf('images/security-code.png');

/** The sheet's entries of a topic, in order. */
export const getButtonText = (type: CheckoutInfoButtonType): CheckoutInfoEntry[] => {
  switch (type) {
    case CheckoutInfoButtonType.AboutEbt:
    case CheckoutInfoButtonType.MaxPayment:
    case CheckoutInfoButtonType.LearnMore:
      return [...EBT_ENTRIES];
    case CheckoutInfoButtonType.SecurityCode:
      return [
        {
          header: 'CHECKOUT_SECURITY_CODE_HEADER1',
          paragraph: 'CHECKOUT_SECURITY_CODE_PARAGRAPH1',
          image: securityCodePicture(),
        },
      ];
    case CheckoutInfoButtonType.EstimatedTotal:
      return [
        {
          header: 'CHECKOUT_TOTAL_DISCLAIMER_TITLE',
          paragraph: 'CHECKOUT_TOTAL_DISCLAIMER_CONTENT',
        },
      ];
    case CheckoutInfoButtonType.CancellationPolicy:
      return [{ header: 'ORDER_CANCELLATION_HEADER', paragraph: 'ORDER_CANCELLATION_PARAGRAPH' }];
    default:
      return [];
  }
};

/** The control's own text key and the sheet's title key of a topic. */
export const checkoutInfoTexts = (
  type: CheckoutInfoButtonType,
): { control: string; title: string } => {
  switch (type) {
    case CheckoutInfoButtonType.AboutEbt:
      return { control: 'CHECKOUT_ABOUT_EBT', title: 'CHECKOUT_ABOUT_EBT' };
    case CheckoutInfoButtonType.MaxPayment:
      return { control: 'EBT_MAX_ELIGIBLE', title: 'CHECKOUT_ABOUT_EBT' };
    case CheckoutInfoButtonType.LearnMore:
      return { control: 'COMMON_INFO_BUTTON', title: 'CHECKOUT_ABOUT_EBT' };
    case CheckoutInfoButtonType.SecurityCode:
      return { control: '', title: 'CHECKOUT_SECURITY_CODE' };
    case CheckoutInfoButtonType.EstimatedTotal:
      return { control: 'COMMON_INFO_BUTTON', title: 'CHECKOUT_TOTAL_DISCLAIMER' };
    case CheckoutInfoButtonType.CancellationPolicy:
      return { control: 'ORDER_CANCELLATION_POLICY', title: 'ORDER_CANCELLATION_POLICY' };
    default:
      return { control: '', title: '' };
  }
};
