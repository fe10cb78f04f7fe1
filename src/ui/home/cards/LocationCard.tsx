import { Image, Pressable, View } from 'react-native';

import { bundledBitmapOf } from '@/assets/localImages';
import { _t } from '@/config/i18n';
import type { Location } from '@/model';
import type { HomeCardBlock } from '@/store/homepage';
import { WLCard } from '@/ui/components/elements/wl-card';
import { WLText } from '@/ui/components/elements/wl-text';
import { getOpenUntil } from '@/ui/location/components/openingHours';
import { WLLocationSummary } from '@/ui/location/components/WLLocationSummary';
import { QA_TEST_ID } from '@/ui/testIds';

import { cardRowStyles as styles } from './cardRowStyles';
import { useCardTools } from './useCardTools';

const MAP_PICTURE = bundledBitmapOf('images/maps-thumb.png');

export interface LocationCardProps {
  /** The preferred store; nothing while none is set. */
  location?: Location;
  cardConfig: HomeCardBlock;
}

export const LocationCard = ({ location, cardConfig }: LocationCardProps) => {
  const { navigation, logLocationDetails } = useCardTools();
  const onPress = () => {
    if (location) {
      logLocationDetails(location.id);
      navigation.navigate('Location', { locationId: location.id });
    } else {
      navigation.navigate('Locations');
    }
  };
  const accessibility = location
    ? {
        accessibilityLabel: location.locationName,
        accessibilityValue: {
          text: `${location.address}, ${location.city}\n${getOpenUntil(new Date(), location)}`,
        },
      }
    : {
        accessibilityLabel: cardConfig.title,
        accessibilityValue:
          cardConfig.description === undefined ? undefined : { text: cardConfig.description },
      };
  return (
    <WLCard style={styles.card}>
      <Pressable
        testID={QA_TEST_ID.HOME_SCREEN.LOCATIONS_BUTTON}
        accessibilityRole="button"
        {...accessibility}
        style={styles.row}
        onPress={onPress}
      >
        {MAP_PICTURE !== undefined ? (
          <Image source={MAP_PICTURE} style={styles.image} accessibilityIgnoresInvertColors />
        ) : null}
        <View style={styles.texts}>
          {location ? (
            <WLLocationSummary location={location} />
          ) : (
            <WLText text={_t('HOME_SCREEN_FIND_LOCATION')} styleName="MEDIUM" fontWeight="BOLD" />
          )}
        </View>
      </Pressable>
    </WLCard>
  );
};
