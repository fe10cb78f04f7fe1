import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { getConfig } from '@/config/configService';

import { type LocationsConstant, locationsConstantFrom } from './locationsConstant';

export type { LocationsConstant, QuickRefineEntry } from './locationsConstant';

/** The finder's constants, worked out from the configuration and the current window size. */
export const useLocationsConstant = (): LocationsConstant => {
  const { width, height } = useWindowDimensions();
  const aspectRatio = height > 0 ? width / height : 1;
  const section = getConfig('location', undefined);
  // One record per window shape and configuration, so callers can depend on its fields.
  return useMemo(() => locationsConstantFrom(section, aspectRatio), [section, aspectRatio]);
};
