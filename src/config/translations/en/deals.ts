import type { TranslationTable } from '../types';

export const deals = {
  DEAL_FULFILLMENT_NOTIFICATION: 'Add {{ count }} more item to get your deal!',
  DEAL_FULFILLMENT_NOTIFICATION_plural: 'Add {{ count }} more items to get your deal!',
  DEAL_ITEM_LIST_EMPTY_CONTENT: 'No deals were found for this flyer. Please try again later.',
  DEAL_ITEM_LIST_EMPTY_TITLE: 'No Deals Found',
  DEAL_REGULAR_PRICE: 'Reg. {{ price, currency }}',
  DEAL_REGULAR_PRICE_ACCESSIBILITY: 'Regular price {{ price, currency }}',
  DEAL_REGULAR_PRICE_EACH: 'Reg. {{ price, currency }} ea',
  DEAL_REGULAR_PRICE_EACH_ACCESSIBILITY: 'Regular price {{ price, currency }} each',
  DEAL_REGULAR_PRICE_PER_UOM: 'Reg. {{ price, currency }} / {{ uom }}',
  DEAL_REGULAR_PRICE_PER_UOM_ACCESSIBILITY:
    'Regular price {{ price, currency }} per {{ uomAccessibility }}',
  DEAL_TYPE_11_BUY_X_FOR_Y_GET_Z:
    'Buy {{ purchaseQuantity }} at {{ salePrice, currency(useCents:true) }} Get {{ benefitQuantity }} Free',
  DEAL_TYPE_11_BUY_X_FOR_Y_GET_Z_ACCESSIBILITY:
    'Buy {{ purchaseQuantity }} at {{ salePrice, currency(useCents:true) }} Get {{ benefitQuantity }} Free',
  DEAL_TYPE_12_BUY_X_GET_Y_FOR_Z:
    'Buy {{ purchaseQuantity }} Get {{ benefitQuantity }} for {{ addedPrice, currency(useCents:true) }}',
  DEAL_TYPE_12_BUY_X_GET_Y_FOR_Z_ACCESSIBILITY:
    'Buy {{ purchaseQuantity }} Get {{ benefitQuantity }} for {{ addedPrice, currency(useCents:true) }}',
  DEAL_TYPE_14_BUY_X_SAVE_Y: 'Buy {{ quantityValue }} Save {{ priceReductionValue, currency() }}',
  DEAL_TYPE_14_BUY_X_SAVE_Y_ACCESSIBILITY:
    'Buy {{ quantityValue }} Save {{ priceReductionValue, currency(useCents:true) }}',
  DEAL_TYPE_14_SAVE_Y: 'Save {{ priceReductionValue, currency(useCents:true) }}',
  DEAL_TYPE_14_SAVE_Y_ACCESSIBILITY: 'Save {{ priceReductionValue, currency(useCents:true) }}',
  DEAL_TYPE_15_BUY_X_GET_Y_PERCENTAGE_OFF:
    'Buy {{ purchaseQuantity }} Get {{ benefitQuantity }} {{ percentageReduction }}% OFF',
  DEAL_TYPE_15_BUY_X_GET_Y_PERCENTAGE_OFF_ACCESSIBILITY:
    'Buy {{ purchaseQuantity }} Get {{ benefitQuantity }} {{ percentageReduction }}% OFF',
  DEAL_TYPE_1_FLYER_PRICE: '{{ salePrice, currency(useCents:true) }}',
  DEAL_TYPE_1_FLYER_PRICE_ACCESSIBILITY: 'Sale price {{ salePrice, currency(useCents:true) }}.',
  DEAL_TYPE_2_FLYER_PRICE: '{{ salePrice, currency(useCents:true) }}',
  DEAL_TYPE_2_FLYER_PRICE_ACCESSIBILITY: 'Sale price {{ salePrice, currency(useCents:true) }}.',
  DEAL_TYPE_3_PRICE_EACH: '{{ salePriceValue, currency(useCents:true) }} each',
  DEAL_TYPE_3_PRICE_EACH_ACCESSIBILITY:
    'Sale price {{ salePriceValue, currency(useCents:true) }} each.',
  DEAL_TYPE_3_PRICE_FOR_MULTIPLE:
    '{{ quantityValue }} for {{ salePriceValue, currency(stripInsignificantZeros:true, useCents: true) }}',
  DEAL_TYPE_3_PRICE_FOR_MULTIPLE_ACCESSIBILITY:
    'Sale price buy {{ quantityValue }} for {{ salePriceValue, currency(stripInsignificantZeros:true, useCents: true) }}.',
  DEAL_TYPE_4_PRICE_PER_WEIGHT:
    '{{ salePriceValue, currency(useCents:true) }} per {{ saleUomValue }}',
  DEAL_TYPE_4_PRICE_PER_WEIGHT_ACCESSIBILITY:
    'Sale price {{ salePriceValue, currency(useCents:true) }} per {{ saleUomAccessibility }}.',
  DEAL_TYPE_4_PRICE_PER_WEIGHT_MULTIPLE:
    '{{ salePriceValue, currency(useCents:true) }} per {{ quantityValue }} {{ saleUomValue }}',
  DEAL_TYPE_4_PRICE_PER_WEIGHT_MULTIPLE_ACCESSIBILITY:
    'Sale price {{ salePriceValue, currency(useCents:true) }} per {{ quantityValue }} {{ saleUomAccessibility }}.',
  DEAL_TYPE_5_PRICE_RANGE: '{{ minPrice, currency }} – {{ maxPrice, currency(useCents:true) }}',
  DEAL_TYPE_5_PRICE_RANGE_ACCESSIBILITY:
    'Sale price {{ minPrice, currency(useCents:true) }} to {{ maxPrice, currency(useCents:true) }}.',
  DEAL_TYPE_6_CURRENCY_OFF: '{{ priceReduction, currency(useCents:true) }} OFF',
  DEAL_TYPE_6_CURRENCY_OFF_ACCESSIBILITY:
    'Save {{ priceReduction, currency(useCents:true) }} off each item.',
  DEAL_TYPE_7_HALF_OFF: '1/2 Price',
  DEAL_TYPE_7_HALF_OFF_ACCESSIBILITY: 'This item is half price.',
  DEAL_TYPE_7_PERCENTAGE_OFF: '{{ percentageReduction }}% OFF',
  DEAL_TYPE_7_PERCENTAGE_OFF_ACCESSIBILITY: 'Save {{ percentageReduction }} % off each item.',
  DEAL_TYPE_8_BOGO: 'BOGO',
  DEAL_TYPE_8_BOGO_ACCESSIBILITY: 'Buy one get one free.',
  DEAL_TYPE_8_BUY_X_GET_Y_FREE:
    'Buy {{ purchaseQuantityValue }} Get {{ benefitQuantityValue }} Free',
  DEAL_TYPE_8_BUY_X_GET_Y_FREE_ACCESSIBILITY:
    'Buy {{ purchaseQuantityValue }} Get {{ benefitQuantityValue }} Free',
  DEAL_TYPE_9_EVERYDAY_LOW_PRICE: 'Everyday Low Prices',
  DEAL_TYPE_9_EVERYDAY_LOW_PRICE_ACCESSIBILITY: '$t(DEAL_TYPE_9_EVERYDAY_LOW_PRICE)',
  DEAL_TYPE_UNAVAILABLE: 'Pricing Unavailable',
  DEAL_TYPE_UNSUPPORTED: 'Deal Not Found',
  PRICE_QUANTITY_FOR: '{{ quantity }} for {{ price, currency }}',
  PRICE_RANGE: '{{ priceMin, currency }} - {{ priceMax, currency }}',
  PRICE_RANGE_ACCESSIBILITY: '{{ priceMin, currency }} to {{ priceMax, currency }}.',
  PRICE_UNAVAILABLE: 'Pricing Unavailable',
  PRICE_EACH: '{{ price, currency }} each',
  PRICE_EACH_ABBREV: '{{ price, currency }} ea',
  PRICE_EACH_ACCESSIBILITY: '{{ price, currency }} each.',
  PRICE_ESTIMATED: 'Est. {{ price, currency }}',
  PRICE_ESTIMATED_ACCESSIBILITY: 'Estimated value {{ price, currency }}',
  PRICE_ESTIMATED_EACH: 'Est. {{ price, currency }} ea.',
  PRICE_ESTIMATED_EACH_ACCESSIBILITY: 'Estimated {{ price, currency }} each.',
  PRICE_ESTIMATED_LONG: 'Estimated price {{ price, currency }}',
  PRICE_PER_QUANTITY_UOM: '{{ price, currency }} per {{ quantity }} {{ uom }}',
  PRICE_PER_SYMBOL: '/',
  PRICE_PER_SYMBOL_ACCESSIBILITY: 'per',
  PRICE_PER_UOM: '{{ price, currency }} {{ symbol }} {{ uom }}',
  PRICE_PER_UOM_ACCESSIBILITY:
    '{{ price, currency }} $t(PRICE_PER_SYMBOL_ACCESSIBILITY) {{ uom }}.',
  PRICE_QUANTITY_TIMES_ABBREV: '{{ quantity }} x {{ price, currency }} ea',
  PRICE_QUANTITY_TIMES_PERUOM: '{{ quantity }} x {{ pricePerUom }}',
  PRICE_QUANTITY_TIMES_PERUOM_WITH_OPTION:
    '{{ optionName }} {{ purchasingUom }} x {{ pricePerUom }}',
  PRICE_QUANTITY_TIMES_PERUOM_WITH_WEIGHT: '{{ weight }} {{ uom }} x {{ pricePerUom }}',
  PRICE_QUANTITY_TIMES_SYMBOL: '{{ quantity }} x',
} as const satisfies TranslationTable;
