import { appConfig } from '@/config/appConfig';
import { _t } from '@/config/i18n';
import { deepFreeze } from '@/utils/deepFreeze';

import type { TShoppingListEntrySource, TShoppingListEntryStatus } from '../enums/shoppingLists';
import type { DealPricing } from './flyer';
import type { ProductPricing } from './pricing';
import type { Product } from './product';

/** No list. */
export const NullShoppingListId = -1;
/** No list entry. */
export const NullShoppingListEntryId = -1;

export interface ShoppingList {
  id: number;
  name: string;
  /** The name the server keeps. */
  internalName: string;
  itemCount: number;
  entryIds: number[];
  /** Ids of the list's header entries. */
  keepAliveIds: number[];
  /** Milliseconds. */
  lastModifiedTimestamp: number;
}

// Read from the compiled record: the empty list exists before the configuration is ready.
const nullListNameKey = (): string => appConfig.shoppingList.nullListNameKey;

// Both names follow the current language, so they are read on each access.
export const NullShoppingList: ShoppingList = deepFreeze({
  id: NullShoppingListId,
  get name(): string {
    return _t(nullListNameKey());
  },
  get internalName(): string {
    return _t(nullListNameKey());
  },
  itemCount: 0,
  entryIds: [],
  keepAliveIds: [],
  lastModifiedTimestamp: 0,
});

/** What the entry screen and the rows show of a product or flyer-deal entry. */
export interface ShoppingListItemDetails {
  /** The product's id; -1 when the entry names no product. */
  id: number;
  department: Product['department'];
  inStoreOnly: boolean;
  brand: string;
  title: string;
  size: string;
  aisle: string;
  imageId: string;
  imageHost: string;
  validFrom: string;
  validTo: string;
  description?: string;
  pricing: ProductPricing | (DealPricing & { id: number });
  productAttributes: Product['productAttributes'];
  promotionComments: string;
  promotionDisclaimer: string;
  promotionRestriction: string;
  /** -1 when there is none. */
  purchaseMinimum: number;
  /** -1 when there is none. */
  purchaseLimit: number;
  instructions: string;
  details: string;
  ingredients: string;
  servings: Product['servings'];
  tags: Product['tags'];
  loyaltyPoints: Product['loyaltyPoints'];
  isSnapEbtEligible: boolean;
  isAgeRestricted: boolean;
  isEbtCashEligible: boolean;
  restrictedAge: number;
  /** The backend's option records, as sent. */
  options: unknown[];
  gtin: string;
  parityGroups: Product['parityGroups'];
  promotionProductGroups: Product['promotionProductGroups'];
  categories: string[];
}

export interface ShoppingListEntry {
  /** The server's entry id. */
  id: number;
  /** The local id of the owning list. */
  listId: number;
  /** The owning list's shown name. */
  listName: string;
  title: string;
  status: TShoppingListEntryStatus;
  notes: string;
  /** Milliseconds. */
  lastModifiedTimestamp: number;
  aisleLabel: string;
  /** Free-text entries only. */
  isRenameable: boolean;
  /** Product and flyer-deal entries. */
  isViewableAsItemDetails: boolean;
  sourceType: TShoppingListEntrySource;
  /** The product id, the flyer id, or 0 for free text. */
  sourceId: number;
  /** Flyer-deal entries only. */
  dealId?: number;
  itemDetails?: ShoppingListItemDetails;
}
