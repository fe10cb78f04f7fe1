import { render, screen } from '@testing-library/react-native';

import { NullProduct } from '@/model';
import { WLImage } from '@/ui/components/elements/wl-image';
import { useImageConfig } from '@/ui/components/elements/wl-image/__fixtures__/imageConfig';
import * as pictureSource from '@/ui/components/elements/wl-image/pictureSource';

import { GRID_PICTURE_SIDE, gridPictureOf, prepareGridPictures } from './gridPicture';
import type { GridProduct } from './gridProduct';

jest.mock('@/assets/bitmaps', () =>
  jest.requireActual('@/assets/__fixtures__/bundledHandles').bundledBitmaps(),
);

const product = (
  id: number,
  identifier = `product-${id}`,
  host = 'img.example.com',
): GridProduct => ({
  ...NullProduct,
  id,
  imageIds: [{ identifier, host } as never],
});

afterEach(() => jest.restoreAllMocks());

describe('grid pictures', () => {
  it.each([
    ['a product picture outside production', product(1), {}],
    ['a product picture in production', product(2), { isProduction: true }],
    ['a product without a host', product(3, 'p3', ''), {}],
    ['a product whose id would leave the path', product(4, '../p4'), {}],
    ['a product without pictures', { ...product(5), imageIds: [] }, {}],
  ])('draws %s as the kit image of the same box does', (_name, item, config) => {
    useImageConfig(config);
    const image = item.imageIds[0];
    render(
      <WLImage
        imageId={image?.identifier}
        imageHost={image?.host}
        size="custom"
        width={GRID_PICTURE_SIDE}
        height={GRID_PICTURE_SIDE}
        qaTestId="KIT"
      />,
    );
    expect(gridPictureOf(item)).toEqual(screen.getByTestId('KIT').props.source);
  });

  it('signs each product record once, when its page arrives, whatever draws it later', () => {
    useImageConfig();
    const built = jest.spyOn(pictureSource, 'pictureSourceFor');
    const page1 = [product(11), product(12)];
    prepareGridPictures(page1);
    const page2 = [...page1, product(13)];
    prepareGridPictures(page2);
    expect(built).toHaveBeenCalledTimes(3);
    const first = gridPictureOf(page1[0]);
    expect(gridPictureOf(page2[0])).toBe(first);
    expect(built).toHaveBeenCalledTimes(3);
  });

  it('signs afresh under another configuration', () => {
    useImageConfig({ isProduction: false });
    const item = product(21);
    const outside = gridPictureOf(item);
    useImageConfig({ isProduction: true });
    expect(gridPictureOf(item)).not.toEqual(outside);
  });
});
