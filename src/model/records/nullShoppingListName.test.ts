/*
 * Checks that the empty shopping list takes both its names from the configured text key, with stub
 * configuration and translation modules replacing the real ones.
 */
import { NullShoppingList } from '@/model';

jest.mock('@/config/appConfig', () => ({
  appConfig: { shoppingList: { nullListNameKey: 'MY_LIST_NAME' } },
}));
jest.mock('@/config/i18n', () => ({
  _t: (key: string) => (key === 'MY_LIST_NAME' ? 'My List' : key),
}));

it('names the empty list by the key the configuration gives', () => {
  expect(NullShoppingList.name).toBe('My List');
  expect(NullShoppingList.internalName).toBe('My List');
});
