/*
 * Describes the loyalty screen: where to find points and amounts in the membership data, the
 * barcode format, the sections and the support link. All of it is fixed except the support
 * address, a build setting read as the module loads.
 */
import { PLACEHOLDERS, readSetting } from './deploymentSettings';

export interface LoyaltySectionConfig {
  name: string;
  image: string;
  imageAccessibilityLabel: string;
  showClubCardButton: boolean;
  showProgressBar: boolean;
  showSubtitle: boolean;
}

/**
 * The type does not tie `type` to the field holding the target, so the compiler accepts a link
 * with none. `contactSupport` pairs 'externalBrowser' with `src`.
 */
export interface LinkConfig {
  type: 'info' | 'route' | 'inAppBrowser' | 'externalBrowser' | 'appLink';
  src?: string;
  link?: string;
  text?: string;
  /** Parameters handed on when the link is a route name. */
  routeParams?: Readonly<Record<string, unknown>>;
}

export interface LoyaltyConfig {
  /** Property paths (dots and [n]) into the membership-info response. */
  pointsTransformerPath: string;
  /**
   * This path and the points path both go through the first entry of
   * `fuel.account_reward_statuses`, while the target amount is read from the top-level
   * `target_amount`.
   */
  currentAmountTransformerPath: string;
  targetAmountTransformerPath: string;
  barcodeOptions: { format: string };
  showLoyaltyCard: boolean;
  sections: LoyaltySectionConfig[];
  contactSupport: LinkConfig;
}

export const loyalty: LoyaltyConfig = {
  pointsTransformerPath: 'fuel.account_reward_statuses[0].value',
  currentAmountTransformerPath: 'fuel.account_reward_statuses[0].total_reward_amount',
  targetAmountTransformerPath: 'target_amount',
  barcodeOptions: { format: 'UPC' },
  showLoyaltyCard: true,
  sections: [
    {
      name: 'rewards',
      image: 'images/loyalty/points-card.png',
      imageAccessibilityLabel: 'LOYALTY_SCREEN_LOYALTY_CARD_IMAGE_DESCRIPTION',
      showClubCardButton: false,
      showProgressBar: false,
      showSubtitle: true,
    },
    {
      name: 'loyalty',
      image: 'images/loyalty/gas-card.png',
      imageAccessibilityLabel: 'LOYALTY_SCREEN_REWARDS_CARD_IMAGE_DESCRIPTION',
      showClubCardButton: false,
      showProgressBar: false,
      showSubtitle: false,
    },
  ],
  contactSupport: {
    type: 'externalBrowser',
    src: readSetting('contactPageUrl', PLACEHOLDERS.contactPageUrl),
  },
};
