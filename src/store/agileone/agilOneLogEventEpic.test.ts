import { of, throwError } from 'rxjs';

import { recordedAnalytics } from '@/services/__fixtures__/recordedAnalytics';
import { createAgilOneSupport } from '@/services/agilOneSupport';
import { setPlatformOSForTests } from '@/services/platform';

import { AuthAction } from '../auth/authSlice';
import { loadEpicGroups } from '../rootEpic';
import { createReducer, type RootState } from '../rootReducer';
import { initialRootState, runEpic, scriptedBackend } from '../test/epicHarness';
import { UserAction } from '../user/userSlice';
import { AgileoneAction } from './agileoneAction';
import { agilOneEpics, agilOneLogEventEpic } from './agilOneLogEventEpic';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const token = { authToken: 't', expiryDate: '2999-01-01T00:00:00Z' } as never;

const signedIn = (): RootState =>
  [
    AuthAction.loginCompleted(token),
    UserAction.loadUserInfoCompleted({ userInfo: { id: 12 } }),
  ].reduce(createReducer(), initialRootState());

const send = (state: RootState, ...events: [string, Record<string, unknown>][]) => {
  const backend = scriptedBackend(() => of({ status: 201 }));
  const t = runEpic(agilOneLogEventEpic, { state, dependencies: { backendService: backend } });
  t.send(...events.map(([name, params]) => AgileoneAction.logEvent({ name, params })));
  return { ...t, calls: backend.calls };
};

const COMMON = { user_client: 'A', device_type: 'MOBILE', user_id: 12, store_number: undefined };

afterEach(() => {
  setPlatformOSForTests();
  jest.restoreAllMocks();
});

describe('customer-data event path', () => {
  it('is the only epic of the fifth group', async () => {
    expect((await loadEpicGroups())[4]).toBe(agilOneEpics);
    expect(agilOneEpics).toEqual([agilOneLogEventEpic]);
  });

  it('with the platform off, as in this build, dispatches nothing from the analytics service', () => {
    const off = createAgilOneSupport(false);
    const dispatch = jest.fn();
    off.initialize({ dispatch });
    const { service } = recordedAnalytics({ agilOne: off });
    service.logProductSearch('milk');
    service.logLoginCompleted();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['a search', 'agilone_search', { searchTerm: 'milk' }, { search_term: 'milk' }],
    ['a cart update, without its order id', 'agilone_update_cart', { orderId: 42 }, {}],
    ['a category view without a label', 'agilone_category_viewed', {}, { category_label: '' }],
  ])(
    'sends %s of a signed-in shopper with the common parameters first',
    (_n, name, params, extra) => {
      setPlatformOSForTests('android');
      const t = send(signedIn(), [name, params]);
      expect(t.calls).toEqual([
        {
          method: 'get',
          endpoint: 'event',
          params: { type: name, operating_system: 'Android', ...COMMON, ...extra },
        },
      ]);
      expect(Object.keys(t.calls[0].params ?? {}).slice(0, 6)).toEqual([
        'type',
        'operating_system',
        'user_client',
        'device_type',
        'user_id',
        'store_number',
      ]);
      expect(t.output).toEqual([]);
    },
  );

  it('names iOS on iOS devices', () => {
    setPlatformOSForTests('ios');
    expect(send(signedIn(), ['agilone_login', {}]).calls[0].params).toMatchObject({
      operating_system: 'iOS',
    });
  });

  it('sends nothing for a guest', () => {
    expect(send(initialRootState(), ['agilone_search', { searchTerm: 'milk' }]).calls).toEqual([]);
  });

  it('prints a failed request and goes on with the next event', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let first = true;
    const backend = scriptedBackend(() => {
      if (!first) return of({});
      first = false;
      return throwError(() => ({ code: '500', message: 'down' }));
    });
    const t = runEpic(agilOneLogEventEpic, {
      state: signedIn(),
      dependencies: { backendService: backend },
    });
    t.send(
      AgileoneAction.logEvent({ name: 'agilone_login', params: {} }),
      AgileoneAction.logEvent({ name: 'agilone_login', params: {} }),
    );
    expect(backend.calls).toHaveLength(2);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect([t.output, t.errors]).toEqual([[], []]);
  });
});
