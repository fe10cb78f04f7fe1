import { _t, i18nextInit } from '@/config/i18n';
import { translationResources } from '@/config/translations';
import { QA_TEST_ID } from '@/ui/testIds';

const table: Record<string, unknown> = translationResources.en.translation;

beforeAll(() => i18nextInit());

// The texts the price, deal, detail, share and nutrition components depend on, as written.
const TEXTS: [string, string][] = [
  ['PRICE_UNAVAILABLE', 'Pricing Unavailable'],
  ['PRICE_EACH', '{{ price, currency }} each'],
  ['PRICE_EACH_ABBREV', '{{ price, currency }} ea'],
  ['PRICE_EACH_ACCESSIBILITY', '{{ price, currency }} each.'],
  ['PRICE_RANGE', '{{ priceMin, currency }} - {{ priceMax, currency }}'],
  ['PRICE_RANGE_ACCESSIBILITY', '{{ priceMin, currency }} to {{ priceMax, currency }}.'],
  ['PRICE_PER_UOM', '{{ price, currency }} {{ symbol }} {{ uom }}'],
  [
    'PRICE_PER_UOM_ACCESSIBILITY',
    '{{ price, currency }} $t(PRICE_PER_SYMBOL_ACCESSIBILITY) {{ uom }}.',
  ],
  ['PRICE_PER_QUANTITY_UOM', '{{ price, currency }} per {{ quantity }} {{ uom }}'],
  ['PRICE_QUANTITY_FOR', '{{ quantity }} for {{ price, currency }}'],
  ['PRICE_PER_SYMBOL_ACCESSIBILITY', 'per'],
  ['COMMON_UOM_POUND', 'pound'],
  ['COMMON_UOM_POUNDS', 'pounds'],
  ['COMMON_UOM_GRAM', 'gram'],
  ['COMMON_UOM_GRAMS', 'grams'],
  ['COMMON_UOM_EACH', 'each'],
  ['DEAL_TYPE_UNAVAILABLE', 'Pricing Unavailable'],
  ['DEAL_TYPE_UNSUPPORTED', 'Deal Not Found'],
  ['DEAL_TYPE_1_FLYER_PRICE', '{{ salePrice, currency(useCents:true) }}'],
  ['DEAL_TYPE_1_FLYER_PRICE_ACCESSIBILITY', 'Sale price {{ salePrice, currency(useCents:true) }}.'],
  ['DEAL_TYPE_2_FLYER_PRICE', '{{ salePrice, currency(useCents:true) }}'],
  ['DEAL_TYPE_2_FLYER_PRICE_ACCESSIBILITY', 'Sale price {{ salePrice, currency(useCents:true) }}.'],
  ['DEAL_TYPE_3_PRICE_EACH', '{{ salePriceValue, currency(useCents:true) }} each'],
  [
    'DEAL_TYPE_3_PRICE_EACH_ACCESSIBILITY',
    'Sale price {{ salePriceValue, currency(useCents:true) }} each.',
  ],
  [
    'DEAL_TYPE_3_PRICE_FOR_MULTIPLE',
    '{{ quantityValue }} for {{ salePriceValue, currency(stripInsignificantZeros:true, useCents: true) }}',
  ],
  [
    'DEAL_TYPE_3_PRICE_FOR_MULTIPLE_ACCESSIBILITY',
    'Sale price buy {{ quantityValue }} for {{ salePriceValue, currency(stripInsignificantZeros:true, useCents: true) }}.',
  ],
  [
    'DEAL_TYPE_4_PRICE_PER_WEIGHT',
    '{{ salePriceValue, currency(useCents:true) }} per {{ saleUomValue }}',
  ],
  [
    'DEAL_TYPE_4_PRICE_PER_WEIGHT_ACCESSIBILITY',
    'Sale price {{ salePriceValue, currency(useCents:true) }} per {{ saleUomAccessibility }}.',
  ],
  [
    'DEAL_TYPE_4_PRICE_PER_WEIGHT_MULTIPLE',
    '{{ salePriceValue, currency(useCents:true) }} per {{ quantityValue }} {{ saleUomValue }}',
  ],
  [
    'DEAL_TYPE_4_PRICE_PER_WEIGHT_MULTIPLE_ACCESSIBILITY',
    'Sale price {{ salePriceValue, currency(useCents:true) }} per {{ quantityValue }} {{ saleUomAccessibility }}.',
  ],
  ['DEAL_TYPE_5_PRICE_RANGE', '{{ minPrice, currency }} – {{ maxPrice, currency(useCents:true) }}'],
  [
    'DEAL_TYPE_5_PRICE_RANGE_ACCESSIBILITY',
    'Sale price {{ minPrice, currency(useCents:true) }} to {{ maxPrice, currency(useCents:true) }}.',
  ],
  ['DEAL_TYPE_6_CURRENCY_OFF', '{{ priceReduction, currency(useCents:true) }} OFF'],
  [
    'DEAL_TYPE_6_CURRENCY_OFF_ACCESSIBILITY',
    'Save {{ priceReduction, currency(useCents:true) }} off each item.',
  ],
  ['DEAL_TYPE_7_PERCENTAGE_OFF', '{{ percentageReduction }}% OFF'],
  ['DEAL_TYPE_7_PERCENTAGE_OFF_ACCESSIBILITY', 'Save {{ percentageReduction }} % off each item.'],
  ['DEAL_TYPE_7_HALF_OFF', '1/2 Price'],
  ['DEAL_TYPE_7_HALF_OFF_ACCESSIBILITY', 'This item is half price.'],
  ['DEAL_TYPE_8_BOGO', 'BOGO'],
  ['DEAL_TYPE_8_BOGO_ACCESSIBILITY', 'Buy one get one free.'],
  [
    'DEAL_TYPE_8_BUY_X_GET_Y_FREE',
    'Buy {{ purchaseQuantityValue }} Get {{ benefitQuantityValue }} Free',
  ],
  [
    'DEAL_TYPE_8_BUY_X_GET_Y_FREE_ACCESSIBILITY',
    'Buy {{ purchaseQuantityValue }} Get {{ benefitQuantityValue }} Free',
  ],
  ['DEAL_TYPE_9_EVERYDAY_LOW_PRICE', 'Everyday Low Prices'],
  [
    'DEAL_TYPE_11_BUY_X_FOR_Y_GET_Z',
    'Buy {{ purchaseQuantity }} at {{ salePrice, currency(useCents:true) }} Get {{ benefitQuantity }} Free',
  ],
  [
    'DEAL_TYPE_11_BUY_X_FOR_Y_GET_Z_ACCESSIBILITY',
    'Buy {{ purchaseQuantity }} at {{ salePrice, currency(useCents:true) }} Get {{ benefitQuantity }} Free',
  ],
  [
    'DEAL_TYPE_12_BUY_X_GET_Y_FOR_Z',
    'Buy {{ purchaseQuantity }} Get {{ benefitQuantity }} for {{ addedPrice, currency(useCents:true) }}',
  ],
  [
    'DEAL_TYPE_12_BUY_X_GET_Y_FOR_Z_ACCESSIBILITY',
    'Buy {{ purchaseQuantity }} Get {{ benefitQuantity }} for {{ addedPrice, currency(useCents:true) }}',
  ],
  ['DEAL_TYPE_14_SAVE_Y', 'Save {{ priceReductionValue, currency(useCents:true) }}'],
  ['DEAL_TYPE_14_SAVE_Y_ACCESSIBILITY', 'Save {{ priceReductionValue, currency(useCents:true) }}'],
  [
    'DEAL_TYPE_14_BUY_X_SAVE_Y',
    'Buy {{ quantityValue }} Save {{ priceReductionValue, currency() }}',
  ],
  [
    'DEAL_TYPE_14_BUY_X_SAVE_Y_ACCESSIBILITY',
    'Buy {{ quantityValue }} Save {{ priceReductionValue, currency(useCents:true) }}',
  ],
  [
    'DEAL_TYPE_15_BUY_X_GET_Y_PERCENTAGE_OFF',
    'Buy {{ purchaseQuantity }} Get {{ benefitQuantity }} {{ percentageReduction }}% OFF',
  ],
  [
    'DEAL_TYPE_15_BUY_X_GET_Y_PERCENTAGE_OFF_ACCESSIBILITY',
    'Buy {{ purchaseQuantity }} Get {{ benefitQuantity }} {{ percentageReduction }}% OFF',
  ],
  ['DEAL_REGULAR_PRICE_EACH', 'Reg. {{ price, currency }} ea'],
  ['DEAL_REGULAR_PRICE_EACH_ACCESSIBILITY', 'Regular price {{ price, currency }} each'],
  ['DEAL_REGULAR_PRICE_PER_UOM', 'Reg. {{ price, currency }} / {{ uom }}'],
  [
    'DEAL_REGULAR_PRICE_PER_UOM_ACCESSIBILITY',
    'Regular price {{ price, currency }} per {{ uomAccessibility }}',
  ],
  ['PRICE_ESTIMATED_EACH', 'Est. {{ price, currency }} ea.'],
  ['PRICE_ESTIMATED_EACH_ACCESSIBILITY', 'Estimated {{ price, currency }} each.'],
  ['ITEM_DETAILS_BRAND_ACCESSIBILITY_LABEL', 'Brand {{ brand }}.'],
  ['COMMON_SHARE', 'Share'],
  ['SOCIAL_SHARING_SIGNUP_PROMPT_TITLE', 'Social Sharing'],
  [
    'SOCIAL_SHARING_SIGNUP_PROMPT_MESSAGE',
    'To start sharing, take a minute to Sign In or Sign Up for an account.',
  ],
  ['SOCIAL_SHARING_SIGNUP_PROMPT_NO', '$t(COMMON_PROMPT_NO)'],
  ['SOCIAL_SHARING_SIGNUP_PROMPT_YES', '$t(COMMON_PROMPT_YES)'],
  ['COMMON_PROMPT_NO', 'No thanks'],
  ['COMMON_PROMPT_YES', 'OK, continue'],
  ['PRODUCT_SHARE_MESSAGE', '{{ name }} is sharing a product with you'],
  ['PRODUCT_SHARE_MESSAGE_NO_NAME', 'I am sharing a product with you'],
  ['FLYER_DEAL_SHARE_MESSAGE', '{{ name }} is sharing a Flyer deal with you'],
  ['FLYER_DEAL_SHARE_MESSAGE_NO_NAME', 'I am sharing a Flyer deal with you'],
  ['ITEM_DETAILS_AGE_RESTRICTED_AGE', 'You must be {{age}} or older to purchase'],
  [
    'ITEM_DETAILS_DEAL_INFO_PURCHASE_LIMIT_MIN_MAX',
    '$t(ITEM_DETAILS_DEAL_INFO_PURCHASE_LIMIT) Min {{ min }} - Max {{ max }}',
  ],
  [
    'ITEM_DETAILS_DEAL_INFO_PURCHASE_LIMIT_MIN',
    '$t(ITEM_DETAILS_DEAL_INFO_PURCHASE_LIMIT) Min {{ min }}',
  ],
  [
    'ITEM_DETAILS_DEAL_INFO_PURCHASE_LIMIT_MAX',
    '$t(ITEM_DETAILS_DEAL_INFO_PURCHASE_LIMIT) Max {{ max }}',
  ],
  ['ITEM_DETAILS_DEAL_INFO_PURCHASE_LIMIT', 'Purchase Limit: '],
  ['ITEM_DETAILS_DEAL_INFO_OFFER_PERIOD', 'Sales Dates: Offer runs {{ dateRange }}'],
  [
    'UTILS_DATE_RANGE',
    '{{startDate, date(format:mediumDate) }} - {{endDate, date(format:mediumDate)}}',
  ],
  [
    'UTILS_DATE_RANGE_ACCESSIBILITY_LABEL',
    '{{startDate, date(format:mediumDateAccessible)}} to {{endDate, date(format:mediumDateAccessible)}}',
  ],
  ['LOYALTY_POINTS_STRING', '{{type}} +{{value}} pts'],
  ['PARITY_ACCESSIBILITY_BUTTON_LABEL', 'Go to product {{ title }}'],
  [
    'WL_PROMOTION_RIBBON_SAVE_DOLLAR',
    'Save {{price, currency(stripInsignificantZeros:true; useCents:true) }}',
  ],
  ['ITEM_DETAILS_ADD_INSTRUCTIONS', 'Add item instructions'],
  ['NUTRITION_FACTS_TITLE', 'Nutrition Facts & Ingredients'],
  ['NUTRITION_FACTS_NUTRIENT_TRANS_FAT', 'Trans Fat'],
  ['NUTRITION_FACTS_NUTRIENT_TOTAL_SUGARS', 'Total Sugars'],
  ['NUTRITION_FACTS_NUTRIENT_ADDED_SUGAR', 'Includes {{ amount }}{{ uom }} Added Sugars'],
  ['NUTRITION_FACTS_SERVING_SIZE_GRAMS_PER_SERVING', '{{ servingSize }} ({{ gramsPerServing }}g)'],
  [
    'NUTRITION_FACTS_SERVING_SIZE_GRAMS_PER_SERVING_ACCESSIBILITY_LABEL',
    'Serving size: {{ servingSize }}, {{ gramsPerServing }} grams.',
  ],
  ['NUTRITION_FACTS_SERVING_SIZE_ACCESSIBILITY_LABEL', 'Serving size: {{ servingSize }}.'],
  [
    'NUTRITION_FACTS_NUTRIENT_ACCESSIBILITY_LABEL_WITH_RDA',
    '{{ name }}. {{ amount }} {{ uom }}. {{ percentRda }}% of daily value.',
  ],
  ['NUTRITION_FACTS_NUTRIENT_ACCESSIBILITY_LABEL', '{{ name }}. {{ amount }} {{ uom }}.'],
  ['NUTRITION_FACTS_SERVINGS_PER_CONTAINER', '{{ number }} servings per container'],
  ['NUTRITION_FACTS_SERVING_SIZE_LABEL', 'Serving size'],
  [
    'NUTRITION_FACTS_CALORIES_PER_SERVING_ACCESSIBILITY_LABEL',
    'Amount per serving: {{ calories }} calories.',
  ],
  ['NUTRITION_FACTS_AMOUNT_PER_SERVING', 'Amount Per Serving'],
  ['NUTRITION_FACTS_CALORIES', 'Calories'],
  ['NUTRITION_FACTS_PERCENTAGE_DAILY_VALUE', '% Daily Value*'],
  [
    'NUTRITION_FACTS_PERCENTAGE_DAILY_VALUE_EXPLANATION',
    '* The % Daily Value (DV) tells you how much a nutrient in a serving of food contributes to a daily diet. 2,000 calories a day is used for general nutrition advice.',
  ],
  ['NUTRITION_FACTS_PERCENT_RDA', '{{ percentRda }}%'],
];

