/*
 * Checks the navigation wrapper against a container ref whose methods are replaced by mocks, so no
 * navigator has to be mounted. Each test chooses whether the ref counts as ready, calls the
 * wrapper, and then looks at what reached the ref. The service object and the standalone functions
 * are both exercised, since callers can use either.
 */
import { CommonActions } from '@react-navigation/native';

import * as service from './navigationService';
import { navigationRef, navigationService } from './navigationService';

// `navigationRef` is one module-level object, so a spy left in place would carry its readiness and
// call counts into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Readiness is the only argument; the other defaults describe a container that can go back and
 * shows `Cart`. The returned mocks let a test override one answer afterwards.
 */
const spyContainer = (ready: boolean) => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready);
  return {
    navigate: jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined),
    dispatch: jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined),
    goBack: jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined),
    canGoBack: jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true),
    getCurrentRoute: jest
      .spyOn(navigationRef, 'getCurrentRoute')
      .mockReturnValue({ key: 'Cart-1', name: 'Cart' }),
  };
};

describe('navigationService', () => {
  it('drops every call before the container is ready', () => {
    const container = spyContainer(false);
    expect(navigationService.getRoute()).toBeNull();
    expect(navigationService.isReady()).toBe(false);
    navigationService.navigate('Home');
    navigationService.dispatch(CommonActions.goBack());
    navigationService.goBack();
    expect(container.navigate).not.toHaveBeenCalled();
    expect(container.dispatch).not.toHaveBeenCalled();
    expect(container.goBack).not.toHaveBeenCalled();
  });

  it('hands the arguments to the ready container unchanged', () => {
    const container = spyContainer(true);
    navigationService.navigate('Product', { productId: 3 });
    navigationService.navigate({ name: 'Auth', params: { screen: 'Sign Up' } });
    const action = CommonActions.navigate('Home');
    navigationService.dispatch(action);
    // Comparing the whole call list also fixes the argument count: the text form arrives as two
    // arguments, the route record as one.
    expect(container.navigate.mock.calls).toEqual([
      ['Product', { productId: 3 }],
      [{ name: 'Auth', params: { screen: 'Sign Up' } }],
    ]);
    expect(container.dispatch).toHaveBeenCalledWith(action);
    expect(navigationService.getRoute()).toBe('Cart');
  });

  it('goes back only when the container can', () => {
    const container = spyContainer(true);
    container.canGoBack.mockReturnValue(false);
    navigationService.goBack();
    expect(container.goBack).not.toHaveBeenCalled();
    // The same mock is switched to true, so the single call counted below can come only from the
    // second `goBack`.
    container.canGoBack.mockReturnValue(true);
    navigationService.goBack();
    expect(container.goBack).toHaveBeenCalledTimes(1);
  });

  it('gives null for a ready container without a focused route', () => {
    spyContainer(true).getCurrentRoute.mockReturnValue(undefined);
    expect(navigationService.getRoute()).toBeNull();
  });

  it('offers each operation on its own as well', () => {
    const container = spyContainer(true);
    // Imported as a namespace so that the bare functions are called, not the methods of
    // `navigationService`.
    service.navigate('Home');
    expect(container.navigate).toHaveBeenCalledWith('Home');
    expect([service.isReady(), service.getRoute()]).toEqual([true, 'Cart']);
    for (const name of ['navigate', 'dispatch', 'goBack', 'isReady', 'getRoute'] as const) {
      expect(typeof service[name]).toBe('function');
    }
  });
});
