/**
 * @jest-environment jsdom
 */
// A swipe row from the keyboard, drawn as the browser build draws it: where its Tab stops stand,
// what they are named, what shows while one has the focus, and where the focus goes.
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { documentRootForEachTest } from '@/test/documentRoot';
import type { DocumentStandIns, WebReactNative } from '@/test/webReactNative';
import { setAccessibilityPlatformForTests } from '@/ui/accessibility';
import { createFakeAccessibilityPlatform } from '@/ui/accessibility/accessibilityPlatform.fake';

import { WLSwipeableList, WLSwipeableRow } from '.';
import type { SwipeActionButton } from './types';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('@/ui/accessibility/keepFocusIn', () =>
  jest.requireActual('@/ui/accessibility/keepFocusIn.web'),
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
  jest.requireActual('./swipeableDouble'),
);

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());
beforeEach(() => setAccessibilityPlatformForTests(createFakeAccessibilityPlatform()));
afterEach(() => setAccessibilityPlatformForTests());

/** The Tab stops in the order the keyboard reaches them, by name, inert ones passed by. */
const tabStops = () =>
  [...document.querySelectorAll<HTMLElement>('[tabindex]')]
    .filter((element) => element.tabIndex >= 0 && element.closest('[inert]') === null)
    .map((element) => element.getAttribute('aria-label') ?? element.textContent);

const stop = (name: string) => {
  const found = [...document.querySelectorAll<HTMLElement>('[tabindex]')].find(
    (element) => element.tabIndex >= 0 && element.getAttribute('aria-label') === name,
  );
  if (!found) throw new Error(`no Tab stop named ${name}: ${JSON.stringify(tabStops())}`);
  return found;
};

const focused = () => document.activeElement?.getAttribute('aria-label');

const key = (element: Element, name: string) => {
  act(() => {
    element.dispatchEvent(
      new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }),
    );
  });
  act(() => {
    element.dispatchEvent(
      new KeyboardEvent('keyup', { key: name, bubbles: true, cancelable: true }),
    );
  });
};

/**
 * Focuses a Tab stop and presses it, as Enter does (the browser walks press the key itself: the
 * web library's pressable hears no Enter that a test document sends).
 */
const enter = (name: string) => {
  const element = stop(name);
  act(() => element.focus());
  act(() => element.click());
};

const visible = (element: HTMLElement) => getComputedStyle(element).opacity !== '0';

const button = (name: string, label: string, onPress = jest.fn()): SwipeActionButton => ({
  name,
  label,
  onPress,
});

const row = (buttons: SwipeActionButton[], isFullSwipe = false) => (
  <WLSwipeableRow testID="ROW" title="Milk" isFullSwipe={isFullSwipe} rightButtons={buttons}>
    <Pressable accessibilityRole="button" accessibilityLabel="Milk" onPress={jest.fn()}>
      <Text>Milk</Text>
    </Pressable>
  </WLSwipeableRow>
);

describe('a row menu from the keyboard', () => {
  const actions = () => [button('addToCart', 'Add to Cart'), button('delete', 'Delete')];

  it('says it is closed, opens to its actions after it, named after the row, the first focused', () => {
    draw(row(actions()));
    expect(tabStops()).toEqual(['Milk', 'Actions for Milk']);
    expect(stop('Actions for Milk').getAttribute('aria-expanded')).toBe('false');

    enter('Actions for Milk');
    expect(stop('Actions for Milk').getAttribute('aria-expanded')).toBe('true');
    // The content slid off with the row leaves the Tab order; its menu button stays.
    expect(tabStops()).toEqual(['Actions for Milk', 'Close', 'Add to Cart Milk', 'Delete Milk']);
    expect(focused()).toBe('Add to Cart Milk');
  });

  it.each([
    ['Escape on an action', () => key(stop('Delete Milk'), 'Escape')],
    ['the cover that closes it', () => enter('Close')],
    ['an action chosen', () => enter('Delete Milk')],
  ])('gives the focus back to the menu button on closing by %s', (_how, close) => {
    const onDelete = jest.fn();
    draw(row([button('addToCart', 'Add to Cart'), button('delete', 'Delete', onDelete)]));
    enter('Actions for Milk');
    act(() => stop('Delete Milk').focus());
    close();
    expect(tabStops()).toEqual(['Milk', 'Actions for Milk']);
    expect(focused()).toBe('Actions for Milk');
    expect(stop('Actions for Milk').getAttribute('aria-expanded')).toBe('false');
    expect(visible(stop('Actions for Milk'))).toBe(true);
  });

  it('shows its menu button while it has the focus, though the row is open', () => {
    draw(row(actions()));
    enter('Actions for Milk');
    const menu = stop('Actions for Milk');
    expect(visible(menu)).toBe(false);
    act(() => menu.focus());
    expect(visible(menu)).toBe(true);
  });
});

