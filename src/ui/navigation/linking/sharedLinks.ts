// The share helper names pages of the retailer's site: "/shop#/product/5001" and
// "/flyers#/12/product/34" (a flyer deal). Opened on the app, they read as its own addresses.
const SHARED_PAGES: readonly { page: string; hash: RegExp; path: (ids: string[]) => string }[] = [
  { page: '/shop', hash: /^#\/product\/(\d+)\/?$/, path: ([productId]) => `/product/${productId}` },
  {
    page: '/flyers',
    hash: /^#\/(\d+)\/product\/(\d+)\/?$/,
    path: ([flyerId, dealId]) => `/flyers/deals/${dealId}?flyerId=${flyerId}`,
  },
];

/** The app's own address for a shared page's address, or nothing for any other address. */
export const appPathOfSharedLink = (pathname: string, hash: string): string | undefined => {
  const page = pathname.replace(/\/+$/, '');
  for (const shared of SHARED_PAGES) {
    const ids = shared.page === page ? shared.hash.exec(hash) : null;
    if (ids) return shared.path(ids.slice(1));
  }
  return undefined;
};
