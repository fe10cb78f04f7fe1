/*
 * Keeps the org's attributes, departments, order types and tags in the store, along with the times
 * of the last loads and the loading status of the tags. The load actions start the epics, and the
 * completed actions bring back whole lists, which replace the earlier ones instead of being
 * merged. Selectors then walk the id lists and look the records up in the caches.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  type Department,
  type OrderType,
  type OrgAttribute,
  type Tag,
  type TagGroupLink,
  TLoadingStatus,
} from '@/model';
import { type Cache, type CacheId, enCache } from '@/utils/cache';

/**
 * A cache and its id list come from one enCache call and must be replaced together, or selectors
 * would look up ids that the cache no longer holds. Order types have no id list because their
 * readers sort the values or look up one id.
 */
export interface OrgState {
  orgAttributes: Cache<OrgAttribute>;
  orgAttributeIds: CacheId[];
  /**
   * Milliseconds, with 0 for no completed load yet, so the first request finds the data stale.
   */
  orgDataLastUpdateTimestamp: number;
  orgDepartments: Cache<Department>;
  orgDepartmentIds: CacheId[];
  tagGroupsLoadingStatus: TLoadingStatus;
  tagGroups: Cache<TagGroupLink>;
  tagGroupIds: CacheId[];
  tags: Cache<Tag>;
  tagIds: CacheId[];
  tagsLastUpdateTimestamp: number;
  orgOrderTypes: Cache<OrderType>;
}

export const orgInitialState: OrgState = {
  orgAttributes: {},
  orgAttributeIds: [],
  orgDataLastUpdateTimestamp: 0,
  orgDepartments: {},
  orgDepartmentIds: [],
  tagGroupsLoadingStatus: TLoadingStatus.Idle,
  tagGroups: {},
  tagGroupIds: [],
  tags: {},
  tagIds: [],
  tagsLastUpdateTimestamp: 0,
  orgOrderTypes: {},
};

export const orgSlice = createSlice({
  name: 'org',
  initialState: orgInitialState,
  reducers: {
    // Sets Loading even if the epic then decides not to call, so the epic has to answer each
    // request with a status or a completed load. The timestamp is used only by the epic.
    loadTags: (state, _action: PayloadAction<{ timestamp: number }>) => {
      state.tagGroupsLoadingStatus = TLoadingStatus.Loading;
    },
    loadTagsCompleted: (
      state,
      action: PayloadAction<{ groups: TagGroupLink[]; tags: Tag[]; timestamp: number }>,
    ) => {
      const groups = enCache(action.payload.groups);
      const tags = enCache(action.payload.tags);
      state.tagGroups = groups.cache;
      state.tagGroupIds = groups.ids;
      state.tags = tags.cache;
      state.tagIds = tags.ids;
      state.tagGroupsLoadingStatus = TLoadingStatus.Succeeded;
      // This is the time carried by the request, so the next age is counted from the asking and
      // not from the arrival.
      state.tagsLastUpdateTimestamp = action.payload.timestamp;
    },
    // Leaves the timestamp alone, so after a failed load the tags are as old as before and the
    // next request may call again.
    setTagGroupsLoadingStatus: (
      state,
      action: PayloadAction<{ loadingStatus: TLoadingStatus }>,
    ) => {
      state.tagGroupsLoadingStatus = action.payload.loadingStatus;
    },
    loadAttributesCompleted: (state, action: PayloadAction<{ attributes: OrgAttribute[] }>) => {
      const { cache, ids } = enCache(action.payload.attributes);
      state.orgAttributes = cache;
      state.orgAttributeIds = ids;
    },
    loadDepartmentsCompleted: (state, action: PayloadAction<{ departments: Department[] }>) => {
      const { cache, ids } = enCache(action.payload.departments);
      state.orgDepartments = cache;
      state.orgDepartmentIds = ids;
    },
    // Only the cache is kept; the order sent by the backend is dropped.
    loadOrderTypesCompleted: (state, action: PayloadAction<{ orderTypes: OrderType[] }>) => {
      state.orgOrderTypes = enCache(action.payload.orderTypes).cache;
    },
    // Separate from the list actions because a later load may bring only some lists, or none, and
    // still counts as done.
    loadOrgDataCompleted: (state, action: PayloadAction<{ timestamp: number }>) => {
      state.orgDataLastUpdateTimestamp = action.payload.timestamp;
    },
  },
});

/**
 * loadOrgData has no reducer, so dispatching it changes no state and only starts the epic.
 */
export const orgSliceExtraActions = {
  // Same type as the slice's own creator, which sets the loading status as the epic starts.
  loadTags: orgSlice.actions.loadTags,
  loadOrgData: createAction('org/loadOrgData'),
};

export const OrgAction = { ...orgSlice.actions, ...orgSliceExtraActions };
