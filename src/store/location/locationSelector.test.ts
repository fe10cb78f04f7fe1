/*
 * Checks the selectors over the store catalogue: single lookups, EBT switches, the sorted and
 * refined list, and the choices offered for refinement. One selector object is shared by all the
 * tests, so its remembered answers carry over from test to test, and each result has to depend on
 * the state passed in. Several tests compare object identity as well as content, because a new
 * object for unchanged input would count as a change to whoever compares by reference.
 */
import { configService } from '@/config';
import {
  type Location,
  type LocationAttributeSetting,
  NullLocation,
  TLocationAttributeSettingNames,
  TLocationAttributeSettingType,
  TLocationType,
} from '@/model';

import { anAttribute, aStore, stateWith } from './__fixtures__/locations';
import { locationDistanceMapFrom } from './locationHelpers';
import { createLocationSelector } from './locationSelector';
import type { LocationState, RefineFilters } from './locationTypes';
import { createInitialRefineFilters } from './refineFilters';

/**
 * The smallest root state the selectors need: the location slice, plus the attribute id that the
 * organisation reader hands out.
 */
interface TestState {
  location: LocationState;
  pickupAttributeId: number;
}

const selector = createLocationSelector(
  (s: TestState) => s.location,
  { getOrgOrderPickupAttributeId: (s: TestState) => s.pickupAttributeId },
  { configService },
);

/**
 * 77 is the pickup attribute id that the pickup test below puts on its stores.
 */
const rootOf = (location: LocationState): TestState => ({ location, pickupAttributeId: 77 });

const department = (departmentId: number, name = `Dept ${departmentId}`) => ({
  departmentId,
  name,
  attributes: [],
  hours: [],
  specialHours: [],
  phoneNumbers: [],
});

describe('the preferred store', () => {
  // An id of 0 counts as not set. An uncached id is still reported as the preferred id, but its
  // record is NullLocation rather than undefined, so callers can tell "none chosen" from "chosen
  // but not loaded".
  it.each<[string, Partial<LocationState>, number | undefined, Location | undefined]>([
    ['no id set', {}, undefined, undefined],
    ['the id 0', { preferredLocationId: 0 }, undefined, undefined],
    ['an uncached id', { preferredLocationId: 99 }, 99, NullLocation],
  ])('with %s', (_case, overrides, id, location) => {
    const state = rootOf(stateWith([aStore(12)], overrides));
    expect(selector.getPreferredLocationId(state)).toBe(id);
    expect(selector.getPreferredLocation(state)).toBe(location);
  });

  it('gives the cached record, the same object while the catalogue is unchanged', () => {
    const state = rootOf(stateWith([aStore(12)], { preferredLocationId: 12 }));
    const first = selector.getPreferredLocation(state);
    expect(first).toBe(state.location.locations['12']);
    // The spread makes a new root around the same slice. The inputs taken from it are unchanged,
    // so the remembered record comes back.
    expect(selector.getPreferredLocation({ ...state })).toBe(first);
  });

  it('answers lookups with NullLocation or nothing for a miss', () => {
    const state = rootOf(stateWith([aStore(12)], { selectedLocationId: 40 }));
    // The underscore variant answers a miss with NullLocation, the plain one with undefined. The
    // selected store follows the first manner, both for the uncached id 40 and for no selection at
    // all.
    expect(selector._getLocationById(state, 99)).toBe(NullLocation);
    expect(selector.getLocationById(state, 99)).toBeUndefined();
    expect(selector.getLocationById(state, '12')).toBe(state.location.locations['12']);
    expect(selector.getSelectedLocation(state)).toBe(NullLocation);
    expect(selector.getSelectedLocation(rootOf(stateWith([])))).toBe(NullLocation);
  });
});

