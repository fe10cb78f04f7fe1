/**
 * @jest-environment jsdom
 */
// Pressables that only repeat the press of a control beside them, drawn as the browser build
// draws them: the keyboard stops only on the control they repeat, and screen readers skip them.
import type { ReactElement } from 'react';

import { i18nextInit } from '@/config/i18n';
import { documentRootForEachTest } from '@/test/documentRoot';
import type { WebReactNative } from '@/test/webReactNative';
import { MultiCartCard } from '@/ui/cart/components/multiCart/MultiCartCard';
import { InfoSheet } from '@/ui/checkout/components/InfoSheet';
import { DrawerMenuDebugInfoButton } from '@/ui/navigation/drawer/DrawerMenuDebugInfoButton';
import { AddToListRow } from '@/ui/shopping-list/components/addToList/AddToListRow';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());

/**
 * The document's Tab stops in order, each by the name a screen reader gives it; a modal's focus
 * trap brackets, drawn as presentation, only send the focus back in.
 */
const tabStops = () =>
  [...document.querySelectorAll<HTMLElement>('*')]
    .filter((element) => element.tabIndex >= 0 && element.getAttribute('role') !== 'presentation')
    .map((element) => element.getAttribute('aria-label') || element.textContent);

const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`);

const nothing = () => undefined;

describe('a pressable that repeats another', () => {
  it.each<[string, ReactElement, string, string[]]>([
    [
      'the multi-cart card\'s "View Cart"',
      <MultiCartCard
        key="card"
        title="Pickup"
        items={[]}
        total={12}
        totalItems={0}
        onPress={nothing}
      />,
      'MULTI_CART_CARD_COMPONENT_ACTION_BUTTON',
      ['Pickup. 0 items. $12.00'],
    ],
    [
      "an add-to-list row's checkbox",
      <AddToListRow key="row" index={0} listName="Weekly" onSelect={nothing} />,
      'ADD_TO_LIST_MODAL_LIST_ROW_0_CHECKMARK',
      ['Weekly'],
    ],
    [
      "an info sheet's dimmed ground",
      <InfoSheet
        key="sheet"
        visible
        closeOnBackdrop
        titleKey="COMMON_INFO_BUTTON"
        testID="SHEET"
        onClose={nothing}
      />,
      'SHEET',
      ['Close'],
    ],
    [
      "the drawer's debug corner",
      <DrawerMenuDebugInfoButton key="corner" setIsDebugInfoShown={nothing} />,
      'MENU_DEBUG_INFO_BUTTON',
      [],
    ],
  ])('leaves %s to it', (_name, element, hiddenId, stops) => {
    draw(element);
    expect(tabStops()).toEqual(stops);
    const hidden = byTestId(hiddenId);
    expect(hidden).not.toBeNull();
    expect(
      hidden?.closest('[aria-hidden="true"]') ?? hidden?.querySelector('[aria-hidden="true"]'),
    ).not.toBeNull();
  });
});
