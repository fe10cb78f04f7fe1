// The hand-made products of the shop world: the ones the walks and the page features name, each
// showing one thing a product can be (weighed, customised, age-restricted, on sale, refused…).
import { cakeOptions, platterOptions, sandwichOptions } from './options';
import {
  ciderDetails,
  oatsDetails,
  SPARKLING_12_ID,
  SPARKLING_24_ID,
  sparklingDetails,
} from './pageDetails';
import { DEAL_GROUPS, poundSteps, type ProductSeed } from './types';

export const WHOLE_MILK_ID = 5001;
export const WINE_ID = 5002;
export const CIDER_ID = 5003;
export const BANANAS_ID = 5004;
export const SAMPLE_ID = 5005;
export const SOUP_ID = 5090;
export const CHOCOLATE_MILK_ID = 5102;
export const SOURDOUGH_ID = 5106;
export const SPONSORED_MILK_ID = 5107;
export const BROWN_EGGS_ID = 5109;
export const OATS_ID = 5203;
export const CAKE_ID = 5204;
export const SANDWICH_ID = 5205;
export const PLATTER_ID = 5206;
export const TURKEY_ID = 5207;
export const HONEYCRISP_ID = 5401;
export const GALA_ID = 5402;
export { SPARKLING_12_ID, SPARKLING_24_ID };

/** The store that does not carry the bananas. */
export const STORE_WITHOUT_BANANAS = 2;

const breakfast = DEAL_GROUPS.breakfast;

