/*
 * Drives the deal sheet through a double of the bottom sheet library. The double exposes the props
 * it was last given and a snapToIndex mock, so a case plays the library's part by calling the
 * callbacks and then checks what the component asks for. Two index orders meet here: the component
 * counts from the largest height and the library from the smallest. LIBRARY names the second, and
 * checks against the double use it.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import {
  getSnapPointConfig,
  type WLBottomSheetHandle,
} from '@/ui/components/elements/wl-bottom-sheet';
import { sheet } from '@/ui/components/elements/wl-bottom-sheet/bottomSheetDouble';
import { renderWithStore } from '@/ui/location/__fixtures__/locationHarness';
import { QA_TEST_ID } from '@/ui/testIds';

import { openFlyerState } from '../../__fixtures__/openFlyer';
import {
  DealItemListBottomSheet,
  type DealItemListBottomSheetProps,
} from './DealItemListBottomSheet';
import { dealLayout, getInitialSnapPointIndex } from './dealLayout';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// Replaces the real sheet, so nothing moves by itself: a height is reached when a case says so
// through arrive().
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/components/elements/wl-bottom-sheet/bottomSheetDouble'),
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('@/ui/components/elements/wl-swipeable-list/swipeableDouble'),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/ui/cart/hooks/useCartActions', () => ({
  useCartActions: () => ({ addToCartAndNavigate: jest.fn(), navigateAuth: jest.fn() }),
}));
jest.mock('@/ui/navigation/useHostRouteName', () => ({ useHostRouteName: () => 'Flyer' }));

// Heights largest first; the library counts from the smallest, so our 0 is its 2.
const CONFIG = getSnapPointConfig(700, 380, 110);
/**
 * With three heights an index turns into 2 minus itself: expanded 0 becomes 2, middle stays 1,
 * minimised 2 becomes 0.
 */
const LIBRARY = { expanded: 2, middle: 1, minimized: 0 };

/**
 * Returns the rendered view together with the ref and the close handlers, so a case can act on the
 * sheet and then check what was reported.
 */
const setup = (props: Partial<DealItemListBottomSheetProps> = {}) => {
  const bottomSheetRef = { current: null as WLBottomSheetHandle | null };
  const handlers = { onSheetCloseStart: jest.fn(), onSheetCloseEnd: jest.fn() };
  // Later spreads win, so a redraw can override what the case set up first.
  const element = (extra: Partial<DealItemListBottomSheetProps> = {}) => (
    <DealItemListBottomSheet
      snapPointConfig={CONFIG}
      bottomSheetRef={bottomSheetRef}
      flyerLoadingStatus={TLoadingStatus.Succeeded}
      locationId={5}
      {...handlers}
      {...props}
      {...extra}
    />
  );
  const view = renderWithStore(element(), openFlyerState());
  return {
    ...view,
    ...handlers,
    bottomSheetRef,
    // Builds on the props given to setup(), not on those of an earlier redraw, so each redraw must
    // name what it needs.
    redraw: (extra: Partial<DealItemListBottomSheetProps>) => view.rerender(element(extra)),
  };
};
/**
 * Tells the component that the sheet has come to rest at a library index; act() applies the state
 * change before the next check.
 */
const arrive = (libraryIndex: number) => act(() => sheet.props?.onChange?.(libraryIndex, 0, 0));
/**
 * Announces a movement that is starting, before any height has been reached.
 */
const leave = (from: number, to: number) => act(() => sheet.props?.onAnimate?.(from, to, 0, 0));
// The deal list's scroll switch, as the list was last drawn.
const listScrolls = () => screen.UNSAFE_queryAllByProps({ scrollEnabled: true }).length > 0;

beforeAll(() => i18nextInit());
// The double's snapToIndex is shared by the cases, so calls from an earlier one must not count.
beforeEach(() => jest.clearAllMocks());

