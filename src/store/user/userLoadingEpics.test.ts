/*
 * Drives the five loading epics one at a time: a case starts an epic with runEpic, sends its
 * action and compares the exact list of actions that comes out. Three kinds of backend stand
 * behind them. Most cases use a scripted one that answers at once by endpoint, the ordering cases
 * hold Subjects that the test answers by hand, and two cases put the real backend service over a
 * fake client. Only the last kind answers through promises, so only there must flush run before
 * the expectations.
 */
import { type Observable, of, Subject, throwError } from 'rxjs';

import { createBackendService } from '@/api/backendService';
import { createFakeApiClient } from '@/api/client';
import { TAuthTokenStatus, TLoadingStatus } from '@/model';
import { createFakeAnalyticsService } from '@/services/analyticsService.fake';

import { AuthSelector } from '../FeatureSelectors';
import type { RootState } from '../rootReducer';
import { initialRootState, runEpic, scriptedBackend, type ScriptedCall } from '../test/epicHarness';
import {
  loadGuestUserIdEpic,
  loadUserDetailsEpic,
  loadUserGetAllEpic,
  loadUserInfoEpic,
  loadUserProfileAndAddressEpic,
} from './userLoadingEpics';
import { UserAction } from './userSlice';

/**
 * Code '500' is not the ended-session code, so loadUserInfoEpic turns this error into Failed and
 * not Idle.
 */
const failure = { code: '500', message: 'down' };

/** Lets the fake client's promise answers run through. */
const flush = async (rounds = 10): Promise<void> => {
  // Each await gives way to one round of microtasks. With too few rounds the expectations would
  // run before the answer is through, and a case that expects no output would pass without proving
  // anything.
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
};

/** Answers per endpoint; an endpoint missing from the table fails. */
const answering = (answers: Record<string, unknown>) =>
  scriptedBackend(({ endpoint }: ScriptedCall): Observable<unknown> =>
    endpoint in answers ? of(answers[endpoint]) : throwError(() => failure),
  );

/**
 * The error is expected back with the same code and message, so toApiFailure must leave an error
 * of this shape as it is.
 */
const apiFailure = (i18nMessageKey: string) => ({
  type: 'notification/appendApiFailure',
  payload: { error: failure, i18nMessageKey },
});

/**
 * Already in mapped form, because the scripted answers skip the mapping of the wire fields. The
 * real-backend case below starts from user_id and first_name instead.
 */
const userInfo = { id: 8, firstName: 'Ann', cardNo: '' };

describe('loadUserInfoEpic', () => {
  // toEqual also checks the order: loadUserInfoCompleted has to come last, after the three
  // follow-up loads. Only this epic runs, so the follow-ups show up as output and nobody answers
  // them.
  it('asks for the follow-up loads, then gives the signed-in signal', () => {
    const run = runEpic(loadUserInfoEpic, {
      dependencies: { backendService: answering({ 'user/info': userInfo }) },
    });
    run.send(UserAction.loadUserInfo());
    expect(run.output).toEqual([
      UserAction.setProfileLoadingStatus({ status: TLoadingStatus.Succeeded }),
      UserAction.loadUserDetails(),
      UserAction.loadUserGetAll(),
      UserAction.loadUserProfileAndAddress(),
      UserAction.loadUserInfoCompleted({ userInfo }),
    ]);
  });

  // Neither signs out from here: a server error keeps the session, and an ended one is signed
  // out by the forced sign-out.
  it.each([
    ['a server error marks the profile Failed', failure, TLoadingStatus.Failed],
    [
      'an ended session sets it back to Idle',
      { code: '125', message: 'ended' },
      TLoadingStatus.Idle,
    ],
  ])('on a failure, %s and queues the notice', (_case, error, status) => {
    // Every request fails with the case's error, so its code alone decides the status: '125' gives
    // Idle, '500' gives Failed.
    const run = runEpic(loadUserInfoEpic, {
      dependencies: { backendService: scriptedBackend(() => throwError(() => error)) },
    });
    run.send(UserAction.loadUserInfo());
    expect(run.output).toEqual([
      UserAction.setProfileLoadingStatus({ status }),
      {
        type: 'notification/appendApiFailure',
        payload: { error, i18nMessageKey: 'FAILED_TO_LOAD_USER_INFO' },
      },
    ]);
  });

  // Requests are answered by hand here, so the test can look at the epic while the first load is
  // still open.
  it('serves one load at a time, each with the token of its turn, and keeps serving after a failure', () => {
    const answers: Subject<unknown>[] = [];
    const tokens: string[] = [];
    const backendService = {
      createApiService: (state: RootState) => {
        // Notes the token at the moment the epic asks for its service, which it does inside
        // concatMap when an action's turn comes.
        tokens.push(state.auth.authToken);
        return {
          get: () => {
            const answer = new Subject<unknown>();
            answers.push(answer);
            return answer;
          },
          post: () => of(true),
        };
      },
    };
    const run = runEpic(loadUserInfoEpic, { dependencies: { backendService } });
    run.send(UserAction.loadUserInfo(), UserAction.loadUserInfo());
    // Two actions were sent, but the second waits in concatMap until the first load ends.
    expect(answers).toHaveLength(1);
    const base = initialRootState();
    // Changes the token while the second load is still waiting, so that load has to pick up the
    // new one.
    run.setState({ ...base, auth: { ...base.auth, authToken: 'second' } });
    // catchError turns the error into two actions and completes the inner stream, which lets
    // concatMap start the second load in the same call.
    answers[0].error(failure);
    expect(answers).toHaveLength(2);
    // Had both services been built up front, the second entry would equal the first.
    expect(tokens).toEqual(['', 'second']);
    answers[1].next(userInfo);
    answers[1].complete();
    expect(run.types().at(-1)).toBe(UserAction.loadUserInfoCompleted.type);
  });
});

