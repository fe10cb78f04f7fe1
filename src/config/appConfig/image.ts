import { readImageHmacKey } from './deploymentSettings';

export interface ImageConfig {
  /** HMAC-SHA256 key of image addresses; "" when the build has none (addresses stay unsigned). */
  hmacKey: string;
}

export const image: ImageConfig = {
  hmacKey: readImageHmacKey(),
};
