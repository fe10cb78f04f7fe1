/*
 * Runs the curbside epics one at a time against a fake service, a fake navigation service and a
 * recorder for reported errors, and compares the actions, service calls and screens that result.
 * The epics are picked by their position in the array that createFlybuyEpics returns, so a change
 * of order there breaks these tests. The redirect tests also use a scripted API client, which lets
 * them check the request itself. Work that goes through promises is awaited with settle before
 * anything is asserted.
 */
import { wireOrder } from '@/api/transformers/order/fixtures';
import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus, TOrderStatus } from '@/model';
import { CustomerState } from '@/services/flybuyEnums';
import type { FlybuyOrder } from '@/services/flybuyService';
import { switchedOffFlybuySupport } from '@/services/flybuySupport';
import { createFakeFlybuySupport, FAKE_FLYBUY_ORDER } from '@/services/flybuySupport.fake';
import { createFakeNavigationService } from '@/services/navigationService.fake';

import { AuthAction } from '../auth/authSlice';
import { orderRootWith, runOverClient, settle, wireCalls } from '../order/__fixtures__/epicSetup';
import type { RootState } from '../rootReducer';
import { runEpic } from '../test/epicHarness';
import { UserAction } from '../user/userSlice';
import { createFlybuyEpics, type FlybuyEpicServices } from './flybuyEpics';
import { FlybuyAction } from './flybuySlice';

/**
 * The cast drops the payload parameter. That is enough here, since the login epic matches on the
 * action type and takes everything else from the state.
 */
const settingsLoaded = UserAction.loadUserGetAllCompleted as unknown as () => { type: string };

/**
 * Gives every test its own fakes, so no calls or errors carry over. Overrides are spread last and
 * win inside the epics, but the returned support is still the fake made here.
 */
const setup = (overrides: FlybuyEpicServices = {}) => {
  const support = createFakeFlybuySupport();
  const navigation = createFakeNavigationService();
  // Pairs of error and label in the order they were reported; the tests compare the label too,
  // because it tells the source of the error.
  const recorded: [unknown, string | undefined][] = [];
  const monitoring = {
    recordError: (error: unknown, label?: string) => recorded.push([error, label]),
  };
  const epics = createFlybuyEpics({ support, navigation, monitoring, ...overrides });
  return { support, navigation, recorded, epics };
};

/**
 * Builds a root state for the three things the login epic looks at: guest or not, the curbside
 * token in the profile, and whether the login was already settled. Leaving the token out stores
 * undefined, which the epic treats as no token.
 */
const withUser = ({
  isGuest = false,
  token,
  isLoginCompleted = false,
}: {
  isGuest?: boolean;
  token?: string;
  isLoginCompleted?: boolean;
}): RootState => {
  const root = orderRootWith({ isGuest });
  return {
    ...root,
    user: { ...root.user, isGuest, profile: { ...root.user.profile, radiusCustomerToken: token } },
    flybuy: { ...root.flybuy, isLoginCompleted },
  };
};

const names = (support: ReturnType<typeof createFakeFlybuySupport>) =>
  support.calls.map((c) => c.name);

beforeAll(() => i18nextInit());

