/*
 * Renders the page column and single pages, then checks what comes out: box sizes, image
 * addresses, placeholder text and calls to the owner. The column tests go through a helper that
 * supplies default props and hands back the callback spies, and the gesture tests feed scripted
 * handler events to the gestures registered under the exported test ids. Expected sizes follow the
 * geometry rules, with 16 taken off each side of the container width and heights scaled by the
 * same ratio. The single-page tests call the image's load handlers directly, in the order start,
 * end, error.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { i18nextInit } from '@/config/i18n';
import type { FlyerPage as FlyerPageRecord } from '@/model';
import { useImageConfig } from '@/ui/components/elements/wl-image/__fixtures__/imageConfig';
import { QA_TEST_ID } from '@/ui/testIds';

import {
  FLYER_PAGE_IMAGE_TEST_ID,
  FLYER_PAGE_LOADING_TEST_ID,
  FLYER_PAGE_TEST_ID,
  FlyerPage,
} from './FlyerPage';
import { PAGE_VIEW_GESTURE_IDS, PageView, type PageViewProps } from './PageView';

// Jest hoists these mock calls above the imports, so the components imported earlier in the text
// already receive the mocked worklet and animation libraries and can run in Node.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// Icon fonts count as loaded, so glyphs draw on the first render.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * An empty identifier gives a record with no images at all, which is how the tests get a page
 * without a picture. Sizes stay absent unless passed in, so such a page takes the fallback sizes.
 */
const page = (identifier: string, size: Partial<FlyerPageRecord> = {}): FlyerPageRecord => ({
  pageNumber: 1,
  imageIds: identifier ? [{ identifier, host: 'images.example.com' }] : [],
  ...size,
});

/**
 * The default container width of 532 leaves 500 for the images, which keeps the expected numbers
 * round. Props are spread after the spies, so a callback passed in props replaces its spy, and the
 * returned spy would then record nothing.
 */
const renderPageView = (props: Partial<PageViewProps> = {}) => {
  const callbacks = {
    onScrollStart: jest.fn(),
    openDealForCoords: jest.fn(),
    setScrollViewDimensions: jest.fn(),
  };
  render(
    <PageView
      flyerPages={[page('p1', { pageWidth: 1000, pageHeight: 2000 })]}
      unavailableHeight={0}
      containerWidth={532}
      containerHeight={700}
      fallbackPageHeight={2943}
      fallbackPageWidth={1200}
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
};

/**
 * Flattening merges nested style arrays into one object, so the comparison sees the final values
 * whichever style entry set them.
 */
const boxOf = (element: { props: { style?: unknown } }) => {
  const { width, height, marginBottom } = StyleSheet.flatten(element.props.style as never) as {
    width: number;
    height: number;
    marginBottom?: number;
  };
  return { width, height, marginBottom };
};

beforeAll(() => i18nextInit());

beforeEach(() => {
  useImageConfig();
});

afterEach(() => jest.restoreAllMocks());

describe('the page column', () => {
  it('sizes every page to the image width, falls back for missing sizes and leaves room for the sheet below the last', () => {
    renderPageView({
      flyerPages: [page('p1', { pageWidth: 1000, pageHeight: 2000 }), page('p2'), page('')],
    });
    // The first page gives 2000 × 500 / 1000 = 1000. The other two have no sizes and give 2943 ×
    // 500 / 1200 = 1226.25. The last margin is the usual 16 plus the 110 of the minimized sheet.
    expect(screen.getAllByTestId(FLYER_PAGE_TEST_ID).map(boxOf)).toEqual([
      { width: 500, height: 1000, marginBottom: 16 },
      { width: 500, height: (2943 * 500) / 1200, marginBottom: 16 },
      { width: 500, height: (2943 * 500) / 1200, marginBottom: 126 },
    ]);
    // Three pages but two images: the record without an image id must not mount an image element.
    expect(screen.getAllByTestId(FLYER_PAGE_IMAGE_TEST_ID)).toHaveLength(2);
    // The page without a picture keeps its box, with the missing-page message in it.
    expect(screen.getByText('Hmm…')).toBeTruthy();
    expect(screen.getByTestId(QA_TEST_ID.FLYER_COMPONENTS.FLYER_PAGE_VIEW)).toBeTruthy();
  });

  it('reports its laid-out size', () => {
    const { setScrollViewDimensions } = renderPageView();
    const layout = { x: 0, y: 0, width: 532, height: 700 };
    fireEvent(screen.getByTestId(QA_TEST_ID.FLYER_COMPONENTS.FLYER_PAGE_VIEW), 'layout', {
      nativeEvent: { layout },
    });
    // The owner receives the inner layout record, not the whole native event.
    expect(setScrollViewDimensions).toHaveBeenCalledWith(layout);
  });
});

describe('gestures', () => {
  // Calls to the JS thread arrive in a later turn.
  const fire = async (testId: string, events: unknown[]) => {
    // The extra awaited promise keeps act open until the queued callbacks have run. Without it the
    // assertions could look at the spies too early.
    await act(async () => {
      fireGestureHandler(getByGestureTestId(testId), events as never);
      await Promise.resolve();
    });
  };

  it('hands a single tap point to the deal lookup and nothing else', async () => {
    const { openDealForCoords, onScrollStart } = renderPageView();
    await fire(PAGE_VIEW_GESTURE_IDS.SINGLE_TAP, [
      { state: State.BEGAN, x: 250, y: 116 },
      { state: State.ACTIVE, x: 250, y: 116 },
      { state: State.END, x: 250, y: 116 },
    ]);
    // The point arrives with the same x and y as the gesture event, with no zoom or scroll
    // correction applied before the callback.
    expect(openDealForCoords).toHaveBeenCalledWith(250, 116);
    expect(onScrollStart).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a pan',
      PAGE_VIEW_GESTURE_IDS.PAN,
      [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationY: -40 },
        { state: State.END, velocityY: 0 },
      ],
    ],
    [
      'a pinch',
      PAGE_VIEW_GESTURE_IDS.PINCH,
      [
        { state: State.BEGAN },
        { state: State.ACTIVE, scale: 1.5, focalX: 100, focalY: 200 },
        { state: State.END },
      ],
    ],
    [
      'a double tap',
      PAGE_VIEW_GESTURE_IDS.DOUBLE_TAP,
      [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END, x: 100, y: 100 }],
    ],
  ])('tells the owner when %s starts, without opening a deal', async (_name, testId, events) => {
    const { openDealForCoords, onScrollStart } = renderPageView();
    await fire(testId, events);
    // Exactly one call is expected although each sequence holds several events, so a handler that
    // reported on every update would fail here.
    expect(onScrollStart).toHaveBeenCalledTimes(1);
    expect(openDealForCoords).not.toHaveBeenCalled();
  });
});

