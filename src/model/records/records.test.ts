import {
  NullCategory,
  NullCoupon,
  NullDealGroup,
  NullDealInfo,
  NullDepartment,
  NullFlyer,
  NullFlyerDepartmentsLink,
  NullFlyerPagesLink,
  NullLanguage,
  NullLocation,
  NullLocationAttribute,
  NullLocationAttributeSetting,
  NullLocationDepartment,
  NullLocationWithStatus,
  NullOrderType,
  NullOrgAttribute,
  NullPaymentType,
  NullPrice,
  NullPricing,
  NullProduct,
  NullProductCategory,
  NullProductIsActive,
  NullProductOption,
  NullProductOptionValue,
  NullProductPricing,
  NullPromotion,
  NullShippingAddress,
  NullShoppingList,
  NullShoppingListEntryId,
  NullShoppingListId,
  NullSubscription,
  NullTag,
  NullTagGroup,
  NullTagGroupLink,
  NullUom,
  TDealType,
  TLoadingStatus,
  TOrderStatus,
  TOrderTypeId,
  TShoppingListEntriesLoadingStatus,
} from '@/model';

const emptyRecords = {
  NullCategory,
  NullCoupon,
  NullDealGroup,
  NullDealInfo,
  NullDepartment,
  NullFlyer,
  NullFlyerDepartmentsLink,
  NullFlyerPagesLink,
  NullLanguage,
  NullLocation,
  NullLocationAttribute,
  NullLocationAttributeSetting,
  NullLocationDepartment,
  NullLocationWithStatus,
  NullOrderType,
  NullOrgAttribute,
  NullPaymentType,
  NullPrice,
  NullPricing,
  NullProduct,
  NullProductCategory,
  NullProductIsActive,
  NullProductOption,
  NullProductOptionValue,
  NullProductPricing,
  NullPromotion,
  NullShippingAddress,
  NullShoppingList,
  NullSubscription,
  NullTag,
  NullTagGroup,
  NullTagGroupLink,
  NullUom,
};

const at = (record: object, path: string): unknown =>
  path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], record);

