/*
 * Runs `openUrl` against the fake browser and a fake alert service, with the site's web address
 * fixed to `W` before each test. The results tell the outcomes apart: the browser's own result
 * after opening, false for a refused address, and undefined when the browser is unavailable or
 * fails. What reached the browser is read back from the fake's recorded state.
 */
import { alertService } from '@/services/alertService';
import { createFakeAlertService, type FakeAlertService } from '@/services/alertService.fake';

import { serveConfig } from '../__fixtures__/configFixtures';
import { browserFake } from './inAppBrowser.fake';
import { defaultInAppBrowserOptions, isInAppBrowserAvailable, openUrl } from './openUrl';

jest.mock('./inAppBrowser', () => jest.requireActual('./inAppBrowser.fake'));

const W = 'https://shop.example';

const withWebUrl = (webUrl: string) =>
  serveConfig((config) => ({ ...config, environment: { ...config.environment, webUrl } }));

let alerts: FakeAlertService;

beforeEach(() => {
  browserFake.reset();
  alerts = createFakeAlertService();
  jest.spyOn(alertService, 'alert').mockImplementation(alerts.alert);
  withWebUrl(W);
});

afterEach(() => jest.restoreAllMocks());

const openedUrls = () => browserFake.state.opened.map((o) => o.url);

describe('openUrl', () => {
  it.each([
    ['/return', `${W}/return`],
    ['https://shop.example/a', 'https://shop.example/a'],
    ['HTTP://shop.example/a', 'HTTP://shop.example/a'],
    ['//host.example/x', '//host.example/x'],
    ['tel:5551234', `${W}tel:5551234`],
  ])('opens %s as %s with the default settings', async (url, address) => {
    await expect(openUrl(url)).resolves.toEqual({ type: 'dismiss' });
    expect(openedUrls()).toEqual([address]);
    expect(browserFake.state.opened[0]?.options).toEqual(defaultInAppBrowserOptions);
  });

  it('joins a path without a leading "/" directly and opens nothing when that is no address', async () => {
    withWebUrl('https://localhost');
    await expect(openUrl('contact')).resolves.toBe(false);
    expect(openedUrls()).toEqual([]);
  });

  // Each of these has a scheme followed by `//`, so it is not joined to the web address and fails
  // the http(s) test as it stands.
  it.each(['ftp://host.example/x', 'javascript://host.example/x', 'file://host.example/x'])(
    'refuses %s: only web addresses open',
    async (url) => {
      await expect(openUrl(url)).resolves.toBe(false);
      expect(openedUrls()).toEqual([]);
    },
  );

  it('changes only the settings passed to it', async () => {
    await openUrl('/a', { readerMode: false });
    expect(browserFake.state.opened[0]?.options).toEqual({
      ...defaultInAppBrowserOptions,
      readerMode: false,
    });
    // The passed settings are merged into a new object, so the shared defaults keep their value.
    expect(defaultInAppBrowserOptions.readerMode).toBe(true);
  });

  it('opens nothing and gives nothing when the browser is unavailable', async () => {
    browserFake.state.available = false;
    await expect(openUrl('/a')).resolves.toBeUndefined();
    await expect(isInAppBrowserAvailable()).resolves.toBe(false);
    expect(openedUrls()).toEqual([]);
  });

  it('shows a failure in an alert titled with its message and closes the browser', async () => {
    browserFake.state.openError = new Error('Browser crashed');
    await expect(openUrl('/a')).resolves.toBeUndefined();
    expect(alerts.shown.map((a) => a.title)).toEqual(['Browser crashed']);
    // The close comes from the catch branch, which runs it even though nothing was opened.
    expect(browserFake.state.closed).toBe(1);
  });

  // The type check returns before the configuration is read; the cast only gets the value past the
  // compiler.
  it('gives false for a value that is no text', async () => {
    await expect(openUrl(undefined as unknown as string)).resolves.toBe(false);
  });
});