describe('a full-swipe row from the keyboard', () => {
  it('offers its action after the content, named after the row, shown only while focused', () => {
    const onClip = jest.fn(() => 7);
    draw(row([button('clipCoupon', 'Clip', onClip)], true));
    // The panel's button under the row is reached by the swipe alone.
    expect(tabStops()).toEqual(['Milk', 'Clip Milk']);
    const clip = stop('Clip Milk');
    expect(visible(clip)).toBe(false);
    act(() => clip.focus());
    expect(visible(clip)).toBe(true);
    act(() => clip.click());
    expect(onClip).toHaveBeenCalledTimes(1);
    act(() => clip.blur());
    expect(visible(clip)).toBe(false);
  });

  it('shows its action to a mouse over the row, which it clips with, and hides it as it leaves', () => {
    const onClip = jest.fn(() => 7);
    draw(row([button('clipCoupon', 'Clip', onClip)], true));
    const clip = stop('Clip Milk');
    const rowBox = document.querySelector<HTMLElement>('[data-testid="ROW"]');
    // A mouse comes over the row from the page and goes back to it.
    const pointer = (type: 'mouseover' | 'mouseout', target: Element | null, other: Element) =>
      act(() => {
        target?.dispatchEvent(new MouseEvent(type, { bubbles: true, relatedTarget: other }));
      });
    pointer('mouseover', rowBox, document.body);
    expect(visible(clip)).toBe(true);
    act(() => clip.click());
    expect(onClip).toHaveBeenCalledTimes(1);
    pointer('mouseout', rowBox, document.body);
    expect(visible(clip)).toBe(false);
  });
});

/**
 * A click on the bare page, as a browser has it: the focus goes to nothing, with no element to
 * go to, where the test document's blur names the document as where it went.
 */
const letGo = (element: HTMLElement) => {
  const documentsOwn = (event: Event) => event.stopImmediatePropagation();
  window.addEventListener('focusout', documentsOwn, { capture: true });
  element.blur();
  window.removeEventListener('focusout', documentsOwn, { capture: true });
  element.dispatchEvent(new FocusEvent('focusout', { bubbles: true, relatedTarget: null }));
};

describe('a list whose focused row leaves', () => {
  interface Item {
    id: number;
    title: string;
  }
  const ITEMS: Item[] = [
    { id: 1, title: 'Milk' },
    { id: 2, title: 'Eggs' },
    { id: 3, title: 'Bread' },
  ];

  // Each row's Clip takes its item out of the list, as a clipped coupon leaves it; a row with a
  // menu offers Rename and Delete there, and Delete takes its item out.
  const List = ({
    items,
    onClip,
    withMenu = false,
  }: {
    items: Item[];
    onClip: (item: Item) => void;
    withMenu?: boolean;
  }) => (
    <WLSwipeableList<Item>
      qaTestID="LIST"
      data={items}
      isFullSwipe={!withMenu}
      titleOf={(item) => item.title}
      swipeableRightActions={(item) =>
        withMenu
          ? [
              button('rename', 'Rename'),
              button(
                'delete',
                'Delete',
                jest.fn(() => onClip(item)),
              ),
            ]
          : [
              button(
                'clipCoupon',
                'Clip',
                jest.fn(() => onClip(item)),
              ),
            ]
      }
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" accessibilityLabel={item.title} onPress={jest.fn()}>
          <Text>{item.title}</Text>
        </Pressable>
      )}
    />
  );

  // A full-swipe row's action leaves with its row: the focus goes to the row in its place. The
  // menu of a row whose Delete takes it out has given the focus to its menu button: the shopper
  // goes on with the next row's.
  it.each([
    ['a middle row', false, 'Eggs', 'Clip Eggs', 'Bread'],
    ['the last row', false, 'Bread', 'Clip Bread', 'Eggs'],
    ['a middle row', true, 'Eggs', 'Delete Eggs', 'Actions for Bread'],
    ['the last row', true, 'Bread', 'Delete Bread', 'Actions for Eggs'],
  ])(
    'puts the focus on the matching control of the row in its place when %s leaves (menu: %s)',
    async (_case, withMenu, title, action, next) => {
      let items = ITEMS;
      const onClip = (item: Item) => {
        items = items.filter((other) => other.id !== item.id);
        draw(<List items={items} onClip={onClip} withMenu={withMenu} />);
      };
      draw(<List items={items} onClip={onClip} withMenu={withMenu} />);
      if (withMenu) enter(`Actions for ${title}`);
      const chosen = stop(action);
      act(() => chosen.focus());
      // The list's change is seen once the drawing is done.
      await act(async () => chosen.click());
      expect(tabStops().filter((name) => name?.includes(title))).toEqual([]);
      expect(focused()).toBe(next);
    },
  );

  it.each([
    ['moved on out of the list', (outside: HTMLElement) => outside.focus()],
    ['been let go of', () => letGo(document.activeElement as HTMLElement)],
  ])('leaves the focus alone once it has %s', async (_case, away) => {
    let items = ITEMS;
    const outside = document.createElement('button');
    document.body.append(outside);
    draw(<List items={items} onClip={jest.fn()} />);
    act(() => stop('Eggs').focus());
    const before = document.activeElement === stop('Eggs');
    await act(async () => {
      away(outside);
      await Promise.resolve();
    });
    const wasAt = document.activeElement;
    items = items.filter((item) => item.id !== 2);
    draw(<List items={items} onClip={jest.fn()} />);
    expect([before, document.activeElement]).toEqual([true, wasAt]);
    outside.remove();
  });
});
