/*
 * Drives the cart operations hook under fake timers and compares the actions and navigation calls
 * it produces with exact expectations. Adds, list adds and sign-in wait for 300 quiet
 * milliseconds, so those cases move the clock to just before and then onto the deadline. Quantity
 * steps and instructions are checked without moving it. The unmount cases cover the two opposite
 * endings of a waiting tap: adds are sent, sign-in is dropped.
 */
import { act, renderHook } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { NullProduct, type Product } from '@/model';
import { apptentiveSupport } from '@/services/apptentiveSupport';
import { createShellStore } from '@/ui/navigation/__fixtures__/shellStore';

import { getSSOUrl } from '../auth';
import { sessionAnswering, withSsoEnvironment } from '../auth/__fixtures__/ssoConfig';
import { setAuthSessionForTests } from '../auth/authSession';
import { useCartActions } from './useCartActions';

/**
 * The name must begin with "mock": Jest hoists the factory below above this line and rejects
 * references to other outer variables. The factory reads it inside a function, so it is set by the
 * time a hook asks.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const P: Product = { ...NullProduct, id: 31, title: 'Rye Bread' };

/**
 * Without an argument each call gets a fresh store. Passing the same shell twice mounts two
 * independent hooks on one store, as two rows of a screen would be.
 */
const renderActions = (shell = createShellStore()) => ({
  shell,
  ...renderHook(() => useCartActions(), { wrapper: shell.wrapper }),
});

/**
 * Keeps just the cart adds, so other actions recorded by the shell do not disturb the counts.
 */
const adds = (shell: ReturnType<typeof createShellStore>) =>
  shell.dispatched.filter((action) => action.type === 'cart/addProductToCart');

let engage: jest.SpyInstance;
beforeAll(() => i18nextInit());
beforeEach(() => {
  // Must come before the hook renders and is tapped, or the wait would be scheduled on the real
  // clock and advancing time would do nothing.
  jest.useFakeTimers();
  engage = jest.spyOn(apptentiveSupport, 'engage');
  // The navigation mock is shared by the whole file, so calls from an earlier case have to be
  // dropped here.
  mockNavigation.navigate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setAuthSessionForTests();
});

describe('useCartActions adding to the cart', () => {
  // The taps fall at 0, 100 and 200 ms, and each restarts the wait. At 499 ms nothing has been
  // sent; at 500 ms the single add goes out.
  it('sends one add with the last tap, 300 ms after it, and engages the feedback event once', () => {
    const { shell, result } = renderActions();
    act(() => result.current.addToCartAndNavigate({ product: P, listName: 'A' }));
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.addToCartAndNavigate({ product: P, listName: 'B' }));
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.addToCartAndNavigate({ product: P, listName: 'C' }));
    act(() => jest.advanceTimersByTime(299));
    expect(adds(shell)).toEqual([]);
    expect(engage).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    // List name C shows that the last tap's arguments win. The two empty arrays are filled in by
    // the hook, as the tap gave no options.
    expect(adds(shell)).toEqual([
      {
        type: 'cart/addProductToCart',
        payload: { product: P, optionIds: [], optionValueIds: [], listName: 'C' },
      },
    ]);
    expect(engage.mock.calls).toEqual([['add_to_cart_tapped']]);
  });

  // Every field is given, so no default applies and the payload must equal the input.
  it('passes the wizard choices on unchanged', () => {
    const { shell, result } = renderActions();
    const choice = {
      product: P,
      optionIds: [4],
      optionValueIds: [8, 9],
      texts: ['Happy birthday'],
      instruction: 'Sliced',
      listName: 'Flyer',
      listId: 12,
    };
    act(() => result.current.addToCartAndNavigate(choice));
    act(() => jest.advanceTimersByTime(300));
    expect(adds(shell)).toEqual([{ type: 'cart/addProductToCart', payload: choice }]);
  });

  // Taps at 0 and 100 ms on two hooks are both sent by 400 ms. With a shared timer the second tap
  // would replace the first and one product would be lost.
  it('gives each row its own timer', () => {
    const shell = createShellStore();
    const first = renderActions(shell);
    const second = renderActions(shell);
    act(() => first.result.current.addToCartAndNavigate({ product: P }));
    act(() => jest.advanceTimersByTime(100));
    act(() => second.result.current.addToCartAndNavigate({ product: { ...P, id: 32 } }));
    act(() => jest.advanceTimersByTime(300));
    expect(adds(shell)).toHaveLength(2);
  });

  it('sends a waiting add or list add when the row goes away', () => {
    const { shell, result, unmount } = renderActions();
    act(() => result.current.addToCartAndNavigate({ product: P }));
    // Waits at the same time as the add, which works because the two operations have separate
    // timers.
    act(() => result.current.addToList(31, 'Rye Bread', 'ad-1', { slot: 2 }));
    unmount();
    expect(adds(shell)).toHaveLength(1);
    expect(shell.dispatched.filter((a) => a.type === 'shoppingList/addToList')).toEqual([
      {
        type: 'shoppingList/addToList',
        payload: { productId: 31, title: 'Rye Bread', adId: 'ad-1', adNetworkPayload: { slot: 2 } },
      },
    ]);
    // Moves well past the original deadline: sending on unmount must also use up the timer, or the
    // product would be added twice.
    act(() => jest.advanceTimersByTime(1000));
    expect(adds(shell)).toHaveLength(1);
  });
});

