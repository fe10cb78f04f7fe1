import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { _t } from '@/config/i18n';
import type { Location } from '@/model';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, GRAY_SCALE, NORMAL_PADDING } from '@/ui/theme';
import { joinStringsWith } from '@/utils/strings';

const IDS = QA_TEST_ID.LOCATION_BANNER;

export interface LocationBannerProps {
  location: Location;
  onPress: () => void;
  isFullWidth?: boolean;
  allowLocationSwitching?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

/** The store's street and city, or "" for no store (the empty store has id -1). */
export const bannerAddressOf = (location: Location): string =>
  location.id >= 0 ? joinStringsWith([location.address, location.city], ', ') : '';

/** The current store's address, opening its details; without a store an ask to choose one. */
export const LocationBanner = ({
  location,
  onPress,
  isFullWidth = false,
  allowLocationSwitching = true,
  containerStyles,
}: LocationBannerProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analyticsService = useAnalyticsService();
  const address = bannerAddressOf(location);
  const onAddressPress = () => {
    if (address === '') {
      onPress();
      return;
    }
    analyticsOperation(analyticsService, 'logLocationDetails')?.(location.id);
    navigation.navigate('Location', { locationId: location.id });
  };
  return (
    <View style={[styles.banner, isFullWidth && styles.fullWidth, containerStyles]}>
      <Pressable
        testID={IDS.ADDRESS_BUTTON}
        accessibilityRole="button"
        style={styles.address}
        onPress={onAddressPress}
      >
        <WLIcon glyph={WLICON_GLYPH_MAP.LOCATION} size={16} color="CONTRAST_40" />
        <WLText
          text={address === '' ? _t('LOCATION_BANNER_SELECT_LOCATION') : address}
          numberOfLines={1}
          fontWeight="BOLD"
          testID={IDS.ADDRESS_TEXT}
          style={styles.text}
        />
      </Pressable>
      {allowLocationSwitching ? (
        <Pressable
          testID={IDS.ACTION_BUTTON}
          accessibilityRole="button"
          accessibilityLabel={_t('LOCATION_BANNER_ACCESSIBILITY_LABEL_CHANGE_LOCATION')}
          onPress={() => onPress()}
        >
          <WLIcon glyph={WLICON_GLYPH_MAP.ELLIPSIS_H} size={20} color="CONTRAST_40" />
        </Pressable>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: BASE_PADDING,
    paddingVertical: NORMAL_PADDING,
    backgroundColor: GRAY_SCALE.WHITE,
  },
  fullWidth: { alignSelf: 'stretch' },
  address: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, marginLeft: 5 },
});
