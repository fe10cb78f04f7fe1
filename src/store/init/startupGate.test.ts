import { createFakeApiClient, type FakeApiClient } from '@/api/client';

import { InitSelector } from '../FeatureSelectors';
import { createWlEpic, epicGroups } from '../rootEpic';
import { createTestStore, flush, scriptOrgData } from '../test/storeHarness';
import { createInitEpic } from './initEpic';
import { initEpics } from './initEpics';
import { InitAction } from './initSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const FUTURE = Date.now() + 86_400_000;

/** A new shopper's start with every epic, the translations prepared by `initI18n`. */
const startWith = async (initI18n: (client: FakeApiClient) => Promise<unknown>) => {
  const client = createFakeApiClient();
  scriptOrgData(client)
    .script('GET guest/login', { resolve: { authentication: 'g', expires: FUTURE } })
    .script('GET auth/password-policies', { resolve: { policies: [] } });
  const initEpic = createInitEpic({
    readStoredState: async () => undefined,
    initI18n: () => initI18n(client),
  });
  const t = createTestStore({
    client,
    rootEpic: createWlEpic([[initEpic, ...initEpics.slice(1)], ...epicGroups.slice(1)]),
  });
  t.store.dispatch(InitAction.initialize());
  await flush(200);
  return t;
};

const sent = (client: FakeApiClient) => client.calls.map((c) => `${c.method} ${c.endpoint}`);

const GATE_REQUESTS = [
  'GET guest/login',
  'GET auth/password-policies',
  'GET org/attributes',
  'GET org/getdepartments',
  'GET org/ordertypes',
];

describe("the start gate's requests", () => {
  it('leave before the translations are prepared, and the app waits for both', async () => {
    let sentBeforeTranslations: string[] = [];
    const t = await startWith((client) => {
      sentBeforeTranslations = sent(client);
      return new Promise(() => undefined);
    });
    expect(sentBeforeTranslations).toEqual(expect.arrayContaining(GATE_REQUESTS));
    const state = t.store.getState();
    expect(state.init.isI18nInitialized).toBe(false);
    expect(state.init.isAuthTokenInitialized).toBe(true);
    expect(InitSelector.getIsAppAllowedToStart(state)).toBe(false);
  });

  it('still end start-up on its failure screen when the translations fail', async () => {
    const t = await startWith(() => Promise.reject(new Error('no table')));
    expect(t.store.getState().init.hasInitErrorToShow).toBe(true);
    expect(t.types()).toContain('notification/appendInitErrorMessage');
  });
});
