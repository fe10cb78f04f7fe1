/*
 * Checks the three deal group rules as plain functions, without rendering. Each table row is one
 * combination of inputs, and its first column names the case.
 */
import { i18nextInit } from '@/config/i18n';
import { type DealSkuData, TLoadingStatus } from '@/model';

import { getBrand, getItemDetailsLoadingStatus, isDealGroup } from './dealGroupRules';

const { Idle, Loading, Succeeded, Failed, Pending } = TLoadingStatus;
/**
 * Builds a deal with the given number of SKU entries. They share one product id, which does no
 * harm because the rules read just the length of skuData.
 */
const entries = (count: number) => ({
  skuData: Array.from({ length: count }, (_v, i): DealSkuData => ({
    sku: `s${i}`,
    productId: 42,
    locations: [],
  })),
});

// getBrand goes through the translations, so the English text expected below needs them loaded
// first.
beforeAll(() => i18nextInit());

describe('isDealGroup', () => {
  // The columns are SKU count, group size, group status, products module and expected result. Once
  // loaded, the group size decides: 2 SKUs with 1 product give false. While Idle or Loading the
  // SKU count decides, so 2 SKUs with 0 products give true.
  it.each([
    ['a loaded group of two', 1, 2, Succeeded, true, true],
    ['a loaded group of one', 2, 1, Succeeded, true, false],
    ['a loaded empty group', 2, 0, Succeeded, true, false],
    ['two SKU entries while idle', 2, 0, Idle, true, true],
    ['two SKU entries while loading', 2, 0, Loading, true, true],
    ['one SKU entry while loading', 1, 0, Loading, true, false],
    ['two SKU entries after a failure', 2, 0, Failed, true, false],
    ['two SKU entries while pending', 2, 0, Pending, true, false],
    ['a loaded group of two with products off', 2, 2, Succeeded, false, false],
  ])('%s', (_name, skuCount, groupSize, status, productsOn, expected) => {
    expect(isDealGroup(entries(skuCount), groupSize, status, productsOn)).toBe(expected);
  });
});

describe('getBrand', () => {
  const brands = (...names: string[]) => names.map((brand) => ({ brand }));
  // Repeats collapse first: A, A, B leaves two distinct brands and gives the shared text, while A,
  // A leaves one and gives A.
  it.each([
    ['two brands', true, brands('A', 'A', 'B'), Succeeded, 'Multiple Brands'],
    ['one brand', true, brands('A', 'A'), Succeeded, 'A'],
    ['no group', false, brands('A'), Succeeded, ''],
    ['a loading group', true, brands('A', 'B'), Loading, ''],
    ['no products', true, [], Succeeded, ''],
  ])('%s', (_name, isGroup, products, status, expected) => {
    expect(getBrand(isGroup, products, status)).toBe(expected);
  });
});

describe('getItemDetailsLoadingStatus', () => {
  // The second and fourth rows differ in what Idle leads to: with one SKU, a group that succeeded
  // turns Idle into Loading, but a failed group leaves Idle as it is.
  it.each([
    ['products off', 1, Idle, Idle, false, Succeeded],
    ['a loading product', 2, Loading, Succeeded, true, Loading],
    ['one SKU waiting for its product', 1, Idle, Succeeded, true, Loading],
    ['one SKU after the group failed', 1, Idle, Failed, true, Idle],
    ['two SKUs, product idle', 2, Idle, Succeeded, true, Idle],
    ['a failed product', 1, Failed, Succeeded, true, Failed],
    ['a loaded product', 1, Succeeded, Succeeded, true, Succeeded],
  ])('%s', (_name, skuCount, productStatus, groupStatus, productsOn, expected) => {
    expect(
      getItemDetailsLoadingStatus(entries(skuCount), productStatus, groupStatus, productsOn),
    ).toBe(expected);
  });
});