describe('EBT switches of a store', () => {
  const setting = (name: string, value: string): LocationAttributeSetting => ({
    id: 1,
    attributeId: 3,
    name,
    value,
    valuesPossible: [],
    description: '',
    type: TLocationAttributeSettingType.String,
    isRequired: false,
  });
  // The Pickup attribute carries the same setting with the value "1" and stands first. A lookup
  // that ignored the attribute's name would therefore report true in the cases that expect false
  // for an empty value or a switched-off EBT attribute.
  const storeWithEbt = (
    value: string,
    isStatusOn = true,
    name: string = TLocationAttributeSettingNames.EbtSnapEnabled,
  ) =>
    rootOf(
      stateWith([
        aStore(3, {
          locationAttributes: [
            anAttribute({ name: 'Pickup', settings: [setting(name, '1')] }),
            anAttribute({ name: 'EBT', isStatusOn, settings: [setting(name, value)] }),
          ],
        }),
      ]),
    );

  it.each<[string, TestState, number, boolean]>([
    ['value "1"', storeWithEbt('1'), 3, true],
    ['an empty value', storeWithEbt(''), 3, false],
    // Any non-empty text counts, "0" too: the backend's values are not known.
    ['value "0"', storeWithEbt('0'), 3, true],
    ['the attribute switched off', storeWithEbt('1', false), 3, false],
    ['an uncached id', storeWithEbt('1'), 8, false],
    [
      'only a cash setting',
      storeWithEbt('1', true, TLocationAttributeSettingNames.EbtCashBenefitsEnabled),
      3,
      false,
    ],
  ])('SNAP with %s', (_case, state, id, expected) => {
    expect(selector.getIsEbtSnapEnabledAtLocation(state, id)).toBe(expected);
  });

  // Here the store has just the cash setting, so a true answer shows that the cash selector does
  // not look for the SNAP name.
  it('reads the cash setting by its own name', () => {
    const state = storeWithEbt('yes', true, TLocationAttributeSettingNames.EbtCashBenefitsEnabled);
    expect(selector.getIsEbtCashEnabledAtLocation(state, 3)).toBe(true);
  });
});

describe('the listed stores', () => {
  // Read from the same configuration the selector uses, so the fixture keeps matching when the
  // configured id changes.
  const promoted = configService.value().location.promotedAttribute.attributeId;
  // Seen from latitude 43, the stores lie 2, 1 and 0.5 degrees north, so the distance order 3, 2,
  // 1 is the reverse of the cache order. A list that was never sorted cannot pass by chance.
  const stores = [
    aStore(1, {
      hasWifi: true,
      latlng: { latitude: 45, longitude: -87 },
      departments: [department(5), department(6)],
    }),
    aStore(2, {
      isWheelchairAccessible: true,
      locationType: TLocationType.Affiliate,
      latlng: { latitude: 44, longitude: -87 },
    }),
    aStore(3, {
      hasWifi: true,
      locationAttributes: [
        anAttribute({ attributeId: promoted }),
        anAttribute({ attributeId: 20 }),
      ],
      latlng: { latitude: 43.5, longitude: -87 },
      departments: [department(5)],
    }),
  ];
  const position = { latitude: 43, longitude: -87 };
  // Position and distance map are set together or not at all. Store 2 is preferred in both cases,
  // and the given filters are laid over the initial ones.
  const located = (filters: Partial<RefineFilters> = {}, withPosition = true) =>
    rootOf(
      stateWith(stores, {
        preferredLocationId: 2,
        refineFilters: { ...createInitialRefineFilters(), ...filters },
        ...(withPosition
          ? {
              userLocation: position,
              locationDistanceMap: locationDistanceMapFrom(position, stateWith(stores).locations),
            }
          : {}),
      }),
    );
  const ids = (state: TestState) => selector.getLocations(state).map((l) => l.id);

  it('sorts by distance and marks the preferred store; distance is in metres', () => {
    const listed = selector.getLocations(located());
    expect(listed.map((l) => l.id)).toEqual([3, 2, 1]);
    expect(listed.map((l) => l.isPreferredLocation)).toEqual([false, true, false]);
    // Half a degree of latitude is about 55.597 km, or 55,597 m. The precision of -1 allows a
    // difference of less than 5 metres.
    expect(listed[0].distanceInMeters).toBeCloseTo(55_597, -1);
  });

  it('keeps cache order and gives no distance without a shopper position', () => {
    const listed = selector.getLocations(located({}, false));
    expect(listed.map((l) => l.id)).toEqual([1, 2, 3]);
    // The key is absent without a position, rather than present with undefined or 0.
    expect(listed[0]).not.toHaveProperty('distanceInMeters');
  });

  it('lists stores without a distance after those with one', () => {
    const state = located();
    const partial = rootOf({ ...state.location, locationDistanceMap: { '2': 5, '3': 1 } });
    expect(ids(partial)).toEqual([3, 2, 1]);
    // With a distance for store 2 alone, it comes first, and 1 and 3 follow in cache order.
    const onlyTwo = rootOf({ ...state.location, locationDistanceMap: { '2': 5 } });
    expect(ids(onlyTwo)).toEqual([2, 1, 3]);
  });

  // The expected ids stay in distance order after filtering. Departments must all be present: 5
  // and 6 together leave store 1, since store 3 has just 5. An id list without its flag has no
  // effect, and several flags narrow the list together.
  it.each<[string, Partial<RefineFilters>, number[]]>([
    ['wifi', { isByWifi: true }, [3, 1]],
    ['wheelchair access', { isByWheelchairAccessibility: true }, [2]],
    ['the promoted attribute', { isByPromotedAttribute: true }, [3]],
    ['every listed department', { isByDepartment: true, departmentIds: [5, 6] }, [1]],
    ['attributes', { isByAttribute: true, attributeIds: [20] }, [3]],
    ['store type', { isByLocationType: true, locationTypes: [TLocationType.Affiliate] }, [2]],
    ['store type with an empty list', { isByLocationType: true, locationTypes: [] }, [3, 2, 1]],
    ['ids without their flag', { departmentIds: [6], attributeIds: [20] }, [3, 2, 1]],
    ['wifi and a department', { isByWifi: true, isByDepartment: true, departmentIds: [5] }, [3, 1]],
  ])('refines by %s', (_case, filters, expected) => {
    expect(ids(located(filters))).toEqual(expected);
  });

  it('gives the same list object while its inputs are unchanged', () => {
    const state = located();
    expect(selector.getLocations({ ...state })).toBe(selector.getLocations(state));
  });

  it('lists pickup stores by ascending id whether the attribute is on or off', () => {
    // Stores 9 and 4 both carry attribute 77, switched off at 9, and store 5 lacks it. The cache
    // order 9, 4, 5 shows that the result is sorted by id.
    const state = rootOf(
      stateWith([
        aStore(9, { locationAttributes: [anAttribute({ attributeId: 77, isStatusOn: false })] }),
        aStore(4, { locationAttributes: [anAttribute({ attributeId: 77 })] }),
        aStore(5),
      ]),
    );
    expect(selector.getPickupOnlyLocations(state).map((l) => l.id)).toEqual([4, 9]);
    // This selector builds a new array on each call, so its result must not be compared by
    // identity to detect a change.
    expect(selector.getPickupOnlyLocations(state)).not.toBe(selector.getPickupOnlyLocations(state));
  });
});

