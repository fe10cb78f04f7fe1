/*
 * Exercises the share button and its hook against a real store, with the device, share sheet,
 * navigation, alerts and configuration replaced by fakes. Each test serves a configuration and
 * seeds a user, renders, presses, and then reads what the fakes or the store recorded. The fakes
 * are shared by the tests, so they are reset before each one, and platform or outcome changes must
 * come after that reset. The second group reads the hook's return value directly through a small
 * probe component.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type AppConfig, appConfig, configService } from '@/config';
import { i18nextInit } from '@/config/i18n';
import { TNotificationKind } from '@/model';
import { alertService } from '@/services/alertService';
import { createFakeAlertService, type FakeAlertService } from '@/services/alertService.fake';
import { navigationService } from '@/services/navigationService';
import type { FakeNavigationService } from '@/services/navigationService.fake';
import { createReducer, type RootState } from '@/store/rootReducer';
import { deviceFake } from '@/ui/device/device.fake';
import { shareFake } from '@/ui/device/share.fake';
import { LinkNotCopiedError } from '@/ui/device/shareErrors';
import { GRAY_SCALE } from '@/ui/theme';

import { EXCLUDED_ACTIVITY_TYPES, useSocialSharing, WLShare } from '.';

// Fonts report as loaded at once, so icons need not wait for an asynchronous load before they can
// be found.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// Jest hoists these mocks above the imports, so each factory loads its fake with `requireActual`
// instead of using an imported binding that would not be ready yet.
jest.mock('@/ui/device', () => jest.requireActual('@/ui/device/device.fake').deviceFake);
jest.mock('@/ui/device/share', () => jest.requireActual('@/ui/device/share.fake'));
jest.mock('@/services/navigationService', () => {
  const { createFakeNavigationService } = jest.requireActual<
    typeof import('@/services/navigationService.fake')
  >('@/services/navigationService.fake');
  return { navigationService: createFakeNavigationService() };
});

const W = 'https://shop.example.org';
/**
 * The mock above already makes this import the fake; the cast only exposes its recorded
 * `navigations` to the type checker.
 */
const navigation = navigationService as FakeNavigationService;
/**
 * Replaced before each test, so alerts shown in one test cannot be seen in the next.
 */
let alerts: FakeAlertService;

interface Setup {
  isGuest?: boolean;
  firstName?: string;
  lastName?: string;
  /**
   * Overrides single sharing settings; those left out keep their values from `appConfig`.
   */
  sharing?: Partial<AppConfig['socialSharing']>;
  webUrl?: string;
}

/**
 * The spy stays in place until `afterEach` restores it, so reads made at render time and at press
 * time see the same settings.
 */
const serveConfig = ({ sharing = {}, webUrl = W }: Setup) =>
  jest.spyOn(configService, 'value').mockReturnValue({
    ...appConfig,
    socialSharing: { ...appConfig.socialSharing, ...sharing },
    environment: { ...appConfig.environment, webUrl },
  });

/**
 * A named, signed-in shopper is the default; tests for guests or nameless shoppers must override
 * these fields, since `isGuest` alone leaves the name Ann Lee.
 */
