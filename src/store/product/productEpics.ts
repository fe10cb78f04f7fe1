import { loadConfiguredProductSearchByLocationEpic } from '../productCarousel/productCarouselEpics';
import { loadSubcategoriesSearchByLocationEpic } from '../productCategories/productCategoriesEpics';
import { loadlocationSearchAutoCompleteEpic } from '../productSearchAutocomplete/productSearchAutocompleteEpics';
import type { WLEpic } from '../types';
import {
  loadProductByGtinCompletedEpic,
  loadProductByGtinFromBarcodeScannerEpic,
} from './productBarcodeEpics';
import { loadDealProductEpic, loadProductEpic, loadSelectedProductEpic } from './productLoadEpics';
import { loadProductSearchEpic } from './productSearchEpic';

/** The products group of the root epic, in the order the epics react to one action. */
const productEpics: readonly WLEpic[] = [
  loadProductSearchEpic,
  loadSelectedProductEpic,
  loadDealProductEpic,
  loadConfiguredProductSearchByLocationEpic,
  loadSubcategoriesSearchByLocationEpic,
  loadlocationSearchAutoCompleteEpic,
  loadProductEpic,
  loadProductByGtinFromBarcodeScannerEpic,
  loadProductByGtinCompletedEpic,
];

export default productEpics;
