/*
 * Creates the selectors for the org state, wherever the caller's orgState function finds it in a
 * larger state. They are built in layers: a few base selectors sort or look up the cached records,
 * and others narrow those results, so a list is rebuilt only when its input changes. Lookups that
 * miss give a shared null record or its id, so callers can read fields without a check;
 * getOrgAttributeById is the exception and gives undefined.
 */
import { createSelector, lruMemoize } from '@reduxjs/toolkit';

import {
  type Department,
  NullOrderType,
  NullOrgAttribute,
  NullTag,
  NullTagGroupLink,
  type OrderType,
  type OrgAttribute,
  type OrgAttributeSetting,
  type Tag,
  type TagGroup,
  type TagGroupLink,
  TAttributeFulfillmentType,
  type TLoadingStatus,
  TOrderTypeId,
} from '@/model';
import { type CacheId, lookup } from '@/utils/cache';

import { lookupAttribute, lookupDepartment } from './lookups';
import type { OrgState } from './orgSlice';

/**
 * Object.values lists whole non-negative keys in ascending order by itself, but a key such as -1
 * comes after them. Sorting by number puts it first.
 */
const byId = <T extends { id: number }>(a: T, b: T): number => a.id - b.id;

export const createOrgSelector = <S>(orgState: (state: S) => OrgState) => {
  // Object.values makes a new array, so sorting it in place does not touch the state.
  const orderTypesSorted = createSelector([orgState], (org): OrderType[] =>
    Object.values(org.orgOrderTypes).sort(byId),
  );
  // Used where records are searched by name: if two attributes share one, the lower id is found
  // first.
  const attributesSorted = createSelector([orgState], (org): OrgAttribute[] =>
    Object.values(org.orgAttributes).sort(byId),
  );
  // Follows the stored id list and so keeps the order in which the backend sent the attributes,
  // unlike attributesSorted.
  const getOrgAttributes = createSelector([orgState], (org): OrgAttribute[] =>
    lookupAttribute(org.orgAttributeIds)(org.orgAttributes),
  );
  // Memoised: screens read these lists through useSelector.
  const getExclusiveOrgAttributes = createSelector([getOrgAttributes], (attributes) =>
    attributes.filter((a) => a.isExclusive),
  );
  const getExclusiveOrgAttributeIds = createSelector([getExclusiveOrgAttributes], (attributes) =>
    attributes.map((a) => a.id),
  );
  // Starts from the exclusive attributes, so a mail attribute that is not exclusive is left out.
  const getExclusiveMailAttributeIds = createSelector([getExclusiveOrgAttributes], (attributes) =>
    attributes.filter((a) => a.fulfillmentType === TAttributeFulfillmentType.mail).map((a) => a.id),
  );

  // Keeps the last three results, enough for callers that take turns asking for pickup, delivery
  // and mail. With room for one, each change of argument would compute again.
  const lastThree = { memoize: lruMemoize, memoizeOptions: { maxSize: 3 } };
  // An order type that is not loaded gives the null attribute's id, which isFulfillmentEnabled
  // reads as not offered.
  const getAttributeIdByOrderTypeId = createSelector(
    [orgState, (_state: S, orderTypeId: TOrderTypeId | number) => orderTypeId],
    (org, orderTypeId): number =>
      Object.prototype.hasOwnProperty.call(org.orgOrderTypes, String(orderTypeId))
        ? org.orgOrderTypes[String(orderTypeId)].attributeId
        : NullOrgAttribute.id,
    lastThree,
  );
  const getOrgOrderTypeByName = createSelector(
    [orderTypesSorted, (_state: S, name: string) => name],
    (orderTypes, name): OrderType => orderTypes.find((t) => t.name === name) ?? NullOrderType,
    lastThree,
  );

  // Needs two things: an order type that names an attribute, and that attribute among the loaded
  // ones. Delivery pointing at 7 is not enabled while only 5 and 9 are loaded.
  const isFulfillmentEnabled = (state: S, orderTypeId: TOrderTypeId): boolean => {
    const attributeId = getAttributeIdByOrderTypeId(state, orderTypeId);
    // Without this line, a loaded attribute whose id equals the null id would make a missing order
    // type look enabled.
    if (attributeId === NullOrgAttribute.id) return false;
    // Both sides become strings because a cached id may be text or a number, and 5 === '5' is
    // false.
    return orgState(state).orgAttributeIds.some((id) => String(id) === String(attributeId));
  };

  const getTagGroupLinks = createSelector([orgState], (org): TagGroupLink[] =>
    lookup(org.tagGroupIds, NullTagGroupLink)(org.tagGroups),
  );

  return {
    getOrgAttributes,
    getExclusiveOrgAttributes,
    getExclusiveOrgAttributeIds,
    getExclusiveMailAttributeIds,
    getAttributeIdByOrderTypeId,
    getOrgOrderPickupAttributeId: (state: S): number =>
      getAttributeIdByOrderTypeId(state, TOrderTypeId.Pickup),
    getOrgOrderDeliveryAttributeId: (state: S): number =>
      getAttributeIdByOrderTypeId(state, TOrderTypeId.Delivery),
    getOrgOrderMailAttributeId: (state: S): number =>
      getAttributeIdByOrderTypeId(state, TOrderTypeId.Mail),
    getOrgOrderTypeByName,
    getOrderFulfillmentAttributeIds: createSelector([orderTypesSorted], (types): number[] =>
      types.map((t) => t.attributeId),
    ),
    // Gives a plain boolean, so there is no object to keep stable and no need to memoise. The
    // own-key test comes first: an unknown id gives false instead of a read on undefined, and
    // inherited names such as 'constructor' do not count as ids.
    isAttributeIdFulfillByMail: (state: S, attributeId: CacheId): boolean => {
      const { orgAttributes } = orgState(state);
      return (
        Object.prototype.hasOwnProperty.call(orgAttributes, String(attributeId)) &&
        orgAttributes[String(attributeId)].fulfillmentType === TAttributeFulfillmentType.mail
      );
    },
    // Stays 0 until a load has completed, which the epic treats as stale.
    getOrgDataLastUpdateTimestamp: (state: S): number => orgState(state).orgDataLastUpdateTimestamp,
    getOrgDepartments: createSelector([orgState], (org): Department[] =>
      lookupDepartment(org.orgDepartmentIds)(org.orgDepartments),
    ),
    getDepartmentsByIds: createSelector(
      [orgState, (_state: S, ids: readonly CacheId[]) => ids],
      (org, ids): Department[] => lookupDepartment(ids)(org.orgDepartments),
    ),
    getTags: createSelector([orgState], (org): Tag[] => lookup(org.tagIds, NullTag)(org.tags)),
    getTagGroupLinks,
    getTagGroupById: createSelector(
      [orgState, (_state: S, tagGroupId: CacheId) => tagGroupId],
      (org, tagGroupId): TagGroup => {
        // A single id gives a single record here, where the list selectors pass an array and get
        // an array.
        const group = lookup(tagGroupId, NullTagGroupLink)(org.tagGroups);
        // A miss is recognised by reference, so a real group that happened to have the same id
        // would not be taken for it.
        if (group === NullTagGroupLink) return { id: group.id, name: group.name, tags: [] };
        // The result has one entry for each tag id. For tagIds [20, 21] with only 21 loaded, it
        // holds the null tag and then tag 21.
        return { id: group.id, name: group.name, tags: lookup(group.tagIds, NullTag)(org.tags) };
      },
    ),
    getTagGroupsLoadingStatus: (state: S): TLoadingStatus => orgState(state).tagGroupsLoadingStatus,
    getTagsLastUpdateTimestamp: (state: S): number => orgState(state).tagsLastUpdateTimestamp,
    getOrgAttributeById: createSelector(
      [orgState, (_state: S, attributeId: CacheId | undefined) => attributeId],
      (org, attributeId): OrgAttribute | undefined =>
        attributeId && Object.prototype.hasOwnProperty.call(org.orgAttributes, String(attributeId))
          ? org.orgAttributes[String(attributeId)]
          : undefined,
    ),
    getOrgAttributeByName: createSelector(
      [attributesSorted, (_state: S, name: string) => name],
      (attributes, name): OrgAttribute =>
        attributes.find((a) => a.name === name) ?? NullOrgAttribute,
    ),
    getOrgAttributeSettingsByName: createSelector(
      [
        attributesSorted,
        (_state: S, attributeIds: readonly CacheId[]) => attributeIds,
        (_state: S, _attributeIds: readonly CacheId[], settingName: string) => settingName,
      ],
      (attributes, attributeIds, settingName): OrgAttributeSetting[] => {
        // Ids are compared as text, so 5 and '5' select the same attribute, and a repeated id does
        // not repeat its settings.
        const wanted = new Set(attributeIds.map(String));
        // Settings come out by ascending attribute id, not in the order asked: for [9, 5], those
        // of 5 come first.
        return attributes
          .filter((a) => wanted.has(String(a.id)))
          .flatMap((a) => a.settings.filter((s) => s.name === settingName));
      },
    ),
    // This and the two below recompute on each call, but the id lookup inside is memoised and the
    // result is a boolean.
    isPickupEnabled: (state: S): boolean => isFulfillmentEnabled(state, TOrderTypeId.Pickup),
    isDeliveryEnabled: (state: S): boolean => isFulfillmentEnabled(state, TOrderTypeId.Delivery),
    isMailEnabled: (state: S): boolean => isFulfillmentEnabled(state, TOrderTypeId.Mail),
  };
};
