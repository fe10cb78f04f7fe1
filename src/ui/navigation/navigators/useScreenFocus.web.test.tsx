/**
 * @jest-environment jsdom
 */
// Focus on a change of screen in the browser build, over a page drawn as the navigators draw
// it: a closed drawer, a covered screen and a hidden tab beside the screen that shows.
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, type ReactNode, useRef } from 'react';
import type { View } from 'react-native';

import { documentRootForEachTest } from '@/test/documentRoot';
import { useFocusTrap, watchFocusForTraps } from '@/ui/accessibility/useFocusTrap.web';

import { SCREEN_FOCUS_WAIT_MS, useScreenFocus } from './useScreenFocus.web';

jest.mock('@/ui/accessibility/useFocusTrap', () =>
  jest.requireActual('@/ui/accessibility/useFocusTrap.web'),
);

/** A modal route's sheet holding the focus while it is drawn. */
const Sheet = () => {
  const ref = useRef<View>(null);
  useFocusTrap(ref, true);
  return (
    <div ref={ref as never}>
      <button type="button">Apply</button>
    </div>
  );
};

const { draw } = documentRootForEachTest();
beforeAll(() => watchFocusForTraps());

const route = { key: 'Home-1' };
const ref = {
  getCurrentRoute: () => route,
} as unknown as NavigationContainerRefWithCurrent<ParamListBase>;

let navigation: ReturnType<typeof useScreenFocus>;
const Container = ({ children }: { children?: ReactNode }) => {
  navigation = useScreenFocus(ref);
  return <>{children}</>;
};

const Beside = () => (
  <>
    <div inert aria-hidden>
      <div role="heading">My Store</div>
    </div>
    <div aria-hidden>
      <div role="heading">Covered</div>
    </div>
    <div style={{ display: 'none' }}>
      <div role="heading">Hidden tab</div>
    </div>
    <button type="button">Pressed</button>
  </>
);

const shows = (screen: ReactNode) =>
  draw(
    <Container>
      <Beside />
      {screen}
    </Container>,
  );

const focused = () => document.activeElement?.textContent ?? '';

/** Navigates from the pressed button to `key`, then lets `frames` frames pass. */
const navigateTo = (key: string, frames = 1) => {
  route.key = key;
  (document.querySelector('button') as HTMLElement).focus();
  act(() => navigation.onStateChange());
  act(() => jest.advanceTimersByTime(frames * 17));
};

beforeEach(() => {
  jest.useFakeTimers();
  route.key = 'Home-1';
});
afterEach(() => jest.useRealTimers());

const READY = () => act(() => navigation.onReady());

describe('focus on a change of screen in the browser', () => {
  it.each([
    [
      'its header title',
      <div key="s" role="heading">
        Stores
      </div>,
      'Stores',
    ],
    [
      'its first heading with a text, past a blank one',
      <div key="s">
        <div role="heading" />
        <div role="heading">Sign In</div>
      </div>,
      'Sign In',
    ],
    [
      'its heading named by its logo',
      <div key="s" role="heading">
        <div role="img" aria-label="Dorrowdale" />
      </div>,
      '',
    ],
    [
      'its first landmark where it has no heading',
      <div key="s" role="main" aria-label="Results">
        <span>12 results</span>
      </div>,
      '12 results',
    ],
  ])('moves to the new screen: %s', (_case, screen, name) => {
    shows(screen);
    READY();
    navigateTo('Locations-2');
    expect(focused()).toBe(name);
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it.each([
    ["onboarding's Next gone with its page: to its heading", true, 'Home'],
    ['the focus let go of on the page: nowhere', false, null],
  ])('on the first screen after %s', (_, isNextGone, name) => {
    const next = (
      <button key="next" type="button">
        Next
      </button>
    );
    shows(next);
    act(() =>
      [...document.querySelectorAll('button')]
        .find((button) => button.textContent === 'Next')
        ?.focus(),
    );
    shows(isNextGone ? <div role="heading">Home</div> : next);
    act(() => (document.activeElement as HTMLElement | null)?.blur());
    READY();
    act(() => jest.advanceTimersByTime(17));
    const focused = document.activeElement;
    expect(focused === document.body ? null : focused?.textContent).toBe(name);
  });

  it('leaves the focus alone when the route stays (the drawer opening or closing)', () => {
    shows(<div role="heading">Stores</div>);
    READY();
    navigateTo('Home-1');
    expect(focused()).toBe('Pressed');
  });

  it('waits for a heading that a loading screen draws late', () => {
    shows(null);
    READY();
    navigateTo('ProductSearch-3', 3);
    expect(focused()).toBe('Pressed');
    shows(<div role="heading">Search</div>);
    act(() => jest.advanceTimersByTime(17));
    expect(focused()).toBe('Search');
  });

  it('gives up on a screen that draws no heading at all', () => {
    shows(null);
    READY();
    navigateTo('Empty-4', 3);
    act(() => jest.advanceTimersByTime(SCREEN_FOCUS_WAIT_MS));
    shows(<div role="heading">Late</div>);
    act(() => jest.advanceTimersByTime(17));
    expect(focused()).toBe('Pressed');
  });

  it('leaves a field the new screen focuses on purpose', () => {
    shows(null);
    READY();
    navigateTo('ProductSearch-5', 2);
    shows(
      <>
        <div role="heading">Search</div>
        <input aria-label="Search field" defaultValue="" />
      </>,
    );
    (document.querySelector('input') as HTMLElement).focus();
    act(() => jest.advanceTimersByTime(17));
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Search field');
  });

  it.each([
    ['before the change of screen is told', true],
    ['after its route has gone, the heading focused meanwhile', false],
  ])('leaves the focus to a closing modal that gives it back %s', (_, isClosedFirst) => {
    // The results screen keeps its heading and its opener while the sheet above them goes.
    const results = (sheet: ReactNode) => (
      <>
        <div>
          <div role="heading">Results</div>
          <button type="button">Add to Cart</button>
        </div>
        {sheet}
      </>
    );
    shows(results(null));
    READY();
    act(() =>
      [...document.querySelectorAll('button')]
        .find((button) => button.textContent === 'Add to Cart')
        ?.focus(),
    );
    shows(results(<Sheet />));
    expect(focused()).toBe('Apply');
    if (isClosedFirst) shows(results(null));
    route.key = 'Results-6';
    act(() => navigation.onStateChange());
    act(() => jest.advanceTimersByTime(17));
    expect(focused()).toBe(isClosedFirst ? 'Add to Cart' : 'Results');
    shows(results(null));
    expect(focused()).toBe('Add to Cart');
  });
});
