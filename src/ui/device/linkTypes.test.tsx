import { act, renderHook, waitFor } from '@testing-library/react-native';

import { alertService } from '@/services/alertService';
import { navigationService } from '@/services/navigationService';
import { inAppBrowser } from '@/ui/navigation/browser/inAppBrowser';
import { browserFake } from '@/ui/navigation/browser/inAppBrowser.fake';

import {
  getCorrectedLinkType,
  getLocalizedLink,
  navigateByLinkType,
  TLinkType,
  useLinkTypeValidation,
} from './linkTypes';
import { openerFake } from './systemOpener.fake';

jest.mock('@/ui/navigation/browser/inAppBrowser', () =>
  jest.requireActual('@/ui/navigation/browser/inAppBrowser.fake'),
);
jest.mock('./systemOpener', () => jest.requireActual('./systemOpener.fake'));

beforeEach(() => {
  browserFake.reset();
  openerFake.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('getCorrectedLinkType', () => {
  it.each([
    ['https://a.example', 'appLink', 'externalBrowser'],
    ['https://a.example', 'route', 'route'],
    ['http://a.example', 'appLink', 'appLink'],
    ['myapp://x', 'appLink', 'appLink'],
  ])('%s as %s is %s', (link, type, corrected) => {
    expect(getCorrectedLinkType(link, type)).toBe(corrected);
  });
});

describe('getLocalizedLink', () => {
  it.each([
    ['/x', 'fr', '/x'],
    [{ fr: '/x' }, 'en', ''],
    [{ en: '/e', fr: '/f' }, 'fr', '/f'],
    [{ 'en-CA': '/ca', fr: '/f' }, 'en-CA', '/ca'],
    [{ en: '/e' }, 'en-US', '/e'],
    [{ en: '' }, 'en', ''],
    [undefined, 'en', ''],
  ])('%p for %s gives %p', (link, locale, text) => {
    expect(getLocalizedLink(link, locale)).toBe(text);
  });
});

describe('useLinkTypeValidation', () => {
  const answerOf = async (link?: string, type?: string) => {
    const { result } = renderHook(() => useLinkTypeValidation(link, type));
    await act(async () => {
      await Promise.resolve();
    });
    return result.current;
  };

  it.each([
    ['https://a.example', 'route', false],
    ['Coupons', 'route', true],
    ['', 'route', false],
    ['/contact', 'inAppBrowser', false],
    ['https://a.example/c', 'inAppBrowser', true],
    ['https://a.example/c', 'externalBrowser', true],
    ['http://a.example/c', 'externalBrowser', false],
    ['https://a.example/c', 'info', false],
    ['https://a.example/c', 'somethingElse', false],
    [undefined, undefined, false],
  ])('%p of type %p can be followed: %p', async (link, type, valid) => {
    expect(await answerOf(link, type)).toBe(valid);
  });

  it('asks the device for app links and the browser for in-app links', async () => {
    openerFake.state.openable = ['myapp://open'];
    expect(await answerOf('myapp://open', 'appLink')).toBe(true);
    expect(await answerOf('myapp://other', 'appLink')).toBe(false);
    browserFake.state.available = false;
    expect(await answerOf('https://a.example/c', 'inAppBrowser')).toBe(false);
  });

  it('drops a slow answer for an old link once a newer link is asked about', async () => {
    // The browser check answers when the test says so, one answer per link.
    const pending: ((available: boolean) => void)[] = [];
    jest
      .spyOn(inAppBrowser, 'isAvailable')
      .mockImplementation(() => new Promise<boolean>((resolve) => pending.push(resolve)));

    const { result, rerender } = renderHook(
      ({ link }: { link: string }) => useLinkTypeValidation(link, TLinkType.inAppBrowser),
      { initialProps: { link: 'https://old.example' } },
    );
    rerender({ link: 'https://new.example' });
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => {
      pending[1]?.(true);
      await Promise.resolve();
    });
    expect(result.current).toBe(true);
    await act(async () => {
      pending[0]?.(false);
      await Promise.resolve();
    });
    expect(result.current).toBe(true);
  });
});

describe('navigateByLinkType', () => {
  it('navigates to a route with its parameters', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await navigateByLinkType('route', 'Coupons', { categoryId: 2 });
    expect(navigate).toHaveBeenCalledWith('Coupons', { categoryId: 2 });
  });

  it('opens in-app, external and app links each their own way', async () => {
    jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
    openerFake.state.openable = ['myapp://open'];
    await navigateByLinkType('inAppBrowser', 'https://a.example/in');
    await navigateByLinkType('externalBrowser', 'https://a.example/out');
    await navigateByLinkType('appLink', 'myapp://open');
    await navigateByLinkType('appLink', 'myapp://nobody');
    await navigateByLinkType('info', 'https://a.example/info');
    await navigateByLinkType('unknown', 'https://a.example/unknown');
    expect(browserFake.state.opened.map((o) => o.url)).toEqual(['https://a.example/in']);
    expect(openerFake.state.opened).toEqual(['https://a.example/out', 'myapp://open']);
  });
});
