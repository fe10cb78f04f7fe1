import { View } from 'react-native';

import { _t } from '@/config/i18n';
import type { Location } from '@/model';
import { WLTag } from '@/ui/components/elements/wl-tag';
import { WLText } from '@/ui/components/elements/wl-text';
import { theme } from '@/ui/theme';

import { getColorForLocationType, getTranslationKeyForLocationType } from '../locationTexts';
import { LocationListItemStyles as styles } from './styles';

export interface DistanceAndStoreTypeProps {
  distanceLabel?: string;
  location: Location;
}

/** The distance, then the tag of a store type that has one ("Pop-Up Store"). */
export const DistanceAndStoreType = ({ distanceLabel, location }: DistanceAndStoreTypeProps) => {
  const typeKey = getTranslationKeyForLocationType(location.locationType);
  if (!distanceLabel && typeKey === '') return null;
  return (
    <View style={styles.distanceLine}>
      {distanceLabel ? (
        <WLText text={distanceLabel} styleName="SMALL" style={styles.distance} />
      ) : null}
      {typeKey !== '' ? (
        <WLTag
          iconName="STOREFRONT"
          text={_t(typeKey)}
          color={theme.location.colors[getColorForLocationType(location.locationType)]}
        />
      ) : null}
    </View>
  );
};
