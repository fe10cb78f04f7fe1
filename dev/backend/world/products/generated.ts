// The rest of the shelves, generated from the world's seed: brands, sizes and prices spread over
// every category, a share of them on sale, weighed by the pound or not sold at one store.
import type { CategoryKey } from '../departments';
import { seededRandom, WORLD_SEED } from '../random';
import { poundSteps, type ProductSeed, type TagKey } from './types';

interface Shelf {
  nouns: readonly string[];
  sizes: readonly string[];
  brands: readonly string[];
  /** Lowest and highest price in cents. */
  cents: readonly [number, number];
  /** Sold by the pound: the nouns get weight steps instead of a size. */
  weighed?: boolean;
  tags?: readonly TagKey[];
}

const PANTRY_BRANDS = ['Old Mill', 'Harvest Loaf', 'Dorrowdale', 'Copper Kettle', 'Sunmeadow'];
const FRESH_BRANDS = ['Greenacre', 'Dorrowdale', 'Sunmeadow'];
const HOME_BRANDS = ['Brightwell', 'Dewmist', 'Pawsley', 'Dorrowdale'];

const SHELVES: Partial<Record<CategoryKey, Shelf>> = {
  pantry: {
    nouns: [
      'Extra Virgin Olive Oil',
      'All-Purpose Flour',
      'Granulated Sugar',
      'Peanut Butter',
      'Strawberry Jam',
      'Honey',
    ],
    sizes: ['16 oz', '32 oz', '5 lb'],
    brands: PANTRY_BRANDS,
    cents: [249, 899],
  },
  breakfast: {
    nouns: [
      'Honey Nut Oat Cereal',
      'Corn Flakes',
      'Maple Pancake Mix',
      'Instant Oatmeal Packets',
      'Granola Clusters',
    ],
    sizes: ['12 oz', '18 oz', '10 ct'],
    brands: PANTRY_BRANDS,
    cents: [299, 599],
    tags: ['wholeGrain'],
  },
  canned: {
    nouns: ['Chicken Noodle Soup', 'Black Beans', 'Diced Tomatoes', 'Sweet Corn', 'Chickpeas'],
    sizes: ['14.5 oz', '15 oz', '18.6 oz'],
    brands: PANTRY_BRANDS,
    cents: [99, 329],
  },
  snacks: {
    nouns: [
      'Sea Salt Potato Chips',
      'Pretzel Twists',
      'Trail Mix',
      'Cheddar Crackers',
      'Dark Chocolate Bar',
    ],
    sizes: ['8 oz', '10 oz', '3.5 oz'],
    brands: ['Cocoa Bay', 'Sunmeadow', 'Dorrowdale'],
    cents: [179, 499],
  },
  pasta: {
    nouns: ['Spaghetti', 'Penne Rigate', 'Long Grain White Rice', 'Jasmine Rice', 'Marinara Sauce'],
    sizes: ['16 oz', '2 lb', '24 oz'],
    brands: PANTRY_BRANDS,
    cents: [129, 449],
  },
  water: {
    nouns: [
      'Spring Water 24 Pack',
      'Lemon Lime Soda',
      'Cola 12 Pack',
      'Orange Juice',
      'Apple Juice',
    ],
    sizes: ['24 x 16.9 oz', '12 x 12 oz', '52 oz'],
    brands: ['Brookfall', 'Dorrowdale', 'Sunmeadow'],
    cents: [199, 699],
  },
  coffee: {
    nouns: [
      'Medium Roast Ground Coffee',
      'Dark Roast Whole Bean Coffee',
      'Green Tea Bags',
      'Chamomile Tea',
    ],
    sizes: ['12 oz', '20 ct', '24 oz'],
    brands: ['Copper Kettle', 'Dorrowdale'],
    cents: [349, 1099],
  },
  milk: {
    nouns: ['Half and Half', 'Heavy Whipping Cream', '1% Low Fat Milk'],
    sizes: ['1 qt', '1 pt', '1/2 gal'],
    brands: ['Meadowbrook', 'Hilltop Farms', 'Dorrow Farms'],
    cents: [199, 449],
  },
  cheese: {
    nouns: [
      'Sharp Cheddar Cheese',
      'Shredded Mozzarella',
      'Colby Jack Slices',
      'Swiss Cheese Slices',
      'String Cheese',
    ],
    sizes: ['8 oz', '16 oz', '12 ct'],
    brands: ['Hilltop Farms', 'Dorrow Farms', 'Meadowbrook'],
    cents: [279, 699],
    tags: ['local'],
  },
  eggs: {
    nouns: ['Large White Eggs', 'Cage Free Large Eggs', 'Extra Large Eggs', 'Liquid Egg Whites'],
    sizes: ['12 ct', '18 ct', '16 oz'],
    brands: ['Hilltop Farms', 'Dorrow Farms', 'Meadowbrook'],
    cents: [249, 599],
  },
  yogurt: {
    nouns: ['Greek Yogurt Plain', 'Strawberry Yogurt', 'Vanilla Yogurt', 'Drinkable Yogurt'],
    sizes: ['32 oz', '5.3 oz', '4 x 6 oz'],
    brands: ['Dorrow Farms', 'Meadowbrook'],
    cents: [99, 549],
  },
  frozenMeals: {
    nouns: [
      'Pepperoni Pizza',
      'Chicken Alfredo Bowl',
      'Beef Lasagna',
      'Cheese Ravioli',
      'Vegetable Fried Rice',
    ],
    sizes: ['12 in', '10 oz', '38 oz'],
    brands: ['Sunmeadow', 'Dorrowdale'],
    cents: [299, 999],
  },
  iceCream: {
    nouns: [
      'Vanilla Bean Ice Cream',
      'Chocolate Chip Cookie Dough Ice Cream',
      'Fudge Bars',
      'Mango Sorbet',
    ],
    sizes: ['1.5 qt', '6 ct', '1 pt'],
    brands: ['Meadowbrook', 'Dorrowdale'],
    cents: [349, 699],
  },
  frozenVegetables: {
    nouns: [
      'Frozen Sweet Peas',
      'Frozen Broccoli Florets',
      'Frozen Mixed Vegetables',
      'Frozen Blueberries',
    ],
    sizes: ['12 oz', '16 oz', '32 oz'],
    brands: FRESH_BRANDS,
    cents: [149, 549],
    tags: ['vegan'],
  },
  personalCare: {
    nouns: [
      'Moisturizing Body Wash',
      'Daily Shampoo',
      'Conditioner',
      'Unscented Lotion',
      'Deodorant',
    ],
    sizes: ['12 fl oz', '18 fl oz', '2.6 oz'],
    brands: ['Dewmist', 'MINT Fresh'],
    cents: [299, 899],
  },
  vitamins: {
    nouns: ['Vitamin D3', 'Daily Multivitamin', 'Vitamin C Chewables', 'Fish Oil Softgels'],
    sizes: ['100 ct', '60 ct', '120 ct'],
    brands: ['Dewmist', 'Dorrowdale'],
    cents: [499, 1499],
    tags: ['vegan'],
  },
  pet: {
    nouns: ['Salmon Recipe Cat Food', 'Dog Biscuits', 'Chicken Cat Treats', 'Puppy Food'],
    sizes: ['3 lb', '24 oz', '6 lb'],
    brands: ['Pawsley'],
    cents: [349, 2499],
  },
  cleaning: {
    nouns: [
      'Dish Soap',
      'Laundry Detergent',
      'Glass Cleaner',
      'Disinfecting Wipes',
      'Dishwasher Pods',
    ],
    sizes: ['24 fl oz', '100 fl oz', '75 ct'],
    brands: HOME_BRANDS,
    cents: [249, 1399],
  },
  paper: {
    nouns: [
      'Paper Towels 6 Roll',
      'Bath Tissue 12 Roll',
      'Facial Tissues',
      'Trash Bags',
      'Aluminum Foil',
    ],
    sizes: ['6 ct', '12 ct', '40 ct'],
    brands: HOME_BRANDS,
    cents: [299, 1599],
  },
  vegetables: {
    nouns: [
      'Roma Tomatoes',
      'Yellow Onions',
      'Russet Potatoes',
      'Broccoli Crowns',
      'Red Bell Peppers',
      'Zucchini',
    ],
    sizes: [],
    brands: FRESH_BRANDS,
    cents: [99, 349],
    weighed: true,
  },
  fruit: {
    nouns: ['Red Seedless Grapes', 'Navel Oranges', 'Bartlett Pears', 'Lemons', 'Peaches'],
    sizes: [],
    brands: FRESH_BRANDS,
    cents: [129, 399],
    weighed: true,
    tags: ['organic'],
  },
  meat: {
    nouns: [
      '85% Lean Ground Beef',
      'Top Sirloin Steak',
      'Pork Tenderloin',
      'Atlantic Salmon Fillet',
      'Wild Shrimp',
    ],
    sizes: ['1 lb', '2 lb', '12 oz'],
    brands: ['Fernvale', 'Copperfield'],
    cents: [599, 1499],
  },
  poultry: {
    nouns: ['Boneless Chicken Breasts', 'Whole Chicken', 'Chicken Drumsticks', 'Ground Turkey'],
    sizes: ['1.5 lb', '4 lb', '1 lb'],
    brands: ['Fernvale', 'Copperfield'],
    cents: [399, 999],
  },
  bread: {
    nouns: [
      'Multigrain Bread',
      'Brioche Buns',
      'French Baguette',
      'Cinnamon Raisin Bread',
      'Flour Tortillas',
    ],
    sizes: ['20 oz', '8 ct', '12 oz'],
    brands: ['Rosewood Bakery', 'Harvest Loaf', 'Dorrowdale Bakery'],
    cents: [199, 499],
  },
  cakes: {
    nouns: [
      'Chocolate Chip Cookies',
      'Blueberry Muffins',
      'Apple Pie',
      'Glazed Donuts',
      'Carrot Cake Slice',
    ],
    sizes: ['12 ct', '4 ct', '8 in'],
    brands: ['Dorrowdale Bakery', 'Rosewood Bakery'],
    cents: [349, 1299],
  },
  deliCounter: {
    nouns: ['Black Forest Ham', 'Oven Roasted Chicken Breast', 'Hard Salami', 'Provolone Cheese'],
    sizes: [],
    brands: ['Dorrowdale Deli'],
    cents: [699, 1199],
    weighed: true,
  },
  sandwiches: {
    nouns: ['Italian Sub', 'Veggie Wrap', 'Chicken Caesar Wrap'],
    sizes: ['1 ea'],
    brands: ['Dorrowdale Deli'],
    cents: [599, 899],
  },
  prepared: {
    nouns: ['Rotisserie Chicken', 'Macaroni Salad', 'Potato Salad', 'Chicken Noodle Soup Quart'],
    sizes: ['1 ea', '16 oz', '32 oz'],
    brands: ['Dorrowdale Deli'],
    cents: [399, 899],
  },
};

