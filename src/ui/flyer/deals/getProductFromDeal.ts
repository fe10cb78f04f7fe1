import { type DealInfo, NullProduct, type Product, type ProductPricing } from '@/model';

/** The item a deal shows as when no product record stands for it. */
export const getProductFromDeal = (deal: DealInfo): Product => {
  const first = deal.skuData?.[0]?.productId;
  const id = first === undefined || first === 0 ? NullProduct.id : first;
  return {
    ...NullProduct,
    id,
    title: deal.title,
    description: deal.description,
    imageIds: deal.imageIds,
    tags: deal.tags,
    loyaltyPoints: deal.loyaltyPoints,
    pricing: { ...(deal.pricing as unknown as ProductPricing), id },
  };
};
