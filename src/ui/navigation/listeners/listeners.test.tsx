import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { getConfig } from '@/config/configService';
import { i18nextInit } from '@/config/i18n';
import * as alertService from '@/services/alertService';
import { navigationRef, navigationService } from '@/services/navigationService';
import { newRelicSupport } from '@/services/newRelicSupport';
import { setPlatformOSForTests } from '@/services/platform';
import { AuthAction } from '@/store/auth/authSlice';
import { NotificationSelector } from '@/store/FeatureSelectors';
import { openerFake } from '@/ui/device/systemOpener.fake';
import { WLEventEmitter } from '@/utils/WLEventEmitter';

import { createShellStore } from '../__fixtures__/shellStore';
import { UpdateRequired } from '../updateRequired/UpdateRequired';
import { useInvalidTokenListener } from './useInvalidTokenListener';
import { useSessionChangedElsewhereListener } from './useSessionChangedElsewhereListener';
import {
  UPDATE_REQUIRED_LISTENER_LABEL,
  useShowUpdateRequiredIfNeededListener,
} from './useShowUpdateRequiredIfNeededListener';

jest.mock('@/services/newRelicSupport', () => ({
  newRelicSupport: { isEnabled: () => true, recordError: jest.fn() },
}));
jest.mock('@/ui/device/systemOpener', () => jest.requireActual('@/ui/device/systemOpener.fake'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const recordError = newRelicSupport.recordError as jest.Mock;

beforeAll(() => i18nextInit());
afterEach(() => {
  recordError.mockClear();
  setPlatformOSForTests();
  jest.restoreAllMocks();
});

describe('useShowUpdateRequiredIfNeededListener', () => {
  const mount = () => {
    const shell = createShellStore();
    const hook = renderHook(() => useShowUpdateRequiredIfNeededListener(), {
      wrapper: shell.wrapper,
    });
    return { ...shell, hook };
  };

  it.each(['110', '-22'])(
    'code %s sets update required and records it with the route (null before the container is ready)',
    (code) => {
      const { types } = mount();
      act(() => WLEventEmitter.emit('show-update-required-if-needed', { code, message: 'm' }));
      expect(types()).toEqual(['init/setIsUpdateRequired']);
      expect(recordError).toHaveBeenCalledTimes(1);
      expect(recordError).toHaveBeenCalledWith(
        `{"errorCode":"${code}","message":"m","route":null}`,
        UPDATE_REQUIRED_LISTENER_LABEL,
      );
      expect(UPDATE_REQUIRED_LISTENER_LABEL).toBe('Update Required Listener Triggered');
    },
  );

  it.each(['125', '118'])('code %s changes nothing', (code) => {
    const { types } = mount();
    act(() => WLEventEmitter.emit('show-update-required-if-needed', { code, message: 'm' }));
    expect(types()).toEqual([]);
    expect(recordError).not.toHaveBeenCalled();
  });

  it('keeps exactly one handler across renders and none after unmount', () => {
    const { hook } = mount();
    hook.rerender({});
    hook.rerender({});
    expect(WLEventEmitter.listenerCount('show-update-required-if-needed')).toBe(1);
    hook.unmount();
    expect(WLEventEmitter.listenerCount('show-update-required-if-needed')).toBe(0);
  });
});

describe('useInvalidTokenListener', () => {
  it('turns each "invalid-token" into "auth/invalidToken", with one handler registered', () => {
    const shell = createShellStore();
    const hook = renderHook(() => useInvalidTokenListener(), { wrapper: shell.wrapper });
    hook.rerender({});
    act(() => {
      WLEventEmitter.emit('invalid-token', 'ann');
      WLEventEmitter.emit('invalid-token', 'dead');
    });
    expect(shell.types()).toEqual(['auth/invalidToken', 'auth/invalidToken']);
    // Each names the token refused, for the sign-out to tell a late refusal from the session's.
    expect(shell.dispatched).toEqual([
      AuthAction.invalidToken({ refusedToken: 'ann' }),
      AuthAction.invalidToken({ refusedToken: 'dead' }),
    ]);
    hook.unmount();
    expect(WLEventEmitter.listenerCount('invalid-token')).toBe(0);
  });
});

describe('UpdateRequired', () => {
  it.each([
    ['no store address for the platform', 'windows' as const],
    ['a store address the system cannot open', 'ios' as const],
  ])('shows "Cannot open the store" with %s', async (_case, os) => {
    setPlatformOSForTests(os);
    const alert = jest
      .spyOn(alertService.alertService, 'alert')
      .mockImplementation(() => undefined);
    render(<UpdateRequired />);
    expect(screen.getByText('An Update is Required')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('UPDATE_SCREEN_BUTTON'));
    });
    expect(alert).toHaveBeenCalledWith('Cannot open the store', undefined, undefined, undefined);
  });

  it('loads the page again on the web, where that is the update', async () => {
    setPlatformOSForTests('web');
    const reload = jest.fn();
    const alert = jest
      .spyOn(alertService.alertService, 'alert')
      .mockImplementation(() => undefined);
    const holder = globalThis as { location?: unknown };
    const before = holder.location;
    holder.location = { reload };
    try {
      render(<UpdateRequired />);
      await act(async () => {
        fireEvent.press(screen.getByTestId('UPDATE_SCREEN_BUTTON'));
      });
    } finally {
      holder.location = before;
    }
    expect(reload).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(openerFake.state.opened).toEqual([]);
  });

  it("opens the platform's store page when the system can", async () => {
    setPlatformOSForTests('android');
    const url = String(getConfig('app.androidStoreURL'));
    openerFake.state.openable = [url];
    const alert = jest
      .spyOn(alertService.alertService, 'alert')
      .mockImplementation(() => undefined);
    render(<UpdateRequired />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('UPDATE_SCREEN_BUTTON'));
    });
    expect(openerFake.state.opened).toEqual([url]);
    expect(alert).not.toHaveBeenCalled();
    openerFake.reset();
  });
});