describe('loadUserDetailsEpic and loadUserGetAllEpic', () => {
  it('store the chosen tags, or queue the details notice', () => {
    const ok = runEpic(loadUserDetailsEpic, {
      dependencies: { backendService: answering({ 'user/details': [3, 5] }) },
    });
    ok.send(UserAction.loadUserDetails());
    expect(ok.output).toEqual([UserAction.loadUserDetailsCompleted({ selectedTagIds: [3, 5] })]);
    // With an empty table, every endpoint fails.
    const failed = runEpic(loadUserDetailsEpic, {
      dependencies: { backendService: answering({}) },
    });
    failed.send(UserAction.loadUserDetails());
    expect(failed.output).toEqual([apiFailure('FAILED_TO_LOAD_USER_DETAILS')]);
  });

  // The order differs on failure: this epic queues the notice before the status, while
  // loadUserInfoEpic sets the status first.
  it('give the settings and Succeeded, or the settings notice and Failed', () => {
    const userGetAll = { receiptTypeID: 2, allowMobileNotifications: true };
    const ok = runEpic(loadUserGetAllEpic, {
      dependencies: { backendService: answering({ 'user/get/all': userGetAll }) },
    });
    ok.send(UserAction.loadUserGetAll());
    expect(ok.output).toEqual([
      UserAction.loadUserGetAllCompleted({ userGetAll }),
      UserAction.setProfileLoadingStatus({ status: TLoadingStatus.Succeeded }),
    ]);
    const failed = runEpic(loadUserGetAllEpic, { dependencies: { backendService: answering({}) } });
    failed.send(UserAction.loadUserGetAll());
    expect(failed.output).toEqual([
      apiFailure('FAILED_TO_LOAD_USER_GET_ALL'),
      UserAction.setProfileLoadingStatus({ status: TLoadingStatus.Failed }),
    ]);
  });
});

