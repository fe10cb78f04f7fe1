import { createBackendServicePromise } from '@/api/backendService';
import { LoyaltyApi } from '@/api/endpoints/LoyaltyApi';

import { callLater, guest, signIn, withStandIn } from '../standInTestKit';
import { standInClient } from '../testing/asApp';

withStandIn();

/** The shopper's figures as the app reads them, or the failure it is given. */
const figuresFor = (token: string) =>
  LoyaltyApi.getLoyaltyInfo()(
    createBackendServicePromise(() => token, standInClient()).createApiService({}),
  ).catch((failure: unknown) => failure);

const newAccount = async (email: string, cardNo: string) => {
  const form = {
    email,
    pass: 'new-account-1',
    first_name: 'New',
    last_name: 'Shopper',
    preferred_store: '1',
    rewards_optin: '1',
    ...(cardNo ? { card_no: cardNo } : {}),
  };
  const made = await callLater('POST', 'user/new', form, '');
  expect(made.status).toBe(200);
  return (made.body as { authentication: string }).authentication;
};

describe('membership figures', () => {
  it.each([
    ['Ann', () => signIn(), { points: 1250, currentAmount: 3, targetAmount: 10 }],
    [
      'Dana',
      () => signIn('dana.reed@dorrowdale.test'),
      { points: 480, currentAmount: 1, targetAmount: 10 },
    ],
    [
      'a new account with a card',
      () => newAccount('new.card@dorrowdale.test', '012345678905'),
      { points: 0, currentAmount: 0, targetAmount: 10 },
    ],
    [
      'a shopper without a card',
      () => signIn('ben.ortiz@dorrowdale.test'),
      { code: '194', message: expect.any(String) },
    ],
    [
      'a new account without a card',
      () => newAccount('new.nocard@dorrowdale.test', ''),
      { code: '194', message: expect.any(String) },
    ],
    ['a guest', () => guest(), { code: '403', message: expect.any(String) }],
  ])('are the account’s own for %s', async (_who, tokenOf, expected) => {
    await expect(figuresFor(await tokenOf())).resolves.toEqual(expected);
  });
});
