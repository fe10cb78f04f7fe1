// The shop's departments and categories: the Shop tab's tiles and carousels search by these ids
// (src/config/appConfig/categoryTiles.ts, productLanding.ts), so every one of them holds products.

export interface WorldDepartment {
  id: number;
  name: string;
  /** The department's colour on generated pictures. */
  colour: string;
}

export interface WorldCategory {
  /** Category ids travel as text; some are the long numbers of the retailer's taxonomy. */
  id: string;
  name: string;
  departmentId: number;
}

const department = (id: number, name: string, colour: string): WorldDepartment => ({
  id,
  name,
  colour,
});

export const GROCERY = department(277, 'Grocery', '#8d6e63');
export const BEVERAGES = department(278, 'Beverages', '#0277bd');
export const DAIRY = department(279, 'Dairy', '#5c6bc0');
export const FROZEN = department(280, 'Frozen', '#26c6da');
export const HEALTH = department(281, 'Health & Beauty', '#ec407a');
export const MERCHANDISE = department(282, 'General Merchandise', '#78909c');
export const PRODUCE = department(283, 'Produce', '#43a047');
export const MEAT = department(284, 'Meat', '#c62828');
export const BAKERY = department(285, 'Bakery', '#ef8f00');
export const DELI = department(286, 'Deli', '#6d4c41');
/** The category screen names Grocery and Dairy by these second ids. */
export const PANTRY = department(287, 'Pantry', '#a1887f');
export const DAIRY_AND_EGGS = department(297, 'Dairy & Eggs', '#7986cb');

/** The org's departments in the order the gateway lists them. */
export const departments: readonly WorldDepartment[] = [
  GROCERY,
  BEVERAGES,
  DAIRY,
  FROZEN,
  HEALTH,
  MERCHANDISE,
  PRODUCE,
  MEAT,
  BAKERY,
  DELI,
  PANTRY,
  DAIRY_AND_EGGS,
];

/** A product of the first department is also listed under the second. */
export const DEPARTMENT_ALIASES: Readonly<Record<number, WorldDepartment>> = {
  [GROCERY.id]: PANTRY,
  [DAIRY.id]: DAIRY_AND_EGGS,
};

const category = (id: string, name: string, owner: WorldDepartment): WorldCategory => ({
  id,
  name,
  departmentId: owner.id,
});

export const CATEGORIES = {
  pantry: category('125', 'Pantry', GROCERY),
  breakfast: category('128', 'Breakfast & Cereal', GROCERY),
  canned: category('129', 'Canned Goods & Soups', GROCERY),
  snacks: category('130', 'Snacks & Candy', GROCERY),
  pasta: category('131', 'Pasta & Rice', GROCERY),
  water: category('132', 'Water & Soda', BEVERAGES),
  coffee: category('133', 'Coffee & Tea', BEVERAGES),
  wine: category('134', 'Wine & Beer', BEVERAGES),
  milk: category('123', 'Dairy', DAIRY),
  cheese: category('135', 'Cheese', DAIRY),
  eggs: category('136', 'Eggs', DAIRY),
  yogurt: category('137', 'Yogurt', DAIRY),
  frozenMeals: category('138', 'Frozen Meals', FROZEN),
  iceCream: category('139', 'Ice Cream & Treats', FROZEN),
  frozenVegetables: category('140', 'Frozen Vegetables', FROZEN),
  personalCare: category('21000000000000000', 'Personal Care', HEALTH),
  vitamins: category('141', 'Vitamins', HEALTH),
  pet: category('11000000000000000', 'Pet Supplies', MERCHANDISE),
  cleaning: category('22090000000000000', 'Cleaning Supplies', MERCHANDISE),
  paper: category('142', 'Paper & Household', MERCHANDISE),
  vegetables: category('127', 'Fresh Vegetables', PRODUCE),
  fruit: category('143', 'Fresh Fruit', PRODUCE),
  meat: category('126', 'Meat & Seafood', MEAT),
  poultry: category('144', 'Poultry', MEAT),
  bread: category('124', 'Bakery', BAKERY),
  cakes: category('145', 'Cakes & Desserts', BAKERY),
  deliCounter: category('146', 'Deli Meats & Cheeses', DELI),
  sandwiches: category('147', 'Sandwiches', DELI),
  prepared: category('148', 'Prepared Foods', DELI),
} as const;

export type CategoryKey = keyof typeof CATEGORIES;

export const categories: readonly WorldCategory[] = Object.values(CATEGORIES);

export const departmentById = (id: number): WorldDepartment | undefined =>
  departments.find((entry) => entry.id === id);
