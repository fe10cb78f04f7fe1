// An open flyer in the store, as the flyer screens see it after the flyer's details loaded.
import type { Action } from '@reduxjs/toolkit';

import {
  type DealInfo,
  type Department,
  type Flyer,
  type FlyerPage,
  TLoadingStatus,
} from '@/model';
import { deal, details, flyer, FlyerAction, flyerRoot } from '@/store/flyer/__fixtures__/flyerRoot';
import type { FlyerState } from '@/store/flyer/flyerSlice';
import type { RootState } from '@/store/rootReducer';

export const FLYER_ID = 1;
export const FLYER_STORE_ID = 5;

export const department = (id: number, name: string): Department => ({ id, name, sequence: id });

export interface OpenFlyerOptions {
  openedFlyer?: Flyer;
  /** Deals by department id. */
  departments?: Record<number, DealInfo[]>;
  departmentNames?: Department[];
  /** Flyer actions run after the flyer opened. */
  then?: Action[];
  fields?: Partial<FlyerState>;
  /** In place of the one page, without a size, that holds every deal. */
  pages?: FlyerPage[];
  /** Leave the flyer's details out: it opens still loading. */
  withoutDetails?: boolean;
}

/** A titled deal of the open flyer. */
export const namedDeal = (id: number, title: string, tagIds: number[] = []): DealInfo => ({
  ...deal(id, FLYER_ID, tagIds),
  title,
});

/** The running flyer of store 5, viewed, with its details cached. */
export const openFlyerState = ({
  openedFlyer = flyer(FLYER_ID),
  departments = { 30: [namedDeal(11, 'Apples', [7])], 4: [namedDeal(12, 'Bread')] },
  departmentNames = [department(30, 'Produce'), department(4, 'Bakery')],
  then = [],
  fields,
  withoutDetails = false,
  pages,
}: OpenFlyerOptions = {}): RootState => {
  const whole = details(openedFlyer, departments);
  const loaded = pages ? { ...whole, pagesLink: { id: openedFlyer.id, flyerPages: pages } } : whole;
  const state = flyerRoot({
    preferredLocationId: FLYER_STORE_ID,
    actions: [
      FlyerAction.setFlyerLocation({ flyerLocationId: FLYER_STORE_ID }),
      FlyerAction.loadActiveFlyersCompleted({ flyers: [openedFlyer], timestamp: 1 }),
      FlyerAction.flyerViewed({ flyerId: openedFlyer.id, timestamp: 1, locationId: 5 }),
      ...(withoutDetails
        ? []
        : [
            FlyerAction.loadSelectedFlyerCompleted(loaded),
            FlyerAction.setSelectedFlyerLoadingStatus({ loadingStatus: TLoadingStatus.Succeeded }),
            FlyerAction.setFlyerInfoSearchFacetsFromSelectedFlyer(),
          ]),
      ...then,
    ],
    flyer: fields,
  });
  return {
    ...state,
    org: {
      ...state.org,
      orgDepartments: Object.fromEntries(departmentNames.map((d) => [d.id, d])),
    },
  };
};
