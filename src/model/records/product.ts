import { _t } from '@/config/i18n';
import { deepFreeze } from '@/utils/deepFreeze';

import {
  TAttributeFulfillmentType,
  TProductAttributeSettingType,
  TProductOptionType,
} from '../enums';
import type { Department, Tag, Uom } from './catalogue';
import { NullDepartment } from './catalogue';
import type { IdName, ImageReference, LoyaltyPoint } from './common';
import type { Location, LocationAttribute } from './location';
import type { ProductPricing, Promotion } from './pricing';
import { NullPromotion } from './pricing';

export interface ProductAttributeSetting {
  /** Absent when the backend's setting name matches no known kind. */
  type?: TProductAttributeSettingType;
  value: string;
}

export interface ProductAttribute {
  id: number;
  attributeId: number;
  settings: ProductAttributeSetting[];
  name: string;
  isExclusive: boolean;
  fulfillmentType: TAttributeFulfillmentType;
}

export interface FloorPosition {
  aisle: string;
  aisleLabel: string;
}

export interface Nutrient {
  id: number;
  name: string;
  amount: string | number;
  percentRda: string | number;
  uom: Uom;
}

export interface Serving {
  id: number;
  size: string;
  servingsPerContainer: string | number;
  gramsPerServing: string | number;
  amount: string;
  uom: Uom;
  nutrients: Nutrient[];
}

export interface ProductOptionValue {
  id: number;
  isActive: boolean;
  name: string;
  sequence: number;
  optionId: number;
  /** As the backend sent it. */
  price: string | number;
  value: string;
}

/**
 * A product option. Fixed and unit-number options carry the selection bounds and values,
 * unit-increment options a size and values; free-text and photograph options nothing more.
 */
export interface ProductOption {
  type: TProductOptionType;
  id: number;
  name: string;
  isActive: boolean;
  isRequired: boolean;
  sequence: number;
  value?: string;
  isMultiple?: boolean;
  minSelection?: number;
  maxSelection?: number;
  selectionPrompt?: string;
  size?: number;
  possibleValues?: ProductOptionValue[];
}

/** A related product of the product's parity group. */
export interface ParityProduct {
  groupId: number;
  productId: number;
  title: string;
  description: string;
  plu: string;
  size: string;
  status: number;
  gtin: string;
  sequence: number;
  brand: string;
  pricing: ProductPricing;
  imageID: string;
  imageHost: string;
  statusName: string;
  locationStatus: number;
  isConsolidated: boolean;
}

export interface ProductCharacteristic {
  type: string;
  total?: number;
}

export interface Product {
  id: number;
  title: string;
  brand: string;
  gtin: string;
  description: string;
  details: string;
  isActive: boolean;
  imageIds: ImageReference[];
  ingredientsFull: string;
  instructionsFull: string;
  isAgeRestricted: boolean;
  restrictedAge: number;
  productAttributes: ProductAttribute[];
  promotion: Promotion;
  /** Without departments the backend's product gets a department with no fields. */
  department: Partial<Department>;
  location?: Location;
  loyaltyPoints: LoyaltyPoint[];
  floorPosition: FloorPosition[];
  servings: Serving[];
  size: string;
  tags: Tag[];
  options: ProductOption[];
  ebtSnapEligible: boolean;
  ebtCashEligible: boolean;
  inStoreOnly: boolean;
  characteristics: ProductCharacteristic[];
  parityGroups: ParityProduct[];
  locationAttributes: LocationAttribute[];
  promotionProductGroups: IdName[];
  categories: string[];
  pricing?: ProductPricing;
  isConsolidatedParityGroup?: boolean;
  parityGroupTitle?: string;
  locationId?: number;
  isElevated?: boolean;
}

/** Whether a product is active at one store. */
export interface ProductIsActive {
  id: number;
  isActive: boolean;
}

export const NullProduct: Product = deepFreeze({
  id: -1,
  title: '(Null Product)',
  brand: '',
  gtin: '',
  description: '',
  details: '',
  isActive: true,
  imageIds: [],
  ingredientsFull: '',
  instructionsFull: '',
  isAgeRestricted: false,
  restrictedAge: 0,
  productAttributes: [],
  promotion: NullPromotion,
  department: NullDepartment,
  loyaltyPoints: [],
  floorPosition: [],
  servings: [],
  size: '',
  tags: [],
  options: [],
  ebtSnapEligible: false,
  ebtCashEligible: false,
  inStoreOnly: false,
  characteristics: [],
  parityGroups: [],
  locationAttributes: [],
  promotionProductGroups: [],
  categories: [],
});

export const NullProductOption: ProductOption = deepFreeze({
  type: TProductOptionType.Unknown,
  id: -1,
  name: '',
  isActive: false,
  isRequired: false,
  sequence: 0,
  value: '',
});

// The "none" choice of the options wizard; its name follows the current language.
export const NullProductOptionValue: ProductOptionValue = deepFreeze({
  id: -1,
  isActive: true,
  get name(): string {
    return _t('PRODUCT_OPTIONS_WIZARD_SCREEN_NONE');
  },
  sequence: -1,
  optionId: -1,
  price: '',
  value: '',
});

export const NullProductIsActive: ProductIsActive = deepFreeze({ id: -1, isActive: false });
