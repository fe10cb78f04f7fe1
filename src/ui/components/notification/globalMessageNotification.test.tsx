import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { alertService } from '@/services/alertService';
import { createFakeAlertService, type FakeAlertService } from '@/services/alertService.fake';
import { newRelicSupport } from '@/services/newRelicSupport';
import { NotificationAction } from '@/store/notification';
import { setAccessibilityPlatformForTests } from '@/ui/accessibility';
import {
  createFakeAccessibilityPlatform,
  type FakeAccessibilityPlatform,
} from '@/ui/accessibility/accessibilityPlatform.fake';
import { createHeaderStore } from '@/ui/components/header/__fixtures__/headerStore';
import { deviceFake } from '@/ui/device/device.fake';

import {
  CLIENT_FAILURE_NOTICE_LABEL,
  FAILURE_NOTICE_LABEL,
  GlobalMessageNotification,
  setLayoutAnimationForTests,
  setOpenURLForTests,
} from '.';

// Icon fonts count as loaded, so glyphs draw on the first render.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('@/ui/device', () => jest.requireActual('@/ui/device/device.fake').deviceFake);

let reader: FakeAccessibilityPlatform;
let alerts: FakeAlertService;
let opened: string[];
const layoutAnimations = { easeInEaseOutNext: jest.fn() };

beforeAll(() => i18nextInit());
beforeEach(() => {
  jest.useFakeTimers();
  reader = createFakeAccessibilityPlatform();
  setAccessibilityPlatformForTests(reader);
  alerts = createFakeAlertService();
  jest.spyOn(alertService, 'alert').mockImplementation(alerts.alert);
  opened = [];
  setOpenURLForTests((address) => opened.push(address));
  setLayoutAnimationForTests(layoutAnimations);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setAccessibilityPlatformForTests();
  setOpenURLForTests();
  setLayoutAnimationForTests();
  deviceFake.reset();
});

