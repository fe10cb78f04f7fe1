/*
 * Checks the reducer of the location slice by passing it states and actions directly, then checks
 * which of its fields survive a restart and the first migration. Many cases assert with toBe that
 * the very same state object comes back: an action that changes nothing must not produce a new
 * state, or selectors and subscribers would see a change. Other cases pin how incoming ids are
 * normalised against the cached stores and when distances are kept.
 */
import { _TLocationSource, TLoadingStatus } from '@/model';

import { migrateToVersion1 } from '../persistence/migrations';
import { pickFields, SAVED_FIELDS } from '../persistence/persistTransforms';
import { anAttribute, aStore, stateWith } from './__fixtures__/locations';
import { initialState, LocationAction, locationSlice } from './locationSlice';
import type { LocationState } from './locationTypes';
import { createInitialRefineFilters } from './refineFilters';

const reduce = locationSlice.reducer;

/**
 * Stores 12 and 14 can be chosen, while 13 is cached but inactive, which gives the tests a record
 * that is present and still refused.
 */
const catalogue = (overrides: Partial<LocationState> = {}) =>
  stateWith([aStore(12), aStore(13, { isActive: false }), aStore(14)], overrides);

describe('choosing the preferred and the selected store', () => {
  it.each([
    ['setPreferredLocation', 'preferredLocationId'],
    ['setSelectedLocation', 'selectedLocationId'],
  ] as const)('%s stores the record’s own number for an id given as text', (name, field) => {
    // The id arrives as text "12" and is stored as the number 12. Repeating the choice in either
    // form then has to return the same state, so the comparison must come after the conversion.
    const once = reduce(catalogue(), LocationAction[name]({ locationId: '12' }));
    expect(once[field]).toBe(12);
    expect(reduce(once, LocationAction[name]({ locationId: '12' }))).toBe(once);
    expect(reduce(once, LocationAction[name]({ locationId: 12 }))).toBe(once);
  });

  it.each([
    ['an inactive cached store', 13],
    ['an uncached store', 99],
    ['no id', undefined],
  ])('%s changes nothing', (_case, locationId) => {
    // Both fields start at 14, so a refused id that cleared the earlier choice would show up just
    // as one that replaced it.
    const state = catalogue({ preferredLocationId: 14, selectedLocationId: 14 });
    expect(reduce(state, LocationAction.setPreferredLocation({ locationId }))).toBe(state);
    expect(reduce(state, LocationAction.setSelectedLocation({ locationId }))).toBe(state);
  });

  it('takes the first nearby store only when it is cached, and does not cache the answer', () => {
    const state = catalogue();
    // Store 12 is cached but stands second. The reducer looks at the first entry alone and does
    // not fall through to the next one.
    const uncachedFirst = LocationAction.loadNearbyCompleted({
      locations: [aStore(50), aStore(12)],
    });
    expect(reduce(state, uncachedFirst)).toBe(state);

    const next = reduce(state, LocationAction.loadNearbyCompleted({ locations: [aStore(14)] }));
    expect(next.preferredLocationId).toBe(14);
    // The nearby answer sets the preferred id but leaves the records object itself untouched.
    expect(next.locations).toBe(state.locations);
  });

  it('clears the choices, and a clear with nothing set keeps the state', () => {
    const chosen = catalogue({ preferredLocationId: 12, selectedLocationId: 14 });
    const cleared = reduce(
      reduce(chosen, LocationAction.clearPreferredLocation()),
      LocationAction.clearSelectedLocation(),
    );
    // Clearing removes the key instead of leaving it with the value undefined.
    expect(cleared).not.toHaveProperty('preferredLocationId');
    expect(cleared).not.toHaveProperty('selectedLocationId');
    // A second clear finds nothing to remove and must hand back the same object.
    expect(reduce(cleared, LocationAction.clearPreferredLocation())).toBe(cleared);
    expect(reduce(cleared, LocationAction.clearUserLocation())).toBe(cleared);
    expect(reduce(cleared, LocationAction.clearAppliedRefineFilters())).toBe(cleared);
  });
});