const storeWith = ({ isGuest = false, firstName = 'Ann', lastName = 'Lee' }: Setup) => {
  const reducer = createReducer();
  // Running the reducer on undefined state yields every slice's initial value, so only the user
  // slice has to be filled in by hand.
  const empty = reducer(undefined, { type: '@@test/init' });
  const preloadedState: RootState = {
    ...empty,
    user: { ...empty.user, isGuest, profile: { ...empty.user.profile, firstName, lastName } },
  };
  return configureStore({
    reducer,
    preloadedState,
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
};

/**
 * The configuration is served before rendering because the hook reads it during render. The store
 * is returned so that tests can look at notifications.
 */
const renderShare = (props: Parameters<typeof WLShare>[0], setup: Setup = {}) => {
  serveConfig(setup);
  const store = storeWith(setup);
  render(
    <Provider store={store}>
      <WLShare {...props} />
    </Provider>,
  );
  return store;
};

const button = () => screen.getByTestId('WL_SHARE_BUTTON');
const tap = async () => {
  // The asynchronous `act` lets the share promise settle and its handlers dispatch before the test
  // goes on to its assertions.
  await act(async () => {
    fireEvent.press(button());
  });
};

beforeAll(() => i18nextInit());
beforeEach(() => {
  shareFake.reset();
  deviceFake.reset();
  // The navigation fake is created once for the whole file, so its record is emptied in place.
  navigation.navigations.length = 0;
  alerts = createFakeAlertService();
  jest.spyOn(alertService, 'alert').mockImplementation(alerts.alert);
});
// Removes the configuration and alert spies; the next test installs its own.
afterEach(() => jest.restoreAllMocks());

describe('WLShare', () => {
  it('shares a product on iOS with the address apart and 14 activity types left out', async () => {
    renderShare({ productId: 42 });
    expect(button().props.accessibilityLabel).toBe('Share');
    await tap();
    // Comparing the whole list also proves that one press opens the sheet exactly once.
    expect(shareFake.state.shared).toEqual([
      {
        request: { message: 'Ann Lee is sharing a product with you', url: `${W}/shop#/product/42` },
        options: { excludedActivityTypes: EXCLUDED_ACTIVITY_TYPES },
      },
    ]);
    expect(EXCLUDED_ACTIVITY_TYPES).toHaveLength(14);
    expect(EXCLUDED_ACTIVITY_TYPES[0]).toBe('com.apple.UIKit.activity.PostToWeibo');
    expect(EXCLUDED_ACTIVITY_TYPES[13]).toBe('com.apple.mobileslideshow.StreamShareService');
    expect(screen.getByTestId('WL-ICON-WL-SHARE-IOS')).toBeTruthy();
  });

  it('puts the address into the message on Android', async () => {
    // Set before rendering, because the icon and the message are both chosen while the button
    // renders.
    deviceFake.set({ os: 'android' });
    renderShare({ productId: 42 });
    await tap();
    expect(shareFake.state.shared[0]).toEqual({
      request: {
        message: `Ann Lee is sharing a product with you ${W}/shop#/product/42`,
        url: `${W}/shop#/product/42`,
      },
      options: {},
    });
    expect(screen.getByTestId('WL-ICON-WL-SHARE-ANDROID')).toBeTruthy();
  });

  // The empty last name shows that no stray space is left after "Ann"; with both names empty the
  // separate no-name text is used.
  it.each([
    [
      'only a first name',
      { firstName: 'Ann', lastName: '' },
      'Ann is sharing a Flyer deal with you',
    ],
    ['no name', { firstName: '', lastName: '' }, 'I am sharing a Flyer deal with you'],
  ])('shares a flyer deal with %s', async (_label, names, message) => {
    renderShare({ flyerId: 7, dealId: 55 }, names);
    await tap();
    expect(shareFake.state.shared[0].request).toEqual({
      message,
      url: `${W}/flyers#/7/product/55`,
    });
  });

  it('shares the product when given both a product and deal ids', async () => {
    renderShare({ productId: 3, flyerId: 7, dealId: 55 });
    await tap();
    expect(shareFake.state.shared[0].request.url).toBe(`${W}/shop#/product/3`);
  });

  // Each row leaves the button without a request by another route: no ids at all, half of a deal's
  // pair, or valid ids with no web address to build on.
  it.each([
    ['no ids', {}, {}],
    ['a deal without a flyer', { dealId: 55 }, {}],
    ['an empty web address', { productId: 42 }, { webUrl: '' }],
  ])('is disabled and grey with %s', async (_label, props, setup: Setup) => {
    renderShare(props, setup);
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('WL-ICON-WL-SHARE-IOS')).toHaveStyle({ color: GRAY_SCALE.GRAY_70 });
    // Pressing the disabled button as well shows that the state is enforced and not merely
    // announced.
    await tap();
    expect(shareFake.state.shared).toEqual([]);
  });

  // The button is still pressable here, since its request exists; the hook is what stops the
  // share. The empty alert list shows that a signed-in shopper gets no prompt either.
  it('does nothing while sharing is switched off', async () => {
    renderShare({ productId: 42 }, { sharing: { isEnabled: false } });
    await tap();
    expect(shareFake.state.shared).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });

  it('shares for a guest while guest sharing is on', async () => {
    // Guest sharing is not overridden, so this relies on `appConfig` having it on.
    renderShare({ productId: 42 }, { isGuest: true, firstName: '', lastName: '' });
    await tap();
    expect(shareFake.state.shared[0].request.message).toBe('I am sharing a product with you');
  });

  it('asks a guest to sign in while guest sharing is off', async () => {
    renderShare({ productId: 42 }, { isGuest: true, sharing: { isEnabledForGuest: false } });
    await tap();
    expect(shareFake.state.shared).toEqual([]);
    const [alert] = alerts.shown;
    expect(alert.title).toBe('Social Sharing');
    expect(alert.message).toBe(
      'To start sharing, take a minute to Sign In or Sign Up for an account.',
    );
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['No thanks', 'cancel'],
      ['OK, continue', undefined],
    ]);
    // Declining is tried first, while the navigation record is still empty; accepting first would
    // hide an unwanted navigation by the other button.
    alerts.press('No thanks');
    expect(navigation.navigations).toEqual([]);
    alerts.press('OK, continue');
    expect(navigation.navigations).toEqual([{ routeName: 'Auth', params: { screen: 'Auth' } }]);
  });

  it('leaves the screen as it was, and says nothing, when the share sheet rejects', async () => {
    shareFake.state.error = new Error('no sheet');
    const store = renderShare({ productId: 42 });
    await tap();
    // The fake records the request even when it rejects, which proves the sheet was tried and the
    // silence is not due to an early return.
    expect(shareFake.state.shared).toHaveLength(1);
    expect(button()).toBeTruthy();
    expect(store.getState().notification.notifications).toEqual([]);
  });

  // The outcomes are set through functions run inside the test, because values set while this
  // table is built would be wiped by the reset in `beforeEach`.
  it.each([
    [
      'a copied link with an info notice',
      () => (shareFake.state.outcome = 'copied'),
      { type: TNotificationKind.Info, message: 'Link copied. Paste it to share it.' },
    ],
    [
      'a link that could not be copied with an error notice',
      () => (shareFake.state.error = new LinkNotCopiedError()),
      { type: TNotificationKind.Error, i18nMessageKey: 'COMMON_SHARE_LINK_NOT_COPIED' },
    ],
  ])('answers %s', async (_label, arrange, notice) => {
    arrange();
    const store = renderShare({ productId: 42 });
    await tap();
    // Only the listed fields are matched, inside a list of exactly one notice, so other fields of
    // a notification do not matter.
    expect(store.getState().notification.notifications).toEqual([expect.objectContaining(notice)]);
  });
});

