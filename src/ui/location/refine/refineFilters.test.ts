import { location as builtInLocationConfig } from '@/config/appConfig/location';
import { i18nextInit } from '@/config/i18n';
import { type Location, TLocationType } from '@/model';
import { anAttribute, aStore } from '@/store/location/__fixtures__/locations';

import {
  createFilterPrototypes,
  createFilters,
  isLocationEnabledByAppliedRefineFilter,
  locationsByAppliedRefineFilters,
  withCapitals,
} from './refineFilters';
import type { LocationRefineOption } from './refineTypes';

beforeAll(() => i18nextInit());

const department = (departmentId: number, name: string) => ({
  departmentId,
  name,
  attributes: [],
  hours: [],
  specialHours: [],
  phoneNumbers: [],
});

const stores: Location[] = [
  aStore(1, {
    departments: [department(7, 'fresh-cut flowers'), department(8, 'DELI')],
    locationAttributes: [anAttribute({ attributeId: 194, locationName: 'Click and collect' })],
    hasWifi: true,
  }),
  aStore(2, {
    departments: [department(7, 'fresh-cut flowers'), department(7, 'Flowers')],
    locationAttributes: [
      anAttribute({ attributeId: 5, locationName: '', name: 'pickup' }),
      anAttribute({ attributeId: 9, showConsumer: false, locationName: 'Hidden' }),
    ],
    isWheelchairAccessible: true,
    locationType: TLocationType.Temporary,
  }),
];

const optionsOf = (name: string, section: { name: string; options: LocationRefineOption[] }[]) =>
  section.find((s) => s.name === name)?.options ?? [];

describe('refine sections', () => {
  it.each([
    ['fresh-cut flowers', 'Fresh-Cut Flowers'],
    ['DELI', 'DELI'],
    ['bakery  and  café', 'Bakery  And  Café'],
    ['', ''],
  ])('capitalises %p as %p', (text, shown) => expect(withCapitals(text)).toBe(shown));

  it('gathers unique options store by store; the same id under two names stays two', () => {
    const prototypes = createFilterPrototypes(stores);
    expect(prototypes.departments.options.map((o) => [o.key, o.label, o.value])).toEqual([
      ['fresh-cut flowers-7', 'Fresh-Cut Flowers', 7],
      ['DELI-8', 'DELI', 8],
      ['Flowers-7', 'Flowers', 7],
    ]);
    expect(prototypes.locationAttributes.options.map((o) => [o.name, o.value])).toEqual([
      ['Click and collect', 194],
      ['pickup', 5],
    ]);
    expect(Object.keys(prototypes)).toEqual([
      'departments',
      'locationAttributes',
      'ammenities',
      'locationType',
    ]);
  });

  it('lets through the built-in switches: Departments, Services and Ammenities, no Location Type', () => {
    const sections = createFilters(
      builtInLocationConfig.refineSearchFilterConfig,
      createFilterPrototypes(stores),
    );
    expect(sections.map((s) => s.labelKey)).toEqual([
      'REFINE_SEARCH_LOCATIONS_DEPARTMENTS',
      'REFINE_SEARCH_LOCATIONS_SERVICES',
      'REFINE_SEARCH_LOCATIONS_AMMENITIES',
    ]);
    expect(optionsOf('ammenities', sections).map((o) => o.label)).toEqual([
      'Wheelchair Accessible',
      'Has Wifi',
    ]);
  });

  it('keeps only the switched-on options of a section whose own name is off', () => {
    const sections = createFilters(
      { isEnabled: true, hasWifi: true },
      createFilterPrototypes(stores),
    );
    expect(sections.map((s) => [s.name, s.options.map((o) => o.name)])).toEqual([
      ['ammenities', ['hasWifi']],
    ]);
  });
});

describe('applying options', () => {
  const all = createFilterPrototypes(stores);
  const [flowers, deli, flowersByOtherName] = all.departments.options;
  const [wheelchair, wifi] = all.ammenities.options;
  const [popUp, affiliate] = all.locationType.options;
  const ids = (options: LocationRefineOption[]) =>
    locationsByAppliedRefineFilters(stores, options).map((s) => s.id);

  it.each([
    ['one department', [flowers], [1, 2]],
    ['the same id under another name', [flowersByOtherName], [1, 2]],
    ['two departments (AND)', [flowers, deli], [1]],
    ['Has Wifi', [wifi], [1]],
    ['Wheelchair Accessible', [wheelchair], [2]],
    ['Pop-Up Location', [popUp], [2]],
    ['both store types', [popUp, affiliate], []],
    [
      'an attribute not shown to shoppers',
      [{ ...all.locationAttributes.options[1], value: 9 }],
      [2],
    ],
  ])('%s selects %p', (_name, options, expected) => expect(ids(options)).toEqual(expected));

  it('hands back the given list when nothing is applied, and no store passes an unknown option', () => {
    expect(locationsByAppliedRefineFilters(stores, [])).toBe(stores);
    const unknown = { key: 'x', name: 'x', label: 'x', value: 1, sectionName: 'x' };
    expect(isLocationEnabledByAppliedRefineFilter(stores[0], unknown)).toBe(false);
  });
});
