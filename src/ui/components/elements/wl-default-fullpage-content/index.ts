export {
  IMAGE_SIZE,
  WLDefaultFullpageContent,
  type WLDefaultFullpageContentProps,
} from './WLDefaultFullpageContent';
