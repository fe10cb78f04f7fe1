import { deepFreeze } from '@/utils/deepFreeze';

import { QA_TEST_IDS_SHELL } from './accountStoreAndShell';
import { QA_TEST_IDS_CATALOGUE } from './catalogueAndLists';
import { QA_TEST_IDS_ORDERS } from './ordersAndCheckout';

/** The app's one table of test identifiers, by group and key. */
export const QA_TEST_ID = deepFreeze({
  ...QA_TEST_IDS_SHELL,
  ...QA_TEST_IDS_CATALOGUE,
  ...QA_TEST_IDS_ORDERS,
});

export type QaTestIdTable = typeof QA_TEST_ID;