describe('useSocialSharing', () => {
  // Reports the hook's value on every render, which lets a test follow changes caused by the
  // store.
  const Probe = ({
    onValue,
  }: {
    onValue: (value: ReturnType<typeof useSocialSharing>) => void;
  }) => {
    onValue(useSocialSharing());
    return null;
  };

  const read = (setup: Setup) => {
    serveConfig(setup);
    const store = storeWith(setup);
    let value: ReturnType<typeof useSocialSharing> | undefined;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    render(<Probe onValue={(v) => (value = v)} />, { wrapper });
    // `value` is a function so that each call gives the latest render's result; a plain property
    // would stay at the first one.
    return { value: () => value!, store };
  };

  it.each([
    [0, undefined],
    [undefined, undefined],
  ])('gives no product arguments for id %p', (productId, args) => {
    expect(read({}).value().getShareProductArgs(productId)).toBe(args);
  });

  // Covers a zero on either side and a negative deal id, each of which must stop the link from
  // being built.
  it.each([
    [7, 0],
    [0, 55],
    [7, -2],
  ])('gives no deal arguments for flyer %p and deal %p', (flyerId, dealId) => {
    expect(read({}).value().getShareDealArgs(flyerId, dealId)).toBeUndefined();
  });

  it('follows a sign-in: the new name reaches the message', () => {
    const { value, store } = read({ isGuest: true, firstName: '', lastName: '' });
    expect(value().getShareProductArgs(1)?.message).toBe('I am sharing a product with you');
    act(() => {
      // Dispatching inside `act` flushes the re-render, so the next read sees the new name. It
      // would fail if the builder's memoization left the name out.
      store.dispatch({
        type: 'user/loadUserInfoCompleted',
        payload: { userInfo: { firstName: 'Bo', lastName: 'Yu' } },
      });
    });
    expect(value().getShareProductArgs(1)?.message).toBe('Bo Yu is sharing a product with you');
  });

  // The columns are the guest flag, the display flag and the expected result. `isEnabled` is left
  // as configured, so the last row shows the guest display flag alone hiding the control.
  it.each([
    [false, true, true],
    [true, true, true],
    [true, false, false],
  ])('guest %p with display flag %p is displayed: %p', (isGuest, isDisplayedForGuest, shown) => {
    expect(read({ isGuest, sharing: { isDisplayedForGuest } }).value().isDisplayed).toBe(shown);
  });
});
