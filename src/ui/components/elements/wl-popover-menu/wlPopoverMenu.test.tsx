/*
 * Tests the menu from its records up to the press handlers. The first group checks the pure
 * functions: keys, flattening, grouping and the check of accepted values. The others set a
 * platform, render the same button and follow a choice to its handler. The native menu is replaced
 * by a double that records its last props, so a test makes a choice by calling the recorded
 * onPressAction itself; the action sheet is replaced by a spy that answers at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Text } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { setPlatformOSForTests } from '@/services/platform';
import { PlatformOSKind, setPlatformValues } from '@/ui/device/platformValues.fake';

import {
  getMenuItemGroupedByActionKey,
  getMenuItems,
  transformMenuItemsIOS,
  WLPopoverMenu,
} from '.';
import { checkMenuConfig } from './checkMenuConfig';
import type { MenuConfig } from './menuTypes';
import { menuView } from './menuViewDouble';

// Jest lifts this call above the imports, so the factory loads the double with requireActual
// instead of using an imported name. The component then renders the double, and the tests read its
// props through menuView.
jest.mock('@react-native-menu/menu', () => jest.requireActual('./menuViewDouble'));
jest.mock('@/ui/device/platformValues', () =>
  jest.requireActual('@/ui/device/platformValues.fake'),
);

const handlers = { A: jest.fn(), B: jest.fn(), C: jest.fn(), D: jest.fn() };
/**
 * Two plain actions and a submenu with two more, so that flat position and index path differ: D is
 * 3 in the flat list but 2-1 by path. B is the only destructive action.
 */
const menu: MenuConfig = {
  menuTitle: 'Sort By',
  menuItems: [
    { actionTitle: 'A', onPress: handlers.A, systemIcon: 'eye', systemIconTint: 'red' },
    { actionTitle: 'B', onPress: handlers.B, menuAttributes: ['destructive'] },
    {
      menuTitle: 'S',
      menuOptions: ['displayInline'],
      menuItems: [
        { actionTitle: 'C', onPress: handlers.C },
        { actionTitle: 'D', onPress: handlers.D },
      ],
    },
  ],
};

beforeAll(() => i18nextInit());
// The handlers and menuView are shared by the whole file; without this, calls and props of one
// test would count in the next. Clearing keeps mock implementations, so the spies with a replaced
// implementation are restored in their own tests.
beforeEach(() => {
  jest.clearAllMocks();
  menuView.props = undefined;
});
afterEach(() => setPlatformOSForTests());

/**
 * The component takes the system from the platform service and the version check from the device
 * module, so both sources are set together and must agree.
 */
const onPlatform = (os: 'android' | 'ios' | 'web', iosVersion = '17.0') => {
  setPlatformOSForTests(os);
  setPlatformValues({
    kind:
      os === 'ios'
        ? PlatformOSKind.ios
        : os === 'android'
          ? PlatformOSKind.android
          : PlatformOSKind.unknown,
    iosVersion: os === 'ios' ? iosVersion : '',
  });
};

const renderMenu = (config: MenuConfig = menu, onPress = jest.fn()) =>
  render(
    <WLPopoverMenu testID="MENU" menuConfig={config} onPress={onPress}>
      <Text>open</Text>
    </WLPopoverMenu>,
  );

describe('menu records', () => {
  const ios = transformMenuItemsIOS(menu);

  it('keys actions by their index path and lists them depth first', () => {
    expect(getMenuItems(ios.menuItems).map((a) => [a.actionTitle, a.actionKey])).toEqual([
      ['A', 'WLPopoverMenu-0'],
      ['B', 'WLPopoverMenu-1'],
      ['C', 'WLPopoverMenu-2-0'],
      ['D', 'WLPopoverMenu-2-1'],
    ]);
    // The flattening works on the plain record too, before any keys exist.
    expect(getMenuItems(menu.menuItems).map((a) => a.actionTitle)).toEqual(['A', 'B', 'C', 'D']);
  });

  it('turns a system symbol into an icon and keeps submenus', () => {
    expect(ios.menuItems[0]).toEqual({
      actionTitle: 'A',
      onPress: handlers.A,
      actionKey: 'WLPopoverMenu-0',
      icon: { iconType: 'SYSTEM', iconValue: 'eye', iconTint: 'red' },
    });
    expect(ios.menuItems[2]).toMatchObject({ menuTitle: 'S', menuOptions: ['displayInline'] });
    // The submenu has no key of its own, yet its place counts in the keys of its entries: 2-0 and
    // 2-1.
    expect(ios.menuItems[2]).not.toHaveProperty('actionKey');
  });

  it('groups the actions by key, one each', () => {
    const groups = getMenuItemGroupedByActionKey(ios.menuItems);
    expect(Object.keys(groups)).toHaveLength(4);
    expect(groups['WLPopoverMenu-2-1'].map((a) => a.actionTitle)).toEqual(['D']);
  });

  it('gives a missing title as empty text', () => {
    // The cast lets through an entry without a title, which the type forbids, to reach the
    // fallback to empty text.
    const untitled = transformMenuItemsIOS({ menuTitle: '', menuItems: [{} as never] });
    expect(getMenuItems(untitled.menuItems)[0].actionTitle).toBe('');
  });

  it('names the property, the value and the accepted values of a wrong attribute', () => {
    // One wrong value on the submenu and one on its entry show that the check goes down into
    // submenus and reports the outer value first.
    const wrong = {
      menuTitle: '',
      menuItems: [
        { menuItems: [{ actionTitle: 'x', menuAttributes: ['bold'] }], menuOptions: ['wide'] },
      ],
    } as unknown as MenuConfig;
    expect(checkMenuConfig(wrong)).toEqual([
      'Invalid prop `menuOptions` of value `wide` supplied to `WLPopoverMenu`, expected one of ["displayInline","destructive"].',
      'Invalid prop `menuAttributes` of value `bold` supplied to `WLPopoverMenu`, expected one of ["hidden","disabled","destructive"].',
    ]);
    expect(checkMenuConfig(menu)).toEqual([]);
  });
});

