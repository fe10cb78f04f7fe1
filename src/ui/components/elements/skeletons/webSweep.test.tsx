import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { i18nextInit } from '@/config/i18n';

import {
  SKELETON_BAND,
  SKELETON_FILL,
  SKELETON_GRID_ITEM,
  SkeletonGrid,
  SkeletonScreen,
  SWEEP_DURATION_MS,
} from '.';

// The browser's bones, in the grid the results list shows under itself while a page loads.
jest.mock('./sweepingBone', () => jest.requireActual('./sweepingBone.web'));
jest.mock('@/ui/device', () => jest.requireActual('@/ui/device/device.fake').deviceFake);

beforeAll(() => i18nextInit());
afterEach(() => jest.restoreAllMocks());

type Style = Record<string, unknown>;
const flat = (node: ReactTestInstance) => (StyleSheet.flatten(node.props.style) ?? {}) as Style;
const isHostView = (node: ReactTestInstance) => (node.type as unknown) === 'View';
const bonesIn = (node: ReactTestInstance) =>
  node.findAll((inner) => isHostView(inner) && flat(inner).backgroundColor === SKELETON_FILL);
/** The light band a bone holds. */
const bandOf = (bone: ReactTestInstance) => flat(bone.findAll(isHostView)[1]);

/** The colours of a horizontal gradient in their order along it, with where each stands. */
const gradientOf = (band: Style) => {
  const image = String(band.backgroundImage);
  return {
    isHorizontal: /^linear-gradient\((90deg|to right),/.test(image),
    stops: [...image.matchAll(/(#[0-9A-F]{6})\s+(\d+(?:\.\d+)?)%/gi)].map(([, color, at]) => ({
      color: color.toUpperCase(),
      at: Number(at),
    })),
  };
};

/** How far the band stands across the bone, in its own widths, at each keyframe in order. */
const sweepOf = (band: Style) => {
  const frames = (band.animationKeyframes as Record<string, { transform: string }>[])[0];
  return Object.entries(frames)
    .sort(([a], [b]) => parseFloat(a) - parseFloat(b))
    .map(([, frame]) => Number(/translateX\((-?\d+(?:\.\d+)?)%\)/.exec(frame.transform)?.[1]));
};

describe('the skeleton in the browser', () => {
  it('sweeps its bones in CSS, with no script per frame and no layout handler', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const frame = jest.spyOn(global, 'requestAnimationFrame');
    render(<SkeletonGrid columns={2} repeat={4} />);

    const cells = screen.getAllByTestId(SKELETON_GRID_ITEM);
    expect(cells).toHaveLength(4);
    for (const cell of cells) {
      expect(cell.findAll((node) => node.props.onLayout !== undefined)).toEqual([]);
      // The picture, two lines, the short line and the button.
      expect(bonesIn(cell)).toHaveLength(5);
    }
    screen.unmount();
    expect(timing).not.toHaveBeenCalled();
    expect(loop).not.toHaveBeenCalled();
    expect(frame).not.toHaveBeenCalled();
  });

  it('runs a light band across each bone and off it, for ever, at the pace of the phones', () => {
    render(<SkeletonGrid columns={2} repeat={1} />);
    for (const bone of bonesIn(screen.getByTestId(SKELETON_GRID_ITEM))) {
      const band = bandOf(bone);
      // The band lies over the whole bone, which hides what leaves it.
      expect(band).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
      expect(flat(bone).overflow).toBe('hidden');

      // Its ends are the bone's own grey, so only the lighter middle shows as it moves.
      const { isHorizontal, stops } = gradientOf(band);
      expect(isHorizontal).toBe(true);
      expect(stops.map((stop) => stop.color)).toEqual([
        SKELETON_FILL,
        SKELETON_BAND,
        SKELETON_FILL,
      ]);
      expect(stops.map((stop) => stop.at)).toEqual(
        [...stops.map((stop) => stop.at)].sort((a, b) => a - b),
      );

      // It starts wholly off one side and ends wholly off the other: a turn restarts unseen.
      const sweep = sweepOf(band);
      expect(sweep.at(0)).toBeLessThanOrEqual(-100);
      expect(sweep.at(-1)).toBeGreaterThanOrEqual(100);
      expect(band.animationIterationCount).toBe('infinite');
      expect(band.animationDuration).toBe(`${SWEEP_DURATION_MS}ms`);
      expect(band.transform).toBeUndefined();
    }
  });

  it('keeps the band still on a bone without a width of its own in points', () => {
    render(
      <SkeletonScreen testID="SKELETON">
        <View style={{ width: '50%', height: 12 }} />
      </SkeletonScreen>,
    );
    const [bone] = bonesIn(screen.getByTestId('SKELETON'));
    expect(gradientOf(bandOf(bone)).stops).toHaveLength(3);
    expect(bandOf(bone).animationKeyframes).toBeUndefined();
  });
});
