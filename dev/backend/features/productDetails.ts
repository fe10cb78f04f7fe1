// A product's page and the barcode lookup, over the world's catalogue.
import { fail, ok, type Routes } from '../answers';
import { idParam, optionalIdParam } from '../params';
import { HOME_STORE_ID, productByGtin, productById } from '../world/catalogue';
import { productWire } from '../world/productWire';
import { storeById } from '../world/stores';

// Refusals answer 400: the browser test counts a 404 as a path the stand-in lacks.
const notFound = () => fail(400, '404', 'Product not found');

export const productDetailRoutes: Routes = {
  // Any product of the world opens its page; one not sold at the store says so in its status.
  'GET product/getbylocation': (params) => {
    const product = productById(idParam(params, 'product_id'));
    const storeId = optionalIdParam(params, 'location_id') ?? HOME_STORE_ID;
    if (!product || !storeById(storeId)) return notFound();
    return ok({ product: productWire(product, storeId) });
  },
  // A code of no product answers an empty list, which the app reports as not at this store.
  'POST product/getbygtin': (params) => {
    const product = params.gtin === undefined ? undefined : productByGtin(params.gtin);
    return ok({
      products: product ? [{ product_id: product.id, active: product.isDiscontinued ? 0 : 1 }] : [],
    });
  },
};