describe('refinement choices', () => {
  // Store 7 is cached before store 2 and names department 5 differently, which shows whose name
  // wins. Attribute 21 is not shown to consumers and 22 is switched off, so neither may be
  // offered.
  const state = rootOf(
    stateWith(
      [
        aStore(7, {
          departments: [department(5, 'Deli at 7')],
          locationAttributes: [
            anAttribute({ attributeId: 20, name: 'Late' }),
            anAttribute({ attributeId: 21, showConsumer: false }),
          ],
        }),
        aStore(2, {
          departments: [department(5, 'Deli'), department(8, 'Bakery')],
          locationAttributes: [anAttribute({ attributeId: 22, isStatusOn: false })],
        }),
      ],
      {
        refineFilters: {
          ...createInitialRefineFilters(),
          isByAttribute: true,
          departmentIds: [8, 5, 8, 99],
          attributeIds: [21, 20],
          locationTypes: [TLocationType.Temporary, TLocationType.Temporary],
        },
      },
    ),
  );

  it('offers departments and shown, switched-on attributes by ascending store id', () => {
    // Store 2 has the lower id, so its "Deli" is taken for department 5 and the "Deli at 7" of the
    // other store is passed over.
    expect(selector.getAvailableDepartmentsForRefinement(state)).toEqual([
      { departmentId: 5, name: 'Deli' },
      { departmentId: 8, name: 'Bakery' },
    ]);
    expect(selector.getAvailableAttributesForRefinement(state)).toEqual([
      { attributeId: 20, name: 'Late' },
    ]);
  });

  it('hydrates the stored filters in their own order, once each', () => {
    // The hydrated form has departments and attributes in place of the two id lists, so these are
    // removed before the strict comparison, which would fail on leftover keys.
    const { departmentIds: _d, attributeIds: _a, ...flags } = createInitialRefineFilters();
    // The stored ids 8, 5, 8, 99 become 8 and 5: the repeat is dropped and 99 matches no cached
    // department. Attribute 21 falls out because it is not on offer.
    expect(selector.getRefineFilters(state)).toStrictEqual({
      ...flags,
      isByAttribute: true,
      departments: [
        { departmentId: 8, name: 'Bakery' },
        { departmentId: 5, name: 'Deli' },
      ],
      attributes: [{ attributeId: 20, name: 'Late' }],
      locationTypes: [TLocationType.Temporary],
    });
  });
});
