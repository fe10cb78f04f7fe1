import { isModuleEnabled, MODULES } from '@/config/modules';
import { type DealInfo, type DealSkuData, NullProduct } from '@/model';

const namesProduct = (entry: DealSkuData) => entry.productId !== NullProduct.id;

/** Entries naming a product that is listed at some store, in their order. */
export const getValidSku = (skuData: readonly DealSkuData[] = []): DealSkuData[] =>
  skuData.filter((entry) => namesProduct(entry) && entry.locations.length > 0);

/** Entries that name a product: counted, so two entries of one product make 2. */
export const getNumOfProductIdsFromSku = (skuData: readonly DealSkuData[] = []): number =>
  skuData.filter(namesProduct).length;

/** Whether the deal may go to the cart: a group, or one product listed at a store. */
export const isFlyerAddToCartAllowed = (deal: Pick<DealInfo, 'skuData'>): boolean => {
  const skuData = deal.skuData ?? [];
  if (!isModuleEnabled(MODULES.PRODUCTS) || skuData.length === 0) return false;
  if (!skuData.some((entry) => entry.locations.length > 0)) return false;
  const count = getNumOfProductIdsFromSku(skuData);
  if (count > 1) return true;
  return count === 1 && getValidSku(skuData).length > 0;
};

/** Width of the landscape deal column: a third of the longer window side, to the whole point. */
export const getLandscapeSidebarWidth = (height: number, width: number): number =>
  Math.round(Math.max(height, width) * 0.3333333333333333);

export const AGE_VERIFICATION_MARKER = 'Age Verification required';
