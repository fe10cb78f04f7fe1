/*
 * Asks for the location permission after an order has been claimed, then resets the routes. The
 * claim is already done here, so no answer can undo it: a grant, a refusal, an error and the skip
 * button all end in the same leave call. A refusal or an error also opens the system settings on
 * the way out.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { newRelicSupport } from '@/services/newRelicSupport';
import { WLButton, WLBUTTON_FILL, WLBUTTON_SIZES } from '@/ui/components/elements/wl-button';
import { WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLBrandText } from '@/ui/components/elements/wl-text';
import { openSettings } from '@/ui/device/linking';
import { isAndroid } from '@/ui/device/platform';
import { QA_TEST_ID } from '@/ui/testIds';
import { LARGE_PADDING, XLARGE_PADDING } from '@/ui/theme';

import { useFlybuyService } from './flybuyContext';
import { OrderClaimItem } from './OrderClaimItems';

const IDS = QA_TEST_ID.ORDER_CLAIM;

/**
 * The id and number are passed on to resetRoutes as they are.
 */
export interface OrderClaimShareLocationProps {
  orderId: number | string;
  orderNumber: string;
  /**
   * Chooses the title and subtitle of the first row, and has no effect on the request itself.
   */
  isLocationPermissionDenied?: boolean;
}

/** The step after a claim that asks the shopper to let the store see them arrive. */
export const OrderClaimShareLocation = ({
  orderId,
  orderNumber,
  isLocationPermissionDenied = false,
}: OrderClaimShareLocationProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const support = useFlybuyService();
  // Never set back to false, since the request ends by leaving the screen; it disables the OK
  // button but not the skip button.
  const [asked, setAsked] = useState(false);

  // Does nothing while the curbside service is switched off, because support is then undefined.
  const leave = () => support?.resetRoutes(orderId, orderNumber, navigation);

  // Catches a failed request itself, as the button starts it with void and nobody awaits its
  // result.
  const handlePermissionRequest = async () => {
    if (!support) return;
    try {
      const granted = await support.requestLocationPermission();
      // Not awaited, so the routes are reset without waiting for the settings to open.
      if (!granted) void openSettings();
    } catch (error: unknown) {
      // An error is handled like a refusal, with a report added.
      newRelicSupport.recordError(error, 'flybuySupport.requestLocationPermission');
      void openSettings();
    }
    // Told on Android whatever the answer was, and before the routes are reset.
    if (isAndroid) support.onAndroidPermissionChanged();
    leave();
  };

  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <View style={styles.titles}>
        <WLBrandText styleName="xLargeMedium" style={styles.centred}>
          {_t('ORDER_CLAIM_SHARE_LOCATION_TITLE')}
        </WLBrandText>
        <WLBrandText styleName="medium" style={styles.centred}>
          {_t('ORDER_CLAIM_SHARE_LOCATION_SUBTITLE')}
        </WLBrandText>
      </View>
      <OrderClaimItem
        icon={WLICON_GLYPH_MAP.MAP_MARKER}
        title={_t(
          isLocationPermissionDenied
            ? 'ORDER_CLAIM_SHARE_LOCATION_DENIED_TITLE'
            : 'ORDER_CLAIM_SHARE_LOCATION_ICON_TITLE',
        )}
        subTitle={_t(
          isLocationPermissionDenied
            ? 'ORDER_CLAIM_SHARE_LOCATION_DENIED_SUBTITLE'
            : 'ORDER_CLAIM_SHARE_LOCATION_ICON_SUBTITLE',
        )}
      />
      <OrderClaimItem
        icon={WLICON_GLYPH_MAP.LOCK}
        title={_t('ORDER_CLAIM_SHARE_LOCATION_PRIVACY_ICON_TITLE')}
        subTitle={_t('ORDER_CLAIM_SHARE_LOCATION_PRIVACY_ICON_SUBTITLE')}
      />
      <View style={styles.footer}>
        <WLButton
          titleKey="ORDER_CLAIM_SHARE_LOCATION_BUTTON_OK"
          qaTestId={IDS.OK_BUTTON}
          colorScheme="BRAND_POSITIVE"
          fill={WLBUTTON_FILL.SOLID}
          size={WLBUTTON_SIZES.LARGE}
          disabled={asked}
          onPress={() => {
            // Set before the request starts, so the button is already disabled while the system's
            // question is open.
            setAsked(true);
            void handlePermissionRequest();
          }}
        />
        <WLButton
          titleKey="ORDER_CLAIM_SHARE_LOCATION_BUTTON_SKIP"
          qaTestId={IDS.SKIP_BUTTON}
          colorScheme="POSITIVE"
          fill={WLBUTTON_FILL.TRANSPARENT}
          size={WLBUTTON_SIZES.MEDIUM}
          onPress={leave}
        />
      </View>
    </ScrollView>
  );
};

/**
 * The automatic top margin pushes the buttons to the bottom when the growing container has height
 * to spare.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1 },
  titles: { padding: XLARGE_PADDING, gap: LARGE_PADDING },
  centred: { textAlign: 'center' },
  footer: { padding: LARGE_PADDING, gap: LARGE_PADDING, marginTop: 'auto' },
});
