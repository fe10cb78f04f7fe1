import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { flyer } from '@/config/appConfig/flyer';
import {
  TEST_IMAGE_KEY,
  // A configuration spy, not a hook.
  useImageConfig as serveImageConfig,
} from '@/ui/components/elements/wl-image/__fixtures__/imageConfig';
import { buildImageUri } from '@/ui/components/elements/wl-image/buildImageUri';
import { getScaledUriDimension } from '@/ui/flyer/components/page-view/pageGeometry';

import { startBackend } from '../server';
import { earlierClips, storeCoupons } from '../world/coupons';
import { flyerPages, storeFlyer, storeFlyers } from '../world/flyers';
import { homepageBlocks } from '../world/homepage';
import { readPng } from './__fixtures__/readPng';
import { answerPicture } from './imageHost';
import { linesOf, picturePng } from './picturePng';
import { IMAGE_KEY_SETTING, imageOrigin } from './pictureUrls';

const HOST = '127.0.0.1:8787';
const PRODUCT = 'product-5004';
const PAGE = 'flyer-101-page-1';

const useHost = (host: string) => {
  process.env.DEV_BACKEND_IMAGE_HOST = host;
};
beforeEach(() => {
  process.env[IMAGE_KEY_SETTING] = TEST_IMAGE_KEY;
  useHost(HOST);
});
afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(process.env, IMAGE_KEY_SETTING);
  Reflect.deleteProperty(process.env, 'DEV_BACKEND_IMAGE_HOST');
});

/** The path of an address the app's own image kit builds for a picture on `host`. */
const appAddress = (
  imageId: string,
  width: number,
  height: number,
  { isProductionEnv = true, isTlvImgResizingRequired = false, host = HOST } = {},
) => {
  // The stand-in serves development builds only.
  serveImageConfig({ isProduction: isProductionEnv, isDevelopmentBuild: true });
  const uri = buildImageUri({
    imageId,
    imageHost: host,
    width,
    height,
    isProductionEnv,
    isTlvImgResizingRequired,
  });
  expect(uri.startsWith(`http://${host}/`)).toBe(true);
  return uri.slice(`http://${host}`.length);
};

const sizeOf = (png: unknown) => {
  const { width, height } = readPng(png);
  return [width, height];
};

