// The image ids the world's records name, and the host they are named on: the stand-in's own
// image host (dev/backend/pictures).
import { imageHostName, signedPictureUrl } from '../pictures/pictureUrls';

/** The image host every product, category, banner, coupon and flyer record names. */
export const imageHost = imageHostName;

export const productImageId = (productId: number): string => `product-${productId}`;
export const flyerPageImageId = (flyerId: number, page: number): string =>
  `flyer-${flyerId}-page-${page}`;
export const couponImageId = (couponId: number): string => `coupon-${couponId}`;
export const bannerImageId = (name: string): string => `banner-${name}`;

export const flyerCoverImageId = (flyerId: number): string => `flyer-${flyerId}-cover`;

/** A picture's whole signed address, for records that name one instead of an image id. */
export const pictureAddress = (imageId: string, size?: { width: number; height: number }) =>
  signedPictureUrl(imageId, size);
