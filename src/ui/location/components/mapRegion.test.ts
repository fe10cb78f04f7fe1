import { getLatLngWithDelta, getZoomLevelFromLatDelta } from './mapRegion';

const SPAN_20_KM = 0.35932611364781053;
const SPAN_900_KM = 16.169675;

describe('getLatLngWithDelta', () => {
  it('gives the built-in default region for 20 km on a 9:16 window', () => {
    const region = getLatLngWithDelta(undefined, undefined, 20, 9 / 16);
    expect(region.latitude).toBe(43.6426);
    expect(region.longitude).toBe(-79.3871);
    expect(region.latitudeDelta).toBeCloseTo(0.3593261136, 10);
    expect(region.longitudeDelta).toBeCloseTo(0.2021209389, 10);
    expect(getZoomLevelFromLatDelta(region.latitudeDelta)).toBeCloseTo(9.97, 2);
  });

  it('spans 900 km as about zoom level 4.48', () => {
    const { latitudeDelta } = getLatLngWithDelta(45, -80, 900, 1);
    expect(latitudeDelta).toBeCloseTo(SPAN_900_KM, 6);
    expect(getZoomLevelFromLatDelta(latitudeDelta)).toBeCloseTo(4.48, 2);
  });

  it.each<[string, number | undefined, number | undefined, number, number]>([
    ['latitude 95', 95, -80, 43.6426, -80],
    ['latitude 90 exactly', 90, -80, 43.6426, -80],
    ['longitude 180 exactly', 45, 180, 45, -79.3871],
    ['longitude -180 exactly', 45, -180, 45, -79.3871],
    ['a missing latitude', undefined, -80, 43.6426, -80],
    ['latitude NaN', Number.NaN, -80, 43.6426, -80],
  ])(
    'centres on the default for %s',
    (_case, latitude, longitude, expectedLatitude, expectedLongitude) => {
      const region = getLatLngWithDelta(latitude, longitude, 20, 1);
      expect([region.latitude, region.longitude]).toEqual([expectedLatitude, expectedLongitude]);
    },
  );

  it.each([0, -5])('counts a radius of %s as 20 km', (radius) => {
    expect(getLatLngWithDelta(45, -80, radius, 1).latitudeDelta).toBeCloseTo(SPAN_20_KM, 10);
  });

  it('stops the span at the pole', () => {
    const { latitudeDelta } = getLatLngWithDelta(89.9, 0, 900, 1);
    expect(latitudeDelta).toBeLessThan(SPAN_900_KM);
    expect(latitudeDelta).toBeCloseTo(90 - (89.9 - SPAN_900_KM / 2), 6);
  });

  it('scales the longitude span by the aspect ratio', () => {
    const { latitudeDelta, longitudeDelta } = getLatLngWithDelta(45, -80, 50, 0.5);
    expect(longitudeDelta).toBeCloseTo(latitudeDelta / 2, 12);
  });
});

describe('getZoomLevelFromLatDelta', () => {
  it.each<[number | undefined, number | undefined]>([
    [360, 0],
    [-360, 0],
    [180, 1],
    [0, 0],
    [undefined, undefined],
    [Number.MAX_SAFE_INTEGER * 4, 0],
  ])('of %s is %s', (span, level) => {
    expect(getZoomLevelFromLatDelta(span)).toBe(level);
  });

  it('hands a span that is no number back as it came', () => {
    expect(getZoomLevelFromLatDelta(Number.NaN)).toBeNaN();
  });
});
