import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { analyticsService } from '@/services/analyticsService';
import { apptentiveSupport } from '@/services/apptentiveSupport';

import { FEEDBACK_ENGAGE_DELAY_MS, useScreenViewLogging } from './useScreenViewLogging';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();
const Blank = () => <View />;

const Navigation = () => {
  const { onReady, onStateChange } = useScreenViewLogging(ref);
  return (
    <NavigationContainer ref={ref} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name="Search" component={Blank} />
        <Stack.Screen name="Product" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
};

const logScreenView = jest.fn();
const engage = jest.spyOn(apptentiveSupport, 'engage');

beforeAll(() => {
  Object.assign(analyticsService, { logScreenView });
});
beforeEach(() => {
  jest.useFakeTimers();
  logScreenView.mockClear();
  engage.mockClear();
});
afterEach(() => jest.useRealTimers());
afterAll(() => {
  Reflect.deleteProperty(analyticsService, 'logScreenView');
});

const go = (name: string, params?: object) =>
  act(() => {
    ref.dispatch({ type: 'PUSH', payload: { name, params } });
  });

describe('screen-view logging', () => {
  it('skips the first ready route, logs a new name, then engages the feedback service 100 ms later', async () => {
    render(<Navigation />);
    await act(async () => undefined);
    expect(logScreenView).not.toHaveBeenCalled();

    go('Search');
    expect(logScreenView).toHaveBeenCalledWith('Search');
    act(() => jest.advanceTimersByTime(FEEDBACK_ENGAGE_DELAY_MS - 1));
    expect(engage).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(engage).toHaveBeenCalledWith('Search');
    expect(FEEDBACK_ENGAGE_DELAY_MS).toBe(100);
  });

  it('logs nothing for a second screen of the same route, and the list again on the way back', async () => {
    render(<Navigation />);
    await act(async () => undefined);
    go('Product', { id: 1 });
    logScreenView.mockClear();

    go('Product', { id: 2 });
    act(() => jest.runAllTimers());
    expect(logScreenView).not.toHaveBeenCalled();

    act(() => ref.goBack());
    act(() => ref.goBack());
    expect(logScreenView).toHaveBeenCalledWith('Home');
  });
});
