// Long lists for one page: the stand-in's answers of any size (dev/backend/largeAnswers.ts) take
// the place of its small ones for a search, the guest's open order or the shopping lists. Used by
// the long-list walk and by `npm run bench:lists`.
import { tsImport } from 'tsx/esm/api';

const large = await tsImport('../dev/backend/largeAnswers.ts', import.meta.url);

export const {
  LARGE_QUERY,
  LARGE_LIST_LABEL,
  LARGE_STORE_ID,
  largeTitle,
  largeProductId,
  largeLineId,
} = large;

const paramsOf = (url) => Object.fromEntries(new URL(url).searchParams.entries());

/**
 * Builds an answer whose records name their pictures on the image host of the stand-in at
 * `backendUrl` (its own port), as the stand-in's own answers do.
 */
const onImageHostOf = (backendUrl, build) => {
  const before = process.env.DEV_BACKEND_IMAGE_HOST;
  process.env.DEV_BACKEND_IMAGE_HOST = new URL(backendUrl).host;
  try {
    return build();
  } finally {
    if (before === undefined) delete process.env.DEV_BACKEND_IMAGE_HOST;
    else process.env.DEV_BACKEND_IMAGE_HOST = before;
  }
};

// The app calls the stand-in from another origin.
const fulfil = (route, { status, body }) =>
  route.fulfill({
    status,
    contentType: 'application/json',
    headers: { 'Access-Control-Allow-Origin': '*' },
    body: JSON.stringify(body),
  });

/** Searches for `LARGE_QUERY` find `count` products, paged as asked, and each opens its page. */
export const serveLargeSearch = async (page, backendUrl, count) => {
  await page.route(`${backendUrl}/product/locationsearch?**`, (route) => {
    const params = paramsOf(route.request().url());
    if ((params.q ?? '').trim().toLowerCase() !== LARGE_QUERY) return route.continue();
    return fulfil(
      route,
      onImageHostOf(backendUrl, () => large.largeSearchAnswer(count, params)),
    );
  });
  await page.route(`${backendUrl}/product/getbylocation?**`, (route) => {
    const params = paramsOf(route.request().url());
    const index = Number(params.product_id) - largeProductId(0);
    if (!(index >= 0 && index < count)) return route.continue();
    return fulfil(
      route,
      onImageHostOf(backendUrl, () => large.largeProductAnswer(count, params)),
    );
  });
};

/**
 * Every open order the app asks for holds one line of each of `count` products; a guest, who
 * starts with no open order, is given one.
 */
export const serveLargeCart = async (page, backendUrl, count) => {
  await page.route(`${backendUrl}/order/getactiveorders?**`, async (route) => {
    const own = await route.fetch();
    const { orders = [] } = own.ok() ? await own.json() : {};
    if (orders.length > 0) return route.fulfill({ response: own });
    return fulfil(route, large.largeActiveOrdersAnswer(count));
  });
  await page.route(`${backendUrl}/order/getinfo?**`, (route) => {
    const params = paramsOf(route.request().url());
    if (params.order_id === undefined) return route.continue();
    return fulfil(
      route,
      onImageHostOf(backendUrl, () => large.largeOrderAnswer(count, Number(params.order_id))),
    );
  });
};

/** The shopper's lists gain `LARGE_LIST_LABEL`, with an entry for each of `count` products. */
export const serveLargeList = (page, backendUrl, count) =>
  page.route(`${backendUrl}/shoppinglist/getitemdetails?**`, async (route) => {
    const own = await route.fetch();
    const { data = [] } = own.ok() ? await own.json() : {};
    const extra = onImageHostOf(backendUrl, () =>
      large.largeListAnswer(count, paramsOf(route.request().url())),
    ).body.data;
    return fulfil(route, { status: 200, body: { data: [...data, ...extra] } });
  });
