import type { Action } from '@reduxjs/toolkit';
import { EMPTY, of, Subject, throwError } from 'rxjs';

import type { HomepageBlock } from '@/api/transformers/homepage';
import { home } from '@/config/appConfig/home';
import { TAuthTokenStatus, TLoadingStatus } from '@/model';

import { HomepageSelector } from '../FeatureSelectors';
import { reduceAll, rootWith, runOverClient, settle } from '../location/__fixtures__/epicSetup';
import { loadEpicGroups } from '../rootEpic';
import type { RootState } from '../rootReducer';
import { runEpic, scriptedBackend } from '../test/epicHarness';
import { HOMEPAGE_CACHE_DURATION } from './homepageConstants';
import { homepageEpics, homepageVariantOf, loadHomepageGetEpic } from './homepageEpics';
import { HomepageAction } from './homepageSlice';
import { loadHomepageWithStartEpic } from './homepageStartEpic';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const NOW = 1_800_000_000_000;

const wireAnswer = (blocks: unknown[]) => ({
  response: { variants: { a: { variant_settings: { blocks } } } },
});
const wireHero = { label: 'Hero', fields: { title: 'Big', description: 'Deal', buttonLink: 'X' } };
const hero: HomepageBlock = {
  label: 'Hero',
  title: 'Big',
  description: 'Deal',
  image: '',
  buttonLink: 'X',
};

const withHomepage = (
  root: RootState,
  homepageLastUpdateTimestamp: number,
  homepageLoadingStatus = TLoadingStatus.Idle,
): RootState => ({
  ...root,
  homepage: { ...root.homepage, homepageLastUpdateTimestamp, homepageLoadingStatus },
});

const statusName = (action: Action) =>
  HomepageAction.setLoadingStatus.match(action)
    ? TLoadingStatus[action.payload.loadingStatus]
    : action.type;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

it('is the homepage group of the root epic, with the load that leaves with the start', async () => {
  expect(homepageEpics).toEqual([loadHomepageGetEpic, loadHomepageWithStartEpic]);
  expect((await loadEpicGroups())[7]).toBe(homepageEpics);
});

