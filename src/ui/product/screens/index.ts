// The product feature's route screens, imported by the route table's loader.
export { BarcodeScannerScreen } from './barcode-scanner.screen';
export { ProductScreen } from './ProductScreen';
export { ProductSearchScreen } from './ProductSearchScreen';
export { ProductsRefineSearchScreen } from './ProductsRefineSearchScreen';
export { ProductsScreen } from './ProductsScreen';
export { ProductsubcategoriesScreen } from './ProductsubcategoriesScreen';