describe('on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('lists A, B, C, D and runs the picked entry by its position', () => {
    const onPress = jest.fn();
    renderMenu(menu, onPress);
    expect(menuView.props?.actions.map((a) => a.title)).toEqual(['A', 'B', 'C', 'D']);
    fireEvent.press(screen.getByTestId('MENU'));
    expect(menuView.show).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The event carries the position as text. Position 3 of the flat list is D, the second entry
    // of the submenu.
    act(() => menuView.props?.onPressAction?.({ nativeEvent: { event: '3' } }));
    expect(handlers.D).toHaveBeenCalledTimes(1);
    expect(handlers.C).not.toHaveBeenCalled();
  });

  it('opens nothing for zero actions, but still runs the button press', () => {
    const onPress = jest.fn();
    renderMenu({ menuTitle: '', menuItems: [] }, onPress);
    fireEvent.press(screen.getByTestId('MENU'));
    expect(menuView.show).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('writes a failed open to the debug log only', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The failure lasts for one call only, so later tests get the plain spy again.
    menuView.show.mockImplementationOnce(() => {
      throw new Error('no view');
    });
    const onPress = jest.fn();
    renderMenu(menu, onPress);
    fireEvent.press(screen.getByTestId('MENU'));
    expect(debug).toHaveBeenCalledWith(
      'An error has occurred when attempt to open WLPopoverMenu on Android',
    );
    // The caller's handler still runs after the failed open.
    expect(onPress).toHaveBeenCalledTimes(1);
    debug.mockRestore();
  });
});

describe('on iOS', () => {
  it('from 14 on opens the context menu and runs the chosen key', () => {
    onPlatform('ios', '17.2');
    renderMenu();
    const actions = menuView.props?.actions ?? [];
    // The submenu has no id, so its title is taken in its place. That gives three entries at the
    // top level, not four, because the context menu keeps the nesting.
    expect(actions.map((a) => a.id ?? a.title)).toEqual([
      'WLPopoverMenu-0',
      'WLPopoverMenu-1',
      'S',
    ]);
    expect(actions[1].attributes).toMatchObject({ destructive: true });
    expect(actions[2]).toMatchObject({ displayInline: true });
    expect(actions[2].subactions?.map((a) => a.id)).toEqual([
      'WLPopoverMenu-2-0',
      'WLPopoverMenu-2-1',
    ]);
    expect(menuView.props?.shouldOpenOnLongPress).toBe(false);
    // Here the event carries the action key, not a position as in the Android popup.
    act(() => menuView.props?.onPressAction?.({ nativeEvent: { event: 'WLPopoverMenu-2-1' } }));
    expect(handlers.D).toHaveBeenCalledTimes(1);
  });

  it('before 14 runs the button press, then shows an action sheet', () => {
    onPlatform('ios', '13.3');
    // The replaced sheet answers at once with index 3, as if D had been picked, so a single press
    // covers both opening and choosing.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(3));
    const onPress = jest.fn();
    renderMenu(menu, onPress);
    fireEvent.press(screen.getByTestId('MENU'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Cancel follows the four actions at index 4, and B at index 1 is the destructive one.
    expect(sheet.mock.calls[0][0]).toMatchObject({
      title: 'Sort By',
      options: ['A', 'B', 'C', 'D', 'Cancel'],
      cancelButtonIndex: 4,
      destructiveButtonIndex: 1,
    });
    expect(handlers.D).toHaveBeenCalledTimes(1);
    // Index 4 is Cancel. The count of D stays at one, left from the first press, so cancelling ran
    // nothing.
    sheet.mockImplementationOnce((_options, callback) => callback(4));
    fireEvent.press(screen.getByTestId('MENU'));
    expect(handlers.D).toHaveBeenCalledTimes(1);
    sheet.mockRestore();
  });
});

describe('in a browser', () => {
  it('lists the actions in flat order and runs the chosen one', () => {
    onPlatform('web');
    renderMenu();
    fireEvent.press(screen.getByTestId('MENU'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(4);
    // Item numbers run on into the submenu: A is 0, B is 1 and C is 2.
    fireEvent.press(screen.getByTestId('MENU-ITEM-2'));
    expect(handlers.C).toHaveBeenCalledTimes(1);
  });
});