describe('useSessionChangedElsewhereListener', () => {
  const stack = (...names: string[]) => ({
    type: 'drawer',
    index: 0,
    routes: [
      {
        name: 'RootDrawer',
        state: {
          type: 'stack',
          index: names.length,
          routes: [
            {
              name: 'RootStack',
              state: { type: 'tab', index: 0, routes: [{ name: 'Home' }, { name: 'Loyalty' }] },
            },
            ...names.map((name) => ({ name })),
          ],
        },
      },
    ],
  });

  it.each([
    ['the profile', 'Account Profile', true, false],
    ['a checkout step', 'Cart Checkout AddCreditCard', true, true],
    ['a product over an order', 'Order Product', true, false],
    // The rewards tab exists, but home is the one shown.
    ['home', '', false, false],
    ['a product', 'Product', false, false],
  ])(
    "from %s, goes home when a screen is the shopper's, and says why when it was checkout",
    (_case, names, goesHome, explains) => {
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      jest
        .spyOn(navigationRef, 'getRootState')
        .mockReturnValue(stack(...names.split(' ').filter(Boolean)) as never);
      const navigate = jest
        .spyOn(navigationService, 'navigate')
        .mockImplementation(() => undefined);
      const shell = createShellStore();
      const hook = renderHook(() => useSessionChangedElsewhereListener(), {
        wrapper: shell.wrapper,
      });
      act(() => WLEventEmitter.emit('session-changed-elsewhere'));

      expect(navigate.mock.calls).toEqual(goesHome ? [['Home']] : []);
      const notices = NotificationSelector.getNotifications(shell.store.getState());
      expect(notices.map((notice) => notice.message)).toEqual(
        explains ? ['Checkout closed because you signed in or out in another tab.'] : [],
      );
      hook.unmount();
      expect(WLEventEmitter.listenerCount('session-changed-elsewhere')).toBe(0);
    },
  );
});
