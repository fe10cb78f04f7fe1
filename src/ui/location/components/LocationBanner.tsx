/*
 * Shows the current store's address in a slim bar, with an optional button for changing the store.
 * The address text decides the main part: with one, pressing opens the store's details and logs
 * it; without one, a prompt calls the host's `onPress`. The ellipsis button calls the same
 * `onPress`, so changing the store is left to the hosting screen while opening details is handled
 * here.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { _t } from '@/config/i18n';
import type { Location } from '@/model';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { INFO_BANNER_COLOR } from '@/ui/cart/components/cartColors';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { MEDIUM_BORDER_RADIUS, NORMAL_MARGIN, NORMAL_PADDING, SMALL_MARGIN } from '@/ui/theme';
import { joinStringsWith } from '@/utils/strings';

const IDS = QA_TEST_ID.LOCATION_BANNER;
export const LOCATION_ICON_SIZE = 14;
export const HORIZONTAL_ELLIPSIS_ICON_SIZE = 22;
/**
 * Shared by the bar and both pressable parts, so the touch areas fill its full height.
 */
const BANNER_HEIGHT = 30;
const INSET = 8;

export interface LocationBannerProps {
  /** `NullLocation` (id -1) for no store. */
  location: Location;
  /** The change-store action of the hosting screen. */
  onPress: () => void;
  /** The title "Store" in place of the map-marker icon. */
  isTitleDisplayed?: boolean;
  /**
   * Drops the margin and rounded corners so that the bar spans its container.
   */
  isFullWidth?: boolean;
  /**
   * Applied last, so these win over the banner's own styles.
   */
  containerStyles?: StyleProp<ViewStyle>;
  /** Replaces the address part's own accessibility label. */
  locationAccessibilityLabel?: string;
  /**
   * On by default. Turning it off removes only the ellipsis button; the prompt shown without a
   * store still calls `onPress`.
   */
  allowLocationSwitching?: boolean;
}

/** The store's street and city, or "" for no store (the empty store has id -1). */
export const bannerAddressOf = (location: Location): string =>
  location.id > -1 ? joinStringsWith([location.address, location.city], ', ') : '';

/** The current store's address, opening its details; without a store an ask to choose one. */
export const LocationBanner = ({
  location,
  onPress,
  isTitleDisplayed = false,
  isFullWidth = false,
  containerStyles,
  locationAccessibilityLabel,
  allowLocationSwitching = true,
}: LocationBannerProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analyticsService = useAnalyticsService();
  // An empty string stands for no store in both the main part and the ellipsis button's label. A
  // store with a valid id but neither street nor city therefore also gets the prompt.
  const address = bannerAddressOf(location);
  const openDetails = () => {
    // The operation is called only if the service offers it, so navigation goes ahead without it.
    // Logging comes first, before the screen changes.
    analyticsOperation(analyticsService, 'logLocationDetails')?.(location.id);
    navigation.navigate('Location', { locationId: location.id });
  };
  return (
    <View style={[styles.banner, isFullWidth ? styles.fullWidth : styles.inset, containerStyles]}>
      {address !== '' ? (
        <Pressable
          testID={IDS.ADDRESS_BUTTON}
          accessibilityRole="button"
          accessibilityLabel={
            locationAccessibilityLabel ??
            _t('LOCATION_BANNER_VIEW_LOCATION_ACCESSIBILITY_LABEL', { address })
          }
          style={styles.address}
          onPress={openDetails}
        >
          {isTitleDisplayed ? (
            <WLText
              text={_t('LOCATION_BANNER_TITLE').toUpperCase()}
              styleName="SUBTEXT"
              fontWeight="BOLD"
              style={[styles.title, { color: INFO_BANNER_COLOR.text }]}
            />
          ) : (
            <WLIcon
              glyph={WLICON_GLYPH_MAP.MAP_MARKER}
              size={LOCATION_ICON_SIZE}
              color="CONTRAST_30"
            />
          )}
          <WLText
            text={address}
            styleName="SUBTEXT"
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={IDS.ADDRESS_TEXT}
            style={styles.text}
          />
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" style={styles.address} onPress={() => onPress()}>
          <WLText
            text={_t('LOCATION_BANNER_SELECT_LOCATION')}
            styleName="SUBTEXT"
            numberOfLines={1}
          />
        </Pressable>
      )}
      {allowLocationSwitching ? (
        <Pressable
          testID={IDS.ACTION_BUTTON}
          accessibilityRole="button"
          accessibilityLabel={
            address !== ''
              ? _t('LOCATION_BANNER_ACCESSIBILITY_LABEL_CHANGE_LOCATION', { address })
              : _t('LOCATION_BANNER_SELECT_LOCATION')
          }
          style={styles.action}
          onPress={() => onPress()}
        >
          <WLIcon
            glyph={WLICON_GLYPH_MAP.ELLIPSIS_H}
            size={HORIZONTAL_ELLIPSIS_ICON_SIZE}
            color="CONTRAST_30"
          />
        </Pressable>
      ) : null}
    </View>
  );
};

/**
 * The address part takes the free width and so pushes the ellipsis button to the far end. Its text
 * may shrink, which lets a long address be cut with an ellipsis on one line instead of pushing
 * past the bar.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    height: BANNER_HEIGHT,
    paddingHorizontal: NORMAL_PADDING,
    backgroundColor: INFO_BANNER_COLOR.background,
  },
  inset: { margin: INSET, borderRadius: MEDIUM_BORDER_RADIUS },
  fullWidth: { alignSelf: 'stretch', width: '100%', marginHorizontal: 0, borderRadius: 0 },
  address: { flex: 1, flexDirection: 'row', alignItems: 'center', height: BANNER_HEIGHT },
  title: { marginRight: SMALL_MARGIN },
  text: { flexShrink: 1, marginLeft: SMALL_MARGIN },
  action: { paddingLeft: NORMAL_MARGIN, height: BANNER_HEIGHT, justifyContent: 'center' },
});
