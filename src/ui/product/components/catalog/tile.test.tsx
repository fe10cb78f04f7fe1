import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { navigationService } from '@/services/navigationService';
import { openerFake } from '@/ui/device/systemOpener.fake';
import { browserFake } from '@/ui/navigation/browser/inAppBrowser.fake';

import { Tile } from './Tile';
import { TileCarousel } from './TileCarousel';
import { getTransformedSearchConfig, tileRouteParams } from './tileConfig';
import { TileRow } from './TileRow';

// The web bundle's form of a bundled picture: a record with its address.
jest.mock('@/assets/bitmaps', () =>
  jest.requireActual('@/assets/__fixtures__/bundledHandles').webBitmaps(),
);
jest.mock('@/ui/navigation/browser/inAppBrowser', () =>
  jest.requireActual('@/ui/navigation/browser/inAppBrowser.fake'),
);
jest.mock('@/ui/device/systemOpener', () => jest.requireActual('@/ui/device/systemOpener.fake'));

const BRAND_PICTURE = 'images/tiles/shop-brand.png';
const FRAME = 'CATALOG_TILE_BUTTON';

beforeAll(() => i18nextInit());
beforeEach(() => {
  browserFake.reset();
  openerFake.reset();
});
afterEach(() => jest.restoreAllMocks());

// The link test answers asynchronously; a tap only works once it has.
const settle = () => act(async () => {});

const frame = () => screen.getByTestId(FRAME);

describe('getTransformedSearchConfig', () => {
  it('maps the short keys and leaves the rest', () => {
    expect(getTransformedSearchConfig({ onSale: true, query: 'x' })).toEqual({
      isOnSale: true,
      searchQuery: 'x',
    });
    expect(getTransformedSearchConfig({ departmentId: 284, brand: 'B' })).toEqual({
      departmentId: 284,
      brand: 'B',
    });
    expect(getTransformedSearchConfig(undefined)).toEqual({});
  });

  it.each([
    [
      'a query joins the search parameters',
      { query: 'q', searchParams: { onSale: true } },
      { query: 'q', searchParams: { isOnSale: true, searchQuery: 'q' } },
    ],
    [
      'a query alone becomes the search',
      { query: 'q' },
      { query: 'q', searchParams: { searchQuery: 'q' } },
    ],
    ['other parameters pass as they are', { storeId: 3 }, { storeId: 3 }],
  ])('%s', (_name, given, expected) => {
    expect(tileRouteParams(given)).toEqual(expected);
  });
});

describe('Tile', () => {
  it('navigates a route link with its mapped search once the link is tested', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    render(
      <Tile
        tileStyle="hero"
        text="PRODUCTLANDING_SEARCH_HERO"
        linkType="route"
        link="Search"
        routeParams={{ query: 'q', searchParams: { onSale: true } }}
      />,
    );
    fireEvent.press(frame());
    expect(navigate).not.toHaveBeenCalled();
    await settle();
    expect(frame().props.accessibilityRole).toBe('button');
    fireEvent.press(frame());
    expect(navigate).toHaveBeenCalledWith('Search', {
      query: 'q',
      searchParams: { isOnSale: true, searchQuery: 'q' },
    });
  });

  it('labels a tile whose text translates to nothing "View more products"', async () => {
    render(<Tile tileStyle="hero" text="CHECKOUT_TOTAL_DISCLAIMER_TITLE" />);
    await settle();
    expect(frame().props.accessibilityLabel).toBe('View more products');
    expect(screen.getByText('View more products')).toBeTruthy();
  });

  it('shows an image-only picture without text or border until the picture fails', async () => {
    render(
      <Tile tileStyle="heroImageOnly" text="PRODUCTLANDING_SEARCH_HERO" image={BRAND_PICTURE} />,
    );
    await settle();
    expect(frame().props.accessibilityRole).toBe('image');
    expect(screen.queryByText('Search Products')).toBeNull();
    expect(frame()).not.toHaveStyle({ borderWidth: 1 });

    fireEvent(screen.getByTestId('CATALOG_TILE_BUTTON_IMAGE'), 'error');
    expect(frame().props.accessibilityRole).toBe('text');
    expect(screen.getByText('Search Products')).toBeTruthy();
    expect(frame()).toHaveStyle({ borderWidth: 1, borderColor: '#d8d8d8' });
  });

  it('treats an image-only key without a picture as a failed picture', async () => {
    render(
      <Tile tileStyle="heroImageOnly" text="PRODUCTLANDING_HERO" image="images/tiles/none.png" />,
    );
    await settle();
    expect(screen.getByText('Shop All Products')).toBeTruthy();
    expect(frame().props.accessibilityRole).toBe('text');
  });

  it.each([
    ['a route link starting with http', 'route', 'https://www.example.com/x'],
    ['an info tile', 'info', 'Search'],
  ])('does nothing for %s and is no button', async (_name, linkType, link) => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    render(<Tile tileStyle="hero" text="PRODUCTLANDING_HERO" linkType={linkType} link={link} />);
    await settle();
    fireEvent.press(frame());
    await settle();
    expect(frame().props.accessibilityRole).not.toBe('button');
    expect(navigate).not.toHaveBeenCalled();
    expect(openerFake.state.opened).toEqual([]);
    expect(browserFake.state.opened).toEqual([]);
  });

  it('opens an https app link in the system browser', async () => {
    render(
      <Tile
        tileStyle="hero"
        text="PRODUCTLANDING_HERO"
        linkType="appLink"
        link="https://www.example.com/deals"
      />,
    );
    await settle();
    fireEvent.press(frame());
    await settle();
    expect(openerFake.state.opened).toEqual(['https://www.example.com/deals']);
  });

  it('opens an in-app browser link in the in-app browser', async () => {
    render(
      <Tile
        tileStyle="hero"
        text="PRODUCTLANDING_HERO"
        linkType="inAppBrowser"
        link="https://www.example.com/recipes"
      />,
    );
    await settle();
    fireEvent.press(frame());
    await settle();
    expect(browserFake.state.opened.map((entry) => entry.url)).toEqual([
      'https://www.example.com/recipes',
    ]);
  });

  it('lays the black hero background of its theme style behind the picture', async () => {
    render(
      <Tile
        tileStyle="heroImageOnly"
        tileThemeStyle="CATALOG_HERO_IMAGEONLY"
        text="PRODUCTLANDING_HERO"
        image={BRAND_PICTURE}
      />,
    );
    await settle();
    expect(frame()).toHaveStyle({ backgroundColor: '#000', borderRadius: 8 });
  });
});