describe('flybuyWlLoginCompletedEpic', () => {
  const loginEpic = (services: ReturnType<typeof setup>) => services.epics[2];

  // The last column lists the isLogin values to expect, one per emitted action, so an empty list
  // means the epic stays silent. A guest produces false only when the flag was true before. A
  // shopper without a token gets true without any login call, hence the empty call list in all
  // three cases.
  it.each([
    ['a guest, login settled', { isGuest: true, isLoginCompleted: true }, [false]],
    ['a guest, login not settled', { isGuest: true, isLoginCompleted: false }, []],
    ['a shopper without a curbside token', {}, [true]],
  ])('%s', async (_, user, expected) => {
    const services = setup();
    const run = runEpic(loginEpic(services), { state: withUser(user) });
    run.send(settingsLoaded());
    await settle();
    expect(run.output).toEqual(
      expected.map((isLogin) => FlybuyAction.setIsLoginCompleted({ isLogin })),
    );
    expect(services.support.calls).toEqual([]);
  });

  it('logs in with the token, then settles; a refused login is reported and settles too', async () => {
    const services = setup();
    const run = runEpic(loginEpic(services), { state: withUser({ token: 't1' }) });
    // Only the next call fails, so of the two actions sent below the first meets the refusal and
    // the second succeeds. Both must end in true, with a single error recorded.
    services.support.failNext('loginWithToken', new Error('refused'));
    run.send(settingsLoaded(), settingsLoaded());
    await settle();
    // The second call proves that the refusal did not end the epic's stream.
    expect(services.support.calls).toEqual([
      { name: 'loginWithToken', args: ['t1'] },
      { name: 'loginWithToken', args: ['t1'] },
    ]);
    expect(run.output).toEqual([
      FlybuyAction.setIsLoginCompleted({ isLogin: true }),
      FlybuyAction.setIsLoginCompleted({ isLogin: true }),
    ]);
    expect(services.recorded).toEqual([[new Error('refused'), 'Flybuy']]);
  });

  // The state holds a token on purpose: the switch is asked before the token, so no login is tried
  // and the settled flag goes back to false.
  it('treats a switched-off service like a guest', async () => {
    const services = setup({ support: switchedOffFlybuySupport });
    const run = runEpic(loginEpic(services), {
      state: withUser({ token: 't1', isLoginCompleted: true }),
    });
    run.send(settingsLoaded());
    await settle();
    expect(run.output).toEqual([FlybuyAction.setIsLoginCompleted({ isLogin: false })]);
  });
});

describe('flybuyWlLogoutCompletedEpic', () => {
  // With the service on, logout is called exactly once; with it off, it is not called. The emitted
  // action is the same either way.
  it.each([
    ['on', undefined, ['logout']],
    ['off', switchedOffFlybuySupport, []],
  ])('with the service %s sets the login false', (_, support, calls) => {
    const services = setup(support ? { support } : {});
    const run = runEpic(services.epics[3]);
    run.send(AuthAction.logoutCompleted());
    // Checked without waiting, because the epic emits in the same tick and does not hold the
    // action back for the service.
    expect(run.output).toEqual([FlybuyAction.setIsLoginCompleted({ isLogin: false })]);
    expect(names(services.support)).toEqual(calls);
  });
});

describe('a failing curbside logout', () => {
  const refused = new Error('logout refused');
  // Two ways to fail that need separate handling in the epic: a rejected promise arrives later,
  // while a throw happens before there is any promise to attach a handler to.
  it.each([
    ['rejects', () => Promise.reject(refused)],
    [
      'throws',
      () => {
        throw refused;
      },
    ],
  ])('is reported when it %s, and the login still ends', async (_case, logout) => {
    const support = { ...createFakeFlybuySupport(), logout };
    const services = setup({ support });
    const run = runEpic(services.epics[3]);
    run.send(AuthAction.logoutCompleted());
    // Needed for the rejecting case, whose report comes only once the promise callbacks have run.
    await settle();
    expect(run.output).toEqual([FlybuyAction.setIsLoginCompleted({ isLogin: false })]);
    expect(services.recorded).toEqual([[refused, 'Flybuy']]);
  });
});

