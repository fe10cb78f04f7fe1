/*
 * Holds the product state: a cache of products shared by all stores, pricing and active flags per
 * store, the selected product, the barcode lookup status and the ads. Selection and status
 * reducers change the draft directly, while the two cache reducers work on a snapshot and return a
 * new state. A selected product normally goes from its info, through loading, to completed,
 * unknown or another status. The extra actions have no reducer here and leave this state as it is.
 */
import { createAction, createSlice, current, type PayloadAction } from '@reduxjs/toolkit';

import type { ProductAd } from '@/api/transformers/product';
import {
  NullProduct,
  type Product,
  type ProductAttribute,
  type ProductIsActive,
  type ProductPricing,
  TLoadingStatus,
} from '@/model';
import type { Cache, CacheId, NestedCache } from '@/utils/cache';

import {
  removeLocationIsActive,
  removeLocationPricing,
  removeProduct,
  updateLocationIsActive,
  updateLocationPricing,
  updateProduct,
} from './productCache';

export interface ProductState {
  products: Cache<Product>;
  /**
   * Follows the products cache: the cache helpers return both together, and both must be replaced
   * together.
   */
  productIds: CacheId[];
  /** Pricing by store id, then product id. */
  pricing: NestedCache<ProductPricing>;
  /** Active records by store id, then product id. */
  isActive: NestedCache<ProductIsActive>;
  /**
   * Keeps the last loaded product even after the selected info is cleared; it starts as
   * NullProduct, not undefined.
   */
  selectedProduct: Product;
  selectedProductId?: number;
  selectedProductTitle: string;
  selectedProductAttributes: Pick<ProductAttribute, 'attributeId'>[];
  selectedProducTLoadingStatus: TLoadingStatus;
  /** The last load of the selected product failed because the backend does not know it. */
  isSelectedProductUnknown: boolean;
  /**
   * Covers the barcode lookup alone; loading the product it found is tracked by the selected
   * product's status.
   */
  loadingIdByGtinStatus: TLoadingStatus;
  productAds: ProductAd[];
}

export const productInitialState: ProductState = {
  products: {},
  productIds: [],
  pricing: {},
  isActive: {},
  selectedProduct: NullProduct,
  selectedProductId: undefined,
  selectedProductTitle: '',
  selectedProductAttributes: [],
  selectedProducTLoadingStatus: TLoadingStatus.Idle,
  isSelectedProductUnknown: false,
  loadingIdByGtinStatus: TLoadingStatus.Idle,
  productAds: [],
};

export interface SetSelectedProductInfoPayload {
  productId: number;
  productTitle?: string;
  productAttributes?: Pick<ProductAttribute, 'attributeId'>[];
}

export interface LoadSelectedProductCompletedPayload {
  product: Product;
  /** One pricing record from a store load; the answer's list from the mail-product search. */
  pricing: ProductPricing | ProductPricing[];
  isActive: boolean | ProductIsActive | ProductIsActive[];
  productId: number;
  /** The store the product was loaded at; absent for the mail-product search. */
  locationId?: number;
}

export interface LoadProductsCompletedPayload {
  products: Product[];
  pricing: ProductPricing[];
  isActive: ProductIsActive[];
  locationId: number;
  productIds?: number[];
}

export interface RemoveProductsPayload {
  productIds: number[];
  locationId: number;
}

export interface ProductAtStorePayload {
  productId: number;
  locationId: number;
}

export interface LoadProductByGtinPayload {
  gtin: string;
  /** The scanner's format code. */
  barcodeFormat: number;
  locationId?: number;
}

