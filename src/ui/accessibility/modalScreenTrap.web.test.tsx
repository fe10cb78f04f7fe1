/**
 * @jest-environment jsdom
 */
// The focus trap of a modal route as the browser build draws one: the navigator's screen holds
// the route's header beside its content, above the screens it covers. The trap holds that whole
// screen, makes the covered ones inert but for a notices region, and gives the focus back to the
// opener however the opener fared meanwhile.
import { act, type ReactNode, useRef } from 'react';
import { View } from 'react-native';

import { documentRootForEachTest } from '@/test/documentRoot';
import type { WebReactNative } from '@/test/webReactNative';

import {
  type FocusTrapOptions,
  noteScreenFocus,
  useFocusTrap,
  watchFocusForTraps,
} from './useFocusTrap.web';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);

const { draw } = documentRootForEachTest();
beforeAll(() => watchFocusForTraps());

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const focused = () => document.activeElement?.textContent ?? '';

/** Presses a key where the focus is, as the trap sees it. */
const press = (key: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  act(() => void (document.activeElement ?? document.body).dispatchEvent(event));
};

const Content = ({
  children,
  held = true,
  ...options
}: FocusTrapOptions & { children: ReactNode; held?: boolean }) => {
  const ref = useRef<View>(null);
  useFocusTrap(ref, held, options);
  return (
    <View ref={ref} testID="CONTENT">
      {children}
    </View>
  );
};

interface PageProps extends FocusTrapOptions {
  isOpen: boolean;
  /** Draws the modal with its trap not yet holding. */
  held?: boolean;
  /** Draws the opener afresh, as a busy button or a reloaded header is drawn. */
  openerKey?: string;
  /** The opener is busy and disabled. */
  isBusy?: boolean;
  /** More of the results screen, drawn after its opener. */
  more?: ReactNode;
  /** The results screen's own heading, before its controls. */
  withTitle?: boolean;
}

/** The results screen with its opener, a notices region beside it, and the modal route on top. */
const Page = ({
  isOpen,
  held,
  openerKey = 'first',
  isBusy = false,
  more,
  withTitle = false,
  ...options
}: PageProps) => (
  <div>
    <div data-testid="NOTICES" role="status" />
    <div data-testid="RESULTS_SCREEN" aria-hidden={isOpen ? true : undefined}>
      {withTitle ? (
        <div role="heading" tabIndex={-1} data-testid="RESULTS_TITLE">
          Results
        </div>
      ) : null}
      <button type="button">Filters</button>
      <button key={openerKey} type="button" data-testid="OPENER" disabled={isBusy}>
        Add to Cart
      </button>
      {more}
    </div>
    {isOpen ? (
      <div data-testid="MODAL_SCREEN">
        <div>
          <div role="heading" tabIndex={-1} data-testid="MODAL_TITLE">
            Fulfilment
          </div>
          <button type="button">Header Close</button>
        </div>
        <div>
          <Content held={held} {...options}>
            <button type="button">Pickup</button>
            <button type="button">Start Shopping</button>
          </Content>
        </div>
      </div>
    ) : null}
  </div>
);

/**
 * Draws the page, focuses the opener and opens the modal: the opener keeps the focus, drops it
 * (as a button gone busy does), or the new screen focuses the modal's heading before it holds.
 */
const openFromOpener = (
  options: FocusTrapOptions,
  focus: 'kept' | 'dropped' | 'heading' = 'kept',
) => {
  draw(<Page isOpen={false} {...options} />);
  byTestId('OPENER')?.focus();
  if (focus !== 'kept') byTestId('OPENER')?.blur();
  if (focus === 'heading') {
    draw(<Page isOpen held={false} {...options} />);
    byTestId('MODAL_TITLE')?.focus();
  }
  draw(<Page isOpen {...options} />);
};

const isInert = (id: string) => byTestId(id)?.hasAttribute('inert');

/** A change of screen's move of the focus to a heading, told to the traps as it is made. */
const focusScreenHeading = (id: string) => {
  noteScreenFocus(byTestId(id));
  byTestId(id)?.focus();
};