describe('one page', () => {
  const renderPage = (flyerPage: FlyerPageRecord, isLastPage = false) =>
    render(<FlyerPage flyerPage={flyerPage} isLastPage={isLastPage} containerWidth={411} />);

  it.each([
    ['the fallback sizes', {}, false, '/r720x1766/'],
    ['its own sizes', { pageWidth: 1000, pageHeight: 1500 }, false, '/r600x900/'],
    ['its own sizes in production', { pageWidth: 1000, pageHeight: 1500 }, true, '/r600x900/'],
  ])('asks the image service for 0.6 of %s', (_name, size, isProduction, sizePath) => {
    // Replaces the configuration set before each test, and has to come before the render that
    // builds the address.
    useImageConfig({ isProduction });
    renderPage(page('flyers/p1.jpg', size));
    const { source } = screen.getByTestId(FLYER_PAGE_IMAGE_TEST_ID).props as {
      source: { uri: string };
    };
    // The size segment is 0.6 of each dimension, rounded up: 1200 gives 720, and 2943 gives 1765.8
    // and so 1766. With its own sizes, 1000 by 1500 becomes 600 by 900.
    expect(source.uri).toContain(`/file/flyers/p1.jpg${sizePath}`);
    // The resizing prefix must be present in production and absent elsewhere, so one comparison
    // covers both directions.
    expect(source.uri.includes('/cdn-cgi/image/')).toBe(isProduction);
  });

  it('shows the missing-page message when no address can be built, as without a signing key', () => {
    useImageConfig({ hmacKey: '' });
    renderPage(page('flyers/p1.jpg'));
    expect(screen.queryByTestId(FLYER_PAGE_IMAGE_TEST_ID)).toBeNull();
    expect(screen.getByText("We can't seem to find this Flyer page")).toBeTruthy();
  });

  it('covers the page with a spinner while it loads, and with the missing-page message for good when it fails', () => {
    renderPage(page('flyers/p1.jpg'), true);
    const image = screen.getByTestId(FLYER_PAGE_IMAGE_TEST_ID);
    // A container of 411 less 32 of side margins leaves 379. The page has no sizes of its own and
    // was rendered as the last one, hence the fallback aspect and the 126 margin.
    expect(boxOf(screen.getByTestId(FLYER_PAGE_TEST_ID))).toEqual({
      width: 379,
      height: (2943 * 379) / 1200,
      marginBottom: 126,
    });
    // The test renderer loads no real image, so the handlers are called by hand, inside act so
    // that the state change is drawn before the next query.
    act(() => image.props.onLoadStart());
    expect(screen.getByTestId(FLYER_PAGE_LOADING_TEST_ID)).toBeTruthy();
    act(() => image.props.onLoadEnd());
    expect(screen.queryByTestId(FLYER_PAGE_LOADING_TEST_ID)).toBeNull();
    // The error comes after a finished load here, and the message must still take the image's
    // place.
    act(() => image.props.onError());
    expect(screen.queryByTestId(FLYER_PAGE_IMAGE_TEST_ID)).toBeNull();
    expect(screen.getByText("We can't seem to find this Flyer page")).toBeTruthy();
    expect(
      screen.getByText('It may have been removed or it could be a connection issue'),
    ).toBeTruthy();
  });
});
