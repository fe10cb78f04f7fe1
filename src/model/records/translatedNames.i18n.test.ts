import { i18nextInit } from '@/config/i18n';
import { NullProductOptionValue, NullShoppingList } from '@/model';

describe('translated empty names with the app table', () => {
  it('show the keys until the table is loaded, then the English texts', async () => {
    expect(NullShoppingList.name).toBe('SHOPPING_LIST_NULL_LIST_NAME');
    await i18nextInit();
    expect(NullProductOptionValue.name).toBe('None');
    expect(NullShoppingList.name).toBe('Weekly Groceries');
    expect(NullShoppingList.internalName).toBe('Weekly Groceries');
  });
});
