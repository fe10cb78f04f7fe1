/**
 * @jest-environment jsdom
 */
// Notices as the browser build draws them: a reader hears each from the live region of its kind.
import { TNotificationKind } from '@/model';
import { documentRootForEachTest } from '@/test/documentRoot';
import type { WebReactNative } from '@/test/webReactNative';
import { setAccessibilityPlatformForTests } from '@/ui/accessibility';
import { createFakeAccessibilityPlatform } from '@/ui/accessibility/accessibilityPlatform.fake';

import { setLayoutAnimationForTests, WlAlertModal, WLNotificationToast } from '.';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const { draw } = documentRootForEachTest();
beforeEach(() => {
  setAccessibilityPlatformForTests(createFakeAccessibilityPlatform());
  setLayoutAnimationForTests({ easeInEaseOutNext: jest.fn() });
});
afterEach(() => {
  setAccessibilityPlatformForTests();
  setLayoutAnimationForTests();
});

const regions = (role: string) => [...document.querySelectorAll<HTMLElement>(`[role="${role}"]`)];

describe('a notice in the browser', () => {
  it.each([
    ['a failure', TNotificationKind.Error, 'Invalid credit card', 'alert', 'assertive', 'status'],
    [
      'news',
      TNotificationKind.Success,
      'Your item has been added to your cart.',
      'status',
      'polite',
      'alert',
    ],
    [
      'information',
      TNotificationKind.Info,
      'Contact information was updated',
      'status',
      'polite',
      'alert',
    ],
  ])('puts %s in its live region', (_what, kind, text, role, politeness, otherRole) => {
    const toast = (isVisible: boolean) => (
      <WLNotificationToast
        isVisible={isVisible}
        toastMessage={text}
        notificationType={kind}
        onClose={jest.fn()}
      />
    );
    // The regions are in the page before the notice comes, empty.
    draw(toast(false));
    expect([...regions(role), ...regions(otherRole)].map((region) => region.textContent)).toEqual([
      '',
      '',
    ]);
    draw(toast(true));
    const [region] = regions(role);
    expect(region.getAttribute('aria-live')).toBe(politeness);
    expect(region.textContent).toContain(text);
    expect(region.closest('[aria-hidden="true"]')).toBeNull();
    expect(regions(otherRole)[0].textContent).toBe('');
  });

  it('reads a blocking alert’s text from an alert region', () => {
    draw(<WlAlertModal isVisible alertText="Your card was declined" onClose={jest.fn()} />);
    expect(regions('alert').map((region) => region.textContent)).toContain(
      'Your card was declined',
    );
  });
});