describe('flybuyInitializeEpic', () => {
  it('sets the flag at once and runs the start chain, each step given the last answer', async () => {
    const services = setup();
    const run = runEpic(services.epics[0]);
    run.send(FlybuyAction.initialize());
    // Asserted before settle, which shows that the flag does not wait for the start chain.
    expect(run.output).toEqual([FlybuyAction.setIsInitialized()]);
    await settle();
    // The arguments show the hand-over: initialize answers 'started', which goes to
    // updatePushToken, whose 'token' goes to the message handler, whose 'background' goes to the
    // last step.
    expect(services.support.calls).toEqual([
      { name: 'initialize', args: [] },
      { name: 'updatePushToken', args: ['started'] },
      { name: 'setBackgroundMessageHandler', args: ['token'] },
      { name: 'handleRemoteNotifications', args: ['background'] },
    ]);
  });

  it('stops the chain at a rejection and reports it', async () => {
    const services = setup();
    services.support.failNext('updatePushToken', new Error('no token'));
    const run = runEpic(services.epics[0]);
    run.send(FlybuyAction.initialize());
    await settle();
    // The two steps after the rejected one are missing, while the flag set at the start stays set.
    expect(names(services.support)).toEqual(['initialize', 'updatePushToken']);
    expect(services.recorded).toEqual([[new Error('no token'), 'Flybuy']]);
    expect(run.output).toEqual([FlybuyAction.setIsInitialized()]);
  });
});

