import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { configService } from '@/config/configService';
import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { navigationService } from '@/services/navigationService';
import { getCarrouselInitialState } from '@/store/productCarousel';
import { ProductSearchAutocompleteAction } from '@/store/productSearchAutocomplete/productSearchAutocompleteSlice';
import { ProductSearchFiltersAction } from '@/store/productSearchFilters/productSearchFiltersSlice';
import type { RootState } from '@/store/rootReducer';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { openerFake } from '@/ui/device/systemOpener.fake';
import {
  aProduct,
  createScreenNavigation,
  renderProduct,
  stateWith,
} from '@/ui/product/__fixtures__/productHarness';
import { Catalog } from '@/ui/product/components/catalog/Catalog';
import { InfoBar } from '@/ui/product/components/catalog/InfoBar';
import { getQuerystringifyKeyByGivenParams } from '@/utils/objects';

import { ProductLandingScreen } from './ProductLandingScreen';

jest.mock('@/ui/navigation/browser/inAppBrowser', () =>
  jest.requireActual('@/ui/navigation/browser/inAppBrowser.fake'),
);
jest.mock('@/ui/device/systemOpener', () => jest.requireActual('@/ui/device/systemOpener.fake'));

beforeAll(() => i18nextInit());
beforeEach(() => openerFake.reset());
afterEach(() => jest.restoreAllMocks());

const settle = () => act(async () => {});
const BAR = 'INFOBAR_BUTTON';
const FAQ = 'https://www.example.com/click-and-collect-faq';

const withLanding = (productLanding: Partial<typeof appConfig.productLanding>) =>
  jest.spyOn(configService, 'value').mockReturnValue({
    ...appConfig,
    productLanding: { ...appConfig.productLanding, ...productLanding },
  });

const renderLanding = (state?: RootState) => {
  const navigation = createScreenNavigation(['RootStack', 'ProductLanding']);
  return renderProduct(<ProductLandingScreen />, state, { navigation });
};

describe('ProductLandingScreen', () => {
  it('shows the built-in info bar and catalogue, and clears the search on each focus', async () => {
    const { actions, navigation } = renderLanding();
    await settle();
    expect(screen.getByTestId('PRODUCT_SEARCH_LANDING')).toBeTruthy();
    expect(screen.getByTestId('PRODUCT_LANDING_SCREEN_HEADER_SEARCH')).toBeTruthy();
    expect(screen.getByTestId('PRODUCT_LANDING_SCREEN_INFO_BAR_CONTAINER')).toBeTruthy();
    expect(screen.getByTestId('PRODUCT_LANDING_SCREEN_CATALOG_CONTAINER')).toBeTruthy();
    expect(screen.getByText('Shop by Categories')).toBeTruthy();
    expect(screen.getByLabelText('Shop All Products')).toBeTruthy();

    const clears = () =>
      actions.filter(
        (a) =>
          ProductSearchAutocompleteAction.clear.match(a) ||
          ProductSearchFiltersAction.setSearchQuery.match(a),
      );
    expect(clears()).toEqual([
      ProductSearchAutocompleteAction.clear(),
      ProductSearchFiltersAction.setSearchQuery({ searchQuery: '' }),
    ]);
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    expect(clears()).toHaveLength(4);
  });

  it('draws neither info bar nor frame without its text, nor a catalogue frame for an empty list', async () => {
    withLanding({ infoBar: { type: 'appLink', link: FAQ, text: '' }, catalog: [] });
    renderLanding();
    await settle();
    expect(screen.queryByTestId('PRODUCT_LANDING_SCREEN_INFO_BAR_CONTAINER')).toBeNull();
    expect(screen.queryByTestId(BAR)).toBeNull();
    expect(screen.queryByTestId('PRODUCT_LANDING_SCREEN_CATALOG_CONTAINER')).toBeNull();
    expect(screen.getByTestId('PRODUCT_LANDING_SCREEN_HEADER_SEARCH')).toBeTruthy();
  });
});

