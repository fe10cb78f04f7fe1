import * as modules from '@/config/modules';
import { type DealInfo, type DealSkuData, NullDealInfo } from '@/model';

import { getProductFromDeal } from './getProductFromDeal';
import {
  getLandscapeSidebarWidth,
  getNumOfProductIdsFromSku,
  getValidSku,
  isFlyerAddToCartAllowed,
} from './skuRules';

const sku = (productId: number, locations: number[] = [1, 2]): DealSkuData => ({
  sku: `s${productId}`,
  productId,
  locations,
});
const dealWith = (...skuData: DealSkuData[]): DealInfo => ({ ...NullDealInfo, id: 7, skuData });

afterEach(() => jest.restoreAllMocks());

describe('SKU rules', () => {
  it('counts entries, not distinct ids, and keeps only listed products as valid', () => {
    const entries = [sku(42), sku(42), sku(-1), sku(0, []), sku(9, [])];
    expect(getNumOfProductIdsFromSku(entries)).toBe(4);
    expect(getValidSku(entries)).toEqual([sku(42), sku(42)]);
    expect(getNumOfProductIdsFromSku(undefined)).toBe(0);
  });

  it.each([
    ['one listed product', [sku(42)], true],
    ['a group of the same product twice', [sku(42), sku(42)], true],
    ['one product listed nowhere', [sku(42, [])], false],
    ['no entries', [], false],
    ['entries naming no product', [sku(-1), sku(-1)], false],
    ['a product id 0 counts', [sku(0)], true],
  ])('isFlyerAddToCartAllowed for %s is %p', (_case, entries, allowed) => {
    expect(isFlyerAddToCartAllowed(dealWith(...entries))).toBe(allowed);
  });

  it('never allows the cart with the products module off', () => {
    jest.spyOn(modules, 'isModuleEnabled').mockImplementation((name) => name !== 'products');
    expect(isFlyerAddToCartAllowed(dealWith(sku(42)))).toBe(false);
  });

  it.each([
    [1366, 1024, 455],
    [1024, 768, 341],
    [844, 390, 281],
    [390, 844, 281],
  ])('getLandscapeSidebarWidth(%p, %p) is %p', (height, width, expected) => {
    expect(getLandscapeSidebarWidth(height, width)).toBe(expected);
  });
});

describe('getProductFromDeal', () => {
  it('takes the first entry’s product id and the deal’s texts and pricing', () => {
    const deal = { ...dealWith(sku(42), sku(43)), title: 'Apples', description: 'Crisp' };
    const item = getProductFromDeal(deal);
    expect(item).toMatchObject({ id: 42, title: 'Apples', description: 'Crisp' });
    expect(item.pricing?.id).toBe(42);
  });

  it.each([
    ['no entries', dealWith()],
    ['a product id 0', dealWith(sku(0))],
  ])('gives id -1 for %s', (_case, deal) => {
    expect(getProductFromDeal(deal).id).toBe(-1);
  });
});
