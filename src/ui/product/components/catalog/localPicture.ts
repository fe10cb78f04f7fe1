import type { ImageSourcePropType } from 'react-native';

import { bundledBitmapOf } from '@/assets/localImages';
import { getLocaleToUse } from '@/config/i18n';
import { getSupportedLocalizedImageKey } from '@/ui/components/elements/wl-image/imageUtils';

/** "None" for a picture, as the image kit takes it. */
export const NO_PICTURE = -1;

/** The bundled bitmap a configured picture key names for the locale in use, or -1. */
export const localPictureOf = (image: unknown): ImageSourcePropType | typeof NO_PICTURE => {
  const key = getSupportedLocalizedImageKey(getLocaleToUse(), image ?? '');
  return (key === '' ? undefined : bundledBitmapOf(key)) ?? NO_PICTURE;
};
