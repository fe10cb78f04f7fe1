/*
 * Checks the product selectors together with the real slice: actions run through the reducer, and
 * the selectors read the state that comes out. The product state serves as the whole state, and
 * fixed numbers stand in for the org's attribute ids. Covered are the order type of a product, the
 * join of cached products with one store's pricing and active flag, and the loading status of the
 * selected product and barcode lookup.
 */
import {
  NullProduct,
  NullProductPricing,
  type Product,
  type ProductPricing,
  TLoadingStatus,
  TOrderTypeId,
} from '@/model';

import { createProductSelector } from './productSelector';
import {
  ProductAction,
  productInitialState,
  productSlice,
  type ProductState,
} from './productSlice';

// Pickup 11, delivery 12, mail 13; an org without mail answers -1.
const selectorFor = (mail = 13) =>
  createProductSelector<ProductState>((state) => state, {
    getOrgOrderPickupAttributeId: () => 11,
    getOrgOrderDeliveryAttributeId: () => 12,
    getOrgOrderMailAttributeId: () => mail,
  });

/**
 * Turns plain ids into attribute links, so attributes(11, 13) gives two objects with attributeId
 * 11 and 13.
 */
const attributes = (...ids: number[]) => ids.map((attributeId) => ({ attributeId }));

describe('getDefaultOrderTypeIdByProductAttributes', () => {
  it.each([
    ['a mail attribute', attributes(11, 13), TOrderTypeId.Mail],
    ['delivery without pickup', attributes(12), TOrderTypeId.Delivery],
    ['delivery and pickup', attributes(12, 11), TOrderTypeId.Pickup],
    ['no attributes', [], TOrderTypeId.Pickup],
  ])('gives the type for %s', (_name, productAttributes, type) => {
    // An empty object is enough as state, because this selector reads just the org stubs and the
    // given attributes.
    expect(
      selectorFor().getDefaultOrderTypeIdByProductAttributes({} as ProductState, productAttributes),
    ).toBe(type);
  });

  // The product carries -1 and the org answers -1 for mail, so a plain comparison would give Mail.
  // The guard skips that match, and 12 without 11 then gives Delivery.
  it('matches no attribute to an order type the org lacks', () => {
    expect(
      selectorFor(-1).getDefaultOrderTypeIdByProductAttributes(
        {} as ProductState,
        attributes(-1, 12),
      ),
    ).toBe(TOrderTypeId.Delivery);
  });
});

describe('product cache joined with one store', () => {
  const pricingOf = (id: number, price: string): ProductPricing => ({
    ...NullProductPricing,
    id,
    regular: { ...NullProductPricing.regular, price },
  });
  // The product's own price differs from the store prices used below, so an assertion shows which
  // of the two the join took.
  const own = pricingOf(5, '9.99');
  const product5: Product = { ...NullProduct, id: 5, title: 'Oats', isActive: true, pricing: own };
  const loadAt = (locationId: number, isActive: boolean, price = '1.00') =>
    ProductAction.loadProductsCompleted({
      products: [product5],
      pricing: [pricingOf(5, price)],
      isActive: [{ id: 5, isActive }],
      locationId,
      productIds: [5],
    });
  // Every call starts again from the initial state, so states built in one test share no earlier
  // actions.
  const reduce = (...actions: Parameters<typeof productSlice.reducer>[1][]) =>
    actions.reduce(productSlice.reducer, productInitialState);
  const selector = selectorFor();
  const join = selector.getProductOrProductsByIdOrIdsAndLocation;

  it('replaces the product’s own pricing and flag with the store’s', () => {
    const state = reduce(loadAt(200, false));
    expect(join(state, 5, 200)).toEqual({
      ...product5,
      pricing: pricingOf(5, '1.00'),
      isActive: false,
    });
  });

  it('gives a product cached at another store no pricing and not active', () => {
    const state = reduce(loadAt(200, true));
    expect(join(state, 5, 300)).toEqual({
      ...product5,
      pricing: NullProductPricing,
      isActive: false,
    });
    // The list form differs from the single form: it leaves the pricing key out instead of filling
    // in NullProductPricing.
    const [listed] = join(state, [5], 300);
    expect(listed).not.toHaveProperty('pricing');
    expect(listed).toMatchObject({ id: 5, title: 'Oats', isActive: false });
    // An id missing from the cache keeps its place as a null product with id -1, so the result
    // lines up with the requested ids.
    expect(join(state, [5, 6], 200).map((p) => p.id)).toEqual([5, -1]);
  });

  it('takes the product away for every store and the pricing of one store only', () => {
    const state = reduce(loadAt(200, true), loadAt(300, true, '2.00'));
    // Products are shared between stores while pricing is kept per store. Removing 5 at store 200
    // therefore empties that store's pricing, yet store 300 still joins its 2.00 onto a null
    // product.
    const removed = reduce(
      loadAt(200, true),
      loadAt(300, true, '2.00'),
      ProductAction.removeProducts({ productIds: [5], locationId: 200 }),
    );
    // Loading the same product at two stores lists its id once.
    expect(state.productIds).toEqual([5]);
    expect(join(removed, 5, 300)).toMatchObject({ id: -1, pricing: pricingOf(5, '2.00') });
    expect(removed.pricing['200']).toEqual({});
    expect(removed.productIds).toEqual([]);
  });

  it('gives back the same object for equal inputs, and a new one when the store’s price changes', () => {
    const state = reduce(loadAt(200, true));
    const first = join(state, 5, 200);
    // The JSON round trip gives equal content under new references, so the join passes only if it
    // compares by value and not by identity.
    const copy = JSON.parse(JSON.stringify(state)) as ProductState;
    expect(join(copy, 5, 200)).toBe(first);
    const list = join(state, [5], 200);
    expect(join({ ...state }, [5], 200)).toBe(list);
    // A changed price has to break the reuse, or the old price would stay on view.
    expect(join(reduce(loadAt(200, true, '3.00')), 5, 200)).not.toBe(first);
  });
});

