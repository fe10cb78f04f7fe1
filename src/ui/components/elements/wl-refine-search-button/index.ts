export { RefineIcon, type RefineIconProps } from './RefineIcon';
export {
  refineButtonText,
  RefineSearchButton,
  type RefineSearchButtonProps,
} from './RefineSearchButton';
export { HEIGHT, ICON_SIZE } from './styles';
