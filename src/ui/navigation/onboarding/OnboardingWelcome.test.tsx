import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { analyticsService } from '@/services/analyticsService';
import { setPlatformOSForTests } from '@/services/platform';
import { setAppStatePlatformForTests } from '@/ui/components/header/appStatePlatform';
import { createFakeAppStatePlatform } from '@/ui/components/header/appStatePlatform.fake';

import { createShellStore } from '../__fixtures__/shellStore';
import { OnboardingScreen } from './OnboardingScreen';

const mockPush = { isEnabled: true, initialize: jest.fn(() => Promise.resolve(false)) };
// Read when used: the module is loaded before this file's constants are set.
jest.mock('@/services/urbanairshipSupport', () => ({
  get urbanairshipSupport() {
    return mockPush;
  },
}));
jest.mock('@/ui/device/locationPlatform', () =>
  jest.requireActual('@/ui/device/locationPlatform.fake'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const analytics = {
  logScreenView: jest.fn(),
  logErrorEvent: jest.fn(),
  logAllowNotifications: jest.fn(),
};

beforeAll(() => {
  Object.assign(analyticsService, analytics);
  return i18nextInit();
});
afterAll(() => Object.keys(analytics).forEach((k) => Reflect.deleteProperty(analyticsService, k)));
afterEach(() => {
  setPlatformOSForTests();
  setAppStatePlatformForTests();
});

describe('OnboardingScreen with the push service on', () => {
  it('starts with the welcome page, logs a refused permission and moves on to the set-store page', async () => {
    setPlatformOSForTests('android');
    setAppStatePlatformForTests(createFakeAppStatePlatform('active'));
    const shell = createShellStore();
    render(<OnboardingScreen />, { wrapper: shell.wrapper });
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(screen.getByText(/^We will use /)).toBeTruthy();
    expect(analytics.logScreenView.mock.calls).toEqual([['OnboardingWelcome']]);

    await act(async () => {
      fireEvent.press(screen.getAllByTestId('ONBOARDING_NEXT_BUTTON')[0]);
    });
    expect(mockPush.initialize).toHaveBeenCalledTimes(1);
    expect(analytics.logErrorEvent).toHaveBeenCalledWith(
      'allow_notifications_error',
      'Notifications permission denied',
    );
    expect(analytics.logScreenView.mock.calls).toEqual([
      ['OnboardingWelcome'],
      ['OnboardingSetStore'],
    ]);
    // Nothing of the position yet: the welcome page only asks for notifications.
    expect(shell.types()).not.toContain('location/loadNearby');
  });
});
