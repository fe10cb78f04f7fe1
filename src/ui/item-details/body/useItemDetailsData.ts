import { useMemo } from 'react';

import type {
  Department,
  LoyaltyPoint,
  ParityProduct,
  Product,
  ProductAttribute,
  ProductOption,
  ProductPricing,
  Serving,
  Tag,
} from '@/model';

/** The product record flattened into what the detail sections read. */
export interface ItemDetailsData {
  id: number;
  gtin: string;
  aisle: string;
  brand: string;
  title: string;
  size: string;
  productAttributes: ProductAttribute[];
  uom?: string;
  parityGroups: ParityProduct[];
  validFrom?: string;
  validTo?: string;
  description?: string;
  promotionComments?: string;
  promotionDisclaimer?: string;
  promotionRestriction?: string;
  purchaseMinimum?: number;
  purchaseLimit?: number;
  isSnapEbtEligible?: boolean;
  isEbtCashEligible?: boolean;
  isAgeRestricted?: boolean;
  restrictedAge: number;
  department: Partial<Department>;
  imageId: string;
  imageHost: string;
  ingredients?: string;
  pricing?: ProductPricing;
  servings?: Serving[];
  inStoreOnly: boolean;
  options: ProductOption[];
  tags?: Tag[];
  instructions?: string;
  details?: string;
  loyaltyPoints?: LoyaltyPoint[];
  categories: string[];
}

// Records from older callers may carry a single image instead of the list.
type WithLegacyImage = Product & { imageId?: string; imageHost?: string };

export const itemDetailsDataOf = (product: Product): ItemDetailsData => {
  const legacy = product as WithLegacyImage;
  const promotion = product.pricing?.promotion;
  const firstImage = product.imageIds?.[0];
  return {
    id: product.id,
    gtin: product.gtin ?? '',
    aisle: product.floorPosition?.[0]?.aisleLabel ?? '',
    brand: product.brand ?? '',
    title: product.title ?? '',
    size: product.size ?? '',
    productAttributes: product.productAttributes ?? [],
    uom: product.pricing?.regular?.purchasingUom,
    parityGroups: product.parityGroups ?? [],
    validFrom: promotion?.valid?.from,
    validTo: promotion?.valid?.to,
    description: product.description,
    promotionComments: promotion?.comments,
    promotionDisclaimer: promotion?.disclaimer,
    promotionRestriction: promotion?.restriction,
    purchaseMinimum: promotion?.purchaseMinimum,
    purchaseLimit: promotion?.purchaseLimit,
    isSnapEbtEligible: product.ebtSnapEligible,
    isEbtCashEligible: product.ebtCashEligible,
    isAgeRestricted: product.isAgeRestricted,
    restrictedAge: product.restrictedAge ?? -1,
    department: product.department ?? {},
    imageId: firstImage?.identifier ?? legacy.imageId ?? '',
    imageHost: firstImage?.host ?? legacy.imageHost ?? '',
    ingredients: product.ingredientsFull,
    pricing: product.pricing,
    servings: product.servings,
    inStoreOnly: product.inStoreOnly ?? false,
    options: product.options ?? [],
    tags: product.tags,
    instructions: product.instructionsFull,
    details: product.details,
    loyaltyPoints: product.loyaltyPoints,
    categories: product.categories ?? [],
  };
};

/** Worked out again only when the record or its first image changes. */
export const useItemDetailsData = (product: Product): ItemDetailsData => {
  const identifier = product.imageIds?.[0]?.identifier;
  const host = product.imageIds?.[0]?.host;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the image keys are named on purpose
  return useMemo(() => itemDetailsDataOf(product), [product, identifier, host]);
};
