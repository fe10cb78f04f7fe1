/*
 * Builds org states by running real slice actions through the reducer and reads them back through
 * the selectors, so both halves are tested against the same state shape. The shared state is
 * loaded out of id order, which lets the tests tell backend order from sorted order. Further tests
 * cover missing records and check by identity that unchanged state gives the same list objects.
 */
import { NullDepartment, NullOrderType, NullOrgAttribute, TOrderTypeId } from '@/model';

import { attribute, mailAttribute, orderType } from './fixtures';
import { createOrgSelector } from './orgSelector';
import { OrgAction, orgInitialState, orgSlice, type OrgState } from './orgSlice';

/**
 * Here the org state is itself the root state, so the selectors can be called without building a
 * whole store.
 */
const selector = createOrgSelector((s: OrgState) => s);
const build = (...actions: Parameters<typeof orgSlice.reducer>[1][]): OrgState =>
  actions.reduce(orgSlice.reducer, orgInitialState);

/**
 * Attributes arrive as 9, 5, 11 and Delivery comes before Pickup. Delivery points at attribute 7,
 * which is not among the loaded attributes.
 */
const org = build(
  OrgAction.loadAttributesCompleted({
    attributes: [
      attribute(9, { name: 'delivery', settings: [{ name: 'sms opt in' } as never] }),
      attribute(5, {
        name: 'pickup',
        settings: [{ name: 'sms opt in' } as never, { name: 'x' } as never],
      }),
      mailAttribute(11),
    ],
  }),
  OrgAction.loadOrderTypesCompleted({
    orderTypes: [orderType(TOrderTypeId.Delivery, 7), orderType(TOrderTypeId.Pickup, 5)],
  }),
  OrgAction.loadDepartmentsCompleted({ departments: [{ id: 3, name: 'Bakery', sequence: 1 }] }),
);

