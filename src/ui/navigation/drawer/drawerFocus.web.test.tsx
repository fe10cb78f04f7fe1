/**
 * @jest-environment jsdom
 */
// The drawer as the browser build draws it beside the screen: closed, nothing in it takes the
// keyboard or reaches a screen reader; open, it holds the keyboard until it closes again, and its
// menus are named, taken by the arrows and tell each entry's place.
import { act } from 'react';

import { i18nextInit } from '@/config/i18n';
import { documentRootForEachTest } from '@/test/documentRoot';
import type { WebReactNative } from '@/test/webReactNative';

import { createShellStore } from '../__fixtures__/shellStore';
import { DrawerContent } from './DrawerContent';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('@/ui/accessibility/outOfReach', () =>
  jest.requireActual('@/ui/accessibility/outOfReach.web'),
);
jest.mock('@/ui/accessibility/useFocusTrap', () =>
  jest.requireActual('@/ui/accessibility/useFocusTrap.web'),
);
jest.mock('@/ui/accessibility/menuKeys', () =>
  jest.requireActual('@/ui/accessibility/menuKeys.web'),
);
jest.mock('@/ui/navigation/browser/inAppBrowser', () =>
  jest.requireActual('@/ui/navigation/browser/inAppBrowser.fake'),
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());

const drawerState = (open: boolean) =>
  ({
    history: open
      ? [
          { type: 'route', key: 'root' },
          { type: 'drawer', status: 'open' },
        ]
      : [],
    default: 'closed',
  }) as const;

const navigation = { navigate: jest.fn(), toggleDrawer: jest.fn(), closeDrawer: jest.fn() };

const MENU_BUTTON = 'Menu';

// The menu button beside the drawer, as the screen's header has it.
const Page = ({
  open,
  Wrapper,
}: {
  open: boolean;
  Wrapper: ReturnType<typeof createShellStore>['wrapper'];
}) => (
  <Wrapper>
    <button type="button">{MENU_BUTTON}</button>
    <div data-testid="drawer">
      <DrawerContent state={drawerState(open)} navigation={navigation} />
    </div>
  </Wrapper>
);

const nameOf = (element: Element | null) =>
  element?.getAttribute('aria-label') || element?.textContent || '';

/** The drawer's Tab stops the keyboard reaches, each by the name a screen reader gives it. */
const reachableInDrawer = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid="drawer"] *')]
    .filter((element) => element.tabIndex >= 0 && element.closest('[inert]') === null)
    .map(nameOf);

const press = (key: string, shiftKey = false) =>
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
    );
  });
const pressTab = (shiftKey = false) => press('Tab', shiftKey);

const openFromMenuButton = () => {
  const { wrapper } = createShellStore();
  draw(<Page open={false} Wrapper={wrapper} />);
  const menuButton = [...document.querySelectorAll('button')].find(
    (element) => element.textContent === MENU_BUTTON,
  );
  menuButton?.focus();
  draw(<Page open Wrapper={wrapper} />);
  return { close: () => draw(<Page open={false} Wrapper={wrapper} />) };
};

describe('the drawer in the browser', () => {
  it('takes no Tab stop and hides its rows from screen readers once closed again', () => {
    const { close } = openFromMenuButton();
    expect(reachableInDrawer()).toEqual(expect.arrayContaining(['Change Store', 'Sign In']));
    close();
    expect(reachableInDrawer()).toEqual([]);
    const hidden = document.querySelector('[data-testid="drawer"] > [aria-hidden="true"]');
    expect(hidden?.textContent).toContain('Change');
  });

  it('moves the focus in on opening, goes round inside on Tab, and gives it back on closing', () => {
    const { close } = openFromMenuButton();
    const stops = reachableInDrawer();
    expect(nameOf(document.activeElement)).toBe(stops[0]);
    pressTab(true);
    expect(nameOf(document.activeElement)).toBe(stops[stops.length - 1]);
    pressTab();
    expect(nameOf(document.activeElement)).toBe(stops[0]);
    close();
    expect(nameOf(document.activeElement)).toBe(MENU_BUTTON);
  });

  it('names a guest’s two menus, gives each entry its place and moves by the arrows', () => {
    openFromMenuButton();
    const menus = [...document.querySelectorAll<HTMLElement>('[role="menu"]')];
    expect(menus.map((menu) => menu.getAttribute('aria-label'))).toEqual(['Menu', 'More']);
    const [first, second] = menus.map((menu) => [
      ...menu.querySelectorAll<HTMLElement>('[role="menuitem"]'),
    ]);
    // The place among all the drawer's twelve entries, as a phone's reader hears it.
    expect(
      [...(first ?? []), ...(second ?? [])].map(
        (item) =>
          `${nameOf(item)} ${item.getAttribute('aria-posinset')} of ${item.getAttribute('aria-setsize')}`,
      ),
    ).toEqual([
      'Home 1 of 12',
      'Shopping Lists 2 of 12',
      'Stores 3 of 12',
      'Fuel Locations 9 of 12',
      'Terms and Conditions 10 of 12',
      'Privacy Policy 11 of 12',
      'Contact Us 12 of 12',
    ]);
    act(() => first?.[0]?.focus());
    const focused = () => nameOf(document.activeElement);
    const steps = ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp', 'End', 'Home'].map((key) => {
      press(key);
      return focused();
    });
    // Round the menu's end and back; the arrows stay within the menu.
    expect(steps).toEqual(['Shopping Lists', 'Stores', 'Home', 'Stores', 'Stores', 'Home']);
  });
});