describe('getInitialSnapPointIndex', () => {
  it('opens at the middle in portrait and minimised in landscape', () => {
    expect(getInitialSnapPointIndex(false, CONFIG)).toBe(1);
    expect(getInitialSnapPointIndex(true, CONFIG)).toBe(2);
  });
});

describe('DealItemListBottomSheet', () => {
  it('opens at the middle in portrait and scrolls its list only once expanded', () => {
    setup();
    expect(sheet.props?.index).toBe(LIBRARY.middle);
    // At the middle height a drag is meant for the sheet, so the list is not drawn with scrolling
    // on until the sheet arrives at the top.
    expect(listScrolls()).toBe(false);
    arrive(LIBRARY.expanded);
    expect(listScrolls()).toBe(true);
  });

  it('expands when the search field gains focus or the handle is pressed', () => {
    setup();
    fireEvent(screen.getByTestId(QA_TEST_ID.WL_SEARCH_INPUT.TEXT_INPUT), 'focus');
    expect(sheet.snapToIndex).toHaveBeenLastCalledWith(LIBRARY.expanded);
    // Without this the second check could pass on the call made by the focus.
    sheet.snapToIndex.mockClear();
    const handle = screen.getByTestId(QA_TEST_ID.FLYER_BOTTOMSHEET.HANDLE_BAR);
    expect(
      screen.UNSAFE_getAllByProps({
        accessibilityHint: 'Swipe up or down to resize the list of deals.',
      }),
    ).not.toHaveLength(0);
    fireEvent.press(handle);
    expect(sheet.snapToIndex).toHaveBeenLastCalledWith(LIBRARY.expanded);
  });

  it('dismisses the keyboard when it starts to close, and reports both ends of closing', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onSheetCloseStart, onSheetCloseEnd } = setup();
    // The sheet opens at the middle, and a close starts by leaving the top, so it has to get there
    // first.
    arrive(LIBRARY.expanded);
    leave(LIBRARY.expanded, LIBRARY.middle);
    expect(dismiss).toHaveBeenCalled();
    expect(onSheetCloseStart).toHaveBeenCalledTimes(1);
    // The lowest height ends the close; leaving for the middle reported just its start.
    arrive(LIBRARY.minimized);
    expect(onSheetCloseEnd).toHaveBeenCalledTimes(1);
  });

  it('sits in a left column of the given width in landscape, minimised', () => {
    setup({ isLandscape: true, landscapeSidebarWidth: 455 });
    expect(sheet.props?.index).toBe(LIBRARY.minimized);
    let column = screen.getByTestId('SHEET').parent;
    // Climbs from the sheet to the nearest ancestor that lets taps through, which is the landscape
    // column.
    while (column && column.props.pointerEvents !== 'box-none') column = column.parent;
    const style = StyleSheet.flatten(column?.props.style);
    expect(style).toMatchObject({ width: 455, left: 0 });
    expect(column?.props.pointerEvents).toBe('box-none');
  });

  it('snaps to the new orientation’s starting height on rotation', () => {
    const { redraw } = setup();
    arrive(LIBRARY.expanded);
    // Expanded is index 0 and landscape starts at 2, so the component snaps, which the library
    // sees as 0.
    redraw({ isLandscape: true, landscapeSidebarWidth: 455 });
    expect(sheet.snapToIndex).toHaveBeenLastCalledWith(LIBRARY.minimized);
    // The first rotation also stored 2 as the current index. Portrait starts at 1, so the two
    // differ again and a second snap follows, though no arrival was reported in between.
    redraw({ isLandscape: false });
    expect(sheet.snapToIndex).toHaveBeenLastCalledWith(LIBRARY.middle);
  });

  it('keeps the panel frames for the landscape deal panel', () => {
    // The frame is pinned to the right edge, opposite the sheet's column, and has no width of its
    // own.
    expect(dealLayout.dealContainer).toMatchObject({ position: 'absolute', right: 0, zIndex: 10 });
  });
});
