// The shop landing's carousels search by department and category: invented meat, produce, pet,
// household and health products for them, added to the searchable catalogue.
import { catalogue, type CatalogueEntry, catalogueEntry } from './productCatalogue';

export const MEAT_CATEGORY = { id: '126', name: 'Meat & Seafood' };
export const PRODUCE_CATEGORY = { id: '127', name: 'Fresh Vegetables' };
export const PET_CATEGORY = { id: '11000000000000000', name: 'Pet Supplies' };
export const HOUSEHOLD_CATEGORY = { id: '22090000000000000', name: 'Cleaning Supplies' };
export const HEALTH_CATEGORY = { id: '21000000000000000', name: 'Personal Care' };

const MEAT = { department_id: 284, department_name: 'Meat' };
const PRODUCE = { department_id: 283, department_name: 'Produce' };
const MERCHANDISE = { department_id: 282, department_name: 'General Merchandise' };
const HEALTH = { department_id: 281, department_name: 'Health & Beauty' };

const meat = { category: MEAT_CATEGORY, department: MEAT, snap: true };
const produce = { category: PRODUCE_CATEGORY, department: PRODUCE, snap: true };
const pet = { category: PET_CATEGORY, department: MERCHANDISE };
const household = { category: HOUSEHOLD_CATEGORY, department: MERCHANDISE };
const health = { category: HEALTH_CATEGORY, department: HEALTH };

/** What the landing's carousels show, in ranking order. */
export const carouselEntries: CatalogueEntry[] = [
  catalogueEntry(5301, 'Fernvale Angus Ribeye Steak', {
    ...meat,
    brand: 'Fernvale',
    price: '12.99',
    size: '1 lb',
  }),
  catalogueEntry(5302, 'Fernvale Boneless Chicken Thighs', {
    ...meat,
    brand: 'Fernvale',
    price: '6.49',
    size: '2 lb',
  }),
  catalogueEntry(5303, 'Copperfield Thick Cut Pork Chops', {
    ...meat,
    brand: 'Copperfield',
    price: '8.99',
    size: '1.5 lb',
  }),
  catalogueEntry(5311, 'Greenacre Baby Spinach', {
    ...produce,
    brand: 'Greenacre',
    price: '3.29',
    size: '5 oz',
  }),
  catalogueEntry(5312, 'Greenacre Rainbow Carrots', {
    ...produce,
    brand: 'Greenacre',
    price: '2.49',
    size: '2 lb',
  }),
  catalogueEntry(5321, 'Pawsley Chicken Recipe Dry Dog Food', {
    ...pet,
    brand: 'Pawsley',
    price: '18.99',
    size: '15 lb',
  }),
  catalogueEntry(5322, 'Pawsley Clumping Cat Litter', {
    ...pet,
    brand: 'Pawsley',
    price: '11.49',
    size: '20 lb',
  }),
  catalogueEntry(5331, 'Brightwell Lemon All-Purpose Cleaner', {
    ...household,
    brand: 'Brightwell',
    price: '4.79',
    size: '32 fl oz',
  }),
  catalogueEntry(5341, 'Dewmist Aloe Hand Soap', {
    ...health,
    brand: 'Dewmist',
    price: '3.99',
    size: '12 fl oz',
  }),
];

export const carouselCategories = [
  MEAT_CATEGORY,
  PRODUCE_CATEGORY,
  PET_CATEGORY,
  HOUSEHOLD_CATEGORY,
  HEALTH_CATEGORY,
];

/** Everything a store search looks through. */
export const shopCatalogue: CatalogueEntry[] = [...catalogue, ...carouselEntries];
