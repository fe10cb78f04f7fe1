/*
 * Checks which notice a failed order submission produces, comparing the whole notification action
 * so that an extra or missing message key fails the test.
 */
import { NotificationAction } from '../../notification/notificationSlice';
import { handleSubmitOrderError } from './handleSubmitOrderError';

/**
 * Drops the order-error and validation actions returned alongside, so each expectation covers the
 * notices alone.
 */
const notices = (code: string, message: string) =>
  handleSubmitOrderError({ code, message }, { orderId: 7, isGuest: false }).filter((action) =>
    NotificationAction.appendApiFailure.match(action),
  );

describe('handleSubmitOrderError notices', () => {
  it('shows the general notice for a failure of our own, keeping its text for the monitor', () => {
    const error = { code: '-1', message: 'Response is missing the record answer' };
    expect(notices(error.code, error.message)).toEqual([
      NotificationAction.appendApiFailure({ error, i18nMessageKey: 'ERROR_SCREEN_SUBTITLE' }),
    ]);
  });

  // No i18nMessageKey is expected, because code 4242 matches no special case.
  it("shows a backend failure's own message", () => {
    const error = { code: '4242', message: 'The store is closed today' };
    expect(notices(error.code, error.message)).toEqual([
      NotificationAction.appendApiFailure({ error }),
    ]);
  });
});
