import { TNotificationKind } from '@/model';

import { createNotificationSelector } from './notificationSelector';
import {
  NotificationAction,
  notificationInitialState,
  notificationSlice,
} from './notificationSlice';

const reduce = (
  actions: Parameters<typeof notificationSlice.reducer>[1][],
  state = notificationInitialState,
) => actions.reduce(notificationSlice.reducer, state);

describe('notification queue', () => {
  it('numbers notices from 1 and the update-required failure replaces the queue', () => {
    const three = reduce([
      NotificationAction.appendErrorMessage({ message: 'a' }),
      NotificationAction.appendErrorMessage({ message: 'b' }),
      NotificationAction.appendErrorMessage({ message: 'c' }),
    ]);
    expect(three.notifications.map((n) => n.id)).toEqual([1, 2, 3]);
    expect(three._lastNotificationId).toBe(3);

    const updated = reduce(
      [NotificationAction.appendApiFailure({ error: { code: '110', message: 'm' } })],
      three,
    );
    expect(updated.notifications).toStrictEqual([
      { message: '', code: '110', id: 1, i18nMessageKey: 'GENERIC_ERROR_UPDATE_REQUIRED' },
    ]);
    expect(updated.isOsAlertUsed).toBe(true);
    expect(updated.isBlockingNotificationRendered).toBe(false);
    expect(updated.isNonblockingNotificationRendered).toBe(false);
  });

  it('mutes only error notices while disabled, and drops them without using an id', () => {
    const muted = reduce([
      NotificationAction.setEnabled({ enabled: false }),
      NotificationAction.appendErrorMessage({ message: 'x' }),
      NotificationAction.appendApiFailure({ error: { code: '500', message: 'y' } }),
      NotificationAction.appendApiFailure({ error: { code: '110', message: 'y' } }),
    ]);
    expect(muted).toEqual({ ...notificationInitialState, enabled: false });

    const withSuccess = reduce([NotificationAction.appendSuccessMessage({ message: 'ok' })], muted);
    expect(withSuccess.notifications).toStrictEqual([
      { message: 'ok', id: 1, type: TNotificationKind.Success },
    ]);
  });

  it('keeps one offline notice with id 1 and counts on from there', () => {
    const state = reduce([
      NotificationAction.appendErrorMessage({ message: 'a' }),
      NotificationAction.appendNetworkUnreachable(),
      NotificationAction.appendNetworkUnreachable(),
    ]);
    expect(state.notifications).toStrictEqual([
      {
        message: 'Network connection failed',
        code: '-100',
        id: 1,
        type: TNotificationKind.Error,
        i18nMessageKey: 'GENERIC_ERROR_NETWORK_FAILURE',
      },
    ]);
    const next = reduce([NotificationAction.appendInfoMessage({ message: 'i' })], state);
    expect(next.notifications[1]).toStrictEqual({
      message: 'i',
      id: 2,
      type: TNotificationKind.Info,
    });
  });

  it.each([
    [
      'payload fields win',
      { message: 'p', code: '7', error: { code: '9', message: 'e' } },
      'p',
      '7',
    ],
    ['failure fields fill in', { error: { code: '9', message: 'e' } }, 'e', '9'],
    ['0 and "" are no code', { code: 0, error: { code: '', message: 'e' } }, 'e', '-1'],
    ['no failure at all', {}, undefined, '-1'],
  ])('builds an API failure notice: %s', (_name, payload, message, code) => {
    const [notice] = reduce([NotificationAction.appendApiFailure(payload)]).notifications;
    expect(notice.message).toBe(message);
    expect(notice.code).toBe(code);
    expect(notice.type).toBe(TNotificationKind.Error);
  });

  it('appends init errors whatever the switches say and turns the display to alert boxes', () => {
    const state = reduce([
      NotificationAction.appendErrorMessage({ message: 'a' }),
      NotificationAction.setEnabled({ enabled: false }),
      NotificationAction.appendInitErrorMessage({
        error: { code: '500', message: 'down' },
        i18nMessageKey: 'INIT_FAILED',
        isExempt: true,
      }),
    ]);
    expect(state.notifications[1]).toStrictEqual({
      message: 'down',
      code: '500',
      id: 2,
      type: TNotificationKind.Error,
      i18nMessageKey: 'INIT_FAILED',
      isExempt: true,
    });
    expect(state.isBlockingNotificationRendered).toBe(true);
    expect(state.isNonblockingNotificationRendered).toBe(false);
  });

  it('ignores exempt notices and keeps the counter on clear and unknown removals', () => {
    const state = reduce([
      NotificationAction.appendApiFailure({ error: { code: '1', message: 'm' }, isExempt: true }),
      NotificationAction.appendSuccessMessage({ message: 's', isExempt: true }),
      NotificationAction.appendErrorMessage({ message: 'a' }),
      NotificationAction.removeMessage({ notificationId: 42 }),
    ]);
    expect(state.notifications).toHaveLength(1);
    const cleared = reduce([NotificationAction.clearMessages()], state);
    expect(cleared.notifications).toEqual([]);
    expect(cleared._lastNotificationId).toBe(1);
    expect(
      reduce([NotificationAction.removeMessage({ notificationId: 1 })], state).notifications,
    ).toEqual([]);
  });

  it('selects notices of one originating action, memoised', () => {
    const state = reduce([
      NotificationAction.appendErrorMessage({
        message: 'a',
        originatingActionType: 'user/updateUserSet',
      }),
      NotificationAction.appendErrorMessage({ message: 'b' }),
      NotificationAction.appendErrorMessage({
        message: 'c',
        originatingActionType: 'user/updateUserSet',
      }),
    ]);
    const selector = createNotificationSelector((s: typeof state) => s, { configService: {} });
    const byType = selector.getNotificationsByOriginatingActionType('user/updateUserSet');
    expect(byType(state).map((n) => n.message)).toEqual(['a', 'c']);
    expect(byType(state)).toBe(byType(state));
  });
});

describe('tagged success notices', () => {
  it('keep the type of the save they report, for the screen that waits on it', () => {
    const state = notificationSlice.reducer(
      undefined,
      NotificationAction.appendSuccessMessage({
        message: 'Saved',
        originatingActionType: 'user/updateUserAccountProfile',
      }),
    );
    expect(state.notifications).toStrictEqual([
      {
        message: 'Saved',
        id: 1,
        type: TNotificationKind.Success,
        originatingActionType: 'user/updateUserAccountProfile',
      },
    ]);
  });
});
