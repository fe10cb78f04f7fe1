import type { AppConfig } from '@/config/appConfig';
import { TLoadingStatus } from '@/model';

import { createHomepageSelector } from './homepageSelector';
import {
  HomepageAction,
  homepageInitialState,
  homepageSlice,
  type HomepageState,
} from './homepageSlice';

const block = { label: 'Hero', title: 'T', description: 'D', image: '', buttonLink: '' };
const cardOrder = [{ label: 'Preferred Location' }];

const selectorWith = (home: Partial<AppConfig['home']> | undefined) =>
  createHomepageSelector((s: { homepage: HomepageState }) => s.homepage, {
    configService: { value: () => ({ home }) as unknown as AppConfig },
  });

const stateWith = (loadingStatus: TLoadingStatus) => ({
  homepage: homepageSlice.reducer(
    homepageSlice.reducer(
      homepageInitialState,
      HomepageAction.loadGetCompleted({ homepageBlock: [block], timestamp: 7 }),
    ),
    HomepageAction.setLoadingStatus({ loadingStatus }),
  ),
});

describe('createHomepageSelector', () => {
  it.each([TLoadingStatus.Idle, TLoadingStatus.Loading])(
    'serves the loaded blocks while the status is %p',
    (status) => {
      expect(selectorWith({ cardOrder }).getHomepageBlocks(stateWith(status))).toEqual([block]);
    },
  );

  it('serves the configured cards while Failed, or nothing when none are configured', () => {
    expect(selectorWith({ cardOrder }).getHomepageBlocks(stateWith(TLoadingStatus.Failed))).toBe(
      cardOrder,
    );
    expect(selectorWith({}).getHomepageBlocks(stateWith(TLoadingStatus.Failed))).toEqual([]);
    expect(selectorWith(undefined).getHomepageBlocks(stateWith(TLoadingStatus.Failed))).toEqual([]);
  });

  it('gives the same list until the slice changes, and reads time and status', () => {
    const selector = selectorWith({ cardOrder });
    const state = stateWith(TLoadingStatus.Idle);
    expect(selector.getHomepageBlocks(state)).toBe(selector.getHomepageBlocks({ ...state }));
    expect(selector.getHomepageLastUpdateTimestamp(state)).toBe(7);
    expect(selector.getHomepageLoadingStatus(state)).toBe(TLoadingStatus.Idle);
  });

  it('starts Idle, empty and never updated', () => {
    expect(homepageSlice.reducer(undefined, { type: '@@init' })).toEqual({
      homepage: [],
      homepageLastUpdateTimestamp: 0,
      homepageLoadingStatus: TLoadingStatus.Idle,
      isHomepageLoadFailed: false,
    });
    expect(HomepageAction.loadGet({ timestamp: 1 }).type).toBe('homepage/loadGet');
  });
});
