/**
 * @jest-environment jsdom
 */
// The keeper drawn as the browser build draws it: when the control that had the keyboard's focus
// leaves the page, the focus goes to the control that took its place, and not to the page.
import { act, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { documentRootForEachTest } from '@/test/documentRoot';
import type { LoadedFonts, WebReactNative } from '@/test/webReactNative';
import { lineNearLost } from '@/ui/cart/components/cartFocus';
import { stepperPlusIn } from '@/ui/components/elements/wl-stepper';
import { StepperView } from '@/ui/components/elements/wl-stepper/StepperView';

import { FocusKeeper, type FocusKeeperProps } from './FocusKeeper';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('./FocusKeeper', () => jest.requireActual('./FocusKeeper.web'));
jest.mock('expo-font', () =>
  jest.requireActual<LoadedFonts>('@/test/webReactNative').loadedFonts(),
);

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());

const nothing = () => undefined;
const button = (testID: string) => (
  <Pressable key={testID} testID={testID} accessibilityRole="button" onPress={nothing}>
    <Text>{testID}</Text>
  </Pressable>
);
const stepper = (
  <StepperView
    key="stepper"
    size="normal"
    title="1"
    hasLowerStep={false}
    isDecrementDisabled={false}
    isIncrementDisabled={false}
    onDecrement={nothing}
    onIncrement={nothing}
  />
);
/** A cart line's two controls, named as the cart names them. */
const line = (id: number) => [
  button(`CART_SCREEN_LIST_ITEM_${id}_DETAILS_BUTTON`),
  button(`CART_SCREEN_LIST_ITEM_${id}_REMOVE_BUTTON_50${id}`),
];
const lines = (...ids: number[]) => ids.flatMap(line);
const heading = (
  <Text key="heading" accessibilityRole="header" testID="EMPTY_TITLE">
    No items in cart
  </Text>
);

const focusedTestId = () => document.activeElement?.getAttribute('data-testid') ?? null;
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

// The keeper learns what has the focus from the document's focus events.
const focusOn = (id: string) => act(() => byTestId(id)?.focus());

/** Draws `before`, focuses `focused`, draws `after` and lets the keeper see the change. */
const swap = async (
  prefer: FocusKeeperProps['prefer'],
  before: ReactElement[],
  focused: string,
  after: ReactElement[],
) => {
  const keeper = (children: ReactElement[]) => (
    <FocusKeeper prefer={prefer}>{children}</FocusKeeper>
  );
  draw(keeper(before));
  focusOn(focused);
  draw(keeper(after));
  await act(async () => {});
};

describe('FocusKeeper', () => {
  it.each<
    [string, FocusKeeperProps['prefer'], ReactElement[], string, ReactElement[], string | null]
  >([
    [
      'Add to Cart turned stepper: its +',
      stepperPlusIn,
      [button('ADD_TO_CART')],
      'ADD_TO_CART',
      [stepper],
      'INCREMENT',
    ],
    [
      "the stepper's last - turned Add to Cart: the button",
      stepperPlusIn,
      [stepper],
      'REMOVE',
      [button('ADD_TO_CART')],
      'ADD_TO_CART',
    ],
    [
      'a line removed: the next line',
      lineNearLost,
      lines(1, 2, 3),
      'CART_SCREEN_LIST_ITEM_2_REMOVE_BUTTON_502',
      lines(1, 3),
      'CART_SCREEN_LIST_ITEM_3_DETAILS_BUTTON',
    ],
    [
      'the last line removed: the one before',
      lineNearLost,
      lines(1, 2),
      'CART_SCREEN_LIST_ITEM_2_REMOVE_BUTTON_502',
      lines(1),
      'CART_SCREEN_LIST_ITEM_1_DETAILS_BUTTON',
    ],
    [
      'the only line removed: the heading',
      lineNearLost,
      lines(1),
      'CART_SCREEN_LIST_ITEM_1_REMOVE_BUTTON_501',
      [heading],
      'EMPTY_TITLE',
    ],
    [
      'a control drawn afresh: the control itself',
      undefined,
      [button('A'), button('B')],
      'B',
      [button('A'), <View key="again">{button('B')}</View>],
      'B',
    ],
  ])('%s', async (_name, prefer, before, focused, after, expected) => {
    await swap(prefer, before, focused, after);
    expect(focusedTestId()).toBe(expected);
  });

  it('leaves the focus alone once a pointer pressed elsewhere', async () => {
    const keeper = (children: ReactElement[]) => <FocusKeeper>{children}</FocusKeeper>;
    draw(keeper([button('A'), button('B')]));
    focusOn('B');
    act(() => {
      document.body.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }));
      (document.activeElement as HTMLElement).blur();
    });
    draw(keeper([button('A')]));
    await act(async () => {});
    expect(document.activeElement).toBe(document.body);
  });
});
