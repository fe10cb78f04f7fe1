// The web build leaves the chunk that feature chunks share out of the start (index.html names it
// in a meta tag): it is fetched once, before the first feature chunk, instead of by every start.
export const SHARED_CHUNK_META = 'shared-chunk';
// Chunks that need nothing of the shared chunk (the export names them), which load without it.
export const STANDALONE_CHUNKS_META = 'standalone-chunks';

type BundleLoader = (path: string) => Promise<void>;

export interface BundleHost {
  __METRO_GLOBAL_PREFIX__?: string;
  [loader: string]: unknown;
}

/**
 * Makes the bundler's chunk loader fetch the shared chunk first, but for the `standalone` chunks;
 * a failed fetch is retried later.
 */
export const loadSharedChunkFirst = (
  host: BundleHost,
  sharedPath: string | null | undefined,
  standalone: readonly string[] = [],
) => {
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = host[key] as BundleLoader | undefined;
  if (!sharedPath || typeof loadBundle !== 'function') return;
  let shared: Promise<void> | undefined;
  const loadShared = () =>
    (shared ??= loadBundle(sharedPath).catch((cause: unknown) => {
      shared = undefined;
      throw cause;
    }));
  host[key] = (path: string) =>
    path === sharedPath
      ? loadShared()
      : standalone.includes(path)
        ? loadBundle(path)
        : loadShared().then(() => loadBundle(path));
};

/** What the page's meta tag of `name` holds, if any (only web builds write them). */
const pageMeta = (name: string): string | null => {
  if (typeof document === 'undefined') return null;
  return document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content || null;
};

export const deferSharedChunk = (): void =>
  loadSharedChunkFirst(
    globalThis as unknown as BundleHost,
    pageMeta(SHARED_CHUNK_META),
    pageMeta(STANDALONE_CHUNKS_META)?.split(' ') ?? [],
  );