describe('selected product and barcode reads', () => {
  const selector = selectorFor();
  const reduce = (...actions: Parameters<typeof productSlice.reducer>[1][]) =>
    actions.reduce(productSlice.reducer, productInitialState);

  it('takes the selected info with defaults and clears it keeping the shown product', () => {
    const shown = { ...NullProduct, id: 4 };
    const state = reduce(
      ProductAction.setSelectedProductInfo({ productId: 4 }),
      ProductAction.loadSelectedProduct(),
      ProductAction.loadSelectedProductCompleted({
        product: shown,
        productId: 4,
        pricing: NullProductPricing,
        isActive: true,
      }),
    );
    // The info action gave no title or attributes, so the empty defaults are expected here.
    expect([
      selector.getSelectedProductId(state),
      selector.getSelectedProductTitle(state),
      selector.getSelectedProductAttributes(state),
      selector.getSelectedProducTLoadingStatus(state),
    ]).toEqual([4, '', [], TLoadingStatus.Succeeded]);
    const cleared = reduce(ProductAction.clearSelectedProductInfo());
    expect(
      selector.getSelectedProductId(
        productSlice.reducer(state, ProductAction.clearSelectedProductInfo()),
      ),
    ).toBeUndefined();
    // Identity is checked, not equality: clearing must leave the shown product untouched.
    expect(
      productSlice.reducer(state, ProductAction.clearSelectedProductInfo()).selectedProduct,
    ).toBe(shown);
    expect(cleared.selectedProducTLoadingStatus).toBe(TLoadingStatus.Idle);
  });

  it('counts as loading by barcode while the found product loads after the lookup ended', () => {
    // The order matters: the found product starts loading before the lookup ends. The lookup
    // status is then idle, and only the product's status keeps the selector true until it turns to
    // Failed.
    const state = reduce(
      ProductAction.setProductByGtinLoading(),
      ProductAction.loadSelectedProduct(),
      ProductAction.setProductByGtinCompleted(),
    );
    expect(selector.getIsLoadingByGtin(state)).toBe(true);
    expect(
      selector.getIsLoadingByGtin(
        productSlice.reducer(
          state,
          ProductAction.setSelectedProductLoadingStatus({ loadingStatus: TLoadingStatus.Failed }),
        ),
      ),
    ).toBe(false);
  });

  // The first case pairs an org answer of -1 with an empty list, which must not count as mail.
  it.each([
    ['no attributes, even for an org without mail', -1, [], false],
    ['the mail attribute', 13, attributes(11, 13), true],
    ['other attributes', 13, attributes(11, 12), false],
  ])('tells a mail product for %s', (_name, mail, productAttributes, expected) => {
    expect(selectorFor(mail).isMailProduct(productInitialState, productAttributes)).toBe(expected);
  });
});
