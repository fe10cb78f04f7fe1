export { hmacSha256Hex } from './hmacSha256Hex';
export { MImage, type MImageProps } from './MImage';
export * from './WLImageIndex';
