import { persistStore } from 'redux-persist';

import { analyticsService } from '@/services/analyticsService';
import { newRelicSupport } from '@/services/newRelicSupport';

import { createMemorySecureStore } from '../../persistence/secureStore';
import { createWlEpic } from '../../rootEpic';
import { memoryStorage } from '../../test/mockNativeStorage';
import { createTestPersistConfig } from '../../test/persistConfig';
import { createTestStore, flush } from '../../test/storeHarness';
import { removeUserPaymentProfileEpic } from '../../user/userPaymentEpics';
import { UserAction } from '../../user/userSlice';
import { CartAction } from '../cartSlice';
import { cartAddOrderPaymentProfileEpic } from './paymentEpics';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const NUMBER = '4111111111111111';
const CVV = '123';
const card = { cardNumber: NUMBER, cardHolderName: 'Ann Lee', expiry: '1230', cvv: CVV };

const start = async (addAnswer: { resolve: unknown } | { reject: unknown }) => {
  const storage = memoryStorage();
  const secure = createMemorySecureStore();
  const t = createTestStore({
    persistConfig: createTestPersistConfig({ storage, secureStore: secure }),
    rootEpic: createWlEpic([[cartAddOrderPaymentProfileEpic, removeUserPaymentProfileEpic]]),
  });
  t.client.script('POST order/addpaymentprofile', addAnswer);
  const persistor = persistStore(t.store);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  const stored = async () => {
    await flush(20);
    await persistor.flush();
    persistor.pause();
    return JSON.stringify([...storage.entries.values(), ...secure.entries.values()]);
  };
  return { ...t, stored };
};

describe('card digits', () => {
  let logCheckoutEvent: jest.Mock;
  let recordError: jest.SpyInstance;
  beforeEach(() => {
    logCheckoutEvent = jest.fn();
    Object.assign(analyticsService, { logCheckoutEvent });
    recordError = jest.spyOn(newRelicSupport, 'recordError');
  });
  afterEach(() => {
    delete (analyticsService as { logCheckoutEvent?: unknown }).logCheckoutEvent;
    recordError.mockRestore();
  });

  it.each([
    ['a card added', { resolve: { success: true } }, CartAction.addOrderPaymentProfile],
    [
      'a card refused',
      { reject: { code: '402', message: 'declined' } },
      CartAction.addOrderPaymentProfile,
    ],
    [
      'an EBT card replacing the saved one',
      { reject: { code: '402', message: 'declined' } },
      () =>
        UserAction.removeUserPaymentProfile({
          orderId: 7,
          profileId: 11,
          isRemoveAndAddNew: true,
          paymentProfile: { ...card, providerType: 'debit' } as never,
        }),
    ],
  ])('%s reach neither storage, analytics nor monitoring', async (_name, answer, send) => {
    const { store, client, stored } = await start(answer);
    store.dispatch(send({ orderId: 7, paymentProfile: card }));
    const persisted = await stored();
    // The number did go to the backend and the store was written, so the checks below can fail.
    expect(persisted).toContain('_persist');
    expect(JSON.stringify(client.calls)).toContain(NUMBER);
    const seen = [
      persisted,
      JSON.stringify(logCheckoutEvent.mock.calls),
      JSON.stringify(recordError.mock.calls),
    ];
    for (const text of seen) {
      expect(text).not.toContain(NUMBER);
      expect(text).not.toMatch(/cvv/i);
      expect(text).not.toMatch(new RegExp(`\\D${CVV}\\D`));
    }
  });
});