const mount = () => {
  const harness = createHeaderStore();
  render(<GlobalMessageNotification />, { wrapper: harness.wrapper });
  return harness;
};
const dispatch = (
  store: ReturnType<typeof mount>['store'],
  action: Parameters<typeof store.dispatch>[0],
) =>
  act(() => {
    store.dispatch(action);
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The row is hidden from the screen reader, which hears the announcement instead.
const toastText = () =>
  screen.queryByTestId('WL_NOTIFICATION_TOAST_TEXT', { includeHiddenElements: true });
const removals = (dispatched: ReturnType<typeof mount>['dispatched']) =>
  dispatched.filter(NotificationAction.removeMessage.match).map((a) => a.payload.notificationId);

describe('GlobalMessageNotification: toasts', () => {
  it('shows three API failures one after another, each for 3000 ms, in queue order', async () => {
    const { store, dispatched } = mount();
    await act(() => reader.answer(false));
    ['first', 'second', 'third'].forEach((message) =>
      dispatch(store, NotificationAction.appendApiFailure({ error: { code: '500', message } })),
    );
    for (const [index, message] of ['first', 'second', 'third'].entries()) {
      expect(toastText()).toHaveTextContent(message, { exact: false });
      advance(2999);
      expect(removals(dispatched)).toEqual([1, 2, 3].slice(0, index));
      advance(1);
      expect(removals(dispatched)).toEqual([1, 2, 3].slice(0, index + 1));
    }
    expect(screen.queryByTestId('WL_NOTIFICATION_TOAST_CONTAINER')).toBeNull();
    expect(store.getState().notification.notifications).toEqual([]);
  });

  it('keeps the toast 20000 ms under a screen reader and announces it once at 1200 ms', async () => {
    const { store, dispatched } = mount();
    await act(() => reader.answer(true));
    dispatch(store, NotificationAction.appendErrorMessage({ message: 'Could not load' }));
    advance(1199);
    expect(reader.announced).toEqual([]);
    advance(1);
    expect(reader.announced).toEqual(['Could not load']);
    advance(20000 - 1200 - 1);
    expect(removals(dispatched)).toEqual([]);
    advance(1);
    expect(removals(dispatched)).toEqual([1]);
    expect(reader.announced).toEqual(['Could not load']);
  });

  it.each([
    [
      'the text of its key',
      { i18nMessageKey: 'GENERIC_ERROR_NO_MESSAGE', message: 'raw' },
      'No Message',
    ],
    ['its message', { message: 'Service said no' }, 'Service said no'],
    ['"No Message" without key or message', {}, 'No Message'],
  ])('shows %s', async (_case, payload, text) => {
    const { store } = mount();
    await act(() => reader.answer(false));
    dispatch(store, NotificationAction.appendErrorMessage(payload));
    expect(toastText()).toHaveTextContent(text, { exact: false });
  });

  it.each([
    [
      "a failure of the client's own in the table's words",
      NotificationAction.appendApiFailure({
        error: { code: '-24', message: 'The network request failed' },
      }),
      'You appear to be offline. Please check your connection.',
      CLIENT_FAILURE_NOTICE_LABEL,
    ],
    [
      "a server's failure in its feature's words",
      NotificationAction.appendApiFailure({
        error: { code: '500', message: 'Internal' },
        i18nMessageKey: 'FAILED_TO_LOAD_ACTIVE_ORDER',
      }),
      'Failed to load your cart',
      FAILURE_NOTICE_LABEL,
    ],
    [
      "an escaped error in the app's general words",
      NotificationAction.appendErrorMessage({
        i18nMessageKey: 'ERROR_SCREEN_SUBTITLE',
        message: 'Response is missing the record answer',
      }),
      'Something went wrong.',
      FAILURE_NOTICE_LABEL,
    ],
  ])('shows %s, and its own words to the monitoring agent', async (_case, action, text, label) => {
    const recordError = jest
      .spyOn(newRelicSupport, 'recordError')
      .mockImplementation(() => undefined);
    const { store } = mount();
    await act(() => reader.answer(false));
    dispatch(store, action);
    const { code, message } = store.getState().notification.notifications[0];
    // The queue changes under the showing toast: the notice is reported once.
    dispatch(store, NotificationAction.appendSuccessMessage({ message: 'Added' }));
    expect(toastText()).toHaveTextContent(text, { exact: false });
    expect(toastText()).not.toHaveTextContent(message ?? '', { exact: false });
    expect(recordError.mock.calls).toEqual([[JSON.stringify({ code, message }), label]]);
  });

  it('reports nothing of a notice that shows its own words', async () => {
    const recordError = jest
      .spyOn(newRelicSupport, 'recordError')
      .mockImplementation(() => undefined);
    const { store } = mount();
    await act(() => reader.answer(false));
    dispatch(
      store,
      NotificationAction.appendApiFailure({
        error: { code: '912', message: 'No active promo code found' },
      }),
    );
    expect(toastText()).toHaveTextContent('No active promo code found', { exact: false });
    expect(recordError).not.toHaveBeenCalled();
  });

  it('closes at once through its close button', async () => {
    const { store, dispatched } = mount();
    await act(() => reader.answer(false));
    dispatch(store, NotificationAction.appendSuccessMessage({ message: 'Added' }));
    fireEvent.press(screen.getByTestId('WL_NOTIFICATION_TOAST_CLOSE_BUTTON'));
    expect(removals(dispatched)).toEqual([1]);
    expect(screen.queryByTestId('WL_NOTIFICATION_TOAST_CONTAINER')).toBeNull();
  });

  it('replaces a showing toast with the offline notice, which runs a full 3000 ms', async () => {
    const { store, dispatched } = mount();
    await act(() => reader.answer(false));
    dispatch(store, NotificationAction.appendErrorMessage({ message: 'Old' }));
    advance(2000);
    dispatch(store, NotificationAction.appendNetworkUnreachable());
    expect(toastText()).toHaveTextContent(
      'You appear to be offline. Please check your connection.',
      { exact: false },
    );
    advance(2999);
    expect(removals(dispatched)).toEqual([]);
    advance(1);
    expect(removals(dispatched)).toEqual([1]);
  });
});

describe('GlobalMessageNotification: alerts', () => {
  it('shows a start-up failure as the alert 500 ms later, and OK removes it', async () => {
    const { store, dispatched } = mount();
    await act(() => reader.answer(false));
    dispatch(
      store,
      NotificationAction.appendInitErrorMessage({
        error: { code: '1', message: 'x' },
        i18nMessageKey: 'INIT_FAILED',
      }),
    );
    advance(499);
    expect(screen.queryByText('ERROR')).toBeNull();
    advance(1);
    expect(screen.getByText('ERROR')).toBeTruthy();
    expect(toastText()).toBeNull();
    fireEvent.press(screen.getByTestId('WL_ALERT_MODAL_CONFIRM_BUTTON'));
    expect(removals(dispatched)).toEqual([1]);
    expect(screen.queryByText('ERROR')).toBeNull();
  });

  it('cancels a pending alert timer when the queue changes, never stacking two', async () => {
    const { store } = mount();
    await act(() => reader.answer(false));
    dispatch(
      store,
      NotificationAction.appendInitErrorMessage({ error: { code: '1', message: 'a' } }),
    );
    advance(300);
    dispatch(
      store,
      NotificationAction.appendInitErrorMessage({ error: { code: '1', message: 'b' } }),
    );
    advance(300);
    expect(screen.queryByText('ERROR')).toBeNull();
    advance(200);
    expect(screen.getByText('ERROR')).toBeTruthy();
  });

  it.each([
    ['ios', 'iosStoreURL'],
    ['android', 'androidStoreURL'],
  ] as const)(
    'shows the update alert for code "110" on %s, opening its store address',
    async (os, key) => {
      deviceFake.set({ os });
      const { store } = mount();
      await act(() => reader.answer(false));
      dispatch(
        store,
        NotificationAction.appendApiFailure({ error: { code: '110', message: 'bad key' } }),
      );
      expect(alerts.shown).toHaveLength(1);
      const [shown] = alerts.shown;
      expect([shown.title, shown.message]).toEqual([
        'Update required',
        'A new update is now available.',
      ]);
      expect(shown.buttons.map((b) => b.text)).toEqual(['Update']);
      advance(5000);
      expect(screen.queryByTestId('WL_NOTIFICATION_TOAST_CONTAINER')).toBeNull();
      expect(screen.queryByText('ERROR')).toBeNull();
      alerts.press('Update');
      const { appConfig } = jest.requireActual('@/config');
      expect(opened).toEqual([appConfig.app[key]]);
      expect(store.getState().notification.notifications).toHaveLength(1);
    },
  );
});