describe('flybuyValidateCodeAndRedirectEpic', () => {
  const curbside = (overrides: Partial<FlybuyOrder> = {}): FlybuyOrder => ({
    ...FAKE_FLYBUY_ORDER,
    ...overrides,
  });
  // Starts the redirect epic over a scripted client; each test then sets the answer to the order
  // lookup before it sends its action.
  const start = () => {
    const services = setup();
    const run = runOverClient(services.epics[1], orderRootWith());
    return { ...services, run };
  };
  // The order as the API would send it. Its number 1001 is the one the fake curbside order
  // carries, and its id 31 is what the navigation checks look for.
  const placed = wireOrder({
    order_id: 31,
    order_number: '1001',
    order_status_id: TOrderStatus.ReadyForPos,
  });

  it('puts an unclaimed order into the order slice and navigates nowhere', async () => {
    const { run, navigation } = start();
    run.client.script('GET order/getinfo', { resolve: placed });
    run.send(FlybuyAction.validateCodeAndRedirect({ flybuyOrder: curbside() }));
    await settle();
    expect(wireCalls(run.client)).toEqual([
      ['GET order/getinfo', { order_number: '1001', include_sample: '2', lang: 'en_US' }],
    ]);
    // The order has to come before the status, so whoever reacts to Succeeded already finds the
    // order in the slice.
    expect(run.types()).toEqual(['order/loadOrderCompleted', 'flybuy/setLoadingStatus']);
    expect(run.output[0]).toMatchObject({ payload: { order: { id: 31, orderNumber: '1001' } } });
    expect(run.output[1]).toEqual(
      FlybuyAction.setLoadingStatus({ loadingStatus: TLoadingStatus.Succeeded }),
    );
    expect(navigation.navigations).toEqual([]);
  });

  // The epic asks whether an order is unclaimed before it looks at completed or cancelled, so the
  // fixture also carries a redemption time to get past that first question.
  it.each([
    ['completed', { state: 'completed' }],
    ['cancelled', { state: 'cancelled' }],
  ])('opens the details of a %s order and sets Idle', async (_, overrides) => {
    const { run, navigation } = start();
    run.client.script('GET order/getinfo', { resolve: placed });
    run.send(
      FlybuyAction.validateCodeAndRedirect({
        flybuyOrder: curbside({ redeemedAt: '2030-05-01T13:00:00Z', ...overrides }),
      }),
    );
    await settle();
    expect(navigation.navigations).toEqual([{ routeName: 'Order', params: { id: 31 } }]);
    // No loadOrderCompleted appears here: this branch only passes the id to the details screen.
    expect(run.output).toEqual([
      FlybuyAction.setLoadingStatus({ loadingStatus: TLoadingStatus.Idle }),
    ]);
  });

  it('opens Home, the details and tracking for a claimed running order', async () => {
    const { run, navigation } = start();
    run.client.script('GET order/getinfo', { resolve: placed });
    run.send(
      FlybuyAction.validateCodeAndRedirect({
        flybuyOrder: curbside({
          redeemedAt: '2030-05-01T13:00:00Z',
          customerState: CustomerState.EN_ROUTE,
        }),
      }),
    );
    await settle();
    // The order of the three calls matters, as it decides which screens lie under the tracking
    // screen. The redemption code and order number come from the curbside order, the id from the
    // looked-up one.
    expect(navigation.navigations).toEqual([
      { routeName: 'Home', params: undefined },
      { routeName: 'Order', params: { id: 31 } },
      {
        routeName: 'OrderClaimTracking',
        params: { redemptionCode: 'RC1001', orderNumber: '1001' },
      },
    ]);
    expect(run.output).toEqual([
      FlybuyAction.setLoadingStatus({ loadingStatus: TLoadingStatus.Succeeded }),
    ]);
  });

  // A rejected request and an empty answer end in the same handler. In both cases one request went
  // out, so the failure lies in the answer and not in the curbside order.
  it.each([
    ['a failed lookup', { reject: { code: '500', message: 'down' } }, 1],
    ['an answer without an order', { resolve: null }, 1],
  ])('%s reports, goes Home and queues one notice', async (_, answer, requests) => {
    const { run, navigation, recorded } = start();
    run.client.script('GET order/getinfo', answer);
    run.send(FlybuyAction.validateCodeAndRedirect({ flybuyOrder: curbside() }));
    await settle();
    expect(run.client.calls).toHaveLength(requests);
    expect(recorded.map(([, label]) => label)).toEqual(['Flybuy']);
    expect(navigation.navigations).toEqual([{ routeName: 'Home', params: undefined }]);
    // Pins the action type and message key only; the converted error inside the payload is left
    // open.
    expect(run.output).toEqual([
      expect.objectContaining({
        type: 'notification/appendApiFailure',
        payload: expect.objectContaining({ i18nMessageKey: 'FAILED_TO_LOAD_USER_ORDER' }),
      }),
    ]);
  });

  // The missing number throws before the client is reached, so only the second action causes a
  // request. That the second one is handled at all shows the error was caught inside the first
  // action's own stream.
  it('sends no request for a curbside order without an order number, and goes on after it', async () => {
    const { run, navigation } = start();
    run.client.script('GET order/getinfo', { resolve: placed });
    run.send(
      FlybuyAction.validateCodeAndRedirect({
        flybuyOrder: curbside({ partnerIdentifier: undefined }),
      }),
      FlybuyAction.validateCodeAndRedirect({ flybuyOrder: curbside() }),
    );
    await settle();
    expect(run.client.calls).toHaveLength(1);
    expect(navigation.navigations).toEqual([{ routeName: 'Home', params: undefined }]);
    expect(run.types()).toEqual([
      'notification/appendApiFailure',
      'order/loadOrderCompleted',
      'flybuy/setLoadingStatus',
    ]);
  });
});

describe('flybuyUpdateOrderCustomerStateEpic', () => {
  it('sends the state and emits the updated order; a rejection is reported and emits nothing', async () => {
    const services = setup();
    const run = runEpic(services.epics[4]);
    services.support.failNext('updateOrderCustomerState', new Error('no'));
    // Sends the same update twice: the first meets the scripted failure, the second gets through
    // and yields the single expected action.
    const send = () =>
      run.send(
        FlybuyAction.updateCustomerState({
          flybuyOrderId: 9001,
          customerState: CustomerState.WAITING,
        }),
      );
    send();
    send();
    await settle();
    expect(services.recorded).toEqual([
      [new Error('no'), 'Flybuy -> flybuyUpdateOrderCustomerStateEpic'],
    ]);
    expect(run.output).toEqual([
      FlybuyAction.updateCustomerStateCompleted({
        flybuyOrder: expect.objectContaining({ id: 9001, customerState: 'waiting' }),
      }),
    ]);
  });
});