export const anchorSeeds: ProductSeed[] = [
  // Dairy
  {
    id: 5101,
    title: 'Meadowbrook 2% Reduced Fat Milk',
    brand: 'Meadowbrook',
    size: '1 gal',
    category: 'milk',
    price: 3.49,
  },
  {
    id: CHOCOLATE_MILK_ID,
    title: 'Meadowbrook Chocolate Milk',
    brand: 'Meadowbrook',
    size: '64 oz',
    category: 'milk',
    price: 2.99,
    sale: { savings: 0.5, group: breakfast },
  },
  {
    id: 5103,
    title: 'Hilltop Farms Organic Whole Milk',
    brand: 'Hilltop Farms',
    size: '1/2 gal',
    category: 'milk',
    price: 5.79,
    tags: ['organic', 'local'],
  },
  {
    id: 5104,
    title: 'Hilltop Farms Skim Milk',
    brand: 'Hilltop Farms',
    size: '1 gal',
    category: 'milk',
    price: 3.19,
    tags: ['local'],
  },
  {
    id: 5105,
    title: 'Oakridge Oat Milk',
    brand: 'Oakridge',
    size: '64 oz',
    category: 'milk',
    price: 4.29,
    tags: ['vegan'],
  },
  {
    id: SPONSORED_MILK_ID,
    title: 'Meadowbrook Lactose Free Milk',
    brand: 'Meadowbrook',
    size: '1/2 gal',
    category: 'milk',
    price: 4.59,
    isSponsoredOnly: true,
  },
  {
    id: BROWN_EGGS_ID,
    title: 'Hilltop Farms Large Brown Eggs',
    brand: 'Hilltop Farms',
    size: '12 ct',
    category: 'eggs',
    price: 4.49,
    tags: ['organic'],
    sale: { savings: 0.5, group: breakfast },
    keywords: ['eggs'],
  },
  {
    id: WHOLE_MILK_ID,
    title: 'Whole Milk',
    brand: 'Dorrowdale',
    size: '1 gal',
    category: 'milk',
    price: 3.29,
  },
  {
    id: 5507,
    title: 'Dorrow Farms Whole Milk',
    brand: 'Dorrow Farms',
    size: '1 gal',
    category: 'milk',
    price: 3.59,
  },
  {
    id: 5505,
    title: 'Dorrow Farms Yogurt Cups',
    brand: 'Dorrow Farms',
    size: '4 x 6 oz',
    category: 'yogurt',
    price: 3.99,
  },
  // Bakery
  {
    id: SOURDOUGH_ID,
    title: 'Rosewood Sourdough Bread',
    brand: 'Rosewood Bakery',
    size: '24 oz',
    category: 'bread',
    price: 4.99,
    tags: ['local'],
    sale: { savings: 1 },
  },
  {
    id: 5108,
    title: 'Rosewood Whole Wheat Bread',
    brand: 'Rosewood Bakery',
    size: '20 oz',
    category: 'bread',
    price: 3.99,
  },
  {
    id: 5502,
    title: 'Harvest Loaf Sandwich Bread',
    brand: 'Harvest Loaf',
    size: '20 oz',
    category: 'bread',
    price: 2.99,
  },
  {
    id: 5506,
    title: 'Harvest Loaf Bagels',
    brand: 'Harvest Loaf',
    size: '6 ct',
    category: 'bread',
    price: 3.49,
  },
  {
    id: CAKE_ID,
    title: 'Rosette Celebration Cake',
    brand: 'Dorrowdale Bakery',
    size: '8 in',
    description: 'Vanilla sponge with buttercream, decorated to order.',
    category: 'cakes',
    price: 24.99,
    options: cakeOptions(),
  },
  // Deli
  {
    id: SANDWICH_ID,
    title: 'Turkey Club Sandwich',
    brand: 'Dorrowdale Deli',
    description: 'Made to order with turkey, lettuce and tomato.',
    category: 'sandwiches',
    price: 7.49,
    options: sandwichOptions(),
  },
  {
    id: PLATTER_ID,
    title: 'Deli Party Platter',
    brand: 'Dorrowdale Deli',
    description: 'Sliced meats and cheeses, ready the day you pick it up.',
    category: 'prepared',
    price: 39.99,
    options: platterOptions(),
  },
  {
    id: TURKEY_ID,
    title: 'Smoked Turkey Breast',
    brand: 'Dorrowdale Deli',
    description: 'Sliced at the counter, by the pound.',
    category: 'deliCounter',
    price: 8.99,
    weightSteps: poundSteps(0.25, 3),
  },
  // Produce
  {
    id: BANANAS_ID,
    title: 'Organic Bananas',
    brand: 'Dorrowdale',
    category: 'fruit',
    price: 0.8,
    tags: ['organic'],
    weightSteps: poundSteps(0.5, 5),
    inactiveAt: [STORE_WITHOUT_BANANAS],
    keywords: ['bananas'],
  },
  {
    id: HONEYCRISP_ID,
    title: 'Honeycrisp Apples',
    brand: 'Dorrowdale',
    category: 'fruit',
    price: 2.49,
    tags: ['organic'],
    weightSteps: poundSteps(0.5, 5),
    sale: { savings: 0.5 },
  },
  {
    id: GALA_ID,
    title: 'Gala Apples',
    brand: 'Dorrowdale',
    category: 'fruit',
    price: 1.79,
    weightSteps: poundSteps(0.5, 5),
    sale: { savings: 0.3 },
  },
  {
    id: 5504,
    title: 'Orchard Hill Apples, 3 lb bag',
    brand: 'Orchard Hill',
    size: '3 lb',
    category: 'fruit',
    price: 4.99,
  },
  {
    id: 5311,
    title: 'Greenacre Baby Spinach',
    brand: 'Greenacre',
    size: '5 oz',
    category: 'vegetables',
    price: 3.29,
  },
  {
    id: 5312,
    title: 'Greenacre Rainbow Carrots',
    brand: 'Greenacre',
    size: '2 lb',
    category: 'vegetables',
    price: 2.49,
  },
  // Meat
  {
    id: 5301,
    title: 'Fernvale Angus Ribeye Steak',
    brand: 'Fernvale',
    size: '1 lb',
    category: 'meat',
    price: 12.99,
  },
  {
    id: 5302,
    title: 'Fernvale Boneless Chicken Thighs',
    brand: 'Fernvale',
    size: '2 lb',
    category: 'poultry',
    price: 6.49,
  },
  {
    id: 5303,
    title: 'Copperfield Thick Cut Pork Chops',
    brand: 'Copperfield',
    size: '1.5 lb',
    category: 'meat',
    price: 8.99,
  },
  // Grocery and beverages
  {
    id: OATS_ID,
    title: 'Old Mill Rolled Oats',
    brand: 'Old Mill',
    size: '42 oz',
    description: 'Whole grain rolled oats for porridge and baking.',
    category: 'breakfast',
    price: 4.79,
    tags: ['wholeGrain'],
    details: oatsDetails,
    keywords: ['oats'],
  },
  {
    id: 5503,
    title: 'Cocoa Bay Milk Chocolate Bar',
    brand: 'Cocoa Bay',
    size: '3.5 oz',
    category: 'snacks',
    price: 1.79,
  },
  {
    id: SAMPLE_ID,
    title: 'Honey Granola Bar Sample',
    brand: 'Dorrowdale',
    size: '1 bar',
    category: 'snacks',
    price: 0,
    isSample: true,
  },
  {
    id: SOUP_ID,
    title: 'Tomato Basil Soup',
    brand: 'Dorrowdale',
    size: '18.6 oz',
    category: 'canned',
    price: 2.49,
    isDiscontinued: true,
  },
  {
    id: SPARKLING_12_ID,
    title: 'Brookfall Sparkling Water 12 Pack',
    brand: 'Brookfall',
    size: '12 x 12 oz',
    description: 'Lightly carbonated spring water with a hint of lime.',
    category: 'water',
    price: 5.99,
    details: sparklingDetails,
  },
  {
    id: SPARKLING_24_ID,
    title: 'Brookfall Sparkling Water 24 Pack',
    brand: 'Brookfall',
    size: '24 x 12 oz',
    description: 'Lightly carbonated spring water with a hint of lime.',
    category: 'water',
    price: 10.49,
    details: sparklingDetails,
  },
  {
    id: CIDER_ID,
    title: 'Seasonal Cider',
    brand: 'Dorrowdale',
    size: '12 oz',
    category: 'water',
    price: 6.49,
    isRefusedByStores: true,
    details: ciderDetails,
    keywords: ['cider'],
  },
  {
    id: WINE_ID,
    title: 'Red Table Wine',
    brand: 'Dorrowdale',
    size: '750 ml',
    category: 'wine',
    price: 11.99,
    restrictedAge: 21,
    keywords: ['wine'],
  },
  // General merchandise, health and beauty
  {
    id: 5321,
    title: 'Pawsley Chicken Recipe Dry Dog Food',
    brand: 'Pawsley',
    size: '15 lb',
    category: 'pet',
    price: 18.99,
  },
  {
    id: 5322,
    title: 'Pawsley Clumping Cat Litter',
    brand: 'Pawsley',
    size: '20 lb',
    category: 'pet',
    price: 11.49,
  },
  {
    id: 5331,
    title: 'Brightwell Lemon All-Purpose Cleaner',
    brand: 'Brightwell',
    size: '32 fl oz',
    category: 'cleaning',
    price: 4.79,
  },
  {
    id: 5341,
    title: 'Dewmist Aloe Hand Soap',
    brand: 'Dewmist',
    size: '12 fl oz',
    category: 'personalCare',
    price: 3.99,
  },
  {
    id: 5501,
    title: 'MINT Fresh Whitening Toothpaste',
    brand: 'MINT Fresh',
    size: '4.8 oz',
    category: 'personalCare',
    price: 3.49,
  },
];
