import { QA_TEST_ID } from '.';
import { QA_TEST_IDS_SHELL } from './accountStoreAndShell';
import { QA_TEST_IDS_CATALOGUE } from './catalogueAndLists';
import { QA_TEST_IDS_ORDERS } from './ordersAndCheckout';

const leaves = (node: unknown): string[] =>
  typeof node === 'string' ? [node] : Object.values(node as object).flatMap(leaves);

// Entries as [path joined by "_" + "_" + key, value].
const named = (node: object, path: string[] = []): [string, string][] =>
  Object.entries(node).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string'
      ? [[[...path, key].join('_'), value]]
      : named(value as object, [...path, key]),
  );

describe('QA_TEST_ID', () => {
  const values = leaves(QA_TEST_ID);

  it('repeats no value, and writes each in upper snake case of 5 to 64 characters', () => {
    const seen = new Set<string>();
    expect(values.filter((v) => seen.size === seen.add(v).size)).toEqual([]);
    expect(values.filter((v) => !/^[A-Z0-9_]{5,64}$/.test(v))).toEqual([]);
  });

  // The three files spread into one table: a group in two would silently replace the other.
  it('takes each group from one file only', () => {
    const files = [QA_TEST_IDS_SHELL, QA_TEST_IDS_CATALOGUE, QA_TEST_IDS_ORDERS].map(Object.keys);
    const groups = files.flat();
    expect(groups.filter((group, at) => groups.indexOf(group) !== at)).toEqual([]);
    expect(groups.sort()).toEqual(Object.keys(QA_TEST_ID).sort());
  });

  it("never gives a value that is another entry's plain name", () => {
    // A walk reading the plain name would find the wrong element.
    const entries = named(QA_TEST_ID);
    const paths = new Map(entries);
    const misleading = entries.filter(
      ([name, value]) => name !== value && paths.has(value) && paths.get(value) !== value,
    );
    expect(misleading).toEqual([]);
  });

  it('holds the date picker entry as the one plain entry, between the select input and item details', () => {
    const top = Object.keys(QA_TEST_ID);
    expect(top.filter((k) => typeof QA_TEST_ID[k as keyof typeof QA_TEST_ID] === 'string')).toEqual(
      ['WL_DATEPICKER'],
    );
    const at = top.indexOf('WL_DATEPICKER');
    expect([top[at - 1], top[at + 1]]).toEqual(['WL_SELECT_INPUT', 'ITEM_DETAILS']);
    expect(top[0]).toBe('SCREENS');
    expect(top.at(-1)).toBe('LOYALTY_STATUS_REQUIRED');
  });

  it.each([
    [QA_TEST_ID.SCREENS.CONTENT_CONTACT_US, 'CONTACT_US_SCREEN'],
    [QA_TEST_ID.SCREENS.HOME, 'HOME_SCREEN'],
    [QA_TEST_ID.SCREENS.PRODUCT_LANDING, 'PRODUCT_SEARCH_LANDING'],
    [QA_TEST_ID.SCREENS.PRODUCT_CATEGORIES, 'PRODUCT_CATEGORIES'],
    [QA_TEST_ID.SCREENS.INFORMATION_SCREEN, 'INFORMATION_SCREEN'],
    [QA_TEST_ID.PRODUCT_SEARCH_MODAL.SEARCH_HEADER, 'PRODUT_SEARCH_MODAL_SEARCH_HEADER'],
    [QA_TEST_ID.ORDER.PAYMENT.EBT.TITLE, 'ORDER_PAYMENT_INFO_EBT_BLOCK_TITLE'],
    [QA_TEST_ID.ORDER.PAYMENT.COMPONENT, 'ORDER_PAYMENT_INFO'],
    [QA_TEST_ID.ORDER.SUMMARY.TENDERS, 'ORDER_TENDERS'],
    [QA_TEST_ID.ORDER.STATUS.CONFIRM, 'ORDER_STATUS_CONFIRM'],
    [QA_TEST_ID.ORDER.TAG, 'ORDER_STATUS_TAG'],
    [QA_TEST_ID.WL_BADGE.BADGE, 'WL_BADGE'],
    [QA_TEST_ID.WL_DATEPICKER, 'WL_DATEPICKER'],
    [QA_TEST_ID.HOME_SCREEN.FLYER_CARD, 'HOME_SCREEN_FLYER_CARD'],
    [QA_TEST_ID.MENU.CLOSE, 'ACCESSIBILITY_CLOSE_BUTTON'],
    [QA_TEST_ID.ITEM_DETAILS.INTRUCTIONS_MORE_BUTTON, 'ITEM_DETAILS_INSTRUCTIONS_MORE_BUTTON'],
    [QA_TEST_ID.CART_ORDERTYPE_SWITCHER.SKELLETON, 'CART_ORDERTYPE_SWITCHER_SKELLETON'],
    [QA_TEST_ID.ACCOUNT_SCREEN.ACCOUNT_MAIN, 'ACCOUNT_SCREEN_MAIN'],
    [QA_TEST_ID.ACCOUNT_SCREEN.ACCOUNT_SHIPPING_ADDRESS_LIST, 'ACCOUNT_SCREEN_ADDRESS_LIST'],
    [QA_TEST_ID.ACCOUNT_SCREEN.ACCOUNT_GATEWAY_FORM_SAVE, 'ACCOUNT_GATEWAY_FORM_SAVE'],
    [QA_TEST_ID.LOCATIONS_COMPONENT.MAP, 'LOCATIONS_SCREEN_MAP'],
    [QA_TEST_ID.GRID_LIST.ITEM_ACTION, 'ITEM_GRID_ITEM_ACTION'],
    [QA_TEST_ID.WL_STEPPER.INCREMENT, 'INCREMENT'],
    [QA_TEST_ID.DELETE_ACCOUNT_SCREEN.DELETE_ACCOUNT_SCREEN_MAIN, 'DELETE_ACCOUNT_SCREEN'],
  ])('%s', (value, expected) => {
    expect(value).toBe(expected);
  });

  it('is read-only at every depth', () => {
    expect(Object.isFrozen(QA_TEST_ID)).toBe(true);
    expect(Object.isFrozen(QA_TEST_ID.ORDER.PAYMENT.EBT)).toBe(true);
  });
});
