import type { Action } from '@reduxjs/toolkit';

import type { ApiFailure } from '@/api/apiFailure';
import {
  clientFailure,
  httpAnswer as answer,
  TEST_CLIENT_SETTINGS,
} from '@/api/client/__fixtures__/clientFailure';
import { i18nextInit } from '@/config/i18n';
import { handleSubmitOrderError } from '@/store/cart/epics/handleSubmitOrderError';
import {
  NotificationAction,
  notificationInitialState,
  notificationSlice,
} from '@/store/notification/notificationSlice';

import { notificationText } from './GlobalMessageNotification';

const OFFLINE = 'You appear to be offline. Please check your connection.';
const NO_SERVER = 'Failed to connect to the server';

const FAILURES: [string, () => ReturnType<typeof clientFailure>, string][] = [
  ['the network fails', () => clientFailure(() => Promise.reject(new TypeError('x'))), OFFLINE],
  [
    'no answer comes in time',
    () => {
      const failure = clientFailure(
        (init) =>
          new Promise((_resolve, reject) => {
            init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      jest.advanceTimersByTime(TEST_CLIENT_SETTINGS.timeoutMs);
      return failure;
    },
    OFFLINE,
  ],
  [
    'a 502 answers with a page',
    () => clientFailure(() => answer(502, '<html>502</html>')),
    NO_SERVER,
  ],
  ['a 500 answers with nothing', () => clientFailure(() => answer(500, '')), NO_SERVER],
  ['a 200 answers cut short', () => clientFailure(() => answer(200, '{"success":tr')), NO_SERVER],
  ['a 200 answers with nothing', () => clientFailure(() => answer(200, '')), NO_SERVER],
  [
    'no backend address is built in',
    () => clientFailure(() => answer(200, '{}'), { baseUrl: '' }),
    NO_SERVER,
  ],
];

/** Every way a feature hands a failure to the notice queue without a key of its own. */
const noticeActions = (failure: ApiFailure): [string, Action[]][] => [
  ['a failure notice', [NotificationAction.appendApiFailure({ error: failure })]],
  [
    'an error notice with its message',
    [NotificationAction.appendErrorMessage({ message: failure.message, code: failure.code })],
  ],
  [
    'a failed order submission',
    handleSubmitOrderError(failure, { orderId: 7, isGuest: false }).filter((action) =>
      action.type.startsWith('notification/'),
    ),
  ],
];

beforeAll(() => i18nextInit());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the notices of the client's own failures", () => {
  it.each(FAILURES)(
    'show the table text, not the client text, when %s',
    async (_name, fail, text) => {
      const failure = await fail();
      for (const [via, actions] of noticeActions(failure)) {
        const state = actions.reduce(notificationSlice.reducer, notificationInitialState);
        const shown = state.notifications.map(notificationText);
        expect({ via, shown }).toEqual({ via, shown: [text] });
        // The client's words stay on the record, for the monitoring agent.
        expect(state.notifications[0].message).toBe(failure.message);
      }
    },
  );

  it('keep the notice its feature chose, and a backend message as the backend gave it', () => {
    const [keyed] = [
      NotificationAction.appendApiFailure({
        error: { code: '-24', message: 'The network request failed' },
        i18nMessageKey: 'FAILED_TO_SET_DUE_TIMESLOT',
      }),
    ].reduce(notificationSlice.reducer, notificationInitialState).notifications;
    expect(notificationText(keyed)).toBe('Failed to set due timeslot');
    const [backend] = [
      NotificationAction.appendApiFailure({
        error: { code: '912', message: 'No active promo code found' },
      }),
    ].reduce(notificationSlice.reducer, notificationInitialState).notifications;
    expect(notificationText(backend)).toBe('No active promo code found');
  });
});
