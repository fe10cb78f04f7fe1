/*
 * Fixed order-history settings; the policy link is read once, as the module loads, with a
 * placeholder handed to the reader.
 */
import { PLACEHOLDERS, readSetting } from './deploymentSettings';

export interface OrderHistoryConfig {
  isInStoreReceiptsEnabled: boolean;
  isReorderEnabled: boolean;
  cancellationPolicyUrl: string;
}

export const orderHistory: OrderHistoryConfig = {
  isInStoreReceiptsEnabled: false,
  isReorderEnabled: true,
  cancellationPolicyUrl: readSetting('pickupQuestionsUrl', PLACEHOLDERS.pickupQuestionsUrl),
};
