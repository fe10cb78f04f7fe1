export { ItemDetailsTags, type ItemDetailsTagsProps } from './ItemDetailsTags';
