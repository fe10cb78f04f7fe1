import { act, render } from '@testing-library/react-native';

import { navigationRef } from '@/services/navigationService';
import { OrderAction } from '@/store/order/orderSlice';

import { createShellStore } from '../__fixtures__/shellStore';
import { AppNavigation } from './AppNavigation';

// The drawer's whole tree in small: a stack of the two routes a thank-you reset names, noting
// whether it is ever mockDrawn again once the container is ready.
const mockDrawn = { whileReady: false };
jest.mock('./DrawerNavigator', () => {
  const { createNavigatorFactory, StackRouter, useNavigationBuilder } = jest.requireActual<
    typeof import('@react-navigation/native')
  >('@react-navigation/native');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { navigationRef: ref } = jest.requireActual<typeof import('@/services/navigationService')>(
    '@/services/navigationService',
  );
  const Navigator = ({ children }: { children: React.ReactNode }) => {
    const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
      children,
    });
    return (
      <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
    );
  };
  const Tiny = createNavigatorFactory(Navigator)();
  const Page = () => <Text>page</Text>;
  return {
    DrawerNavigator: () => {
      if (ref.isReady()) mockDrawn.whileReady = true;
      return (
        <Tiny.Navigator>
          <Tiny.Screen name="RootStack" component={Page} />
          <Tiny.Screen name="OrderThanks" component={Page} />
        </Tiny.Navigator>
      );
    },
  };
});

beforeEach(() => {
  mockDrawn.whileReady = false;
});

const placedWhileAway = (store: ReturnType<typeof createShellStore>['store'], orderId: number) =>
  store.dispatch(OrderAction.lostSubmissionChecked({ orderId, isPlaced: true }));

describe('AppNavigation', () => {
  it('does not draw its navigators again once the container is ready', async () => {
    const shell = createShellStore();
    render(<AppNavigation />, { wrapper: shell.wrapper });
    await act(async () => undefined);
    expect(navigationRef.isReady()).toBe(true);
    expect(mockDrawn.whileReady).toBe(false);
  });

  it.each([
    ['found before the navigation is ready', true],
    ['found after', false],
  ])(
    'shows the thank-you page of an order placed while its answer was lost, %s',
    async (_c, early) => {
      const shell = createShellStore();
      if (early) placedWhileAway(shell.store, 41);
      render(<AppNavigation />, { wrapper: shell.wrapper });
      await act(async () => undefined);
      if (!early) act(() => placedWhileAway(shell.store, 41));
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'OrderThanks',
        params: { id: 41, isThankYouPage: true },
      });
      expect(shell.store.getState().order.thankYouOrderId).toBe(-1);
    },
  );
});
