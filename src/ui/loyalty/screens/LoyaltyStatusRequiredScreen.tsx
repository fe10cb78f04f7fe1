import { StackActions } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { _t } from '@/config/i18n';
import { TLoyaltyRegistrationStatus } from '@/model';
import { WLButton } from '@/ui/components/elements/wl-button';
import { WLModalHeader } from '@/ui/components/elements/wl-modal-header';
import { SHEET_PANEL_STYLES } from '@/ui/components/elements/wl-sheet-panel';
import { WLText } from '@/ui/components/elements/wl-text';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

const IDS = QA_TEST_ID.LOYALTY_STATUS_REQUIRED;
const PANEL_HEIGHT = 275;

export const loyaltyStatusRequiredTitleKey = (status: unknown): string =>
  status === TLoyaltyRegistrationStatus.pending
    ? 'LOYALTY_STATUS_REQUIRED_PENDING_TITLE'
    : 'LOYALTY_STATUS_REQUIRED_ERROR_TITLE';

/** Tells a shopper with a failed or pending registration that an order needs a card number. */
export const LoyaltyStatusRequiredScreen = ({ navigation, route }: RouteScreenProps) => {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const status = (route.params as { status?: unknown } | undefined)?.status;
  const goBack = () => navigation.goBack();
  // The card screen takes the notice's place, so going back from it returns to the cart.
  const checkMembership = () => navigation.dispatch(StackActions.replace('LoyaltyCard'));
  return (
    <View style={SHEET_PANEL_STYLES.overlay} testID={IDS.CONTAINER}>
      <View style={[SHEET_PANEL_STYLES.sheet, { height: Math.min(PANEL_HEIGHT, height) }]}>
        <WLModalHeader
          titleKey={loyaltyStatusRequiredTitleKey(status)}
          onCloseButtonPress={goBack}
          isDividerDisplayed
        />
        <View style={[styles.content, { marginBottom: bottom }]}>
          <WLText text={_t('LOYALTY_STATUS_REQUIRED_CONTENT')} style={styles.message} />
          <View>
            <WLButton
              titleKey="LOYALTY_STATUS_REQUIRED_CHECK_MEMBERSHIP"
              colorScheme="BRAND_POSITIVE"
              fill="solid"
              size="medium"
              width="full"
              onPress={checkMembership}
              qaTestId={IDS.CHECK_MEMBERSHIP_BUTTON}
            />
            <WLButton
              titleKey="LOYALTY_STATUS_REQUIRED_BACK_TO_CART"
              colorScheme="CONTRAST"
              fill="outline"
              size="medium"
              width="full"
              onPress={goBack}
              qaTestId={IDS.BACK_TO_CART_BUTTON}
              style={styles.secondary}
            />
          </View>
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 16 },
  message: { marginVertical: 20 },
  secondary: { marginTop: 15, borderColor: GRAY_SCALE.GRAY_80, borderWidth: 1 },
});