describe('the image host', () => {
  it.each([
    [
      'a production address behind the resize prefix',
      () => appAddress(PRODUCT, 65, 65),
      [65, 65],
      'Organic Bananas',
    ],
    [
      'a flyer page, sized in its path and behind the prefix',
      () => appAddress(PAGE, 600, 800, { isTlvImgResizingRequired: true }),
      [600, 800],
      'Weekly Harvest Savings, page 1',
    ],
    [
      'a product of the long lists',
      () => appAddress('product-800001', 65, 65),
      [65, 65],
      'Larder & Co Rolled Oats No. 1',
    ],
    [
      'an address outside production, sized in its path',
      () => appAddress(PRODUCT, 150, 90, { isProductionEnv: false }),
      [150, 90],
      'Organic Bananas',
    ],
  ])('draws %s at the size the app asks for', (_case, path, size, title) => {
    const picture = answerPicture(path());
    expect(picture).toMatchObject({ status: 200, contentType: 'image/png' });
    expect(sizeOf(picture.body)).toEqual(size);
    expect(readPng(picture.body).title).toBe(title);
    // Asked again, the same picture comes back whole.
    expect(answerPicture(path()).body).toEqual(picture.body);
  });

  it('draws one picture at each size it is asked for', () => {
    const small = answerPicture(appAddress(PRODUCT, 40, 40));
    const large = answerPicture(appAddress(PRODUCT, 400, 300));
    expect([sizeOf(small.body), sizeOf(large.body)]).toEqual([
      [40, 40],
      [400, 300],
    ]);
  });

  // The app's largest: a flyer page without a size of its own, at the size the page view asks.
  const largest = getScaledUriDimension(
    Math.max(flyer.fallbackPageHeight, flyer.fallbackPageWidth),
  );
  it.each([
    ['the largest side the app asks for', largest, largest, 200],
    ['a side past it', largest + 1, 65, 400],
    ['ten thousand by ten thousand', 10_000, 10_000, 400],
  ])('draws or refuses %s', (_case, width, height, status) => {
    for (const options of [{}, { isTlvImgResizingRequired: true }, { isProductionEnv: false }]) {
      const picture = answerPicture(appAddress(PRODUCT, width, height, options));
      expect(picture.status).toBe(status);
      if (status === 200) expect(sizeOf(picture.body)).toEqual([width, height]);
    }
  });

  const product = () => appAddress(PRODUCT, 65, 65);
  it.each([
    ['a signature of another key', () => product().replace(/[0-9a-f]{64}$/, '0'.repeat(64)), 403],
    [
      'a size added after signing',
      () => product().replace(`/file/${PRODUCT}/`, `/file/${PRODUCT}/r9x9/`),
      403,
    ],
    [
      'an address signed while no key is set',
      () => {
        const path = product();
        Reflect.deleteProperty(process.env, IMAGE_KEY_SETTING);
        return path;
      },
      403,
    ],
    ['a picture the shop does not name', () => appAddress('product-1', 65, 65), 404],
    ['a flyer page the flyer does not have', () => appAddress('flyer-101-page-9', 65, 65), 404],
    [
      'the resize prefix in front of another host',
      () => product().replace(`http://${HOST}`, 'http://elsewhere.example'),
      400,
    ],
    [
      'the resize prefix in front of this host over https',
      () => product().replace(`http://${HOST}`, `https://${HOST}`),
      400,
    ],
    ['a path that names no picture', () => '/file/nothing', 400],
  ])('refuses %s', (_case, path, status) => {
    expect(answerPicture(path()).status).toBe(status);
  });

  it.each([
    ['a flyer cover', () => storeFlyers(5)[0].media],
    ['a coupon', () => storeCoupons()[0].imageUrl],
    ['a coupon clipped and used before', () => earlierClips()[1].imageUrl],
    ['the home hero banner', () => String(homepageBlocks()[0].fields.image)],
  ])('answers %s, whose record carries a whole signed address', (_case, address) => {
    const url = new URL(address());
    expect(url.origin).toBe(`http://${HOST}`);
    expect(answerPicture(url.pathname)).toMatchObject({
      status: 200,
      contentType: 'image/png',
    });
  });

  it('names a host elsewhere over https, as the app builds it', () => {
    useHost('images.example.com');
    expect(imageOrigin()).toBe('https://images.example.com');
    expect(new URL(storeFlyers(5)[0].media).origin).toBe('https://images.example.com');
  });

  it("draws a flyer page's deal boxes where the page's deal coordinates put them", () => {
    const flyer = storeFlyer(101, 1);
    const [pageOne] = flyerPages(flyer!, 1);
    const page = appAddress(PAGE, 300, 400, { isTlvImgResizingRequired: true });
    const png = readPng(answerPicture(page).body);
    expect([png.width, png.height]).toEqual([300, 400]);
    expect(png.title).toBe('Weekly Harvest Savings, page 1');
    const across = 300 / pageOne.page_width;
    const down = 400 / pageOne.page_height;
    const background = png.at(1, png.height - 2);
    expect(pageOne.items.length).toBeGreaterThan(0);
    for (const deal of pageOne.items) {
      const left = Math.round(deal.left * across);
      const top = Math.round(deal.top * down);
      const right = Math.round((deal.left + deal.width) * across);
      const bottom = Math.round((deal.top + deal.height) * down);
      // Just inside its outline the box is a light panel; it holds dark letters, its label.
      const panel = png.at(left + 2, top + 2);
      expect(Math.min(...panel)).toBeGreaterThan(Math.max(...background) * 0.15 + 200);
      let lettered = 0;
      for (let y = top + 2; y < bottom - 2; y += 1) {
        for (let x = left + 2; x < right - 2; x += 1) if (png.at(x, y)[0] === 0x1a) lettered += 1;
      }
      expect(lettered).toBeGreaterThan(0);
    }
  });
});

