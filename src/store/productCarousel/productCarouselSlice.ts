/*
 * Holds one record per carousel key, with its products and the facts needed to judge whether they
 * are still usable. A `load` action only makes sure the record exists; the epic then reports back
 * through `setLoadingStatus` and `loadCompleted`. Timestamp, store and fulfilment ids are written
 * together with the products, so they describe the request those products came from.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { NullLocation, type Product, TLoadingStatus, type TOrderTypeId } from '@/model';

import type { SearchParams } from '../productSearchFilters/searchParams';

/** A carousel's products are fetched again after an hour. */
export const PRODUCT_CAROUSEL_CACHE_DURATION = 3_600_000;

export interface ProductCarouselRecord {
  loadingStatus: TLoadingStatus;
  /**
   * Milliseconds; 0 until the first answer, which makes a new record look long expired.
   */
  lastUpdateTimestamp: number;
  locationId: number;
  /**
   * The ids the products were searched with; a load that computes other ids fetches again.
   */
  fulfillmentAttributeIds: number[];
  products: Product[];
}

export interface ProductCarouselState {
  /** Records by the key the carousel builds from its parameters. */
  carousels: Record<string, ProductCarouselRecord>;
}

/**
 * A function rather than a constant, so each record gets its own object and arrays.
 */
export const getCarrouselInitialState = (): ProductCarouselRecord => ({
  loadingStatus: TLoadingStatus.Idle,
  lastUpdateTimestamp: 0,
  locationId: NullLocation.id,
  fulfillmentAttributeIds: [],
  products: [],
});

export const productCarouselInitialState: ProductCarouselState = { carousels: {} };

export interface ProductCarouselLoadPayload {
  key: string;
  params: Partial<SearchParams> & {
    productDealGroupExternalId?: string;
    includeFulfillmentOnly?: boolean;
  };
  pageSize: number;
  /** The sender's current time. */
  timestamp: number;
  /**
   * Used only to compare with the record's store; the search itself takes the store from the
   * state.
   */
  preferredLocationId?: number;
  groceryOrderTypeId: TOrderTypeId | number;
}

export interface ProductCarouselLoadCompletedPayload {
  key: string;
  products: Product[];
  timestamp: number;
  locationId: number;
  fulfillmentAttributeIds: number[];
  /**
   * Lets the epic spread a whole search answer into the payload; the reducer copies just the named
   * fields.
   */
  [answerField: string]: unknown;
}

/**
 * Creates the record on first use, so the reducers work in any order, even when a status arrives
 * before a `load`. It writes to `state`, so it belongs inside a reducer, on the draft.
 */
const recordOf = (state: ProductCarouselState, key: string): ProductCarouselRecord => {
  state.carousels[key] ??= getCarrouselInitialState();
  return state.carousels[key];
};

export const productCarouselSlice = createSlice({
  name: 'productCarousel',
  initialState: productCarouselInitialState,
  reducers: {
    setLoadingStatus: (
      state,
      { payload }: PayloadAction<{ key: string; loadingStatus: TLoadingStatus }>,
    ) => {
      // Touches nothing but the status, which is why products survive a failed reload.
      recordOf(state, payload.key).loadingStatus = payload.loadingStatus;
    },
    load: (state, { payload }: PayloadAction<ProductCarouselLoadPayload>) => {
      // The epic decides whether to fetch; the record only has to exist.
      recordOf(state, payload.key);
    },
    loadCompleted: (state, { payload }: PayloadAction<ProductCarouselLoadCompletedPayload>) => {
      const record = recordOf(state, payload.key);
      record.loadingStatus = TLoadingStatus.Succeeded;
      // Replaces the earlier products instead of adding to them, as a carousel holds a single
      // page.
      record.products = payload.products;
      record.lastUpdateTimestamp = payload.timestamp;
      record.locationId = payload.locationId;
      record.fulfillmentAttributeIds = payload.fulfillmentAttributeIds;
    },
  },
});

export const ProductCarouselAction = productCarouselSlice.actions;
