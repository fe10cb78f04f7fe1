import { overrideConfig } from '../user/testing';
import {
  getNewsletterSubscribe,
  getNewsletterSubscriptions,
  getNewsletterUnsubscribe,
} from './NewsletterTransformer';

afterEach(() => jest.restoreAllMocks());

describe('NewsletterTransformer', () => {
  it('subscribes only for the number 1', () => {
    const newsletters = [1, 0, '1'].map((status, id) => ({
      id,
      name: `N${id}`,
      subscription_status: status,
    }));
    expect(getNewsletterSubscriptions.response({ newsletters })).toEqual([
      { value: true, id: 0, name: 'N0' },
      { value: false, id: 1, name: 'N1' },
      { value: false, id: 2, name: 'N2' },
    ]);
  });

  it('gives no subscriptions for a missing answer or list, in either sign-on form', () => {
    expect(getNewsletterSubscriptions.response(undefined)).toEqual([]);
    expect(getNewsletterSubscriptions.response({})).toEqual([]);
    overrideConfig({ 'environment.ssoType': 'kibo' });
    expect(getNewsletterSubscriptions.response({})).toEqual([]);
  });

  it('sends the subscription id as id and hands the success flag on', () => {
    expect(getNewsletterSubscribe.request({ subscriptionId: 3 })).toEqual({ id: 3 });
    expect(getNewsletterUnsubscribe.request({ subscriptionId: 3 })).toEqual({ id: 3 });
    expect(getNewsletterUnsubscribe.response({ success: false })).toBe(false);
  });
});
