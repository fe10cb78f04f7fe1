import { act, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { type AppConfig, appConfig, configService } from '@/config';
import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { setPlatformOSForTests } from '@/services/platform';
import { FlyerAction } from '@/store/flyer';
import { GlobalAction } from '@/store/global/globalSlice';
import type { RootState } from '@/store/rootReducer';
import {
  getSnapPointConfig,
  type WLBottomSheetHandle,
} from '@/ui/components/elements/wl-bottom-sheet';
import { renderWithStore } from '@/ui/location/__fixtures__/locationHarness';

import { namedDeal, openFlyerState } from '../../__fixtures__/openFlyer';
import { DisplayFlyerPageViewByConfig } from './DisplayFlyerPageViewByConfig';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/components/elements/wl-bottom-sheet/bottomSheetDouble'),
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@/services/flippSupport', () => {
  const actual =
    jest.requireActual<typeof import('@/services/flippSupport')>('@/services/flippSupport');
  const { createLocalFlippEventSource } =
    jest.requireActual<typeof import('@/services/flippEvents')>('@/services/flippEvents');
  const events = createLocalFlippEventSource();
  const support = actual.createFlippSupport({
    events,
    findHandle: () => 1,
    dispatchCommand: () => undefined,
  });
  return { ...actual, flippSupport: support, events };
});
const mockDevice = { width: 390, height: 844, focused: true };
jest.mock('@/ui/device/useOrientation', () => ({
  useOrientation: () => ({
    width: mockDevice.width,
    height: mockDevice.height,
    isLandscape: mockDevice.width > mockDevice.height,
    isPortrait: mockDevice.width <= mockDevice.height,
  }),
}));
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useIsFocused: () => mockDevice.focused,
    useFocusEffect: (effect: () => undefined | (() => void)) => {
      const focused = mockDevice.focused;
      useEffect(() => (focused ? effect() : undefined), [effect, focused]);
    },
  };
});
const mockOwnPages: { props?: Record<string, unknown> } = {};
jest.mock('./FlyerPageView', () => ({
  FlyerPageView: (props: Record<string, unknown>) => {
    mockOwnPages.props = props;
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Label testID="OWN_PAGES">own pages</Label>;
  },
}));

// An enabled provider over an event source the tests raise events on.
const { flippSupport, events: mockEvents } = jest.requireMock<
  typeof import('@/services/flippSupport') & {
    events: import('@/services/flippEvents').LocalFlippEventSource;
  }
>('@/services/flippSupport');
const setFlyerSwitches = (flyer: Partial<AppConfig['flyer']>) =>
  jest
    .spyOn(configService, 'value')
    .mockReturnValue({ ...appConfig, flyer: { ...appConfig.flyer, ...flyer } } as AppConfig);
const PROVIDER = 'FLYER_COMPONENTS_FLYER_PAGE_VIEW';
const CONFIG = getSnapPointConfig(700, 380, 110);

const online = (state: RootState = openFlyerState()): RootState => ({
  ...state,
  global: { ...state.global, isNetworkReachable: true },
});
const offline = (state: RootState = openFlyerState()): RootState => ({
  ...state,
  global: { ...state.global, isNetworkReachable: false },
});
const show = (sfmlUrl = 'https://x/y', state = online()) => {
  const snapToIndex = jest.fn();
  const bottomSheetRef = { current: { snapToIndex } as unknown as WLBottomSheetHandle };
  const element = () => (
    <DisplayFlyerPageViewByConfig
      sfmlUrl={sfmlUrl}
      locationId={5}
      bottomSheetRef={bottomSheetRef}
      snapPointConfig={CONFIG}
    />
  );
  const view = renderWithStore(element(), state);
  view.actions.length = 0;
  return { ...view, snapToIndex, redraw: () => view.rerender(element()) };
};
const providerStyle = () => StyleSheet.flatten(screen.getByTestId(PROVIDER).props.style);
// The provider view's wrapper reports its laid-out height.
const layOut = (height: number) =>
  act(() => {
    let node = screen.getByTestId(PROVIDER).parent;
    while (node && !node.props.onLayout) node = node.parent;
    node?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  });

beforeAll(() => i18nextInit());
beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(mockDevice, { width: 390, height: 844, focused: true });
  mockOwnPages.props = undefined;
  flippSupport.removeFlippEventsListeners();
});
afterEach(() => {
  jest.restoreAllMocks();
  setPlatformOSForTests();
});

