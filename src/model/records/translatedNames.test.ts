import { NullProductOptionValue, NullShoppingList } from '@/model';

let mockTable: Record<string, string> = {};

jest.mock('@/config/i18n', () => ({
  _t: (key: string) => mockTable[key] ?? key,
}));

describe('translated empty names', () => {
  it('read the current translation on every access', () => {
    mockTable = {
      PRODUCT_OPTIONS_WIZARD_SCREEN_NONE: 'None',
      SHOPPING_LIST_NULL_LIST_NAME: 'Weekly Groceries',
    };
    expect(NullProductOptionValue.name).toBe('None');
    expect(NullShoppingList.name).toBe('Weekly Groceries');
    expect(NullShoppingList.internalName).toBe('Weekly Groceries');

    mockTable = {
      PRODUCT_OPTIONS_WIZARD_SCREEN_NONE: 'Aucun',
      SHOPPING_LIST_NULL_LIST_NAME: 'Épicerie',
    };
    expect(NullProductOptionValue.name).toBe('Aucun');
    expect({ ...NullShoppingList }).toMatchObject({ name: 'Épicerie', internalName: 'Épicerie' });
  });
});
