import type { Action } from '@reduxjs/toolkit';
import { tap } from 'rxjs';

import { createBackendService } from '@/api/backendService';
import { createFakeApiClient, type FakeApiClient } from '@/api/client';
import { info } from '@/api/transformers/flyer/fixtures';
import type { WireFlyerSummary } from '@/api/transformers/flyer/wire';
import { type DealInfo, type Flyer, NullDealInfo, NullFlyer } from '@/model';

import { AuthSelector } from '../../FeatureSelectors';
import { type RootOptions, rootWith } from '../../location/__fixtures__/epicSetup';
import { createReducer, type RootState } from '../../rootReducer';
import { runEpic } from '../../test/epicHarness';
import type { EpicDependencies, WLEpic } from '../../types';
import { FlyerAction, flyerSlice, type FlyerState } from '../flyerSlice';

/** Local noon of a "YYYY-MM-DD" day, so a test's day never shifts with the time zone. */
export const noonOf = (day: string) => new Date(`${day}T12:00:00`).getTime();

export const TODAY = '2026-12-27';
export const YESTERDAY = '2026-12-26';
export const TOMORROW = '2026-12-28';
export const NOW = noonOf(TODAY);
export const MINUTE = 60_000;

export const flyer = (id: number, validTo = TOMORROW): Flyer => ({
  ...NullFlyer,
  id,
  title: `Flyer ${id}`,
  valid: { from: '2026-12-20', to: validTo },
});

export const wireFlyer = (id: number, validTo = TOMORROW): WireFlyerSummary => ({
  ...info,
  flyer_id: String(id),
  title: `Flyer ${id}`,
  valid: { from: '2026-12-20', to: validTo },
});

/** A flyer list answer as the backend sends it. */
export const flyerList = (...flyers: WireFlyerSummary[]) => ({ resolve: { flyers } });

export const deal = (id: number, flyerId: number, tagIds: number[] = []): DealInfo => ({
  ...NullDealInfo,
  id,
  flyerId,
  tags: tagIds.map((tagId) => ({ id: tagId, name: `Tag ${tagId}`, imageIds: [] })),
});

/** A flyer's detail with the deals grouped by department as given. */
export const details = (f: Flyer, departments: Record<number, DealInfo[]>) => {
  const deals = Object.values(departments).flat();
  return {
    flyer: f,
    departmentsLink: {
      id: f.id,
      flyerDepartments: Object.entries(departments).map(([departmentId, list]) => ({
        departmentId: Number(departmentId),
        dealIds: list.map((d) => d.id),
      })),
    },
    pagesLink: {
      id: f.id,
      flyerPages: [{ pageNumber: 1, imageIds: [], dealIds: deals.map((d) => d.id) }],
    },
    tagGroupsLink: [
      { id: 8, name: 'Diet', tagIds: [...new Set(deals.flatMap((d) => d.tags.map((t) => t.id)))] },
    ],
    deals,
  };
};

export interface FlyerRootOptions extends RootOptions {
  preferredLocationId?: number;
  /** Fields set on the flyer state after `actions` ran. */
  flyer?: Partial<FlyerState>;
  /** Flyer actions run on the initial flyer state first. */
  actions?: Action[];
}

export const flyerRoot = ({
  preferredLocationId = 5,
  flyer: fields = {},
  actions = [],
  ...root
}: FlyerRootOptions = {}): RootState => {
  const state = rootWith(root);
  const reduced = actions.reduce(flyerSlice.reducer, state.flyer);
  return {
    ...state,
    location: { ...state.location, preferredLocationId },
    flyer: { ...reduced, ...fields },
  };
};

export { FlyerAction };

interface LiveOptions extends Partial<EpicDependencies> {
  client?: FakeApiClient;
}

/**
 * Runs one epic as the store would: the reducers see each sent and emitted action before the
 * epic reads the state again. Requests go down the real request road to a recording client.
 */
export const runFlyerEpic = (
  epic: WLEpic,
  state: RootState,
  { client = createFakeApiClient(), ...dependencies }: LiveOptions = {},
) => {
  const reducer = createReducer();
  let current = state;
  let push: (next: RootState) => void = () => undefined;
  const live: WLEpic = (action$, state$, deps) =>
    epic(action$, state$, deps).pipe(
      tap((action) => {
        current = reducer(current, action);
        push(current);
      }),
    );
  const backendService = createBackendService<RootState>(
    AuthSelector.getAuthToken,
    AuthSelector.getAuthTokenStatus,
    client,
  );
  const run = runEpic(live, { state, dependencies: { backendService, ...dependencies } });
  push = run.setState;
  const setState = (next: RootState) => {
    current = next;
    run.setState(next);
  };
  return {
    ...run,
    client,
    state: () => current,
    setState,
    /** Reduces the actions, then hands them to the epic, as a dispatch does. */
    dispatch: (...actions: Action[]) =>
      actions.forEach((action) => {
        setState(reducer(current, action));
        run.send(action);
      }),
  };
};