/** A share of the generated products is on sale; a few are not sold at one of these stores. */
const SALE_SHARE = 0.18;
const INACTIVE_SHARE = 0.06;
const INACTIVE_STORES = [3, 4, 5, 6];
export const FIRST_GENERATED_ID = 6001;

const round = (cents: number) => Math.round(cents) / 100;

export const generatedSeeds = (): ProductSeed[] => {
  const random = seededRandom(WORLD_SEED);
  const seeds: ProductSeed[] = [];
  let id = FIRST_GENERATED_ID;
  for (const [category, shelf] of Object.entries(SHELVES) as [CategoryKey, Shelf][]) {
    for (const noun of shelf.nouns) {
      const brand = random.pick(shelf.brands);
      const cents = random.between(shelf.cents[0], shelf.cents[1]);
      // Prices end in 9, as shelf labels do.
      const price = round(Math.floor(cents / 10) * 10 + 9);
      const onSale = random.chance(SALE_SHARE);
      const inactive = random.chance(INACTIVE_SHARE);
      seeds.push({
        id: id++,
        title: shelf.weighed ? noun : `${brand} ${noun}`,
        brand,
        ...(shelf.weighed
          ? { weightSteps: poundSteps(0.5, 5) }
          : { size: random.pick(shelf.sizes) }),
        category,
        price,
        ...(shelf.tags && random.chance(0.4) ? { tags: [...shelf.tags] } : {}),
        ...(onSale
          ? { sale: { savings: round(Math.max(20, Math.round(price * 100 * 0.2))) } }
          : {}),
        ...(inactive ? { inactiveAt: [random.pick(INACTIVE_STORES)] } : {}),
      });
    }
  }
  return seeds;
};