describe('loadUserProfileAndAddressEpic', () => {
  // Keeps one open Subject per endpoint, so a case chooses when and in which order the requests
  // are answered. A second request to the same endpoint would replace the first in the map.
  const pending = () => {
    const answers = new Map<string, Subject<unknown>>();
    const backendService = scriptedBackend(({ endpoint }) => {
      const answer = new Subject<unknown>();
      answers.set(endpoint, answer);
      return answer;
    });
    const answer = (endpoint: string, value: unknown) => {
      // Both calls are needed: forkJoin gives its result only once every source has completed. For
      // an endpoint that was not requested, the optional chaining makes this do nothing.
      answers.get(endpoint)?.next(value);
      answers.get(endpoint)?.complete();
    };
    return { answers, backendService, answer };
  };

  it('sends the three requests together and completes when all have answered', () => {
    const { backendService, answer } = pending();
    const run = runEpic(loadUserProfileAndAddressEpic, { dependencies: { backendService } });
    run.send(UserAction.loadUserProfileAndAddress());
    // All three requests are out before any is answered, in the order of the array given to
    // forkJoin.
    expect(backendService.calls.map((c) => `${c.method.toUpperCase()} ${c.endpoint}`)).toEqual([
      'GET user/info',
      'GET user/get/all',
      'GET user/address/get',
    ]);
    // The answers come in another order than the requests; forkJoin still places each by its
    // position in the array.
    answer('user/address/get', { zip: '50001' });
    answer('user/info', userInfo);
    expect(run.output).toEqual([]);
    answer('user/get/all', { receiptTypeID: 1 });
    expect(run.output).toEqual([
      UserAction.loadUserProfileAndAddressCompleted({
        userInfo,
        userGetAll: { receiptTypeID: 1 },
        userAddress: { zip: '50001' },
      }),
    ]);
  });

  it('a failed address request drops the other answers and queues one notice', () => {
    const { backendService, answers, answer } = pending();
    const run = runEpic(loadUserProfileAndAddressEpic, { dependencies: { backendService } });
    run.send(UserAction.loadUserProfileAndAddress());
    answer('user/info', userInfo);
    answers.get('user/address/get')?.error(failure);
    // Comes too late: forkJoin dropped its other sources at the address error, so this answer must
    // add nothing to the output.
    answer('user/get/all', {});
    expect(run.output).toEqual([
      UserAction.loadUserProfileAndAddressFailed(),
      apiFailure('FAILED_TO_LOAD_USER_PROFILE'),
    ]);
    // An error that got out of the inner pipe would end the whole epic, and later loads would go
    // unserved.
    expect(run.errors).toEqual([]);
  });

  // Puts the real service between epic and client, for the two cases that depend on its field
  // mapping and its check of the token status.
  const realBackend = (client = createFakeApiClient()) =>
    createBackendService<RootState>(
      AuthSelector.getAuthToken,
      AuthSelector.getAuthTokenStatus,
      client,
    );

  it('completes with the empty address for a shopper without a saved address', async () => {
    // These are wire answers. The address arrives as an empty list and has to end up as {} in the
    // payload; recordOf also turns any array into an empty record.
    const client = createFakeApiClient()
      .script('GET user/info', { resolve: { info: { user_id: 8, first_name: 'Ann' } } })
      .script('GET user/get/all', { resolve: { data: {} } })
      .script('GET user/address/get', { resolve: { address: [] } });
    const run = runEpic(loadUserProfileAndAddressEpic, {
      dependencies: { backendService: realBackend(client) },
    });
    run.send(UserAction.loadUserProfileAndAddress());
    await flush();
    expect(run.types()).toEqual([UserAction.loadUserProfileAndAddressCompleted.type]);
    const [completed] = run.output as ReturnType<
      typeof UserAction.loadUserProfileAndAddressCompleted
    >[];
    expect(completed.payload.userAddress).toEqual({});
    expect(completed.payload.userInfo).toMatchObject({ id: 8, firstName: 'Ann' });
  });

  it('sends and emits nothing while the token is invalidated', async () => {
    const client = createFakeApiClient();
    const base = initialRootState();
    const state = {
      ...base,
      auth: { ...base.auth, authTokenStatus: TAuthTokenStatus.INVALIDATED },
    };
    const run = runEpic(loadUserProfileAndAddressEpic, {
      state,
      dependencies: { backendService: realBackend(client) },
    });
    run.send(UserAction.loadUserProfileAndAddress());
    await flush();
    // The withheld requests must not fail either, since a failure would emit
    // loadUserProfileAndAddressFailed and a notice.
    expect(client.calls).toEqual([]);
    expect(run.output).toEqual([]);
  });
});

describe('loadGuestUserIdEpic', () => {
  const analyticsWithFeedback = () => {
    // Adds the one method that canSetCustomerId looks for, and returns the mock beside the service
    // so a case can check its calls.
    const apptentiveSetCustomerId = jest.fn();
    const analyticsService = Object.assign(createFakeAnalyticsService(), {
      apptentiveSetCustomerId,
    });
    return { analyticsService, apptentiveSetCustomerId };
  };

  it("gives the guest's id", () => {
    const { analyticsService, apptentiveSetCustomerId } = analyticsWithFeedback();
    const run = runEpic(loadGuestUserIdEpic, {
      dependencies: { backendService: answering({ 'user/info': { id: 4711 } }), analyticsService },
    });
    run.send(UserAction.loadGuestUserId());
    expect(run.output).toEqual([UserAction.loadGuestUserIdCompleted({ guestUserId: 4711 })]);
    // The epic calls the feedback service only from catchError, so a successful load leaves it
    // alone.
    expect(apptentiveSetCustomerId).not.toHaveBeenCalled();
  });

  it.each([
    ['no guest id', undefined, -1],
    ['a held guest id', 55, 55],
  ])(
    'on a failure with %s emits nothing and hands the feedback service %p',
    (_name, held, expected) => {
      const { analyticsService, apptentiveSetCustomerId } = analyticsWithFeedback();
      const base = initialRootState();
      // Without a held id the initial state stays untouched, and the -1 expected for it is what
      // getGuestUserId gives there.
      const state =
        held === undefined ? base : { ...base, user: { ...base.user, guestUserId: held } };
      const run = runEpic(loadGuestUserIdEpic, {
        state,
        dependencies: { backendService: answering({}), analyticsService },
      });
      run.send(UserAction.loadGuestUserId());
      expect(run.output).toEqual([]);
      expect(apptentiveSetCustomerId).toHaveBeenCalledWith(expected);
    },
  );

  it('leaves out the feedback call when the analytics service lacks it', () => {
    // Uses the harness's own analytics service, without the added mock. An unguarded call to the
    // absent method would throw inside catchError and surface as an error of the epic.
    const run = runEpic(loadGuestUserIdEpic, { dependencies: { backendService: answering({}) } });
    run.send(UserAction.loadGuestUserId());
    expect(run.output).toEqual([]);
    expect(run.errors).toEqual([]);
  });
});
