import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getConfig } from '@/config';
import { i18nextInit } from '@/config/i18n';
import { browserFake } from '@/ui/navigation/browser/inAppBrowser.fake';
import type { DrawerMenuItem } from '@/ui/navigation/config/navigationDefaults';

import { WLLink } from '../wl-link';
import { WLUnderlinedButton } from '../wl-underlined-button';
import { findTermsLinkUrl, PRIVACY_LINK_KEYS, Terms, TERMS_LINK_KEYS } from '.';

jest.mock('@/ui/navigation/browser/inAppBrowser', () =>
  jest.requireActual('@/ui/navigation/browser/inAppBrowser.fake'),
);

beforeAll(() => i18nextInit());
beforeEach(() => browserFake.reset());

// The browser opens once its availability has been asked.
const pressAndSettle = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};
const opened = () => browserFake.state.opened.map((entry) => entry.url);

const webUrl = () => String(getConfig('environment.webUrl', ''));

describe('Terms', () => {
  it('opens the shipped drawer links under the web address', async () => {
    render(<Terms />);
    expect(screen.getByTestId('AUTH_TERMS_SCREEN_TERMS')).toHaveTextContent(
      'I agree to the Terms and Conditions and Privacy Policy',
      { exact: false },
    );
    await pressAndSettle('AUTH_TERMS_SCREEN_TERMS_LINK');
    await pressAndSettle('AUTH_TERMS_SCREEN_POLICY_LINK');
    expect(webUrl()).toMatch(/^https:\/\//);
    expect(opened()).toEqual([`${webUrl()}/terms-and-conditions`, `${webUrl()}/privacy-policy`]);
  });

  it('finds the first enabled external link by key, per locale, and nothing when none fits', () => {
    const items: DrawerMenuItem[] = [
      {
        type: 'navigation',
        visibility: 'always',
        i18nKey: 'TermsAndConditions',
        routeName: 'Home',
      },
      {
        type: 'externalLink',
        visibility: 'always',
        i18nKey: 'TermsAndConditions',
        externalURL: { en: '/terms-en', fr: '/terms-fr' },
      },
      {
        type: 'externalLink',
        visibility: 'always',
        i18nKey: 'NAVIGATION_TITLE_RETURN_POLICY',
        externalURL: '/return',
      },
    ];
    expect(findTermsLinkUrl(TERMS_LINK_KEYS, items)).toBe('/terms-en');
    expect(findTermsLinkUrl(PRIVACY_LINK_KEYS, items)).toBeUndefined();
  });
});

describe('WLUnderlinedButton', () => {
  it('calls only onRoutePress when it has both onRoutePress and url', async () => {
    const onRoutePress = jest.fn();
    render(
      <WLUnderlinedButton buttonText="Go" url="/return" onRoutePress={onRoutePress} testID="U" />,
    );
    await pressAndSettle('U');
    expect(onRoutePress).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual([]);
  });

  it.each([
    ['/return', () => `${webUrl()}/return`],
    ['https://other.example.org/a', () => 'https://other.example.org/a'],
    ['//cdn.example.org/b', () => '//cdn.example.org/b'],
  ])('opens %p as the address', async (url, expected) => {
    render(<WLUnderlinedButton buttonText="Go" url={url} testID="U" />);
    await pressAndSettle('U');
    expect(opened()).toEqual([expected()]);
    expect(screen.getByRole('link')).toHaveTextContent('Go');
  });

  it('opens nothing without an address', async () => {
    render(<WLUnderlinedButton buttonText="Go" testID="U" />);
    await pressAndSettle('U');
    expect(opened()).toEqual([]);
  });
});

describe('WLLink', () => {
  it('shows its translated title and hands the press to the button', () => {
    const onPress = jest.fn();
    render(<WLLink titleKey="AUTH_SCREEN_CLUB_CARD" icon="INFO" onPress={onPress} testID="L" />);
    expect(screen.getByTestId('L')).toHaveTextContent("I don't have a Rewards Card");
    fireEvent.press(screen.getByTestId('L'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
