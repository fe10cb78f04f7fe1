import { render, screen } from '@testing-library/react-native';
import { createHmac } from 'crypto';
import { StyleSheet } from 'react-native';

import { localImages } from '@/assets/localImages';
import { ActionLogoSvg } from '@/assets/svgs/ActionLogoSvg';
import { UpdateRequiredSvg } from '@/assets/svgs/UpdateRequiredSvg';
import { setPlatformOSForTests } from '@/services/platform';

import { MImage, WLImage } from '.';
import { TEST_IMAGE_KEY, useImageConfig } from './__fixtures__/imageConfig';

jest.mock('@/assets/bitmaps', () =>
  jest.requireActual('@/assets/__fixtures__/bundledHandles').bundledBitmaps(),
);

const sign = (path: string) =>
  createHmac('sha256', Buffer.from(TEST_IMAGE_KEY, 'utf8')).update(path).digest('hex');
const image = () => screen.getByTestId('WL_IMAGE_IMAGE');
const notFound = localImages['images/image-not-found.png'];

beforeEach(() => setPlatformOSForTests('ios'));
afterEach(() => {
  jest.restoreAllMocks();
  setPlatformOSForTests();
});

describe('WLImage', () => {
  it('draws a signed production picture in its box with the Referer header', () => {
    useImageConfig({ isProduction: true, webUrl: 'https://w.example' });
    render(<WLImage imageId="p42" imageHost="img.example.com" size="thumbnail" />);
    const inner = `https://img.example.com/file/p42/${sign('/file/p42')}`;
    expect(image().props.source).toEqual({
      uri: `https://img.example.com/cdn-cgi/image/w=65,h=65,fit=pad/${inner}`,
      headers: { Referer: 'https://w.example/ios' },
    });
    expect(StyleSheet.flatten(image().props.style)).toMatchObject({ width: 65, height: 65 });
    expect(image().props.accessibilityIgnoresInvertColors).toBe(true);
    expect(image().props.defaultSource).toBe(notFound);
  });

  it('signs the sized path outside production', () => {
    useImageConfig({ isProduction: false });
    render(<WLImage imageId="p42" imageHost="img.example.com" size="custom" width={120} />);
    expect(image().props.source.uri).toBe(
      `https://img.example.com/file/p42/r120x120/${sign('/file/p42/r120x120')}`,
    );
  });

  it('draws an external address unsigned, still with the Referer', () => {
    useImageConfig({ webUrl: 'https://w.example' });
    render(<WLImage externalUrl="https://coupons.example.com/c1.png" qaTestId="COUPON" />);
    expect(screen.getByTestId('COUPON').props.source).toEqual({
      uri: 'https://coupons.example.com/c1.png',
      headers: { Referer: 'https://w.example/ios' },
    });
  });

  it('draws a given source unchanged and lets the box replace its measures', () => {
    useImageConfig();
    render(
      <WLImage source={{ uri: 'https://a.example/x.png' }} style={{ width: 5, opacity: 0.5 }} />,
    );
    expect(image().props.source).toEqual({ uri: 'https://a.example/x.png' });
    expect(StyleSheet.flatten(image().props.style)).toEqual({
      width: 300,
      height: 300,
      opacity: 0.5,
    });
  });

  it.each([
    ['an empty id', { imageId: '', imageHost: 'img.example.com' }],
    ['an unsafe host', { imageId: 'p42', imageHost: 'evil.example/x' }],
  ])('draws the not-found picture for %s', (_case, props) => {
    useImageConfig();
    render(<WLImage {...props} />);
    expect(image().props.source).toBe(notFound);
  });

  it('redraws only when its properties change by value', () => {
    const config = useImageConfig();
    const { rerender } = render(
      <WLImage imageId="p42" imageHost="img.example.com" style={{ opacity: 1 }} />,
    );
    const reads = config.mock.calls.length;
    rerender(<WLImage imageId="p42" imageHost="img.example.com" style={{ opacity: 1 }} />);
    expect(config.mock.calls.length).toBe(reads);
    rerender(<WLImage imageId="p43" imageHost="img.example.com" style={{ opacity: 1 }} />);
    expect(config.mock.calls.length).toBeGreaterThan(reads);
  });

  it('draws the not-found picture when the signing key is missing', () => {
    useImageConfig({ hmacKey: '' });
    render(<WLImage imageId="p42" imageHost="img.example.com" />);
    expect(image().props.source).toBe(notFound);
  });
});

describe('MImage', () => {
  it('keeps its drawing for a new style and redraws for a new source', () => {
    const source = { uri: 'https://a.example/x.png' };
    const { rerender } = render(<MImage imageSource={source} qaTestId="M" style={{ width: 1 }} />);
    rerender(<MImage imageSource={source} qaTestId="M" style={{ width: 2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('M').props.style)).toEqual({ width: 1 });
    rerender(
      <MImage imageSource={{ uri: 'https://a.example/y.png' }} qaTestId="M" style={{ width: 2 }} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('M').props.style)).toEqual({ width: 2 });
  });

  it('shows the given placeholder', () => {
    render(<MImage imageSource={3} qaTestId="M" customDefault={7} />);
    expect(screen.getByTestId('M').props.defaultSource).toBe(7);
  });
});

describe('vector pictures', () => {
  it.each([
    ['ActionLogoSvg', ActionLogoSvg, 54, 54, '-6 -6 67 67'],
    ['UpdateRequiredSvg', UpdateRequiredSvg, 177, 188, '0 0 177 188'],
  ])('%s draws at its default size and lets the caller win', (_n, Drawing, width, height, box) => {
    const { rerender } = render(<Drawing testID="D" />);
    expect(screen.getByTestId('D').props).toMatchObject({ width, height });
    expect(screen.getByTestId('D').props.vbWidth).toBe(Number(box.split(' ')[2]));
    rerender(<Drawing testID="D" width={175} height={175} />);
    expect(screen.getByTestId('D').props).toMatchObject({ width: 175, height: 175 });
  });
});