describe('filling the catalogue', () => {
  it('stores a full load with its last-updated value and distances from the shopper', () => {
    const position = { latitude: 43.12, longitude: -87 };
    const state = reduce(
      stateWith([aStore(12)], { userLocation: position }),
      LocationAction.loadAllCompleted({
        locations: [aStore(12), aStore(20)],
        lastUpdated: '2026-12-01 10:00:00',
      }),
    );
    expect(state.locationIds).toEqual([12, 20]);
    expect(state.locationsLastUpdated).toBe('2026-12-01 10:00:00');
    // Distances are in kilometres and keyed by the id as text. Store 12 lies at the shopper's
    // position and store 20 about 8.9 km away; both get an entry as part of the load, with no
    // further action.
    expect(state.locationDistanceMap['12']).toBeCloseTo(0, 5);
    expect(state.locationDistanceMap['20']).toBeCloseTo(8.9, 1);
  });

  // A details answer may bring a store the catalogue lacks, and its id is then appended. The
  // last-updated value belongs to the full load, so one refreshed store must not alter it.
  it('adds a detailed store not yet cached and keeps the last-updated value', () => {
    const state = reduce(
      stateWith([aStore(12)], { locationsLastUpdated: 'L' }),
      LocationAction.refreshDetailsCompleted({
        location: aStore(30, { _source: _TLocationSource.FromLoadDetails }),
      }),
    );
    expect(state.locationIds).toEqual([12, 30]);
    expect(state.locations['30']._source).toBe(_TLocationSource.FromLoadDetails);
    expect(state.locationsLastUpdated).toBe('L');
    // No shopper position is held here, so adding the store creates no distance entry.
    expect(state.locationDistanceMap).toEqual({});
  });

  it('keeps distances for every cached store while a position is held, and none after', () => {
    const withPosition = reduce(
      catalogue(),
      LocationAction.setUserLocation({ location: { latitude: 43, longitude: -87 } }),
    );
    // The inactive store 13 gets a distance too, as the map covers the cached stores and not just
    // those that can be chosen.
    expect(Object.keys(withPosition.locationDistanceMap).sort()).toEqual(['12', '13', '14']);
    // A separate object with equal coordinates: positions are compared by value, so the state
    // stays the same.
    const again = LocationAction.setUserLocation({ location: { latitude: 43, longitude: -87 } });
    expect(reduce(withPosition, again)).toBe(withPosition);
    const without = reduce(withPosition, LocationAction.clearUserLocation());
    expect(without.locationDistanceMap).toEqual({});
    expect(without).not.toHaveProperty('userLocation');
  });
});

describe('refine filters and statuses', () => {
  const withDepartment = () =>
    stateWith([
      aStore(12, {
        departments: [
          {
            departmentId: 5,
            name: 'Bakery',
            attributes: [],
            hours: [],
            specialHours: [],
            phoneNumbers: [],
          },
        ],
      }),
    ]);

  it('stores only departments a cached store offers, once each', () => {
    // Of 5, 5, 99 a single 5 remains: the repeat is dropped, and no cached store offers department
    // 99.
    const filters = {
      ...createInitialRefineFilters(),
      isByDepartment: true,
      departmentIds: [5, 5, 99],
    };
    const state = reduce(withDepartment(), LocationAction.setRefineFilters({ filters }));
    expect(state.refineFilters.departmentIds).toEqual([5]);
    expect(state.refineFilters.isByDepartment).toBe(true);
    // The raw input still differs from what was stored, so the ids have to be cleaned before the
    // comparison for this to count as no change.
    expect(reduce(state, LocationAction.setRefineFilters({ filters }))).toBe(state);
  });

  it('clears to a fresh copy of the empty filters', () => {
    const state = reduce(withDepartment(), LocationAction.clearRefineFilters());
    expect(state.refineFilters).toEqual(initialState.refineFilters);
    // Equal content in a separate object, so the cleared state does not share its filters with the
    // initial state.
    expect(state.refineFilters).not.toBe(initialState.refineFilters);
  });

  // Applied filters are stored without being checked against the catalogue, unlike the refine
  // filters above.
  it('stores the applied filters as given and the details status', () => {
    const applied = [{ section: 'hasWifi', value: true }];
    let state = reduce(
      initialState,
      LocationAction.setAppliedRefineFilters({ appliedRefineFilters: applied }),
    );
    expect(state.appliedRefineFilters).toEqual(applied);
    state = reduce(
      state,
      LocationAction.setRefreshDetailLoadingStatus({ loadingStatus: TLoadingStatus.Loading }),
    );
    expect(state.refreshDetailLoadingStatus).toBe(TLoadingStatus.Loading);
  });
});

