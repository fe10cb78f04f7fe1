// The image ids the world's records name, and the host they are named on.

/** The image host every product, category, banner, coupon and flyer record names. */
export const imageHost = (): string =>
  process.env.DEV_BACKEND_IMAGE_HOST || 'images.dorrowdale.example';

export const productImageId = (productId: number): string => `product-${productId}`;
export const flyerPageImageId = (flyerId: number, page: number): string =>
  `flyer-${flyerId}-page-${page}`;
export const couponImageId = (couponId: number): string => `coupon-${couponId}`;
export const bannerImageId = (name: string): string => `banner-${name}`;
export const tagImageId = (tagId: number): string => `tag-${tagId}`;

/** A picture's full address, for records that name one instead of an image id. */
export const pictureAddress = (imageId: string): string => `https://${imageHost()}/file/${imageId}`;
export const categoryImageId = (departmentId: number): string => `category-${departmentId}`;
