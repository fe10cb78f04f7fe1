/**
 * @jest-environment jsdom
 */
// Pressables whose press is their own, drawn as the browser build draws them: each is a Tab stop
// that a screen reader names, with its role and, for a checkbox, its state.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, type ReactElement } from 'react';
import { Text } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { GlobalAction } from '@/store/global';
import { entry } from '@/store/shoppingList/__fixtures__/lists';
import { documentRootForEachTest } from '@/test/documentRoot';
import { heardName } from '@/test/heardName';
import type { DocumentStandIns, WebReactNative } from '@/test/webReactNative';
import { createFakeAccessibilityPlatform } from '@/ui/accessibility/accessibilityPlatform.fake';
import { WLSwipeableRow } from '@/ui/components/elements/wl-swipeable-list';
import type { SwipeActionButton } from '@/ui/components/elements/wl-swipeable-list/types';
import { createShellStore } from '@/ui/navigation/__fixtures__/shellStore';
import { setBackHandlerForTests } from '@/ui/navigation/platform/backHandler';
import { createFakeBackHandler } from '@/ui/navigation/platform/backHandler.fake';
import { ActionMenu } from '@/ui/navigation/tabBar/ActionMenu';
import type { ExtendedState } from '@/ui/shopping-list/components/entries/entryInteractions';
import { ListRow } from '@/ui/shopping-list/components/entries/ListRow';

import { setAccessibilityPlatformForTests } from '.';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () =>
  jest.requireActual<DocumentStandIns>('@/test/webReactNative').reanimatedInDocument(),
);
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('@/ui/components/elements/wl-swipeable-list/swipeableDouble'),
);
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual<DocumentStandIns>('@/test/webReactNative').safeAreaInDocument(),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());
beforeEach(() => {
  // No screen reader answers, so rows keep their ellipsis as a browser has them.
  setAccessibilityPlatformForTests(createFakeAccessibilityPlatform());
  setBackHandlerForTests(createFakeBackHandler());
});
afterEach(() => {
  setAccessibilityPlatformForTests();
  setBackHandlerForTests();
});

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

const nothing = () => undefined;

const DELETE: SwipeActionButton = { name: 'delete', label: 'Delete', onPress: nothing };

const swipeRow = (title?: string) => (
  <WLSwipeableRow testID="ROW" title={title} rightButtons={[DELETE]}>
    <Text>Milk</Text>
  </WLSwipeableRow>
);

const entryRow = (checked: number[]) => {
  const { wrapper: InStore } = createShellStore();
  const state: ExtendedState = { checked, inputEditing: -1, lastPressed: -1, swipedOpen: -1 };
  return (
    <InStore>
      <ListRow
        item={entry(1, 2, { title: 'Milk' })}
        index={0}
        extendedState={state}
        syncItemUiState={nothing}
      />
    </InStore>
  );
};

const actionMenu = () => {
  const { wrapper: InStore, store } = createShellStore();
  store.dispatch(GlobalAction.setAccessibleModalOn());
  const props = {
    state: { index: 0, routes: [{ key: 'a', name: 'Action' }], key: 'tabs' },
    descriptors: { a: { options: {} } },
    navigation: { navigate: jest.fn(), emit: jest.fn(() => ({ defaultPrevented: false })) },
  } as unknown as BottomTabBarProps;
  return (
    <InStore>
      <ActionMenu {...props} />
    </InStore>
  );
};

const openRow = () => act(() => byTestId('ITEM_LIST_ITEM_ACTION')?.click());

/** The role, name and checked state a screen reader reads of a Tab stop. */
const readOf = (element: HTMLElement | null) =>
  element && element.tabIndex >= 0
    ? {
        role: element.getAttribute('role'),
        name: heardName(element),
        checked: element.getAttribute('aria-checked'),
      }
    : null;

describe('a pressable of its own in the browser', () => {
  it.each<[string, ReactElement, (() => void) | undefined, string, ReturnType<typeof readOf>]>([
    [
      "a swipe row's ellipsis, after the row's title",
      swipeRow('Milk'),
      undefined,
      'ITEM_LIST_ITEM_ACTION',
      { role: 'button', name: 'Actions for Milk', checked: null },
    ],
    [
      "a swipe row's ellipsis, without a title",
      swipeRow(),
      undefined,
      'ITEM_LIST_ITEM_ACTION',
      { role: 'button', name: 'Actions', checked: null },
    ],
    [
      "an open swipe row's cover, which closes it",
      swipeRow('Milk'),
      openRow,
      'ROW_CLOSE',
      { role: 'button', name: 'Close', checked: null },
    ],
    [
      "a list entry's checkbox",
      entryRow([]),
      undefined,
      'SHOPPING_LIST_COMPONENTS_LIST_ROW_0_ITEM_CHECKMARK_TOGGLE',
      { role: 'checkbox', name: 'Milk', checked: 'false' },
    ],
    [
      "a ticked list entry's checkbox",
      entryRow([1]),
      undefined,
      'SHOPPING_LIST_COMPONENTS_LIST_ROW_0_ITEM_CHECKMARK_TOGGLE',
      { role: 'checkbox', name: 'Milk', checked: 'true' },
    ],
    [
      "a list entry's row, which opens it",
      entryRow([]),
      undefined,
      'SHOPPING_LIST_COMPONENTS_LIST_ROW_0_ITEM_PRESSABLE',
      { role: 'button', name: 'Milk', checked: null },
    ],
    [
      "the action menu's dimmed ground",
      actionMenu(),
      undefined,
      'ACTION_MENU_BACKGROUND_OVERLAY_BUTTON',
      { role: 'button', name: 'Close', checked: null },
    ],
  ])('reads %s', (_name, element, before, id, read) => {
    draw(element);
    before?.();
    expect(readOf(byTestId(id))).toEqual(read);
  });
});

it('draws no control inside a list entry’s row button', () => {
  draw(entryRow([]));
  const row = byTestId('SHOPPING_LIST_COMPONENTS_LIST_ROW_0_ITEM_PRESSABLE');
  expect(row?.querySelectorAll('[tabindex="0"], button, input')).toHaveLength(0);
});
