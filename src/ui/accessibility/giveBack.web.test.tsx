/**
 * @jest-environment jsdom
 */
// A modal route opened from one of many look-alike controls (every results cell's Add to Cart
// shares a test id) gives the focus back to that same control, or its replacement in its own
// cell, and never to another cell's.
import { act, type ReactNode, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { documentRootForEachTest } from '@/test/documentRoot';
import type { WebReactNative } from '@/test/webReactNative';

import { FocusKeeper } from './FocusKeeper.web';
import type { LostFocus } from './focusReplacement';
import { noteScreenFocus, useFocusTrap, watchFocusForTraps } from './useFocusTrap.web';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);

const { draw } = documentRootForEachTest();
beforeAll(() => watchFocusForTraps());

type Cell = 'add' | 'busy' | 'again' | 'stepper';

/** The sheet over the grid; its screen may move the focus to its heading as it draws. */
const Sheet = ({ headingFirst = false }: { headingFirst?: boolean }) => {
  const ref = useRef<View>(null);
  const heading = useRef<HTMLHeadingElement>(null);
  useLayoutEffect(() => {
    if (!headingFirst) return;
    noteScreenFocus(heading.current);
    heading.current?.focus();
  }, [headingFirst]);
  useFocusTrap(ref, true, { modalScreen: true });
  return (
    <View ref={ref} testID="SHEET">
      <h1 ref={heading} tabIndex={-1}>
        Sheet
      </h1>
      <button type="button">Start Shopping</button>
    </View>
  );
};

const stepperPlus = ({ box }: LostFocus) =>
  box.querySelector<HTMLElement>('[data-testid="INCREMENT"]');

const cellFoot = (state: Cell) =>
  state === 'stepper' ? (
    <>
      <button type="button" data-testid="DECREMENT">
        −
      </button>
      <button type="button" data-testid="INCREMENT">
        +
      </button>
    </>
  ) : (
    <button key={state} type="button" data-testid="ADD" disabled={state === 'busy'}>
      Add to Cart
    </button>
  );

/** Two results cells, kept as a list keeps them (or not), and the sheet over them. */
const Page = ({
  cells,
  isOpen,
  isKept,
  headingFirst,
}: {
  cells: Cell[];
  isOpen: boolean;
  isKept: boolean;
  headingFirst?: boolean;
}) => {
  const grid: ReactNode = cells.map((state, index) => (
    <div key={index} data-testid={`CELL_${index}`}>
      <button type="button" data-testid="PRODUCT">
        Product {index}
      </button>
      {cellFoot(state)}
    </div>
  ));
  return (
    <div>
      <div data-testid="RESULTS" aria-hidden={isOpen ? true : undefined}>
        {isKept ? (
          <FocusKeeper rowPrefix="CELL_" prefer={stepperPlus}>
            {grid}
          </FocusKeeper>
        ) : (
          grid
        )}
      </div>
      {isOpen ? <Sheet headingFirst={headingFirst} /> : null}
    </div>
  );
};

const place = (element: Element | null) =>
  element === document.body || element === null
    ? 'the page'
    : `${element.closest('[data-testid^="CELL_"]')?.getAttribute('data-testid')} ${element.getAttribute('data-testid')}`;

/** The first cell's Add to Cart opens the sheet, which closes while that button is busy. */
const closeWithAddBusy = async () => {
  draw(<Page cells={['add', 'add']} isOpen={false} isKept />);
  act(() =>
    document.querySelector<HTMLElement>('[data-testid="CELL_0"] [data-testid="ADD"]')?.focus(),
  );
  draw(<Page cells={['add', 'add']} isOpen isKept />);
  draw(<Page cells={['busy', 'add']} isOpen={false} isKept />);
  await act(() => Promise.resolve());
};

describe("a modal's give-back among look-alike controls", () => {
  it.each<[string, boolean, Cell[], string]>([
    ['its Add to Cart drawn afresh', true, ['again', 'add'], 'CELL_0 ADD'],
    ["its Add to Cart turned stepper: that cell's +", true, ['stepper', 'add'], 'CELL_0 INCREMENT'],
    ['no keeper: not to the other cell', false, ['again', 'add'], 'the page'],
  ])('%s', async (_, isKept, after, expected) => {
    draw(<Page cells={['add', 'add']} isOpen={false} isKept={isKept} />);
    act(() =>
      document.querySelector<HTMLElement>('[data-testid="CELL_0"] [data-testid="ADD"]')?.focus(),
    );
    draw(<Page cells={['add', 'add']} isOpen isKept={isKept} />);
    draw(<Page cells={after} isOpen={false} isKept={isKept} />);
    await act(() => Promise.resolve());
    expect(place(document.activeElement)).toBe(expected);
  });

  it("waits while the cell's button is busy, then gives the focus to its stepper's +", async () => {
    await closeWithAddBusy();
    const whileBusy = place(document.activeElement);
    draw(<Page cells={['stepper', 'add']} isOpen={false} isKept />);
    await act(() => Promise.resolve());
    expect([whileBusy, place(document.activeElement)]).toEqual(['the page', 'CELL_0 INCREMENT']);
  });

  // A first add asks how to shop, then the age: the second sheet opens while the first still
  // waits to give the focus back, and takes its opener over, whether or not its screen moved the
  // focus to its heading first.
  it.each([
    ['its first stop', false, 'Start Shopping'],
    ['its heading', true, 'Sheet'],
  ])(
    "gives a sheet opened while the give-back waits, focused on %s, the first one's opener",
    async (_, headingFirst, focusedFirst) => {
      await closeWithAddBusy();
      draw(<Page cells={['busy', 'add']} isOpen isKept headingFirst={headingFirst} />);
      expect(document.activeElement?.textContent).toBe(focusedFirst);
      draw(<Page cells={['stepper', 'add']} isOpen={false} isKept />);
      await act(() => Promise.resolve());
      expect(place(document.activeElement)).toBe('CELL_0 INCREMENT');
    },
  );

  it('gives a sheet the shopper opened after a key press its own opener', async () => {
    await closeWithAddBusy();
    const other = document.querySelector<HTMLElement>('[data-testid="CELL_1"] [data-testid="ADD"]');
    act(() => {
      other?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      other?.focus();
    });
    draw(<Page cells={['busy', 'add']} isOpen isKept />);
    draw(<Page cells={['stepper', 'add']} isOpen={false} isKept />);
    await act(() => Promise.resolve());
    expect(place(document.activeElement)).toBe('CELL_1 ADD');
  });

  // A screen reader's activation comes as a click alone, with no key or pointer before it and the
  // focus left where it was: the opener, usable again, no longer takes the focus from the shopper.
  it("stops waiting at a screen reader's click", async () => {
    await closeWithAddBusy();
    act(() => {
      document
        .querySelector('[data-testid="CELL_1"] [data-testid="PRODUCT"]')
        ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    draw(<Page cells={['stepper', 'add']} isOpen={false} isKept />);
    await act(() => Promise.resolve());
    expect(place(document.activeElement)).toBe('the page');
  });
});