describe('the focus trap of a modal route', () => {
  it.each<[string, FocusTrapOptions, string[], boolean]>([
    [
      'holds the whole screen, header and all',
      { modalScreen: true },
      ['Header Close', 'Start Shopping', 'Header Close'],
      true,
    ],
    [
      'of a plain layer holds its own view alone',
      {},
      ['Pickup', 'Start Shopping', 'Pickup'],
      false,
    ],
  ])('%s', (_, options, round, shutsResults) => {
    openFromOpener(options);
    const seen = [focused()];
    press('Tab', true);
    seen.push(focused());
    press('Tab');
    seen.push(focused());
    expect(seen).toEqual(round);
    expect([isInert('RESULTS_SCREEN'), isInert('NOTICES')]).toEqual([shutsResults, false]);
  });

  it.each([
    [
      'a loading button, its own live region, leaves the Tab order',
      <button key="reorder" type="button" aria-live="polite" data-testid="COVERED">
        Reorder
      </button>,
      true,
    ],
    [
      'a busy loading button leaves it for when it is enabled again',
      <button key="reorder" type="button" aria-live="polite" disabled data-testid="COVERED">
        Adding item...
      </button>,
      true,
    ],
    [
      'a notices region stays audible',
      <div key="clipped" role="status" data-testid="COVERED">
        Clipped Save 50¢
      </div>,
      false,
    ],
  ])('on the screen it covers, %s', (_, covered, isShut) => {
    draw(<Page isOpen={false} more={covered} />);
    draw(<Page isOpen modalScreen more={covered} />);
    const filters = [...document.querySelectorAll('button')].find(
      (button) => button.textContent === 'Filters',
    );
    const isShutHere = (element: Element | null | undefined) =>
      element?.closest('[inert]') !== null;
    expect([isShutHere(byTestId('COVERED')), isShutHere(filters)]).toEqual([isShut, true]);
  });

  it('brings the stop Tab reaches into view, as the browser does', () => {
    openFromOpener({ modalScreen: true });
    const focus = jest.spyOn(HTMLElement.prototype, 'focus');
    press('Tab');
    expect(focused()).toBe('Pickup');
    expect(focus.mock.calls).toEqual([[]]);
    focus.mockRestore();
  });

  it.each([
    ['under a sticky header, to the middle', true, [[{ block: 'center' }]]],
    ['in the clear, no further', false, []],
  ])('scrolls the stop Tab reaches %s', (_, isCovered, scrolls) => {
    openFromOpener({ modalScreen: true });
    const cover = byTestId('NOTICES') as HTMLElement;
    Object.assign(document, {
      elementFromPoint: () => (isCovered ? cover : document.activeElement),
    });
    const scroll = jest.fn();
    Object.assign(HTMLElement.prototype, { scrollIntoView: scroll });
    press('Tab');
    expect(scroll.mock.calls).toEqual(scrolls);
    Object.assign(document, { elementFromPoint: undefined });
  });

  it.each([
    ['holding the focus', 'kept'],
    ['that dropped the focus before the modal drew', 'dropped'],
    ["whose modal's heading took the focus before the trap held", 'heading'],
  ] as const)('gives the focus back to an opener %s, and opens the page', (_, focus) => {
    openFromOpener({ modalScreen: true }, focus);
    draw(<Page isOpen={false} />);
    expect(document.activeElement).toBe(byTestId('OPENER'));
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });

  it('gives the focus back to its opener once it is no longer busy', async () => {
    openFromOpener({ modalScreen: true });
    draw(<Page isOpen={false} isBusy />);
    expect(document.activeElement).toBe(document.body);
    draw(<Page isOpen={false} />);
    await act(() => Promise.resolve());
    expect(document.activeElement).toBe(byTestId('OPENER'));
  });

  it.each([
    ['with the focus lost to the page', false],
    ["with the focus moved to the new screen's heading meanwhile", true],
  ])('gives the focus back to its opener drawn afresh, once it shows, %s', async (_, toHeading) => {
    openFromOpener({ modalScreen: true });
    draw(
      <div role="heading" tabIndex={-1} data-testid="LOADING">
        Product
      </div>,
    );
    expect(document.activeElement).toBe(document.body);
    if (toHeading) focusScreenHeading('LOADING');
    draw(<Page isOpen={false} openerKey="again" />);
    // The document's changes are seen after the drawing.
    await act(() => Promise.resolve());
    expect(document.activeElement).toBe(byTestId('OPENER'));
  });

  it.each([
    [
      'another screen took it with its heading',
      'NEXT_TITLE',
      () => focusScreenHeading('NEXT_TITLE'),
    ],
    ['the shopper moved it on', 'NEXT_FIELD', () => byTestId('NEXT_FIELD')?.focus()],
  ])('gives the focus back to a busy opener no more once %s', async (_, movedTo, moveOn) => {
    // The sheet's Start Shopping went on to another screen, drawn beside the results.
    const withNext = (page: ReactNode, isNextShown = true) => (
      <>
        {page}
        {isNextShown ? (
          <div data-testid="NEXT_SCREEN">
            <div role="heading" tabIndex={-1} data-testid="NEXT_TITLE">
              Checkout
            </div>
            <input data-testid="NEXT_FIELD" />
          </div>
        ) : null}
      </>
    );
    draw(withNext(<Page isOpen={false} />, false));
    byTestId('OPENER')?.focus();
    draw(withNext(<Page isOpen modalScreen />, false));
    draw(withNext(<Page isOpen={false} isBusy />));
    act(moveOn);
    draw(withNext(<Page isOpen={false} />));
    await act(() => Promise.resolve());
    expect(document.activeElement?.getAttribute('data-testid')).toBe(movedTo);
  });

  it("gives the focus back from its opener's own screen's heading", async () => {
    openFromOpener({ modalScreen: true });
    draw(<Page isOpen={false} isBusy withTitle />);
    focusScreenHeading('RESULTS_TITLE');
    draw(<Page isOpen={false} withTitle />);
    await act(() => Promise.resolve());
    expect(document.activeElement).toBe(byTestId('OPENER'));
  });
});
