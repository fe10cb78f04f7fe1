import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { i18nextInit } from '@/config/i18n';
import { TProductOptionType } from '@/model';
import { deviceFake } from '@/ui/device/device.fake';
import { GRAY_SCALE } from '@/ui/theme';

import { WLCard } from '../wl-card';
import { WLListItemDivider } from '../wl-list-item-divider';
import {
  SKELETON_FILL,
  SkeletonCheckoutSection,
  SkeletonGrid,
  SkeletonMenuItem,
  SkeletonNavCellCard,
  SkeletonNavCellList,
  SkeletonOptionsWizard,
  SkeletonParagraph,
  SkeletonProductCarousel,
  SkeletonScreen,
  SkeletonShippingAddress,
} from '.';

jest.mock('@/ui/device', () => jest.requireActual('@/ui/device/device.fake').deviceFake);

beforeAll(() => i18nextInit());
afterEach(() => deviceFake.reset());

const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
const bones = () =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'View' && flat(node).backgroundColor === SKELETON_FILL,
  );

describe('row layouts', () => {
  it('SkeletonShippingAddress with 3 rows draws exactly 2 dividers', () => {
    render(<SkeletonShippingAddress repeat={3} />);
    expect(screen.UNSAFE_getAllByType(WLListItemDivider)).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(SkeletonScreen)).toHaveLength(3);
    expect(bones().map((bone) => flat(bone).width)).toEqual([240, 200, 240, 200, 240, 200]);
  });

  it.each([
    ['SkeletonMenuItem', SkeletonMenuItem],
    ['SkeletonShippingAddress', SkeletonShippingAddress],
  ])('%s with no rows leaves an empty white box', (_name, Layout) => {
    const { toJSON } = render(<Layout repeat={0} />);
    const json = toJSON();
    if (json === null || Array.isArray(json)) throw new Error('expected one root');
    expect(StyleSheet.flatten(json.props.style)).toEqual({ backgroundColor: GRAY_SCALE.WHITE });
    expect(json.children).toBeNull();
  });

  it('SkeletonMenuItem draws a line under every row but the last', () => {
    const lines = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          (node.type as unknown) === 'View' && flat(node).backgroundColor === GRAY_SCALE.GRAY_90,
      );
    const { rerender } = render(<SkeletonMenuItem />);
    expect(lines()).toHaveLength(0);
    rerender(<SkeletonMenuItem repeat={4} />);
    expect(lines()).toHaveLength(3);
    expect(bones()).toHaveLength(4);
  });

  it('SkeletonParagraph with width 0 draws 140-wide lines; a width replaces it', () => {
    const { rerender } = render(<SkeletonParagraph repeat={3} width={0} />);
    expect(bones().map((bone) => flat(bone).width)).toEqual([140, 140, 140]);
    rerender(<SkeletonParagraph repeat={2} width={220} />);
    expect(bones().map((bone) => flat(bone).width)).toEqual([220, 220]);
  });

  it('SkeletonNavCellCard frames each card; SkeletonNavCellList splits its rows', () => {
    render(<SkeletonNavCellCard repeat={2} />);
    expect(screen.UNSAFE_getAllByType(WLCard)).toHaveLength(2);
    screen.unmount();
    render(<SkeletonNavCellList />);
    expect(screen.UNSAFE_getAllByType(SkeletonScreen)).toHaveLength(3);
    expect(screen.UNSAFE_getAllByType(WLListItemDivider)).toHaveLength(2);
  });

  it('SkeletonCheckoutSection draws eight sections of three lines', () => {
    render(<SkeletonCheckoutSection />);
    expect(bones()).toHaveLength(24);
  });
});

describe('scrolling', () => {
  it('only the carousel scrolls', () => {
    render(<SkeletonProductCarousel numOfTiles={3} />);
    const carousel = screen.UNSAFE_getByType(ScrollView);
    expect(carousel.props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
    });
    expect(carousel.props.scrollEnabled).not.toBe(false);
    expect(bones().map((bone) => [flat(bone).height, flat(bone).width])).toEqual([
      [180, 124],
      [180, 124],
      [180, 124],
    ]);
    screen.unmount();
    render(<SkeletonNavCellList />);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
  });
});

