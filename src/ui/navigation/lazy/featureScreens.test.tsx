import { act, fireEventAsync, render, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { newRelicSupport } from '@/services/newRelicSupport';

import type { RouteScreenProps } from '../routes/routeTypes';
import { featureScreens } from './featureScreens';

jest.mock('@/services/newRelicSupport', () => ({
  newRelicSupport: { isEnabled: () => true, recordError: jest.fn() },
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const props = {
  navigation: {} as RouteScreenProps['navigation'],
  route: { key: 'Cart-1', name: 'Cart' },
};

const cartModule = {
  CartScreen: ({ route }: RouteScreenProps) => <Text>cart for {route.name}</Text>,
  CartsScreen: () => <Text>carts</Text>,
};

/** A feature import whose every call the test settles by hand, like a chunk request. */
const manualImport = () => {
  const calls: { resolve(m: typeof cartModule): void; reject(e: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof cartModule>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
};

// Suspending rendering needs an awaited render, and a host view over the swapped-in content.
const renderScreen = (Screen: ComponentType<RouteScreenProps>) =>
  renderAsync(
    <View>
      <Screen {...props} />
    </View>,
  );

beforeAll(() => i18nextInit());
beforeEach(() => {
  (newRelicSupport.recordError as jest.Mock).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('featureScreens', () => {
  it('draws the fallback until the chunk arrives, then the screen with the route props', async () => {
    const { load, calls } = manualImport();
    const { CartScreen } = featureScreens(load, () => <Text>cart skeleton</Text>);
    expect(load).not.toHaveBeenCalled();

    await renderScreen(CartScreen);
    expect(screen.getByText('cart skeleton')).toBeTruthy();
    await act(async () => calls[0]?.resolve(cartModule));
    expect(screen.getByText('cart for Cart')).toBeTruthy();
    expect(screen.queryByText('cart skeleton')).toBeNull();
  });

  it('imports a feature once for all its screens, and draws a loaded screen at once', async () => {
    const { load, calls } = manualImport();
    const cart = featureScreens(load);
    const { CartScreen, CartsScreen } = cart;
    expect(cart.CartScreen).toBe(CartScreen);

    const preloaded = CartScreen.preload();
    void CartsScreen.preload();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0]?.resolve(cartModule));
    await preloaded;

    await renderScreen(CartsScreen);
    expect(screen.getByText('carts')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells when the code has come or failed to come by any load, without fetching it itself', async () => {
    const { load, calls } = manualImport();
    const { CartScreen, CartsScreen } = featureScreens(load);
    const answers: boolean[] = [];
    void CartScreen.whenLoaded().then((hasArrived) => answers.push(hasArrived));
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(answers).toEqual([]);

    void CartsScreen.preload().catch(() => undefined);
    await act(async () => calls[0]?.reject(new Error('chunk request failed')));
    expect(answers).toEqual([false]);
    // Asked after the failure, before any new load: the failure is the answer.
    expect(await CartScreen.whenLoaded()).toBe(false);

    // A new load in flight is waited for.
    void CartsScreen.preload();
    void CartScreen.whenLoaded().then((hasArrived) => answers.push(hasArrived));
    await act(async () => calls[1]?.resolve(cartModule));
    expect(answers).toEqual([false, true]);
    expect(await CartScreen.whenLoaded()).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the error fallback when the chunk fails, and its retry loads the screen', async () => {
    const { load, calls } = manualImport();
    const { CartScreen } = featureScreens(load);
    await renderScreen(CartScreen);
    await act(async () => calls[0]?.reject(new Error('chunk request failed')));

    expect(screen.getByText('Ooops!')).toBeTruthy();
    expect(screen.queryByText('cart for Cart')).toBeNull();
    const [recorded] = (newRelicSupport.recordError as jest.Mock).mock.calls[0] as [Error];
    expect(recorded.name).toBe('ScreenLoadError');

    await fireEventAsync.press(screen.getByText('Try Again'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]?.resolve(cartModule));
    expect(screen.getByText('cart for Cart')).toBeTruthy();
  });

  it('forgets a failed preload: the screen drawn later asks again and draws', async () => {
    const { load, calls } = manualImport();
    const { CartScreen } = featureScreens(load);
    const preloaded = CartScreen.preload();
    calls[0]?.reject(new Error('chunk request failed'));
    await expect(preloaded).rejects.toThrow("A screen's code could not be loaded.");

    await renderScreen(CartScreen);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Ooops!')).toBeNull();
    await act(async () => calls[1]?.resolve(cartModule));
    expect(screen.getByText('cart for Cart')).toBeTruthy();
    expect(newRelicSupport.recordError).not.toHaveBeenCalled();
  });

  it('leaves an error thrown by the loaded screen itself to the boundary above', async () => {
    const Broken = () => {
      throw new Error('render failed');
    };
    const { BrokenScreen } = featureScreens(() => Promise.resolve({ BrokenScreen: Broken }));
    await BrokenScreen.preload();
    expect(() => render(<BrokenScreen {...props} />)).toThrow('render failed');
    expect(newRelicSupport.recordError).not.toHaveBeenCalled();
  });
});
