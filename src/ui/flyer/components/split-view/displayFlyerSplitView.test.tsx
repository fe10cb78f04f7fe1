/*
 * Checks how the split view connects its three children, not what they draw. Each child is
 * replaced by a marker that records the props it was given, and a case calls the recorded
 * callbacks as the child would. The window size comes from a shared object that has to be set
 * before rendering. The parent's toggleDeal and the sheet's snapToIndex are mocks, so both the
 * calls and their order can be checked.
 */
import { screen } from '@testing-library/react-native';

import { TLoadingStatus } from '@/model';
import {
  getSnapPointConfig,
  type WLBottomSheetHandle,
} from '@/ui/components/elements/wl-bottom-sheet';
import { renderWithStore } from '@/ui/location/__fixtures__/locationHarness';

import { openFlyerState } from '../../__fixtures__/openFlyer';
import { DisplayFlyerSplitView, type DisplayFlyerSplitViewProps } from './DisplayFlyerSplitView';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
/**
 * Starts as a portrait window. Cases change this same object, because the mocked hook reads it on
 * each render.
 */
const mockWindow = { width: 390, height: 844 };
jest.mock('@/ui/device/useOrientation', () => ({
  useOrientation: () => ({
    ...mockWindow,
    isLandscape: mockWindow.width > mockWindow.height,
    isPortrait: mockWindow.width <= mockWindow.height,
  }),
}));
/**
 * Fetches the fixture when called, so the mock factories and the checks below work with the same
 * record of props.
 */
const markers = () =>
  jest.requireActual<typeof import('../../__fixtures__/markers')>('../../__fixtures__/markers');
jest.mock('./DealItemListBottomSheet', () => markers().markerModule('DealItemListBottomSheet'));
jest.mock('../page-area/DisplayFlyerPageViewByConfig', () =>
  markers().markerModule('DisplayFlyerPageViewByConfig'),
);
// Replaces the panel's module alone. The sidebar width is imported from deals/skuRules, so the
// real calculation still runs.
jest.mock('../../deals', () => markers().markerModule('DisplayDeal'));

const shown = markers().shownProps;
const CONFIG = getSnapPointConfig(700, 380, 110);
/**
 * Looks the props up at each call, so it has to follow show().
 */
const sheetProps = () =>
  shown.get('DealItemListBottomSheet') as {
    isLandscape: boolean;
    landscapeSidebarWidth: number;
    onListItemPress?: (dealId: number) => void;
    onSheetCloseStart: () => void;
    onSheetCloseEnd: () => void;
  };

const show = (props: Partial<DisplayFlyerSplitViewProps> = {}) => {
  const snapToIndex = jest.fn();
  const toggleDeal = jest.fn();
  // The handle has just the one method that the split view calls, hence the cast.
  const bottomSheetRef = { current: { snapToIndex } as unknown as WLBottomSheetHandle };
  renderWithStore(
    <DisplayFlyerSplitView
      flyerId={1}
      sfmlUrl=""
      locationId={5}
      bottomSheetRef={bottomSheetRef}
      snapPointConfig={CONFIG}
      toggleDeal={toggleDeal}
      toggleDealProduct={jest.fn()}
      dealAnimation={{ value: 0 } as never}
      dealContainerAnimation={{ value: 0 } as never}
      {...props}
    />,
    openFlyerState(),
  );
  return { snapToIndex, toggleDeal };
};

beforeEach(() => {
  shown.clear();
  // Undoes a landscape size left by the case before.
  Object.assign(mockWindow, { width: 390, height: 844 });
});

describe('DisplayFlyerSplitView', () => {
  it('in portrait lays the sheet over the pages, with rows opening the deal route', () => {
    // A deal is selected on purpose: the portrait check is then the one thing that keeps the
    // closing sheet from calling toggleDeal.
    const { toggleDeal } = show({ selectedDealId: 5 });
    expect(screen.getByTestId('DisplayFlyerPageViewByConfig')).toBeTruthy();
    expect(screen.queryByTestId('DisplayDeal')).toBeNull();
    expect(sheetProps()).toMatchObject({
      isLandscape: false,
      flyerLoadingStatus: TLoadingStatus.Succeeded,
    });
    expect(sheetProps().onListItemPress).toBeUndefined();
    sheetProps().onSheetCloseStart();
    expect(toggleDeal).not.toHaveBeenCalled();
  });

  it('in landscape on 1366 × 1024 opens a tapped deal in the 911-wide panel beside a 455 column', () => {
    // Set before show(), since the orientation is read while rendering. The panel gets what the
    // column leaves: 1366 − 455 = 911.
    Object.assign(mockWindow, { width: 1366, height: 1024 });
    const { snapToIndex, toggleDeal } = show();
    expect(sheetProps()).toMatchObject({ isLandscape: true, landscapeSidebarWidth: 455 });
    // This check runs at the moment toggleDeal is called, which pins the order: the deal is
    // selected before the sheet moves.
    toggleDeal.mockImplementation(() => expect(snapToIndex).not.toHaveBeenCalled());
    sheetProps().onListItemPress?.(7);
    expect(toggleDeal).toHaveBeenCalledWith(7);
    // Index 0 is the expanded height, as the component's own indexes start from the largest.
    expect(snapToIndex).toHaveBeenCalledWith(0);
    expect(shown.get('DisplayDeal')).toMatchObject({ windowWidth: 1366, windowHeight: 1024 });
  });

  it('closes the landscape panel when the sheet starts to close or reaches its lowest point', () => {
    Object.assign(mockWindow, { width: 1366, height: 1024 });
    const { toggleDeal } = show({ selectedDealId: 7 });
    expect(shown.get('DisplayDeal')).toMatchObject({ dealId: 7, selectedDealId: 7 });
    sheetProps().onSheetCloseStart();
    sheetProps().onSheetCloseEnd();
    // Two calls, both without an id. The mock never clears selectedDealId, so it is still 7 when
    // the close ends and the second callback fires too.
    expect(toggleDeal.mock.calls).toEqual([[], []]);
  });
});
