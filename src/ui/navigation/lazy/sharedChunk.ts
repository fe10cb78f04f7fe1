// The web build leaves the chunk that feature chunks share out of the start (index.html names it
// in a meta tag): it is fetched once, before the first feature chunk, instead of by every start.
export const SHARED_CHUNK_META = 'shared-chunk';

type BundleLoader = (path: string) => Promise<void>;

export interface BundleHost {
  __METRO_GLOBAL_PREFIX__?: string;
  [loader: string]: unknown;
}

/** Makes the bundler's chunk loader fetch the shared chunk first; a failed fetch is retried later. */
export const loadSharedChunkFirst = (host: BundleHost, sharedPath: string | null | undefined) => {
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
    path === sharedPath ? loadShared() : loadShared().then(() => loadBundle(path));
};

/** The shared chunk the page names, if any (only web builds name one). */
const namedSharedChunk = (): string | null => {
  if (typeof document === 'undefined') return null;
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`);
  return meta?.content || null;
};

export const deferSharedChunk = (): void =>
  loadSharedChunkFirst(globalThis as unknown as BundleHost, namedSharedChunk());
