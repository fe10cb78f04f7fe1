import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { getConfig } from '@/config';
import { _t } from '@/config/i18n';
import { TLoadingStatus, TLoyaltyRegistrationStatus } from '@/model';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { UserSelector } from '@/store/FeatureSelectors';
import { UserAction } from '@/store/user/userSlice';
import { WLActivityIndicator } from '@/ui/components/elements/wl-activity-indicator';
import { WLBarcode } from '@/ui/components/elements/wl-barcode';
import { useOrientation } from '@/ui/device/useOrientation';
import { QA_TEST_ID } from '@/ui/testIds';

import { LoyaltyCardPortrait } from '../components/LoyaltyCardPortrait';
import { LoyaltyStatusError } from '../components/LoyaltyStatusError';

// The bare barcode keeps the width it had when the app started, whichever way it is held.
const BARE_COLUMN_WIDTH = Dimensions.get('window').width / 2;

const NEEDS_CHECK: readonly TLoyaltyRegistrationStatus[] = [
  TLoyaltyRegistrationStatus.failed,
  TLoyaltyRegistrationStatus.pending,
];

/**
 * Waits, once per opening, for a failed or pending registration to be checked again by one
 * user-info reload; any move of the profile status away from Loading ends the wait.
 */
const useRegistrationCheck = (needsCheck: boolean, hasCard: boolean): boolean => {
  const dispatch = useDispatch();
  const analytics = useAnalyticsService();
  const profileStatus = useSelector(UserSelector.getProfileLoadingStatus);
  const [isWaiting, setIsWaiting] = useState(true);
  const started = useRef(false);
  const seenStatus = useRef(profileStatus);

  useEffect(() => {
    if (!isWaiting) return;
    if (!started.current) {
      started.current = true;
      seenStatus.current = profileStatus;
      if (needsCheck) {
        dispatch(UserAction.loadUserInfo());
        return;
      }
      setIsWaiting(false);
      if (hasCard) analyticsOperation(analytics, 'logLoyalBarcodeLoaded')?.(true);
      return;
    }
    if (profileStatus === seenStatus.current) return;
    if (seenStatus.current === TLoadingStatus.Loading) setIsWaiting(false);
    seenStatus.current = profileStatus;
  }, [isWaiting, needsCheck, hasCard, profileStatus, dispatch, analytics]);

  return isWaiting;
};

/** The loyalty card number as a barcode to scan at the till. */
export const LoyaltyCardScreen = () => {
  const profile = useSelector(UserSelector.getUserProfile);
  const { isPortrait } = useOrientation();
  const { bottom } = useSafeAreaInsets();
  const { showLoyaltyCard, barcodeOptions } = getConfig().loyalty;

  const cardNo = typeof profile.cardNo === 'string' ? profile.cardNo : '';
  const hasCard = cardNo !== '';
  const status = profile.loyaltyRegistrationStatus;
  const needsCheck = status !== undefined && NEEDS_CHECK.includes(status);
  const isWaiting = useRegistrationCheck(needsCheck, hasCard);
  const screenStyle = [styles.screen, { paddingBottom: bottom }];

  if (isWaiting) {
    return (
      <View style={[screenStyle, styles.centred]}>
        <WLActivityIndicator color="#000000" accessibilityLabel={_t('LOYALTY_CARD_LOADING')} />
      </View>
    );
  }
  if (needsCheck) {
    return (
      <View style={screenStyle}>
        <LoyaltyStatusError status={status} />
      </View>
    );
  }
  if (isPortrait && profile.firstName !== '' && hasCard) {
    return (
      <View style={screenStyle} testID={QA_TEST_ID.SCREENS.LOYALTY_LOYALTY_CARD}>
        <LoyaltyCardPortrait
          fullName={_t('LOYALTY_CARD_USER_NAME', {
            firstName: profile.firstName,
            lastName: profile.lastName,
          })}
          showLoyaltyCard={showLoyaltyCard}
          allyCardLabel={_t('LOYALTY_SCREEN_LOYALTY_CARD_IMAGE_DESCRIPTION')}
        >
          <WLBarcode value={cardNo} format={barcodeOptions.format} />
        </LoyaltyCardPortrait>
      </View>
    );
  }
  return (
    <View style={[screenStyle, styles.centred]} testID={QA_TEST_ID.SCREENS.LOYALTY_LOYALTY_CARD}>
      <View style={styles.bareColumn}>
        <WLBarcode
          value={cardNo}
          format={barcodeOptions.format}
          width={hasCard ? 3 : 5}
          onErrorMessage="LOYALTY_CARD_SCREEN_NO_CARD"
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  bareColumn: { width: BARE_COLUMN_WIDTH },
});
