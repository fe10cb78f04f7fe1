import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { i18nextInit } from '@/config/i18n';

import { SKELETON_BAND, SKELETON_FILL, SKELETON_GRID_ITEM, SkeletonGrid } from '.';

// The browser's bones, in the grid the results list shows under itself while a page loads.
jest.mock('./sweepingBone', () => jest.requireActual('./sweepingBone.web'));
jest.mock('@/ui/device', () => jest.requireActual('@/ui/device/device.fake').deviceFake);

beforeAll(() => i18nextInit());
afterEach(() => jest.restoreAllMocks());

const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
const isHostView = (node: ReactTestInstance) => (node.type as unknown) === 'View';

describe('the skeleton in the browser', () => {
  it('sweeps its bones in CSS, with no script per frame and no layout handler', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const frame = jest.spyOn(global, 'requestAnimationFrame');
    render(<SkeletonGrid columns={2} repeat={4} />);

    const cells = screen.getAllByTestId(SKELETON_GRID_ITEM);
    expect(cells).toHaveLength(4);
    for (const cell of cells) {
      const inside = cell.findAll(() => true);
      expect(inside.filter((node) => node.props.onLayout !== undefined)).toEqual([]);
      const bones = inside.filter(
        (node) => isHostView(node) && flat(node).backgroundColor === SKELETON_FILL,
      );
      // The picture, two lines, the short line and the button.
      expect(bones).toHaveLength(5);
      for (const bone of bones) {
        const band = flat(bone.findAll(isHostView)[1]) as Record<string, unknown>;
        expect(band).toMatchObject({
          position: 'absolute',
          backgroundImage: `linear-gradient(90deg, ${SKELETON_FILL} 30%, ${SKELETON_BAND} 50%, ${SKELETON_FILL} 70%)`,
          animationDuration: '1500ms',
          animationIterationCount: 'infinite',
        });
        expect(band.animationKeyframes).toEqual([
          { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
        ]);
        expect(band.transform).toBeUndefined();
      }
    }
    screen.unmount();
    expect(timing).not.toHaveBeenCalled();
    expect(loop).not.toHaveBeenCalled();
    expect(frame).not.toHaveBeenCalled();
  });
});
