// A product's page and the barcode lookup: every invented product the stand-in sells.
import { fail, ok, type Params, type Routes } from '../core';
import { shopCatalogue } from './carouselCatalogue';
import { cartProducts } from './cartFixtures';

// Refusals answer 400: the browser test counts a 404 as a path the stand-in lacks.
const notFound = () => fail(400, '404', 'Product not found');

// Every product a search or carousel can show opens its page.
const byId = (params: Params) =>
  shopCatalogue
    .map((entry) => entry.wire)
    .find((product) => String(product.product_id) === params.product_id);

export const productDetailRoutes: Routes = {
  'GET product/getbylocation': (params) => {
    const product = byId(params);
    return product ? ok({ product }) : notFound();
  },
  // A code of no product answers an empty list, which the app reports as not at this store.
  'POST product/getbygtin': (params) =>
    ok({
      products: cartProducts
        .filter((product) => product.gtin === params.gtin)
        .map((product) => ({ product_id: product.product_id, active: product.active })),
    }),
};