describe('DisplayFlyerPageViewByConfig', () => {
  it.each([
    ['a page source, online', 'https://x/y', true, true],
    ['no page source', '', true, false],
    ['no network', 'https://x/y', false, false],
  ])('with %s shows the provider view: %p', (_case, sfmlUrl, isOnline, showsProvider) => {
    const state = isOnline ? online() : offline();
    show(sfmlUrl, state);
    expect(screen.queryByTestId(PROVIDER) !== null).toBe(showsProvider);
    expect(screen.queryByTestId('OWN_PAGES') !== null).toBe(!showsProvider);
  });

  it('hands the own pages the scroll-start minimising and the middle height under the sheet', () => {
    const { snapToIndex } = show('');
    expect(mockOwnPages.props).toMatchObject({
      flyerLoadingStatus: TLoadingStatus.Succeeded,
      locationId: 5,
      unavailableHeight: 380,
    });
    (mockOwnPages.props?.onScrollStart as () => void)();
    expect(snapToIndex).toHaveBeenCalledWith(2);
  });

  it('gives the own pages neither without the list view', () => {
    setFlyerSwitches({ isFlyerListViewEnabled: false });
    show('');
    expect(mockOwnPages.props?.onScrollStart).toBeUndefined();
    expect(mockOwnPages.props?.unavailableHeight).toBeUndefined();
  });

  it('selects the tapped provider deal only for a whole number, and opens the cached deal', () => {
    const state = online(
      openFlyerState({ departments: { 30: [{ ...namedDeal(55, 'Pears'), providerDealId: 123 }] } }),
    );
    const { actions } = show('https://x/y', state);
    act(() => mockEvents.emit('onFlippItemTap', 'abc'));
    act(() => mockEvents.emit('onFlippItemTap', '0'));
    expect(actions).toEqual([]);
    act(() => mockEvents.emit('onFlippItemTap', '123'));
    expect(actions).toEqual([FlyerAction.setSelectedProviderDealId({ providerDealId: 123 })]);
    // The open flyer goes with the deal, so the deal's address names it.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('FlyerDeal', {
      dealId: 55,
      flyerId: 1,
      locationId: 5,
    });
  });

  it('minimises the sheet on a provider scroll', () => {
    const { snapToIndex } = show();
    act(() => mockEvents.emit('onFlippScroll', {}));
    expect(snapToIndex).toHaveBeenCalledWith(2);
  });

  it('keeps the own pages after a load error, even when the network comes back', () => {
    const { store } = show();
    act(() => mockEvents.emit('onFlippLoadSfmlError', 'bad'));
    expect(screen.getByTestId('OWN_PAGES')).toBeTruthy();
    act(() => {
      store.dispatch(GlobalAction.clearIsNetworkReachable());
    });
    act(() => {
      store.dispatch(GlobalAction.setIsNetworkReachable());
    });
    expect(screen.queryByTestId(PROVIDER)).toBeNull();
    expect(screen.getByTestId('OWN_PAGES')).toBeTruthy();
  });

  it('listens while focused only, one set of listeners at a time', () => {
    const { redraw } = show();
    expect(mockEvents.listenerCount('onFlippItemTap')).toBe(1);
    mockDevice.focused = false;
    redraw();
    expect(mockEvents.listenerCount('onFlippItemTap')).toBe(0);
    mockDevice.focused = true;
    redraw();
    expect(mockEvents.listenerCount('onFlippItemTap')).toBe(1);
  });

  it('fills the wrapper on iOS', () => {
    show();
    expect(providerStyle()).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
  });

  describe('on Android at pixel ratio 2', () => {
    beforeEach(() => {
      setPlatformOSForTests('android');
      jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    });

    it.each([
      ['the portrait split view', { width: 390, height: 844 }, {}, 780, 980],
      ['landscape', { width: 1024, height: 768 }, {}, 2048, 1200],
      ['pages only', { width: 390, height: 844 }, { isFlyerListViewEnabled: false }, 780, 1200],
    ])('sizes the provider view in pixels in %s', (_case, window, flyer, width, height) => {
      Object.assign(mockDevice, window);
      setFlyerSwitches(flyer);
      show();
      layOut(600);
      expect(providerStyle()).toEqual({ width, height });
    });

    it('builds the native view on focus and on rotation, and shows the own pages while covered', () => {
      const createFragment = jest.spyOn(flippSupport, 'createFragment');
      const { redraw } = show();
      expect(createFragment).toHaveBeenCalledTimes(1);
      Object.assign(mockDevice, { width: 844, height: 390 });
      redraw();
      expect(createFragment).toHaveBeenCalledTimes(2);
      mockDevice.focused = false;
      redraw();
      expect(screen.getByTestId('OWN_PAGES')).toBeTruthy();
      mockDevice.focused = true;
      redraw();
      expect(screen.getByTestId(PROVIDER)).toBeTruthy();
      expect(createFragment).toHaveBeenCalledTimes(3);
    });
  });
});