describe('loadHomepageGetEpic over the request road', () => {
  it('loads the blocks, stamps the time and ends Idle (never Succeeded)', async () => {
    const run = runOverClient(loadHomepageGetEpic, rootWith());
    run.client.script('GET homepage/get', { resolve: wireAnswer([wireHero]) });
    run.send(HomepageAction.loadGet({ timestamp: NOW }));
    await settle();

    expect(run.client.calls.map((c) => [c.method, c.endpoint, c.params])).toEqual([
      ['GET', 'homepage/get', { variant: 'mobile', lang: 'en_US' }],
    ]);
    expect(run.output).toEqual([
      HomepageAction.setLoadingStatus({ loadingStatus: TLoadingStatus.Loading }),
      HomepageAction.loadGetCompleted({ homepageBlock: [hero], timestamp: NOW }),
      HomepageAction.setLoadingStatus({ loadingStatus: TLoadingStatus.Idle }),
    ]);
    const after = reduceAll(rootWith(), run.output);
    expect(HomepageSelector.getHomepageBlocks(after)).toEqual([hero]);
    expect(HomepageSelector.getHomepageLoadingStatus(after)).toBe(TLoadingStatus.Idle);
  });

  it('ends Failed on an empty answer, queues nothing and serves the four configured cards', async () => {
    const run = runOverClient(loadHomepageGetEpic, rootWith());
    run.client.script('GET homepage/get', { resolve: wireAnswer([]) });
    run.send(HomepageAction.loadGet({ timestamp: NOW }));
    await settle();

    expect(run.output.map(statusName)).toEqual(['Loading', 'homepage/loadGetCompleted', 'Failed']);
    const after = reduceAll(rootWith(), run.output);
    expect(after.notification).toEqual(rootWith().notification);
    expect(after.homepage.homepageLastUpdateTimestamp).toBe(NOW);
    expect(HomepageSelector.getHomepageBlocks(after)).toBe(home.cardOrder);
    expect(HomepageSelector.getHomepageBlocks(after)).toHaveLength(4);
  });

  it('turns a rejection into an exempt failure, marked failed, and Failed', async () => {
    const run = runOverClient(loadHomepageGetEpic, rootWith());
    run.client.script('GET homepage/get', { reject: { code: '500', message: 'down' } });
    run.send(HomepageAction.loadGet({ timestamp: NOW }));
    await settle();

    expect(run.output.slice(1)).toEqual([
      {
        type: 'notification/appendApiFailure',
        payload: {
          error: { code: '500', message: 'down' },
          i18nMessageKey: 'FAILED_TO_LOAD_HOMEPAGE',
          originatingActionType: 'homepage/loadGet',
          isExempt: true,
        },
      },
      HomepageAction.loadGetFailed({ timestamp: NOW }),
      HomepageAction.setLoadingStatus({ loadingStatus: TLoadingStatus.Failed }),
    ]);
    const after = reduceAll(rootWith(), run.output);
    expect(after.notification.notifications ?? []).toEqual(
      rootWith().notification.notifications ?? [],
    );
    expect(HomepageSelector.getHomepageBlocks(after)).toBe(home.cardOrder);
    expect(HomepageSelector.getIsHomepageLoadFailed(after)).toBe(true);
    expect(after.homepage.homepageLastUpdateTimestamp).toBe(NOW);
  });

  it('keeps the blocks of an earlier load through a failed one, and Try Again asks at once', async () => {
    const loaded = reduceAll(rootWith(), [
      HomepageAction.loadGetCompleted({ homepageBlock: [hero], timestamp: NOW }),
    ]);
    const run = runOverClient(loadHomepageGetEpic, loaded);
    run.client.script(
      'GET homepage/get',
      { reject: { code: '500', message: 'down' } },
      { resolve: wireAnswer([wireHero]) },
    );
    const later = NOW + HOMEPAGE_CACHE_DURATION + 1;
    run.send(HomepageAction.loadGet({ timestamp: later }));
    await settle();
    const failed = reduceAll(loaded, run.output);
    expect(HomepageSelector.getHomepageBlocks(failed)).toEqual([hero]);
    expect(HomepageSelector.getHomepageLoadingStatus(failed)).toBe(TLoadingStatus.Idle);
    expect(HomepageSelector.getIsHomepageLoadFailed(failed)).toBe(true);

    // Inside the five minutes of the last load only the shopper's Try Again asks again.
    run.send(HomepageAction.loadGet({ timestamp: NOW + 1 }));
    await settle();
    expect(run.client.calls).toHaveLength(1);
    run.send(HomepageAction.loadGet({ timestamp: NOW + 1, isRetry: true }));
    await settle();
    expect(run.client.calls).toHaveLength(2);
    const retried = reduceAll(loaded, run.output);
    expect(HomepageSelector.getIsHomepageLoadFailed(retried)).toBe(false);
  });

  it('treats an answer the mapper cannot read as a failure', async () => {
    const run = runOverClient(loadHomepageGetEpic, rootWith());
    run.client.script('GET homepage/get', { resolve: 'garbage' });
    run.send(HomepageAction.loadGet({ timestamp: NOW }));
    await settle();
    expect(run.output.map(statusName)).toEqual([
      'Loading',
      'notification/appendApiFailure',
      'homepage/loadGetFailed',
      'Failed',
    ]);
  });
});

