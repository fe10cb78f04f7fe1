import { localImages } from '@/assets/localImages';

/** A bundled bitmap by its key, or none when the map lacks it (the caller keeps the space). */
export const localPicture = (key: string): number | undefined => {
  const handle = localImages[key];
  return typeof handle === 'number' ? handle : undefined;
};