describe('TileCarousel and TileRow', () => {
  it('sizes carousel tiles by style and draws every one 90 high', async () => {
    render(
      <TileCarousel
        tiles={[
          { text: 'PRODUCTLANDING_HERO', imageTileHeight: 200 },
          { tileStyle: 'hero', text: 'PRODUCTLANDING_HERO' },
          { tileStyle: 'halfWidth', text: 'PRODUCTLANDING_HERO' },
        ]}
      />,
    );
    await settle();
    expect(screen.getByTestId('CATALOG_TILE_CAROUSEL_TILE_0')).toHaveStyle({ width: 150 });
    expect(screen.getByTestId('CATALOG_TILE_CAROUSEL_TILE_1')).toHaveStyle({ width: 340 });
    expect(screen.getByTestId('CATALOG_TILE_CAROUSEL_TILE_2')).toHaveStyle({ width: 170 });
    expect(countHeights(90)).toBe(3);
    expect(countHeights(200)).toBe(0);
  });

  it('gives a carousel tile without a style 170 on a tablet', () => {
    jest.isolateModules(() => {
      jest.doMock('@/ui/device', () => ({
        ...jest.requireActual<object>('@/ui/device'),
        isTabletDevice: true,
      }));
      const { tileWidthByTileStyle } =
        jest.requireActual<typeof import('./tileConfig')>('./tileConfig');
      expect(tileWidthByTileStyle.customWidth).toBe(170);
    });
  });

  it('shows only the first tile of a customWidth row, and two half-width tiles side by side', async () => {
    const { rerender } = render(
      <TileRow
        tiles={[
          { tileStyle: 'customWidth', text: 'PRODUCTLANDING_HERO' },
          { tileStyle: 'customWidth', text: 'PRODUCTLANDING_SEARCH_HERO' },
          { tileStyle: 'customWidth', text: 'PRODUCTLANDING_SHOPPING_LIST' },
        ]}
      />,
    );
    await settle();
    expect(screen.getAllByTestId(FRAME)).toHaveLength(1);
    rerender(
      <TileRow
        tiles={[
          { tileStyle: 'halfWidth', text: 'PRODUCTLANDING_HERO' },
          { tileStyle: 'halfWidthImageOnly', text: 'PRODUCTLANDING_SEARCH_HERO' },
          { tileStyle: 'halfWidth', text: 'PRODUCTLANDING_SHOPPING_LIST' },
        ]}
      />,
    );
    await settle();
    expect(screen.getAllByTestId(FRAME)).toHaveLength(2);
    expect(screen.queryByText('View Shopping List')).toBeNull();
  });
});

const flat = (style: unknown): Record<string, unknown> =>
  Array.isArray(style)
    ? Object.assign({}, ...style.map(flat))
    : typeof style === 'object' && style !== null
      ? (style as Record<string, unknown>)
      : {};
const hasHeight = (style: unknown, height: number) => flat(style).height === height;
const countHeights = (height: number) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && hasHeight(node.props.style, height),
  ).length;
