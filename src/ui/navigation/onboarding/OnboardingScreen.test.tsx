import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { analyticsService } from '@/services/analyticsService';
import { aStore } from '@/store/location/__fixtures__/locations';
import { LocationAction } from '@/store/location/locationSlice';
import { NotificationAction } from '@/store/notification/notificationSlice';
import { setAppStatePlatformForTests } from '@/ui/components/header/appStatePlatform';
import { createFakeAppStatePlatform } from '@/ui/components/header/appStatePlatform.fake';
import { locationFake } from '@/ui/device/locationPlatform.fake';

import { createShellStore } from '../__fixtures__/shellStore';
import { NEARBY_FAILED_TEXT, OnboardingScreen } from './OnboardingScreen';

jest.mock('@/ui/device/locationPlatform', () =>
  jest.requireActual('@/ui/device/locationPlatform.fake'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const NEXT = 'ONBOARDING_NEXT_BUTTON';
const analytics = {
  logScreenView: jest.fn(),
  logAllowLocationTracking: jest.fn(),
  logErrorEvent: jest.fn(),
};

beforeAll(() => {
  Object.assign(analyticsService, analytics);
  return i18nextInit();
});
afterAll(() => Object.keys(analytics).forEach((k) => Reflect.deleteProperty(analyticsService, k)));
afterEach(() => {
  Object.values(analytics).forEach((fn) => fn.mockClear());
  locationFake.reset();
  setAppStatePlatformForTests();
});

const renderOnboarding = (appState: 'active' | 'background' = 'active') => {
  const platform = createFakeAppStatePlatform(appState);
  setAppStatePlatformForTests(platform);
  const shell = createShellStore();
  render(<OnboardingScreen />, { wrapper: shell.wrapper });
  return { ...shell, platform };
};

const pressNext = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId(NEXT));
  });

const nearbyCalls = (types: { type: string; payload?: unknown }[]) =>
  types.filter((a) => a.type === 'location/loadNearby').map((a) => a.payload);

describe('OnboardingScreen as shipped', () => {
  it('has one page, "Set your store", logged once when the pager shows it in the foreground', () => {
    const { platform } = renderOnboarding('background');
    expect(screen.getAllByText('Set your store')).toHaveLength(1);
    expect(analytics.logScreenView).not.toHaveBeenCalled();
    act(() => platform.change('active'));
    act(() => platform.change('background'));
    act(() => platform.change('active'));
    expect(analytics.logScreenView.mock.calls).toEqual([['OnboardingSetStore']]);
  });

  it('asks for the position on Next and ignores presses while it spins', async () => {
    locationFake.set({ positionAnswer: 'hang' });
    const { dispatched } = renderOnboarding();
    await pressNext();
    expect(locationFake.state.requests).toEqual([{ enableHighAccuracy: true, timeout: 15000 }]);
    expect(screen.getByTestId(NEXT)).toBeDisabled();
    expect(screen.getByLabelText('Processing')).toBeTruthy();
    expect(nearbyCalls(dispatched)).toEqual([]);

    locationFake.set({ positionAnswer: { position: { latitude: 41.5, longitude: -87.5 } } });
    await pressNext();
    expect(nearbyCalls(dispatched)).toEqual([]);
  });

  it('logs the allowed tracking and searches near the fix', async () => {
    locationFake.set({ positionAnswer: { position: { latitude: 41.5, longitude: -87.5 } } });
    const { dispatched } = renderOnboarding();
    await pressNext();
    expect(analytics.logAllowLocationTracking).toHaveBeenCalledTimes(1);
    expect(nearbyCalls(dispatched)).toEqual([{ latitude: 41.5, longitude: -87.5 }]);
  });

  it('falls back to the configured position when the position fails', async () => {
    locationFake.set({ positionAnswer: { error: { code: 1, message: 'denied' } } });
    const { dispatched } = renderOnboarding();
    await pressNext();
    expect(analytics.logErrorEvent).toHaveBeenCalledWith('allow_location_tracking_error', 'denied');
    expect(nearbyCalls(dispatched)).toEqual([{ latitude: 43.7224082, longitude: -87.738822 }]);
  });
});

describe('OnboardingScreen when the search sets no store', () => {
  it.each([
    [
      'a failed nearby request',
      NotificationAction.appendApiFailure({
        error: { code: '-1', message: 'x' },
        i18nMessageKey: 'FAILED_TO_LOAD_NEARBY_LOCATIONS',
        originatingActionType: 'LocationLoadNearby',
        isExempt: true,
      }),
    ],
    [
      'a first store missing from the catalogue',
      LocationAction.loadNearbyCompleted({ locations: [aStore(99)] }),
    ],
  ])('enables Next again after %s, and a press retries', async (_case, ending) => {
    const { store, dispatched } = renderOnboarding();
    await pressNext();
    expect(screen.getByTestId(NEXT)).toBeDisabled();

    act(() => {
      store.dispatch(ending);
    });
    expect(screen.getByTestId(NEXT)).toBeEnabled();
    expect(screen.getByText(NEARBY_FAILED_TEXT)).toBeTruthy();

    await pressNext();
    expect(nearbyCalls(dispatched)).toHaveLength(2);
    expect(screen.queryByText(NEARBY_FAILED_TEXT)).toBeNull();
  });

  it('ignores failures of other requests', async () => {
    const { store } = renderOnboarding();
    await pressNext();
    act(() => {
      store.dispatch(
        NotificationAction.appendApiFailure({
          error: { code: '-1', message: 'x' },
          i18nMessageKey: 'FAILED_TO_LOAD_HOMEPAGE',
          originatingActionType: 'HomepageLoad',
          isExempt: true,
        }),
      );
    });
    expect(screen.getByTestId(NEXT)).toBeDisabled();
  });
});
