/**
 * @jest-environment jsdom
 */
// A press of the Next of the page's own first screen, which the page keeps while the app starts,
// is onboarding's to take once it shows: once, and only while its first page waits.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { setAppStatePlatformForTests } from '@/ui/components/header/appStatePlatform';
import { createFakeAppStatePlatform } from '@/ui/components/header/appStatePlatform.fake';
import { locationFake } from '@/ui/device/locationPlatform.fake';

import { createShellStore } from '../__fixtures__/shellStore';
import names from '../firstScreen/firstScreenNames.json';
import { getSplashScreen } from '../platform/splashScreen.web';
import { dropHeldPress } from './heldPress.web';
import { OnboardingScreen } from './OnboardingScreen';

jest.mock('./heldPress', () => jest.requireActual('./heldPress.web'));
jest.mock('@/ui/device/locationPlatform', () =>
  jest.requireActual('@/ui/device/locationPlatform.fake'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => i18nextInit());
beforeEach(() => {
  setAppStatePlatformForTests(createFakeAppStatePlatform('active'));
  locationFake.set({ positionAnswer: 'hang' });
});
afterEach(() => {
  document.documentElement.removeAttribute(names.pressAttribute);
  locationFake.reset();
  setAppStatePlatformForTests();
});

/** What the page's first script does with a press of its Next. */
const pressPageNext = () =>
  act(async () => {
    document.documentElement.setAttribute(names.pressAttribute, '');
    document.dispatchEvent(new Event(names.pressEvent));
  });

const showOnboarding = async () => {
  const shell = createShellStore();
  const view = render(<OnboardingScreen />, { wrapper: shell.wrapper });
  await act(async () => undefined);
  return view;
};

const positionRequests = () => locationFake.state.requests.length;

describe("onboarding and a press of the page's own Next", () => {
  it('takes a press made before it showed as its first Next, once', async () => {
    await pressPageNext();
    await showOnboarding();
    expect(positionRequests()).toBe(1);
    expect(screen.getByTestId('ONBOARDING_NEXT_BUTTON')).toBeDisabled();
    expect(document.documentElement.hasAttribute(names.pressAttribute)).toBe(false);
    await pressPageNext();
    expect(positionRequests()).toBe(1);
  });

  it("takes a press made before the start once it shows, though the page's screen went first", async () => {
    document.body.innerHTML = `<div id="${names.overlayId}"><button>Next</button></div>`;
    await pressPageNext();
    getSplashScreen().hide();
    await showOnboarding();
    expect(positionRequests()).toBe(1);
  });

  it('takes no press the gate dropped for another screen first', async () => {
    await pressPageNext();
    dropHeldPress();
    await showOnboarding();
    expect(positionRequests()).toBe(0);
  });

  it('takes a press made while its first page waits, and none after it has gone', async () => {
    const view = await showOnboarding();
    expect(positionRequests()).toBe(0);
    await pressPageNext();
    expect(positionRequests()).toBe(1);
    view.unmount();
    await pressPageNext();
    expect(positionRequests()).toBe(1);
  });

  it('counts its own press and a held one as one while the first is running', async () => {
    await showOnboarding();
    await act(async () => {
      fireEvent.press(screen.getByTestId('ONBOARDING_NEXT_BUTTON'));
    });
    await pressPageNext();
    expect(positionRequests()).toBe(1);
  });
});
