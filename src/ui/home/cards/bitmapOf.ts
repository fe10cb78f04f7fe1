import type { ImageSourcePropType } from 'react-native';

import { localImages } from '@/assets/localImages';

/** The bundled bitmap under this key; a drawing component or a missing key gives nothing. */
export const bitmapOf = (key: string): ImageSourcePropType | undefined => {
  const picture: unknown = localImages[key];
  if (typeof picture === 'number') return picture;
  // Some bundlers hand a bitmap over as a record with its address.
  if (typeof picture === 'object' && picture !== null) return picture as ImageSourcePropType;
  return undefined;
};
