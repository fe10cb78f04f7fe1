// A world product as the gateway sends it for one store: the record search, product pages,
// carousels, ads, lists and flyer deals all answer with.
import { gtinOf, isSoldAt, regularPriceAt, salePriceAt, type WorldProduct } from './catalogue';
import { dayIn } from './clock';
import { CATEGORIES, DEPARTMENT_ALIASES } from './departments';
import { imageHost, productImageId } from './images';
import { weightOption } from './products/options';
import { money } from './wireValues';

const PICKUP_ATTRIBUTE = { attribute_id: 5, attribute_name: 'pickup', attribute_is_fulfillment: 1 };

/** The running promotion of a product on sale: a plain sale price. */
const promotionOf = (product: WorldProduct, storeId: number) => {
  const sale = salePriceAt(product, storeId);
  if (sale === undefined || !product.sale) return {};
  const savings = regularPriceAt(product, storeId) - sale;
  return {
    promotions: [
      {
        deal_type_id: 1,
        valid_from: `${dayIn(-7)}T00:00:00`,
        valid_to: `${dayIn(21)}T23:59:59`,
        display_from: `${dayIn(-7)} 00:00:00`,
        display_to: `${dayIn(21)} 23:59:59`,
        value1: money(sale),
        card_required: 0,
        promotion_price: {
          savings_price: money(savings),
          unit_price: money(sale),
          sale_price: money(sale),
          sale_quantity: 1,
        },
      },
    ],
    product_groups: [
      {
        product_deal_group_id: product.sale.group.product_deal_group_id,
        product_deal_group_name: product.sale.group.name,
      },
    ],
  };
};

/** The options the product offers: its own, or its weight steps when sold by the pound. */
export const wireOptionsOf = (product: WorldProduct) =>
  product.weightSteps ? [weightOption(product.id, product.weightSteps)] : (product.options ?? []);

const departmentsOf = (product: WorldProduct) => {
  const alias = DEPARTMENT_ALIASES[product.department.id];
  return [product.department, ...(alias ? [alias] : [])].map((department) => ({
    department_id: department.id,
    department_name: department.name,
  }));
};

export const productWire = (product: WorldProduct, storeId: number) => {
  const unit = product.weightSteps ? 'lb' : 'EACH';
  const options = wireOptionsOf(product);
  return {
    product_id: product.id,
    title: product.title,
    brand: product.brand,
    gtin: gtinOf(product),
    description: product.description,
    active: product.isDiscontinued ? 0 : 1,
    status: product.isDiscontinued ? 0 : 1,
    location_status: isSoldAt(product, storeId) ? 1 : 0,
    imageHost: imageHost(),
    imageIDs: [{ imageIdentifier: productImageId(product.id) }],
    pricing: { price: money(regularPriceAt(product, storeId)), min_price: null, max_price: null },
    pricing_uom_abbrev: unit,
    purchasing_uom_abbrev: unit,
    uom_conversion_factor: 1,
    is_scale: product.weightSteps ? 1 : 0,
    attributes: [PICKUP_ATTRIBUTE],
    departments: departmentsOf(product),
    location_id: storeId,
    categories: [{ category_name: CATEGORIES[product.categoryKey].name }],
    size: product.size,
    age_restricted: product.restrictedAge === undefined ? 0 : 1,
    ...(product.restrictedAge === undefined ? {} : { age_restricted_age: product.restrictedAge }),
    ebt_snap_eligible: product.snap ? 1 : 0,
    tags: product.tags.map(({ tag_id, tag_name }) => ({ tag_id, tag_name, imageIDs: [] })),
    ...(options.length > 0 ? { options } : {}),
    ...promotionOf(product, storeId),
    ...product.details,
  };
};

export type ProductWire = ReturnType<typeof productWire>;