describe('InfoBar', () => {
  const glyph = () => screen.UNSAFE_queryByType(WLIcon)?.props.glyph;

  it('reads the built-in text with the external-link glyph and opens the address in the browser', async () => {
    renderProduct(<InfoBar {...appConfig.productLanding.infoBar} />);
    expect(screen.getByTestId(BAR).props.accessibilityRole).toBe('text');
    await settle();
    const bar = screen.getByTestId(BAR);
    expect(screen.getByText('How does Click & Collect work?')).toBeTruthy();
    expect(bar.props.accessibilityLabel).toBe('How does Click & Collect work?');
    expect(bar.props.accessibilityRole).toBe('link');
    expect(glyph()).toBe(WLICON_GLYPH_MAP.EXTERNAL_LINK);
    fireEvent.press(bar);
    await settle();
    expect(openerFake.state.opened).toEqual([FAQ]);
  });

  it.each([
    ['of type "info"', { type: 'info', link: FAQ }],
    ['whose link fails its test', { type: 'externalBrowser', link: 'http://plain.example' }],
    ['without an address', { type: 'appLink', link: '' }],
  ])('shows its text without glyph and ignores taps when %s', async (_name, props) => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    renderProduct(<InfoBar text="PRODUCTLANDING_INFOBAR_TEXT" {...props} />);
    await settle();
    fireEvent.press(screen.getByTestId(BAR));
    await settle();
    expect(screen.getByTestId(BAR).props.accessibilityRole).toBe('text');
    expect(glyph()).toBeUndefined();
    expect(openerFake.state.opened).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens a "route" link with its parameters, behind a chevron in a circle', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    renderProduct(
      <InfoBar
        type="route"
        text="PRODUCTLANDING_INFOBAR_TEXT"
        link="Flyers"
        routeParams={{ flyerId: 7 }}
      />,
    );
    await settle();
    expect(glyph()).toBe(WLICON_GLYPH_MAP.CHEVRON_RIGHT);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(WLIcon).parent?.props.style)).toMatchObject({
      borderWidth: 1,
      borderRadius: 14,
    });
    fireEvent.press(screen.getByTestId(BAR));
    expect(navigate).toHaveBeenCalledWith('Flyers', { flyerId: 7 });
  });

  it('draws nothing without a text', () => {
    const view = renderProduct(<InfoBar type="route" link="Flyers" />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('Catalog', () => {
  const CAROUSEL = {
    type: 'productCarousel',
    title: 'PRODUCTS_CAROUSEL_TITLE_MEAT',
    params: { departmentId: 284 },
    useSeparator: true,
  };
  const KEY = getQuerystringifyKeyByGivenParams(CAROUSEL.params);
  const withCarousel = (loadingStatus: TLoadingStatus, count: number) =>
    stateWith(() => ({
      productCarousel: {
        carousels: {
          [KEY]: {
            ...getCarrouselInitialState(),
            loadingStatus,
            products: Array.from({ length: count }, (_v, i) => aProduct(i + 1)),
          },
        },
      },
    }));
  const bands = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.style as { height?: number } | undefined)?.height === 12,
    );

  it('gives an unknown entry its position, so the next frame is numbered after it', async () => {
    renderProduct(
      <Catalog
        isTablet={false}
        catalogConfig={[
          { type: 'banner' },
          { type: 'tileRow', tiles: [{ tileStyle: 'hero', text: 'PRODUCTLANDING_HERO' }] },
        ]}
      />,
    );
    await settle();
    expect(screen.queryByTestId('CATALOG_ITEM_0')).toBeNull();
    expect(screen.getByTestId('CATALOG_ITEM_1')).toHaveTextContent('Shop All Products');
  });

  it.each([
    ['shows its band while it shows products', TLoadingStatus.Succeeded, 2, 1],
    ['hides its band while loading', TLoadingStatus.Loading, 2, 0],
    ['hides its band without products', TLoadingStatus.Succeeded, 0, 0],
    ['hides its band after a failure', TLoadingStatus.Failed, 2, 0],
  ])('a product carousel with a separator %s', async (_name, status, count, expected) => {
    renderProduct(
      <Catalog isTablet={false} catalogConfig={[CAROUSEL]} />,
      withCarousel(status, count),
    );
    await settle();
    expect(bands()).toHaveLength(expected);
  });

  it('recomposes for a shopper who signs in', async () => {
    const members = {
      type: 'tileRow',
      accessLevel: 'authenticated',
      tiles: [{ tileStyle: 'hero', text: 'PRODUCTLANDING_HERO' }],
    };
    const guest = renderProduct(
      <Catalog isTablet={false} catalogConfig={[members]} />,
      stateWith((root) => ({ user: { ...root.user, isGuest: true } })),
    );
    expect(guest.queryByText('Shop All Products')).toBeNull();
    guest.unmount();
    renderProduct(
      <Catalog isTablet={false} catalogConfig={[members]} />,
      stateWith((root) => ({ user: { ...root.user, isGuest: false } })),
    );
    await settle();
    expect(screen.getByText('Shop All Products')).toBeTruthy();
  });
});