describe('useCartActions order lines', () => {
  it.each([
    ['decrementQuantity', -1],
    ['incrementQuantity', 1],
  ] as const)('%s dispatches a step of %i at once', (operation, value) => {
    const { shell, result } = renderActions();
    // Drops whatever was recorded while mounting, so the exact comparison sees the step alone.
    shell.clear();
    result.current[operation](7, 42);
    expect(shell.dispatched).toEqual([
      { type: 'cart/requestOrderItemUpdate', payload: { orderId: 7, orderItemId: 42, value } },
    ]);
  });

  it('saves an instruction at once', () => {
    const { shell, result } = renderActions();
    shell.clear();
    result.current.setOrderItemInstruction(7, 42, 'Ripe ones');
    expect(shell.dispatched).toEqual([
      {
        type: 'cart/setOrderItemInstruction',
        payload: { orderId: 7, orderItemId: 42, instruction: 'Ripe ones' },
      },
    ]);
  });

  // New functions on each render would defeat memoized rows, and a new debounced add would start
  // its own timer, so taps either side of a render would no longer merge.
  it('keeps every operation the same across renders', () => {
    const { result, rerender } = renderActions();
    const before = result.current;
    rerender({});
    expect(result.current.incrementQuantity).toBe(before.incrementQuantity);
    expect(result.current.decrementQuantity).toBe(before.decrementQuantity);
    expect(result.current.setOrderItemInstruction).toBe(before.setOrderItemInstruction);
    expect(result.current.addToCartAndNavigate).toBe(before.addToCartAndNavigate);
  });
});

describe('useCartActions sign-in', () => {
  it('opens "Auth" 300 ms after the last tap without a sign-on address', () => {
    // States the precondition: with no sign-on address the hook falls back to the app's own route.
    expect(getSSOUrl()).toBeNull();
    const { result } = renderActions();
    act(() => result.current.navigateAuth());
    // The second tap at 200 ms moves the deadline from 300 to 500 ms, so nothing may open at 499.
    act(() => jest.advanceTimersByTime(200));
    act(() => result.current.navigateAuth());
    act(() => jest.advanceTimersByTime(299));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.navigate.mock.calls).toEqual([['Auth']]);
  });

  // The opposite of a waiting add: the tap is cancelled on unmount, so even a full second later
  // nothing opens.
  it('opens nothing when the screen goes away before the wait ends', () => {
    const { result, unmount } = renderActions();
    act(() => result.current.navigateAuth());
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the sign-on page instead when an address is configured', async () => {
    withSsoEnvironment({ ssoLoginUrl: 'https://sso.test/login', schemeUrl: 'xyzmobile' });
    const session = sessionAnswering({ type: 'cancel' });
    const { result } = renderActions();
    act(() => result.current.navigateAuth());
    // The first advance fires the debounced tap; the async run then lets the promises behind the
    // sign-on session settle inside act.
    await act(async () => {
      jest.advanceTimersByTime(300);
      await jest.runAllTimersAsync();
    });
    expect(session.open.mock.calls[0]?.[0]).toBe('https://sso.test/login');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
