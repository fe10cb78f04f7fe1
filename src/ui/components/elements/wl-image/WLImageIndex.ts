export { buildImageUri, type BuildImageUriArgs } from './buildImageUri';
export { WLIMAGE_MAP, type WLImageMapEntry } from './imageMap';
export { type TWLIMAGE_SIZES, WLIMAGE_DIMENSIONS, WLIMAGE_SIZES } from './imageSizes';
export type { PictureHandle, PictureSource, RemoteImageSource } from './imageTypes';
export {
  getErrorImageSize,
  getImageDimensions,
  getImageSource,
  type GetImageSourceArgs,
  getSupportedLocalizedImageKey,
  isImageSupported,
  isValidImageSource,
  sanitizeFolderpath,
} from './imageUtils';
export { WLImage, type WLImageProps } from './WLImage';
