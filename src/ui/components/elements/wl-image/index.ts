export { hmacSha256Hex } from './hmacSha256Hex';
export { MImage, type MImageProps } from './MImage';
export { type PictureSourceArgs, pictureSourceFor } from './pictureSource';
export * from './WLImageIndex';