export const productSlice = createSlice({
  name: 'product',
  initialState: productInitialState,
  reducers: {
    setSelectedProductInfo: (state, { payload }: PayloadAction<SetSelectedProductInfoPayload>) => {
      state.selectedProductId = payload.productId;
      // A missing title or attribute list is reset to empty, so nothing of the previous selection
      // shows under the new id.
      state.selectedProductTitle = payload.productTitle ?? '';
      state.selectedProductAttributes = payload.productAttributes ?? [];
    },
    clearSelectedProductInfo: (state) => {
      state.selectedProductId = undefined;
      state.selectedProductTitle = '';
      state.selectedProductAttributes = [];
      // Status and unknown flag go back as well, so the next selection does not start with the
      // outcome of the last one.
      state.selectedProducTLoadingStatus = TLoadingStatus.Idle;
      state.isSelectedProductUnknown = false;
    },
    loadSelectedProduct: (state) => {
      state.selectedProducTLoadingStatus = TLoadingStatus.Loading;
      // Without this reset, a retry after an unknown product would still read as unknown while
      // loading.
      state.isSelectedProductUnknown = false;
    },
    /** The load failed with the backend's answer that it knows no such product. */
    selectedProductUnknown: (state) => {
      state.selectedProducTLoadingStatus = TLoadingStatus.Failed;
      state.isSelectedProductUnknown = true;
    },
    // Leaves the unknown flag alone. After loadSelectedProduct has reset it, a Failed set here
    // means a failure other than an unknown product.
    setSelectedProductLoadingStatus: (
      state,
      { payload }: PayloadAction<{ loadingStatus: TLoadingStatus }>,
    ) => {
      state.selectedProducTLoadingStatus = payload.loadingStatus;
    },
    loadSelectedProductCompleted: (
      state,
      { payload }: PayloadAction<LoadSelectedProductCompletedPayload>,
    ) => {
      // Only the product is taken from the payload. The selected id stays as
      // setSelectedProductInfo left it, and the store caches change through loadProductsCompleted
      // and removeProducts.
      state.selectedProduct = payload.product;
      state.selectedProducTLoadingStatus = TLoadingStatus.Succeeded;
    },
    setProductByGtinLoading: (state) => {
      state.loadingIdByGtinStatus = TLoadingStatus.Loading;
    },
    setProductByGtinCompleted: (state) => {
      // Goes back to Idle rather than Succeeded, so the state does not tell how the lookup ended.
      state.loadingIdByGtinStatus = TLoadingStatus.Idle;
    },
    loadProductAdsCompleted: (state, { payload }: PayloadAction<{ productAds: ProductAd[] }>) => {
      // Replaces the whole list, so ads of an earlier load do not pile up.
      state.productAds = payload.productAds;
    },
    loadProductsCompleted: (draft, { payload }: PayloadAction<LoadProductsCompletedPayload>) => {
      // The cache helpers copy rather than change: they run over a plain snapshot.
      const state = current(draft);
      const { locationId } = payload;
      // Products go first because the id list returned here is handed to the pricing and active
      // updates below.
      const [products, productIds] = updateProduct(payload.products)(
        state.products,
        state.productIds,
      );
      const [pricing] = updateLocationPricing(locationId, payload.pricing)(
        state.pricing,
        productIds,
      );
      const [isActive] = updateLocationIsActive(locationId, payload.isActive)(
        state.isActive,
        productIds,
      );
      // Immer accepts either a changed draft or a returned value, not both, so the draft must stay
      // untouched in this reducer.
      return { ...state, products, productIds, pricing, isActive };
    },
    removeProducts: (draft, { payload }: PayloadAction<RemoveProductsPayload>) => {
      const state = current(draft);
      const { productIds: ids, locationId } = payload;
      // Removal is uneven by design of the cache: the product goes for every store, its pricing
      // and active record for the given store only. With product 5 priced at 200 and 300, removing
      // it at 200 leaves the price at 300.
      const [products, productIds] = removeProduct(ids)(state.products, state.productIds);
      const [pricing] = removeLocationPricing(locationId, ids)(state.pricing, productIds);
      const [isActive] = removeLocationIsActive(locationId, ids)(state.isActive, productIds);
      return { ...state, products, productIds, pricing, isActive };
    },
  },
});

/** Bare actions only the product epics answer. */
export const productSliceExtraActions = {
  loadProduct: createAction<ProductAtStorePayload>('product/loadProduct'),
  loadProductByGtin: createAction<LoadProductByGtinPayload>('product/loadProductByGtin'),
  loadProductByGtinCompleted: createAction('product/loadProductByGtinCompleted'),
  loadDealProduct: createAction<ProductAtStorePayload>('product/loadDealProduct'),
  loadDealProductCompleted: createAction('product/loadDealProductCompleted'),
  loadDealProductFailed: createAction('product/loadDealProductFailed'),
};

/**
 * Joins both action sets under one name. The extra ones are spread last, so an extra action with
 * the same name would replace the slice's own.
 */
export const ProductAction = { ...productSlice.actions, ...productSliceExtraActions };
