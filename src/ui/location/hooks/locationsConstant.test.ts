import { location as builtIn } from '@/config/appConfig/location';
import { i18nextInit } from '@/config/i18n';

import { chipImageWidth, locationsConstantFrom } from './locationsConstant';

beforeAll(() => i18nextInit());

const ASPECT = 375 / 812;
const withMap = (map: object, extra: object = {}) =>
  locationsConstantFrom({ ...builtIn, ...extra, map: { ...builtIn.map, ...map } }, ASPECT);

describe('locationsConstantFrom', () => {
  it('gives the built-in values', () => {
    const constants = locationsConstantFrom(builtIn, ASPECT);
    expect(constants.estZoomLevelFromMaxRadius).toBeCloseTo(4.48, 2);
    expect(constants.maxLocationsListed).toBe(25);
    expect([constants.isSearchEnabled, constants.searchCountry]).toEqual([true, 'US']);
    expect(constants).not.toHaveProperty('minZoom');
    expect(constants).not.toHaveProperty('maxZoom');
    expect(constants.defaultLocation).toEqual(builtIn.map.defaultLocation);
    expect(constants.isMaxRadiusLocationsListedDisabled).toBe(false);
    expect(constants.enabledQuickRefine.map((e) => [e.name, e.contentElement])).toEqual([
      ['refineButton', 'REFINE_SEARCH_BUTTON'],
      ['promotedAttribute', 'IMAGE'],
      ['isOpenNow', 'TEXT'],
    ]);
    expect(constants.enabledQuickRefine[1].contentProps.accessibilityLabel).toBe(
      'Click and Collect',
    );
  });

  it.each([
    [[15, 5], { minZoom: 5, maxZoom: 15 }],
    [[5, -1, 15], { minZoom: 5, maxZoom: 15 }],
    [[16, 8, 12], { minZoom: 8, maxZoom: 16 }],
    [[3, 25], { minZoom: 3, maxZoom: 20 }],
    [[22, 30], { minZoom: 0, maxZoom: 20 }],
    [[0, 10], { minZoom: 0, maxZoom: 10 }],
    [[10], undefined],
    [[12, 18], undefined],
    [[2, 4], undefined],
  ])('zoomRange %p gives %p', (zoomRange, limits) => {
    const constants = withMap({ zoomRange });
    expect(
      constants.minZoom === undefined
        ? undefined
        : { minZoom: constants.minZoom, maxZoom: constants.maxZoom },
    ).toEqual(limits);
  });

  it.each([
    [1000, true],
    [900, false],
  ])('defaultRadiusInKM %p disables the radius limit: %p', (defaultRadiusInKM, disabled) => {
    expect(withMap({ defaultRadiusInKM }).isMaxRadiusLocationsListedDisabled).toBe(disabled);
  });

  it('computes the region from the radius when a delta is 0, and defaults missing keys', () => {
    const constants = locationsConstantFrom(
      {
        map: {
          defaultLocation: { latitude: 43, longitude: -87, latitudeDelta: 0, longitudeDelta: 1 },
        },
      },
      1,
    );
    expect(constants.defaultLocation.latitude).toBe(43);
    expect(constants.defaultLocation.latitudeDelta).toBeCloseTo(0.3593, 3);
    expect([constants.isSearchEnabled, constants.searchCountry]).toEqual([true, 'US']);
    expect([constants.isRefineEnabled, constants.enabledQuickRefine]).toEqual([false, []]);
  });

  it('offers the Open Now chip alone when only its switch is on, and no promoted chip without an id', () => {
    const constants = locationsConstantFrom(
      {
        ...builtIn,
        promotedAttribute: { ...builtIn.promotedAttribute, attributeId: 0 },
        refineSearchFilterConfig: { isEnabled: true, isOpenNow: true, promotedAttribute: true },
      },
      ASPECT,
    );
    expect(constants.enabledQuickRefine.map((e) => e.name)).toEqual(['isOpenNow']);
  });

  it('draws the shipped chip image 92.25 × 12', () => {
    expect(chipImageWidth(123, 16, 12)).toBe(92.25);
    expect(chipImageWidth(0, 16, 12)).toBeUndefined();
  });
});
