import type { ReactElement } from 'react';

import type { HomepageBlock } from '@/api/transformers/homepage';
import type { Location } from '@/model';
import { TLoadingStatus } from '@/model';
import { stateWith } from '@/store/location/__fixtures__/locations';
import type { RootState } from '@/store/rootReducer';
import { initialRootState } from '@/store/test/epicHarness';
import { renderWithStore } from '@/test/renderWithStore';

export interface HomeStateOptions {
  blocks?: HomepageBlock[];
  status?: TLoadingStatus;
  lastUpdate?: number;
  store?: Location;
  isGuest?: boolean;
  /** The last homepage request failed. */
  isLoadFailed?: boolean;
}

export const homeState = ({
  blocks = [],
  status = TLoadingStatus.Idle,
  lastUpdate = 1,
  store,
  isGuest = true,
  isLoadFailed = false,
}: HomeStateOptions = {}): RootState => {
  const root = initialRootState();
  return {
    ...root,
    global: { ...root.global, isNetworkReachable: true },
    user: { ...root.user, isGuest },
    homepage: {
      homepage: blocks,
      homepageLastUpdateTimestamp: lastUpdate,
      homepageLoadingStatus: status,
      isHomepageLoadFailed: isLoadFailed,
    },
    location: store ? stateWith([store], { preferredLocationId: store.id }) : root.location,
  };
};

export const recordingAnalytics = () => {
  const logs: string[] = [];
  return {
    logs,
    service: {
      initialize: () => Promise.resolve(),
      logHomeCardPress: (card: string) => logs.push(`card ${card}`),
      logLocationDetails: (id: number | string) => logs.push(`location ${id}`),
    },
  };
};

/** Renders inside a real store over this state; `actions` records every dispatch. */
export const renderHome = (element: ReactElement, state: RootState = homeState()) => {
  const analytics = recordingAnalytics();
  return { ...renderWithStore(element, state, analytics.service), logs: analytics.logs };
};

export const serverBlock = (overrides: Partial<HomepageBlock> = {}): HomepageBlock => ({
  label: 'Hero',
  title: 'Fresh picks',
  description: 'This week',
  image: 'https://img.example/hero.png',
  buttonLink: 'ProductLanding',
  ...overrides,
});
