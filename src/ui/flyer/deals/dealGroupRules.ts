import { _t } from '@/config/i18n';
import { type DealInfo, type Product, TLoadingStatus } from '@/model';

const isPending = (status: TLoadingStatus) =>
  status === TLoadingStatus.Idle || status === TLoadingStatus.Loading;

/**
 * Whether the deal shows as a group: a loaded group of several products, or, while the group
 * still loads, a deal of several SKU entries. Anything else shows as one item.
 */
export const isDealGroup = (
  deal: Pick<DealInfo, 'skuData'>,
  groupSize: number,
  groupStatus: TLoadingStatus,
  isProductsEnabled: boolean,
): boolean => {
  if (!isProductsEnabled) return false;
  if (groupStatus === TLoadingStatus.Succeeded) return groupSize > 1;
  return isPending(groupStatus) && (deal.skuData?.length ?? 0) > 1;
};

/** The group's brand line: its one brand, "Multiple Brands", or empty while unknown. */
export const getBrand = (
  isGroup: boolean,
  products: readonly Pick<Product, 'brand'>[],
  groupStatus: TLoadingStatus,
): string => {
  if (!isGroup || groupStatus === TLoadingStatus.Loading || products.length === 0) return '';
  const brands = new Set(products.map((product) => product.brand));
  if (brands.size === 1) return [...brands][0];
  return _t('FLYER_DEAL_GROUP_MULTIPLE_BRANDS');
};

/**
 * The one-item body's loading status. A one-SKU deal waits for its product while the product is
 * not asked for yet, unless the group failed: then nothing will ask, and the deal's own item shows.
 */
export const getItemDetailsLoadingStatus = (
  deal: Pick<DealInfo, 'skuData'>,
  productStatus: TLoadingStatus,
  groupStatus: TLoadingStatus,
  isProductsEnabled: boolean,
): TLoadingStatus => {
  if (!isProductsEnabled) return TLoadingStatus.Succeeded;
  if (productStatus === TLoadingStatus.Loading) return TLoadingStatus.Loading;
  if (
    productStatus === TLoadingStatus.Idle &&
    (deal.skuData?.length ?? 0) === 1 &&
    groupStatus !== TLoadingStatus.Failed
  ) {
    return TLoadingStatus.Loading;
  }
  return productStatus;
};
