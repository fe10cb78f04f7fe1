import { type BundleHost, loadSharedChunkFirst } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-1.js';
const CART = '/_expo/static/js/web/cart-2.js';
const LISTS = '/_expo/static/js/web/lists-3.js';

/** A bundler loader that records each fetch; `failNext` makes the next fetch fail. */
const bundler = () => {
  const fetched: string[] = [];
  let failNext = false;
  const load = jest.fn(async (path: string) => {
    fetched.push(path);
    if (failNext) {
      failNext = false;
      throw new Error(`Failed to load ${path}`);
    }
  });
  const host: BundleHost = { __METRO_GLOBAL_PREFIX__: '', __loadBundleAsync: load };
  const loadChunk = (path: string) => (host.__loadBundleAsync as typeof load)(path);
  return { host, fetched, load, loadChunk, failOnce: () => (failNext = true) };
};

describe('loadSharedChunkFirst', () => {
  it('fetches the shared chunk once, before the first feature chunk', async () => {
    const { host, fetched, loadChunk } = bundler();
    loadSharedChunkFirst(host, SHARED);
    await Promise.all([loadChunk(CART), loadChunk(LISTS)]);
    await loadChunk(CART);
    expect(fetched[0]).toBe(SHARED);
    expect(fetched.filter((path) => path === SHARED)).toHaveLength(1);
    expect(fetched).toEqual(expect.arrayContaining([CART, LISTS]));
  });

  it('fetches a chunk that needs nothing of the shared chunk on its own', async () => {
    const { host, fetched, loadChunk } = bundler();
    loadSharedChunkFirst(host, SHARED, [LISTS]);
    await loadChunk(LISTS);
    expect(fetched).toEqual([LISTS]);
    await loadChunk(CART);
    expect(fetched).toEqual([LISTS, SHARED, CART]);
  });

  it('fails the chunk when the shared chunk fails, and fetches both on the retry', async () => {
    const { host, fetched, loadChunk, failOnce } = bundler();
    loadSharedChunkFirst(host, SHARED);
    failOnce();
    await expect(loadChunk(CART)).rejects.toThrow(`Failed to load ${SHARED}`);
    expect(fetched).toEqual([SHARED]);
    await loadChunk(CART);
    expect(fetched).toEqual([SHARED, SHARED, CART]);
  });

  it.each([
    ['the page names no shared chunk', null, { __loadBundleAsync: jest.fn() }],
    ['the bundler has no chunk loader (phones)', SHARED, {}],
  ])('leaves the loader alone when %s', (_, shared, host: BundleHost) => {
    const before = host.__loadBundleAsync;
    loadSharedChunkFirst(host, shared);
    expect(host.__loadBundleAsync).toBe(before);
  });

  it('uses the bundler global prefix', async () => {
    const load = jest.fn<Promise<void>, [string]>(async () => undefined);
    const host: BundleHost = { __METRO_GLOBAL_PREFIX__: 'app', app__loadBundleAsync: load };
    loadSharedChunkFirst(host, SHARED);
    await (host.app__loadBundleAsync as typeof load)(CART);
    expect(load.mock.calls).toEqual([[SHARED], [CART]]);
  });
});
