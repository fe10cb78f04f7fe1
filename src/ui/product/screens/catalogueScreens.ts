// The shop landing and category screens, imported by the route table's loader.
export { ProductCategoriesScreen } from './ProductCategoriesScreen';
export { ProductLandingScreen } from './ProductLandingScreen';
