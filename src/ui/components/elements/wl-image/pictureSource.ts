import { getConfig } from '@/config';

import { buildImageUri } from './buildImageUri';
import type { PictureSource } from './imageTypes';
import { getImageSource } from './imageUtils';

export interface PictureSourceArgs {
  source?: PictureSource | null;
  imageId?: string;
  imageHost?: string;
  externalUrl?: string;
  /** The box the picture is drawn in, which a signed address names. */
  width: number;
  height: number;
}

/**
 * What `WLImage` draws for these properties under the current configuration: a given source, an
 * external address, or the signed address of the picture's id on its host.
 */
export const pictureSourceFor = ({
  source,
  imageId,
  imageHost,
  externalUrl,
  width,
  height,
}: PictureSourceArgs): PictureSource => {
  const { environment } = getConfig();
  const imageUri = externalUrl
    ? externalUrl
    : buildImageUri({
        imageId,
        imageHost,
        width,
        height,
        isProductionEnv: environment.isProduction,
      });
  return getImageSource({ source, imageUri, imageHost, webUrl: environment.webUrl });
};
