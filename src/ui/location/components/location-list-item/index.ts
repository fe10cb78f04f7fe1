export { DistanceAndStoreType, type DistanceAndStoreTypeProps } from './DistanceAndStoreType';
export { ItemBottomContent, type ItemBottomContentProps } from './ItemBottomContent';
export { LocationListItem, type LocationListItemProps } from './LocationListItem';
export { LocationListItemStyles } from './styles';
