import { panRegion, projectPoint } from './projection';

const REGION = { latitude: 43, longitude: -87, latitudeDelta: 2, longitudeDelta: 4 };
const SIZE = { width: 400, height: 200 };

describe('web map projection', () => {
  it.each([
    [
      { latitude: 43, longitude: -87 },
      { x: 200, y: 100 },
    ],
    [
      { latitude: 44, longitude: -89 },
      { x: 0, y: 0 },
    ],
    [
      { latitude: 42, longitude: -85 },
      { x: 400, y: 200 },
    ],
  ])('places %p at %p', (point, at) => expect(projectPoint(point, REGION, SIZE)).toEqual(at));

  it('places no unreadable point and pans against the drag', () => {
    expect(projectPoint({ latitude: Number.NaN, longitude: 1 }, REGION, SIZE)).toBeUndefined();
    expect(panRegion(REGION, 100, 50, SIZE)).toMatchObject({ longitude: -88, latitude: 43.5 });
  });
});