describe('store attributes delivered with a product', () => {
  // The cached store holds one attribute with an id of its own, 4, and one whose id equals the
  // store's id, 12, as the id rule would leave it.
  const own = anAttribute({ id: 4, attributeId: 10 });
  const cached = aStore(12, {
    locationAttributes: [own, { ...anAttribute({ attributeId: 11 }), id: 12 }],
    _lastUpdate: 'T',
  });

  // Under the id rule an attribute with an empty id, such as 0 or -1, takes the store's id. In the
  // second case the incoming 0 becomes 12, the list then equals the cached one, and nothing is
  // written. Comparing before applying the rule would report a change each time.
  it.each([
    ['an uncached store', 99, [own]],
    ['attributes equal after the id rule', 12, [own, anAttribute({ attributeId: 11, id: 0 })]],
    ['no store id', undefined, [own]],
  ])('changes nothing for %s', (_case, locationId, locationAttributes) => {
    const state = stateWith([cached]);
    const action = LocationAction.setLocationAttributeSettingsFromProduct({
      product: { locationAttributes },
      locationId,
    });
    expect(reduce(state, action)).toBe(state);
  });

  it('replaces the attributes, giving empty ids the store id, and keeps the rest', () => {
    const state = stateWith([cached, aStore(14)]);
    const next = reduce(
      state,
      LocationAction.setLocationAttributeSettingsFromProduct({
        product: { locationAttributes: [anAttribute({ id: -1, attributeId: 30 })] },
        locationId: '12',
      }),
    );
    // The incoming -1 becomes 12. The new list replaces the old one as a whole, so attributes 10
    // and 11 are gone rather than merged in.
    expect(next.locations['12'].locationAttributes).toEqual([
      anAttribute({ id: 12, attributeId: 30 }),
    ]);
    expect(next.locations['12']._lastUpdate).toBe('T');
    // Only the changed store gets a new record; the other record and the id list keep their
    // identity, so selectors depending on them need not recompute.
    expect(next.locations['14']).toBe(state.locations['14']);
    expect(next.locationIds).toBe(state.locationIds);
  });
});

describe('what a restart keeps', () => {
  it('keeps only the preferred store and the cached stores', () => {
    const full = catalogue({
      preferredLocationId: 12,
      selectedLocationId: 14,
      userLocation: { latitude: 1, longitude: 2 },
      locationsLastUpdated: 'L',
      refreshDetailLoadingStatus: TLoadingStatus.Loading,
    });
    // The selection, shopper position, last-updated value and loading status are set beforehand to
    // show that they are left out of what is saved. The next start therefore begins without them.
    const kept = pickFields(full, SAVED_FIELDS.location);
    expect(kept).toEqual({
      preferredLocationId: 12,
      locations: full.locations,
      locationIds: full.locationIds,
    });
  });

  it('starts the version-1 migration from the initial state, keeping the preferred store', () => {
    // The casts through unknown let the test pass a state with just the parts it needs and read
    // back the location slice.
    const migrated = migrateToVersion1({
      location: catalogue({ preferredLocationId: 12 }),
      user: { isGuest: true },
      _persist: { version: 0, rehydrated: false },
    } as unknown as Parameters<typeof migrateToVersion1>[0]) as unknown as {
      location: LocationState;
    };
    // The cached stores are dropped as well, so after this migration the catalogue is empty and
    // the preferred id refers to a store that has yet to be loaded.
    expect(migrated.location).toEqual({ ...initialState, preferredLocationId: 12 });
  });
});