describe('item detail texts', () => {
  it.each(TEXTS)('%s reads as written', (key, text) => {
    expect(table[key]).toBe(text);
  });

  it.each([
    ['DEAL_TYPE_9_EVERYDAY_LOW_PRICE_ACCESSIBILITY', {}, 'Everyday Low Prices'],
    ['SOCIAL_SHARING_SIGNUP_PROMPT_NO', {}, 'No thanks'],
    ['SOCIAL_SHARING_SIGNUP_PROMPT_YES', {}, 'OK, continue'],
    // The nested label ends in a blank of its own, so the joined text holds two.
    [
      'ITEM_DETAILS_DEAL_INFO_PURCHASE_LIMIT_MIN_MAX',
      { min: 2, max: 5 },
      'Purchase Limit:  Min 2 - Max 5',
    ],
    // The ribbon's options are written with ";", the deal texts' with ",": both take effect.
    ['WL_PROMOTION_RIBBON_SAVE_DOLLAR', { price: 1.5 }, 'Save $1.5'],
    ['WL_PROMOTION_RIBBON_SAVE_DOLLAR', { price: 0.25 }, 'Save 25¢'],
    ['DEAL_TYPE_3_PRICE_FOR_MULTIPLE', { quantityValue: 2, salePriceValue: '5.00' }, '2 for $5'],
    ['DEAL_TYPE_3_PRICE_FOR_MULTIPLE', { quantityValue: 2, salePriceValue: '0.50' }, '2 for 50¢'],
  ])('%s with %j reads %p', (key, values, text) => {
    expect(_t(key, values)).toBe(text);
  });
});

