export { ShoppingListTransformer } from './ShoppingListTransformer';
