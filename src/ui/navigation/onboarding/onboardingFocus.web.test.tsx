/**
 * @jest-environment jsdom
 */
// Onboarding's pages drawn as the browser build draws them, from the keyboard: Next shows the
// next page and takes the focus on to its heading, where a reader reads the new page from.
import { act } from 'react';

import { i18nextInit } from '@/config/i18n';
import { documentRootForEachTest } from '@/test/documentRoot';
import type { LoadedFonts, WebReactNative } from '@/test/webReactNative';
import { setAppStatePlatformForTests } from '@/ui/components/header/appStatePlatform';
import { createFakeAppStatePlatform } from '@/ui/components/header/appStatePlatform.fake';

import type { OnboardingPage } from './onboardingPages';
import { WlPagerViewContent } from './WLPagerView';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('expo-font', () =>
  jest.requireActual<LoadedFonts>('@/test/webReactNative').loadedFonts(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/ui/accessibility/browserFocus', () =>
  jest.requireActual('@/ui/accessibility/browserFocus.web'),
);

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());
beforeEach(() => setAppStatePlatformForTests(createFakeAppStatePlatform('active')));
afterEach(() => setAppStatePlatformForTests());

const page = (title: string): OnboardingPage => ({
  title,
  tagLine: 'tag',
  image: undefined,
  imageAccessibilityLabel: 'picture',
  infoTitle: null,
  infoBegin: 'begin',
  infoBold: 'bold',
  infoEnd: 'end',
  isEnabled: true,
  routeName: title,
  onPress: () => undefined,
});

describe("onboarding's Next in the browser", () => {
  it("takes the focus to the next page's heading", () => {
    draw(<WlPagerViewContent views={[page('Welcome!'), page('Your store')]} isBusy={false} />);
    const [first] = document.querySelectorAll<HTMLElement>(
      '[data-testid="ONBOARDING_NEXT_BUTTON"]',
    );
    act(() => first.focus());
    const before = document.activeElement?.textContent;
    act(() => first.click());
    expect([
      before,
      document.activeElement?.getAttribute('role'),
      document.activeElement?.textContent,
    ]).toEqual(['Next', 'heading', 'Your store']);
  });
});
