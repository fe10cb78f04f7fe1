import type { ReactElement } from 'react';

import { appConfig } from '@/config/appConfig';
import { configService } from '@/config/configService';
import { NullProduct, type Product, TProductOptionType } from '@/model';
import type { AnalyticsServiceLike } from '@/services/analyticsService';
import type { RootState } from '@/store/rootReducer';
import {
  createScreenNavigation,
  type FakeScreenNavigation,
  renderInCart,
} from '@/ui/cart/__fixtures__/cartScreenHarness';

export {
  cartState,
  createScreenNavigation,
  groceryOrder,
  makeItem,
  makeOrder,
} from '@/ui/cart/__fixtures__/cartScreenHarness';

export const aProduct = (id: number, overrides: Partial<Product> = {}): Product => ({
  ...NullProduct,
  id,
  title: `Product ${id}`,
  gtin: String(id).padStart(12, '0'),
  ...overrides,
});

/** A fixed option with two values: a product with it opens the options wizard. */
export const sizeOption = {
  type: TProductOptionType.Fixed,
  id: 900,
  name: 'Size',
  isActive: true,
  isRequired: true,
  sequence: 1,
  possibleValues: [
    { id: 12, name: 'Large', isActive: true, sequence: 2, optionId: 900, price: '', value: '' },
    { id: 5, name: 'Red', isActive: true, sequence: 1, optionId: 900, price: '', value: '' },
  ],
};

export interface ConfigChanges {
  modules?: Record<string, boolean>;
  shopping?: Record<string, unknown>;
  guest?: Record<string, boolean>;
}

/** Lays changes over the built-in configuration for one test. */
export const withConfig = ({ modules = {}, shopping = {}, guest = {} }: ConfigChanges) =>
  jest.spyOn(configService, 'value').mockReturnValue({
    ...appConfig,
    modules: {
      ...appConfig.modules,
      enabledModules: { ...appConfig.modules.enabledModules, ...modules },
    },
    shopping: {
      ...appConfig.shopping,
      ...shopping,
      guest: { ...appConfig.shopping.guest, ...guest },
    },
  } as never);

export const renderDetails = (
  element: ReactElement,
  state: RootState,
  options: { navigation?: FakeScreenNavigation; analyticsService?: AnalyticsServiceLike } = {},
) =>
  renderInCart(element, state, {
    navigation: options.navigation ?? createScreenNavigation(['RootStack', 'Product']),
    analyticsService: options.analyticsService,
  });