describe('empty records', () => {
  it('hold the values callers rely on', () => {
    expect(TOrderStatus[-1]).toBe('InStore');
    expect(TOrderTypeId[0]).toBeUndefined();
    expect(TDealType[10]).toBeUndefined();
    expect(TShoppingListEntriesLoadingStatus.pending).toBe(TLoadingStatus.Pending);
    expect(TLoadingStatus.Pending).toBe(4);
    expect(NullFlyer.lastModified).toBe('1999-01-01 00-00-00');
    expect(NullPromotion.valid).toEqual({ from: '1999-12-31', to: '1999-12-31' });
    expect(NullDealInfo.sequence).toBe(1);
    expect(NullCategory.id).toBe('-1');
    expect(NullCoupon.value).toBe(-1);
    expect(NullCoupon.clipEndDate == null).toBe(true);
    expect(NullCoupon.clipStartDate == null).toBe(true);
    expect(NullCoupon.expirationDate == null).toBe(true);
    expect(NullCoupon.redemptionStartDate == null).toBe(true);
    expect(NullProductPricing.regular.uom).toBe('ea');
    expect(NullProduct.isActive).toBe(true);
    expect(NullProduct.title).toBe('(Null Product)');
  });

  it.each([
    ['NullFlyer', 'valid', { from: '1999-01-01', to: '1999-01-01' }, NullFlyer],
    ['NullProductCategory', 'id', '-1', NullProductCategory],
    ['NullDealInfo', 'providerDealId', 0, NullDealInfo],
    ['NullDealInfo', 'dealType', TDealType.Unknown, NullDealInfo],
    ['NullDealInfo', 'pricing', { unitPrice: 0, unitPriceUom: '' }, NullDealInfo],
    ['NullProductPricing', 'regular.purchasingUom', 'ea', NullProductPricing],
    ['NullProduct', 'promotion.valid.to', '1999-12-31', NullProduct],
    ['NullProduct', 'department.name', '(Null Department)', NullProduct],
    ['NullProductOption', 'type', -1, NullProductOption],
    ['NullProductOptionValue', 'isActive', true, NullProductOptionValue],
    ['NullProductOptionValue', 'sequence', -1, NullProductOptionValue],
    ['NullOrderType', 'id', TOrderTypeId.Unknown, NullOrderType],
    ['NullOrderType', 'name', '(Unknown OrderType)', NullOrderType],
    ['NullTagGroupLink', 'name', '(Null TagGroup)', NullTagGroupLink],
    [
      'NullLocationAttributeSetting',
      'name',
      '(Null AttributeSetting)',
      NullLocationAttributeSetting,
    ],
    ['NullLocationAttributeSetting', 'type', '', NullLocationAttributeSetting],
    ['NullLocationDepartment', 'departmentId', -1, NullLocationDepartment],
    ['NullLocation', 'locationNumber', -1, NullLocation],
    ['NullLocation', '_source', '', NullLocation],
    ['NullOrgAttribute', 'attributeLocationId', -1, NullOrgAttribute],
    ['NullOrgAttribute', 'fulfillmentType', 0, NullOrgAttribute],
    ['NullCoupon', 'category', {}, NullCoupon],
    ['NullSubscription', 'value', false, NullSubscription],
  ])('%s has %s %p', (_name, path, value, record) => {
    expect(at(record, path)).toStrictEqual(value);
  });

  it('leave out what only mapped records carry', () => {
    expect(Object.keys(NullPricing)).not.toContain('quantity');
    for (const field of ['location', 'pricing', 'locationId', 'isElevated']) {
      expect(Object.keys(NullProduct)).not.toContain(field);
    }
    expect(Object.keys(NullLocation)).not.toContain('_lastUpdate');
    expect(Object.keys(NullShippingAddress)).not.toContain('fullAddress');
  });

  it('nest the empty records they hold, with a copy of the regular pricing', () => {
    expect(NullProduct.promotion).toBe(NullPromotion);
    expect(NullProduct.department).toBe(NullDepartment);
    expect(NullProductPricing.regular).toEqual(NullPricing);
    expect(NullProductPricing.regular).not.toBe(NullPricing);
  });

  it('place the store status fields between the payment types and the region line', () => {
    const keys = Object.keys(NullLocationWithStatus);
    expect(keys.slice(-5)).toEqual([
      'paymentTypes',
      'distanceInMeters',
      'isPreferredLocation',
      'regionInfo',
      '_source',
    ]);
    expect(
      keys.filter((key) => !key.endsWith('InMeters') && key !== 'isPreferredLocation'),
    ).toEqual(Object.keys(NullLocation));
    expect(NullLocationWithStatus.distanceInMeters).toBeNaN();
  });

  it('mark no list and no entry with -1', () => {
    expect(NullShoppingListId).toBe(-1);
    expect(NullShoppingListEntryId).toBe(-1);
    expect(NullShoppingList.id).toBe(NullShoppingListId);
  });
});

const unfrozenPaths = (value: unknown, path: string): string[] => {
  if (value === null || typeof value !== 'object') return [];
  const own = Object.isFrozen(value) ? [] : [path];
  return own.concat(
    Object.entries(Object.getOwnPropertyDescriptors(value)).flatMap(([key, descriptor]) =>
      'value' in descriptor ? unfrozenPaths(descriptor.value, `${path}.${key}`) : [],
    ),
  );
};

describe('frozen empty records', () => {
  it.each(Object.entries(emptyRecords))('%s is frozen at every depth', (name, record) => {
    expect(unfrozenPaths(record, name)).toEqual([]);
  });

  it.each([
    ['a field', () => Object.assign(NullProduct, { title: 'Milk' })],
    ['a nested date', () => Object.assign(NullProduct.promotion.valid, { from: '2024-01-01' })],
    ['a list', () => (NullLocation.locationAttributes as unknown[]).push(NullLocationAttribute)],
    ['a copied pricing', () => Object.assign(NullProductPricing.regular, { uom: 'lb' })],
    ['a translated name', () => Object.assign(NullShoppingList, { name: 'Mine' })],
    ['a new field', () => Object.assign(NullCoupon.category, { id: 3 })],
  ])('refuse a change to %s', (_what, change) => {
    expect(change).toThrow(TypeError);
    expect(NullProduct.title).toBe('(Null Product)');
    expect(NullLocation.locationAttributes).toEqual([]);
  });
});
