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
import {
  CELL_ROW_PREFIX,
  cellFootIn,
} from '@/ui/product/components/product-display-item/cellFocus';
import { QA_TEST_ID } from '@/ui/testIds';

import { FocusKeeper, type FocusKeeperProps } from './FocusKeeper';
import { ROW_ITEM, rowItemProps } from './rowItem';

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

type Foot = 'add' | 'stepper';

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

  it.each<[string, Foot[], number, string, Foot[], string]>([
    [
      "Add to Cart turned stepper: that row's +",
      ['add', 'add'],
      0,
      'ADD_TO_CART',
      ['stepper', 'add'],
      `${CELL_ROW_PREFIX}0 INCREMENT`,
    ],
    [
      "the stepper's last - turned Add to Cart: that row's button",
      ['stepper', 'stepper'],
      1,
      'REMOVE',
      ['stepper', 'add'],
      `${CELL_ROW_PREFIX}1 ADD_TO_CART`,
    ],
  ])('in a list of rows, %s', async (_name, before, row, focused, after, expected) => {
    const list = (feet: Foot[]) => (
      <FocusKeeper prefer={cellFootIn} rowPrefix={CELL_ROW_PREFIX}>
        {feet.map((foot, index) => (
          <View key={index} testID={`${CELL_ROW_PREFIX}${index}`}>
            {button(`PRODUCT_${index}`)}
            {foot === 'add' ? button(QA_TEST_ID.PRODUCT_DISPLAY_ITEM.ADD_TO_CART) : stepper}
          </View>
        ))}
      </FocusKeeper>
    );
    draw(list(before));
    act(() =>
      byTestId(`${CELL_ROW_PREFIX}${row}`)
        ?.querySelector<HTMLElement>(`[data-testid="${focused}"]`)
        ?.focus(),
    );
    draw(list(after));
    await act(async () => {});
    const at = document.activeElement;
    expect(
      `${at?.closest(`[data-testid^="${CELL_ROW_PREFIX}"]`)?.getAttribute('data-testid')} ${at?.getAttribute('data-testid')}`,
    ).toBe(expected);
  });

  it("in a list drawn afresh in another order, waits for the row's item and follows it", async () => {
    const list = (cells: [string, Foot][]) => (
      <FocusKeeper prefer={cellFootIn} rowPrefix={CELL_ROW_PREFIX} rowKey={ROW_ITEM}>
        {cells.map(([product, foot], index) => (
          <View
            key={`${index}-${product}`}
            testID={`${CELL_ROW_PREFIX}${index}`}
            {...rowItemProps(product)}
          >
            {button(`PRODUCT_${product}`)}
            {foot === 'add' ? button(QA_TEST_ID.PRODUCT_DISPLAY_ITEM.ADD_TO_CART) : stepper}
          </View>
        ))}
      </FocusKeeper>
    );
    draw(
      list([
        ['milk', 'add'],
        ['eggs', 'add'],
      ]),
    );
    act(() =>
      byTestId(`${CELL_ROW_PREFIX}1`)
        ?.querySelector<HTMLElement>('[data-testid="ADD_TO_CART"]')
        ?.focus(),
    );
    // The search reloads, a batch at a time: the eggs, now in the cart, come after the milk.
    draw(list([['milk', 'add']]));
    await act(async () => {});
    draw(
      list([
        ['milk', 'add'],
        ['eggs', 'stepper'],
      ]),
    );
    await act(async () => {});
    const at = document.activeElement;
    expect([
      at?.closest(`[${ROW_ITEM}]`)?.getAttribute(ROW_ITEM),
      at?.getAttribute('data-testid'),
    ]).toEqual(['eggs', 'INCREMENT']);
  });

  // Each step draws Save [disabled, busy].
  it.each<[string, [boolean, boolean][], string]>([
    [
      'keeps it for a button busy with its request, until enabled again',
      [
        [true, true],
        [false, false],
      ],
      'SAVE',
    ],
    [
      'hands it to the stop before a button left disabled once its request ended',
      [
        [true, true],
        [true, false],
      ],
      'FIELD',
    ],
    [
      'waits for a button disabled with no work marked, until enabled again',
      [
        [true, false],
        [false, false],
      ],
      'SAVE',
    ],
  ])('%s', async (_name, steps, expected) => {
    const form = ([isDisabled, isBusy]: [boolean, boolean]) => (
      <FocusKeeper>
        <input data-testid="FIELD" />
        <button type="button" data-testid="SAVE" disabled={isDisabled} aria-busy={isBusy}>
          Save
        </button>
      </FocusKeeper>
    );
    draw(form([false, false]));
    focusOn('SAVE');
    // The browser drops the focus of a control it disables.
    act(() => byTestId('SAVE')?.blur());
    for (const step of steps) {
      draw(form(step));
      await act(async () => {});
    }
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
