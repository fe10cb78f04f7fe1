export {
  getOptionValuesNames,
  getSelectedOptionsDescription,
  type OptionValueNames,
} from './optionDescriptions';
export { ProductAlreadyInMyCart, type ProductAlreadyInMyCartProps } from './ProductAlreadyInMyCart';
export {
  ProductAlreadyInMyCartItem,
  type ProductAlreadyInMyCartItemProps,
} from './ProductAlreadyInMyCartItem';