describe('org selectors', () => {
  it('tells which fulfilments the org offers', () => {
    const state = build(
      OrgAction.loadOrderTypesCompleted({
        orderTypes: [orderType(TOrderTypeId.Pickup, 5), orderType(TOrderTypeId.Delivery, 7)],
      }),
      OrgAction.loadAttributesCompleted({ attributes: [attribute(5), attribute(9)] }),
    );
    expect(selector.isPickupEnabled(state)).toBe(true);
    // Delivery is a known order type, but its attribute 7 is not loaded (only 5 and 9 are), so it
    // does not count as offered.
    expect(selector.isDeliveryEnabled(state)).toBe(false);
    expect(selector.isMailEnabled(state)).toBe(false);
    // No mail order type was loaded, so the id falls back to that of the null attribute, -1.
    expect(selector.getOrgOrderMailAttributeId(state)).toBe(-1);
    expect(selector.getOrgOrderPickupAttributeId(state)).toBe(5);
  });

  it('never counts an order type without an attribute as enabled', () => {
    // An attribute with the id -1 is loaded on purpose. A plain search for the id would find it,
    // so the result depends on the explicit check against the null id.
    const state = build(
      OrgAction.loadOrderTypesCompleted({ orderTypes: [orderType(TOrderTypeId.Pickup, -1)] }),
      OrgAction.loadAttributesCompleted({ attributes: [attribute(-1)] }),
    );
    expect(selector.isPickupEnabled(state)).toBe(false);
  });

  it('finds attributes and order types by name in ascending id, with empty records for misses', () => {
    expect(selector.getOrgAttributeByName(org, 'pickup').id).toBe(5);
    // toBe demands the shared null record itself, which lets callers recognise a miss by comparing
    // references.
    expect(selector.getOrgAttributeByName(org, 'nope')).toBe(NullOrgAttribute);
    expect(selector.getOrgOrderTypeByName(org, 'pickup').attributeId).toBe(5);
    expect(selector.getOrgOrderTypeByName(org, 'nope')).toBe(NullOrderType);
    // Sorted by order type id, Pickup comes first, so its attribute 5 precedes 7 although Delivery
    // was loaded first.
    expect(selector.getOrderFulfillmentAttributeIds(org)).toEqual([5, 7]);
    // Attributes 9 and 5 each hold one setting of that name and the setting 'x' is dropped, which
    // leaves two.
    expect(selector.getOrgAttributeSettingsByName(org, [9, 5], 'sms opt in')).toHaveLength(2);
  });

  // The ids 0 and '' are turned away for being falsy, 404 for having no entry in the cache.
  it.each([0, '', 404])('gives no attribute for the id %p', (id) => {
    expect(selector.getOrgAttributeById(org, id)).toBeUndefined();
  });

  it('lists attributes in backend order and the exclusive mail ones', () => {
    // The backend order 9, 5, 11 must survive caching, although the cache object itself would list
    // its keys as 5, 9, 11.
    expect(selector.getOrgAttributes(org).map((a) => a.id)).toEqual([9, 5, 11]);
    expect(selector.getExclusiveOrgAttributeIds(org)).toEqual([11]);
    expect(selector.getExclusiveMailAttributeIds(org)).toEqual([11]);
    expect(selector.isAttributeIdFulfillByMail(org, 11)).toBe(true);
    expect(selector.isAttributeIdFulfillByMail(org, 12)).toBe(false);
    // The unknown id 8 keeps its place as a null record, so the result lines up with the ids asked
    // for.
    expect(selector.getDepartmentsByIds(org, [3, 8])).toEqual([
      { id: 3, name: 'Bakery', sequence: 1 },
      NullDepartment,
    ]);
  });

  it('returns the same results for unchanged state', () => {
    // Compared with toBe because an equal but newly built array would still make a subscribed
    // component render again.
    expect(selector.getOrgAttributes(org)).toBe(selector.getOrgAttributes(org));
    expect(selector.getOrgDepartments(org)).toBe(selector.getOrgDepartments(org));
    expect(selector.getExclusiveOrgAttributes(org)).toBe(selector.getExclusiveOrgAttributes(org));
    expect(selector.getExclusiveOrgAttributeIds(org)).toBe(
      selector.getExclusiveOrgAttributeIds(org),
    );
    expect(selector.getExclusiveMailAttributeIds(org)).toBe(
      selector.getExclusiveMailAttributeIds(org),
    );
    expect(selector.getOrderFulfillmentAttributeIds(org)).toBe(
      selector.getOrderFulfillmentAttributeIds(org),
    );
    // Three different names are asked for before the first is repeated, which is as many results
    // as this selector keeps.
    const byName = selector.getOrgOrderTypeByName(org, 'delivery');
    selector.getOrgOrderTypeByName(org, 'pickup');
    selector.getOrgOrderTypeByName(org, 'mail');
    expect(selector.getOrgOrderTypeByName(org, 'delivery')).toBe(byName);
    expect(selector.getAttributeIdByOrderTypeId(org, TOrderTypeId.Pickup)).toBe(5);
    expect(selector.getAttributeIdByOrderTypeId(org, TOrderTypeId.Mail)).toBe(-1);
  });

  it('gives a tag group with its tags, or the empty group without tags', () => {
    // Tag 20 is named by the group but not loaded, so the first entry below is the null tag and 21
    // follows in its own place.
    const state = build(
      OrgAction.loadTagsCompleted({
        groups: [{ id: 1, name: 'Diet', tagIds: [20, 21] }],
        tags: [{ id: 21, name: 'Vegan', imageIds: [] }],
        timestamp: 5,
      }),
    );
    expect(selector.getTagGroupById(state, 1)).toEqual({
      id: 1,
      name: 'Diet',
      tags: [
        { id: -1, name: '(Null Tag)', imageIds: [] },
        { id: 21, name: 'Vegan', imageIds: [] },
      ],
    });
    expect(selector.getTagGroupById(state, 2)).toEqual({
      id: -1,
      name: '(Null TagGroup)',
      tags: [],
    });
    // This is the value of Succeeded, which loadTagsCompleted sets along with the timestamp 5.
    expect(selector.getTagGroupsLoadingStatus(state)).toBe(2);
    expect(selector.getTagsLastUpdateTimestamp(state)).toBe(5);
  });
});
