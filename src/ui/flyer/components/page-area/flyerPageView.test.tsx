/*
 * Checks how FlyerPageView chooses between a loading box, a page view and a "no pages" message,
 * and what it hands down to the page view. PageView is replaced by a stub that records its props,
 * so a test reads sizes and callbacks from mockPages instead of making gestures. The deal
 * navigation and the device size are fixed too, which makes the tap arithmetic repeatable. The
 * choice depends on the sequence of loading statuses as well as the last one, so the tests render
 * through a list of statuses.
 */
import { screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { renderWithStore } from '@/ui/location/__fixtures__/locationHarness';

import { namedDeal, openFlyerState } from '../../__fixtures__/openFlyer';
import { FlyerPageView } from './FlyerPageView';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so that prefix has to stay.
 */
const mockPages: { props?: Record<string, unknown> } = {};
jest.mock('../page-view/PageView', () => ({
  PageView: (props: Record<string, unknown>) => {
    mockPages.props = props;
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="PAGES">pages</Text>;
  },
}));
const mockDealNavigate = jest.fn();
jest.mock('../../deals/useDealReroute', () => ({
  useDealReroute: () => ({ dealNavigate: mockDealNavigate }),
}));
jest.mock('@/ui/device/useOrientation', () => ({
  useOrientation: () => ({ width: 390, height: 844, isLandscape: false, isPortrait: true }),
}));

const { Loading, Succeeded, Failed } = TLoadingStatus;
const NO_PAGES = 'No page images were found for this flyer';

/**
 * Renders with the first status and re-renders the same mounted component with the rest, so
 * whatever it remembers of an earlier status survives. The default state has no pages.
 */
const show = (statuses: TLoadingStatus[], state = openFlyerState({ withoutDetails: true })) => {
  const at = (status: TLoadingStatus) => (
    <FlyerPageView flyerLoadingStatus={status} locationId={5} unavailableHeight={380} />
  );
  const view = renderWithStore(at(statuses[0]), state);
  statuses.slice(1).forEach((status) => view.rerender(at(status)));
  return view;
};

beforeAll(() => i18nextInit());
beforeEach(() => {
  jest.clearAllMocks();
  // Without this reset, a test that draws no PageView could read the props left by an earlier one.
  mockPages.props = undefined;
});

describe('FlyerPageView', () => {
  it('shows an empty page view, no message, for a flyer already loaded without pages', () => {
    show([Succeeded]);
    expect(screen.getByTestId('PAGES')).toBeTruthy();
    expect(mockPages.props?.flyerPages).toEqual([]);
    expect(screen.queryByText(NO_PAGES)).toBeNull();
  });

  it('shows the loading box while loading, sized above the half-open sheet', () => {
    show([Loading]);
    expect(screen.getByTestId('FLYER_PAGE_VIEW_LOADING')).toBeTruthy();
    expect(screen.queryByTestId('PAGES')).toBeNull();
  });

  // The page-less state is the same as in the first test; having gone through Loading is what
  // turns the empty page view into the message.
  it.each([
    ['Succeeded', Succeeded],
    ['Failed', Failed],
  ])('after a load it saw end %s without pages, says there are none', (_name, end) => {
    show([Loading, end]);
    expect(screen.getByText('Hmm…')).toBeTruthy();
    expect(screen.getByText(NO_PAGES)).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    expect(screen.queryByTestId('FLYER_PAGE_VIEW_LOADING')).toBeNull();
    expect(screen.queryByTestId('PAGES')).toBeNull();
  });

  // The 380 passed in does not reach PageView, which gets 110 instead. The width of 390 comes from
  // the mocked orientation.
  it('draws the loaded pages with the sheet reserve and the fallback page size', () => {
    show([Loading, Succeeded], openFlyerState());
    expect(mockPages.props).toMatchObject({
      unavailableHeight: 110,
      containerWidth: 390,
      fallbackPageHeight: 2943,
      fallbackPageWidth: 1200,
    });
    expect((mockPages.props?.flyerPages as unknown[]).length).toBe(1);
  });

  it('opens the deal under a tap, and nothing for a tap beside every deal', () => {
    const deal = { top: 0, left: 0, width: 1200, height: 600 };
    const page = { pageNumber: 1, pageHeight: 1600, pageWidth: 1200, imageIds: [], dealIds: [11] };
    show(
      [Succeeded],
      openFlyerState({
        departments: { 30: [{ ...namedDeal(11, 'Apples'), ...deal }] },
        pages: [page],
      }),
    );
    const open = mockPages.props?.openDealForCoords as (x: number, y: number) => void;
    // At container width 390 the page is drawn 358 wide, a ratio of 1200 / 358 ≈ 3.35. The tap
    // (100, 40) loses the 16 top margin and lands near (335, 80), inside the 1200 × 600 deal. A y
    // of 5000 is below the page, which is only about 477 tall on screen.
    open(100, 40);
    expect(mockDealNavigate).toHaveBeenCalledWith(11, 5);
    mockDealNavigate.mockClear();
    open(100, 5000);
    expect(mockDealNavigate).not.toHaveBeenCalled();
  });
});