describe('when loadHomepageGetEpic asks at all', () => {
  const U = 1_000_000;

  it.each([
    { at: 'U + 300000', timestamp: U + HOMEPAGE_CACHE_DURATION, requests: 0 },
    { at: 'U + 300001', timestamp: U + HOMEPAGE_CACHE_DURATION + 1, requests: 1 },
    { at: 'U - 1', timestamp: U - 1, requests: 0 },
  ])('a loadGet at $at sends $requests requests', ({ timestamp, requests }) => {
    const backend = scriptedBackend(() => new Subject<unknown>());
    const run = runEpic(loadHomepageGetEpic, {
      state: withHomepage(rootWith(), U),
      dependencies: { backendService: backend },
    });
    run.send(HomepageAction.loadGet({ timestamp }));
    expect(backend.calls).toHaveLength(requests);
    expect(run.output).toHaveLength(requests);
  });

  it.each([
    ['no timestamp', { type: 'homepage/loadGet', payload: {} }],
    ['a text timestamp', { type: 'homepage/loadGet', payload: { timestamp: '99999999' } }],
    ['no payload', { type: 'homepage/loadGet' }],
  ])('emits nothing for %s', (_case, action) => {
    const backend = scriptedBackend(() => of([hero]));
    const run = runEpic(loadHomepageGetEpic, {
      state: rootWith(),
      dependencies: { backendService: backend },
    });
    run.send(action as Action);
    expect(backend.calls).toHaveLength(0);
    expect(run.output).toEqual([]);
  });

  it('without network emits nothing and leaves Idle with an empty list', () => {
    const backend = scriptedBackend(() => of([hero]));
    const state = rootWith({ isNetworkReachable: false });
    const run = runEpic(loadHomepageGetEpic, { state, dependencies: { backendService: backend } });
    run.send(HomepageAction.loadGet({ timestamp: NOW }));
    expect(run.output).toEqual([]);
    expect(backend.calls).toHaveLength(0);
    expect(HomepageSelector.getHomepageBlocks(state)).toEqual([]);
    expect(HomepageSelector.getHomepageLoadingStatus(state)).toBe(TLoadingStatus.Idle);
  });

  it('takes loads one at a time: the second waits for the first and finds it fresh', () => {
    const answer = new Subject<unknown>();
    const backend = scriptedBackend(() => answer);
    const run = runEpic(loadHomepageGetEpic, {
      state: rootWith(),
      dependencies: { backendService: backend },
    });
    run.send(
      HomepageAction.loadGet({ timestamp: NOW }),
      HomepageAction.loadGet({ timestamp: NOW }),
    );
    expect(backend.calls).toHaveLength(1);
    run.setState(
      reduceAll(rootWith(), [
        HomepageAction.loadGetCompleted({ homepageBlock: [hero], timestamp: NOW }),
      ]),
    );
    answer.next([hero]);
    answer.complete();
    expect(backend.calls).toHaveLength(1);
    expect(run.output.map(statusName)).toEqual(['Loading', 'homepage/loadGetCompleted', 'Idle']);
  });

  it('goes back to Idle without stamping a time when the request service holds the call back', () => {
    const run = runEpic(loadHomepageGetEpic, {
      state: rootWith({ tokenStatus: TAuthTokenStatus.INVALIDATED }),
      dependencies: { backendService: scriptedBackend(() => EMPTY) },
    });
    run.send(HomepageAction.loadGet({ timestamp: NOW }));
    expect(run.output.map(statusName)).toEqual(['Loading', 'Idle']);
  });

  it('survives a thrown request road and keeps answering', () => {
    const run = runEpic(loadHomepageGetEpic, {
      state: rootWith(),
      dependencies: { backendService: scriptedBackend(() => throwError(() => 'boom')) },
    });
    run.send(HomepageAction.loadGet({ timestamp: NOW }));
    expect(run.output.map(statusName)).toContain('Failed');
    expect(run.errors).toEqual([]);
  });
});

describe('the homepage variant', () => {
  it.each([
    ['en', 'mobile'],
    ['es_MX', 'mobile-es'],
    ['fr-CA', 'mobile-fr'],
    ['EN', 'mobile-EN'],
  ])('%s gives %s', (language, variant) => {
    expect(homepageVariantOf(language)).toBe(variant);
  });

  it('comes from the payload first, else from the language in use', () => {
    const backend = scriptedBackend(() => new Subject<unknown>());
    const run = runEpic(loadHomepageGetEpic, {
      state: rootWith(),
      dependencies: { backendService: backend },
    });
    run.send(HomepageAction.loadGet({ timestamp: NOW, variant: 'es_MX' }));
    expect(backend.calls[0]?.params).toEqual({ variant: 'mobile-es' });

    run.send(HomepageAction.loadGet({ timestamp: NOW + HOMEPAGE_CACHE_DURATION * 2 }));
    // The first load has not ended, so the second waits; a fresh epic shows the default.
    const second = runEpic(loadHomepageGetEpic, {
      state: rootWith(),
      dependencies: { backendService: backend },
    });
    second.send(HomepageAction.loadGet({ timestamp: NOW }));
    expect(backend.calls[1]?.params).toEqual({ variant: 'mobile' });
  });
});