describe('the stand-in port', () => {
  const ask = (port: number, method: string, path: string) =>
    new Promise<{ status?: number; type?: string; body: string }>((done, fail) => {
      const sent = request({ host: '127.0.0.1', port, path, method }, (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += String(chunk)));
        response.on('end', () =>
          done({ status: response.statusCode, type: response.headers['content-type'], body }),
        );
      });
      sent.on('error', fail);
      sent.end();
    });

  it('answers pictures over plain http beside the gateway, only to GET', async () => {
    const server = startBackend(0);
    await new Promise((done) => server.once('listening', done));
    const { port } = server.address() as AddressInfo;
    const host = `127.0.0.1:${port}`;
    useHost(host);
    try {
      // The app's production address holds the whole signed address after the resize prefix.
      const path = appAddress(PRODUCT, 65, 65, { host });
      expect(path).toContain(`/http://${host}/file/`);
      expect(await ask(port, 'GET', path)).toMatchObject({ status: 200, type: 'image/png' });
      expect((await ask(port, 'POST', path)).status).toBe(405);
      expect((await ask(port, 'GET', path.replace(/[0-9a-f]{64}$/, '0'.repeat(64)))).status).toBe(
        403,
      );
      expect((await ask(port, 'GET', '/guest/login')).status).toBe(200);
    } finally {
      await new Promise((done) => server.close(done));
    }
  });
});

describe('a generated picture', () => {
  const drawn = (title: string, width = 120, height = 120) =>
    readPng(picturePng({ title, colour: '#2e7d32', kind: 'product' }, width, height));
  const pixelsOf = ({ width, height, at }: ReturnType<typeof readPng>) =>
    Array.from({ length: width * height }, (_, i) => at(i % width, Math.floor(i / width)).join());
  const inked = (png: ReturnType<typeof readPng>) =>
    pixelsOf(png).filter((pixel) => pixel !== '46,125,50').length;

  it('writes the name in letters of its own, white on a dark colour', () => {
    const milk = drawn('Milk');
    expect(inked(milk)).toBeGreaterThan(0);
    expect(pixelsOf(milk)).toContain('255,255,255');
    expect(pixelsOf(drawn('Milk'))).toEqual(pixelsOf(milk));
    expect(pixelsOf(drawn('Eggs'))).not.toEqual(pixelsOf(milk));
    // Upper and lower case are one letter; a character the font lacks is left blank.
    expect(pixelsOf(drawn('MILK'))).toEqual(pixelsOf(milk));
    expect(inked(drawn('<é>'))).toBe(0);
  });

  it.each([
    [65, 65],
    [150, 90],
    [1, 1],
    [600, 800],
  ])('is drawn %i by %i whatever the name', (width, height) => {
    const png = drawn('Salt & Vinegar <Chips> "Crisp" Extraordinarily Long Name', width, height);
    expect([png.width, png.height]).toEqual([width, height]);
    expect(png.title).toBe('Salt & Vinegar <Chips> "Crisp" Extraordinarily Long Name');
  });

  it.each([
    ['words in lines', 'Organic Bananas Bunch', 10, 4, ['Organic', 'Bananas', 'Bunch']],
    ['words sharing a line', 'Oat Milk', 10, 4, ['Oat Milk']],
    ['a word broken where the line ends', 'Extraordinary', 5, 4, ['Extra', 'ordin', 'ary']],
    ['lines past the last cut short', 'a b c d e', 1, 2, ['a', '…']],
  ])('lays out %s', (_case, title, perLine, maxLines, lines) => {
    expect(linesOf(title, perLine, maxLines)).toEqual(lines);
  });
});