describe('item detail test ids', () => {
  it.each([
    [QA_TEST_ID.ITEM_PRICING.CONTAINER, 'ITEM_PRICING_CONTAINER'],
    [QA_TEST_ID.LOYALTY_POINTS.CONTAINER, 'LOYALTY_POINTS_CONTAINER'],
    [QA_TEST_ID.WL_PARITY_GROUP_COMPONENT.PARITY_LIST, 'PARITY_LIST'],
    [QA_TEST_ID.WL_PARITY_GROUP_COMPONENT.ITEM_PARITY_LIST, 'ITEM_PARITY_LIST'],
    [QA_TEST_ID.WL_PARITY_GROUP_COMPONENT.ITEM_TITLE_PARITY_LIST, 'ITEM_TITLE_PARITY_LIST'],
    [QA_TEST_ID.WL_PARITY_GROUP_COMPONENT.IMAGE, 'ITEM_PRICE_PARITY_LIST_ITEM_IMAGE'],
    [QA_TEST_ID.WL_PROMOTION_RIBBON.CONTAINER, 'WL_PROMOTION_RIBBON'],
    [QA_TEST_ID.NUTRITION_FACTS.SERVING_SIZE, 'NUTRITION_FACTS_SERVING_SIZE'],
    [QA_TEST_ID.NUTRITION_FACTS.CALORIES_PER_SERVING, 'NUTRITION_FACTS_CALORIES_PER_SERVING'],
    [QA_TEST_ID.NUTRITION_FACTS.MACRONUTRIENTS, 'NUTRITION_FACTS_MACRONUTRIENTS'],
    [QA_TEST_ID.NUTRITION_FACTS.MICRONUTRIENTS, 'NUTRITION_FACTS_MICRONUTRIENTS'],
    [QA_TEST_ID.ITEM_DETAILS.BRAND, 'ITEM_DETAILS_BRAND'],
    [QA_TEST_ID.ITEM_DETAILS.TITLE, 'ITEM_DETAILS_TITLE'],
    [QA_TEST_ID.ITEM_DETAILS.AGE_RESTRICTED, 'ITEM_DETAILS_AGE_RESTRICTED'],
    [QA_TEST_ID.ITEM_DETAILS.DEAL_DATE_RANGE, 'ITEM_DETAILS_DEAL_DATE_RANGE'],
    [QA_TEST_ID.ITEM_DETAILS.DEAL_DESCRIPTION, 'ITEM_DETAILS_DEAL_DESCRIPTION'],
    [QA_TEST_ID.ITEM_DETAILS.PROMOTION_RESTRICTION, 'ITEM_DETAILS_PROMOTION_RESTRICTION'],
    [QA_TEST_ID.ITEM_DETAILS.INSTRUCTIONS_LINK, 'ITEM_DETAILS_INSTRUCTIONS_LINK'],
    [QA_TEST_ID.WL_SHARE.WL_SHARE_BUTTON, 'WL_SHARE_BUTTON'],
  ])('%s is %s', (id, value) => {
    expect(id).toBe(value);
  });
});