describe('SkeletonGrid', () => {
  it.each([
    ['a tablet in landscape', true, { width: 1000, height: 700 }, 2, 400],
    ['a tablet in portrait', true, { width: 700, height: 1000 }, 2, 350],
    ['a phone in landscape', false, { width: 800, height: 400 }, 2, 400],
    ['a tablet in landscape, 3 columns', true, { width: 1200, height: 800 }, 3, 320],
  ])('on %s a cell is %p wide', (_case, isTablet, window, columns, width) => {
    deviceFake.set({ isTablet, window });
    render(<SkeletonGrid columns={columns} repeat={6} />);
    const widths = screen.getAllByTestId('SKELETON_GRID_ITEM').map((cell) => {
      let node: ReactTestInstance | null = cell;
      while (node && flat(node).width === undefined) node = node.parent;
      return node ? flat(node).width : undefined;
    });
    expect(widths).toEqual(Array(6).fill(width));
  });

  it('does not scroll', () => {
    render(<SkeletonGrid />);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });

  // The cells of each row, by the index of their place among all cells.
  const rowsOf = () => {
    const cells = screen.getAllByTestId('SKELETON_GRID_ITEM');
    const rows = new Map<ReactTestInstance, number[]>();
    cells.forEach((cell, index) => {
      let row: ReactTestInstance | null = cell.parent;
      while (row && flat(row).flexDirection !== 'row') row = row.parent;
      if (row) rows.set(row, [...(rows.get(row) ?? []), index]);
    });
    return [...rows.values()];
  };

  it.each([
    [
      2,
      4,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [2, 5, [[0, 1], [2, 3], [4]]],
    [
      3,
      6,
      [
        [0, 1, 2],
        [3, 4, 5],
      ],
    ],
    [2, 3, [[0, 1], [2]]],
  ])(
    'with %p columns lays %p cells out left to right, a row at a time',
    (columns, repeat, rows) => {
      render(<SkeletonGrid columns={columns} repeat={repeat} />);
      expect(rowsOf()).toEqual(rows);
    },
  );

  it('clips the cells that overflow the room it is given', () => {
    render(<SkeletonGrid repeat={6} />);
    const box = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'View' && flat(node).overflow === 'hidden',
    )[0];
    expect(flat(box)).toMatchObject({ flexGrow: 1, flexShrink: 1 });
    const inBox = (node: ReactTestInstance | null): boolean =>
      node !== null && (node === box || inBox(node.parent));
    expect(screen.getAllByTestId('SKELETON_GRID_ITEM').filter(inBox)).toHaveLength(6);
  });
});

describe('SkeletonOptionsWizard', () => {
  const values = [
    { id: 1, optionId: 9, name: 'a', price: '', value: '', sequence: 1, isActive: true },
    { id: 2, optionId: 9, name: 'b', price: '', value: '', sequence: 2, isActive: true },
  ];

  it('draws one 20-high bone per value, the window less 80 wide', () => {
    deviceFake.set({ window: { width: 400, height: 800 } });
    render(
      <SkeletonOptionsWizard
        options={{ type: TProductOptionType.Fixed, possibleValues: values }}
      />,
    );
    expect(bones().map((bone) => [flat(bone).height, flat(bone).width])).toEqual([
      [20, 320],
      [20, 320],
    ]);
  });

  it('draws one 90-high text box for free text, whatever its values', () => {
    deviceFake.set({ window: { width: 400, height: 800 } });
    render(
      <SkeletonOptionsWizard
        options={{ type: TProductOptionType.FreeText, possibleValues: values }}
      />,
    );
    expect(bones().map((bone) => [flat(bone).height, flat(bone).width])).toEqual([[90, 320]]);
  });

  it('draws an empty column for an empty value list and one still 40-high bone for none', () => {
    render(
      <SkeletonOptionsWizard options={{ type: TProductOptionType.Fixed, possibleValues: [] }} />,
    );
    expect(bones()).toHaveLength(0);
    screen.unmount();
    render(<SkeletonOptionsWizard options={null} />);
    expect(bones()).toHaveLength(1);
    expect(flat(bones()[0])).toMatchObject({ minHeight: 40 });
    expect(flat(bones()[0]).width).toBeUndefined();
  });
});
