import { createSelector } from '@reduxjs/toolkit';

import type { ConfigService } from '@/config/configService';
import { TLoadingStatus } from '@/model';

import type { HomeCardBlock, HomepageState } from './homepageSlice';

export interface HomepageSelectorDependencies {
  configService: Pick<ConfigService, 'value'>;
}

const EMPTY: readonly HomeCardBlock[] = Object.freeze([]);

export const createHomepageSelector = <S>(
  homepageState: (state: S) => HomepageState,
  { configService }: HomepageSelectorDependencies,
) => ({
  /** The configured cards while the last load failed or gave nothing; else the loaded blocks. */
  getHomepageBlocks: createSelector([homepageState], (slice): readonly HomeCardBlock[] =>
    slice.homepageLoadingStatus === TLoadingStatus.Failed
      ? (configService.value().home?.cardOrder ?? EMPTY)
      : slice.homepage,
  ),
  getHomepageLastUpdateTimestamp: (state: S): number =>
    homepageState(state).homepageLastUpdateTimestamp,
  getHomepageLoadingStatus: (state: S): TLoadingStatus =>
    homepageState(state).homepageLoadingStatus,
  getIsHomepageLoadFailed: (state: S): boolean => homepageState(state).isHomepageLoadFailed,
});
