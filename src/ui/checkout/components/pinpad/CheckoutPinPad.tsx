import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { isSecureAddress, originOf } from '@/config/secureAddress';
import { newRelicSupport } from '@/services/newRelicSupport';
import { UserSelector } from '@/store/FeatureSelectors';
import { webOnly } from '@/ui/accessibility';
import { WLActivityIndicator } from '@/ui/components/elements/wl-activity-indicator';
import {
  WLButton,
  WLBUTTON_COLOR_SCHEMES,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
  WLBUTTON_WIDTH,
} from '@/ui/components/elements/wl-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { useOrientation } from '@/ui/device';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, LARGE_PADDING } from '@/ui/theme';

import { buildPinPadPage, isPinPadCompletion, pinPadReturnAddress } from './pinPadPage';
import { PIN_PAD_PAGE_SUBMITS_ITSELF, PIN_PAD_RETURN_PATH, PinPadWebView } from './PinPadWebView';

export const PINPAD_REPORT_LABEL = 'CheckoutPinPad';

export interface CheckoutPinPadProps {
  isModalVisible: boolean;
  onComplete?: () => void;
  onCancel?: () => void;
}

/** The EBT processor's PIN entry, over the checkout while the submission waits for it. */
export const CheckoutPinPad = ({ isModalVisible, onComplete, onCancel }: CheckoutPinPadProps) => {
  const { width, height } = useOrientation();
  const { pinpadUrl = '', accuid = '' } = useSelector(UserSelector.getPinPadData, shallowEqual);
  const returnUrl = pinPadReturnAddress(PIN_PAD_RETURN_PATH);
  const [page, setPage] = useState('');
  // A load the pad or the page's policy stopped: the frame could only show an error.
  const [isBlocked, setBlocked] = useState(false);
  const completed = useRef(false);
  const isReady = pinpadUrl !== '' && accuid !== '';
  // Without a secure processor page and return address no page is built: it could never end well.
  const canOpen = isSecureAddress(pinpadUrl) && isSecureAddress(returnUrl);
  const cannotOpen = isModalVisible && isReady && !canOpen;
  const isUnavailable = cannotOpen || (isModalVisible && isReady && isBlocked);

  useEffect(() => {
    setPage('');
    setBlocked(false);
    completed.current = false;
    if (isModalVisible && isReady && canOpen) {
      setPage(
        buildPinPadPage({
          pinpadUrl,
          accuid,
          returnUrl,
          submitsItself: PIN_PAD_PAGE_SUBMITS_ITSELF,
        }),
      );
    }
  }, [isModalVisible, isReady, canOpen, pinpadUrl, accuid, returnUrl]);

  useEffect(() => {
    if (!cannotOpen) return;
    newRelicSupport.recordError(
      `PIN pad not opened: processor ${originOf(pinpadUrl) || 'none'}, return ${originOf(returnUrl) || 'none'}`,
      PINPAD_REPORT_LABEL,
    );
  }, [cannotOpen, pinpadUrl, returnUrl]);

  const complete = (address: string): boolean => {
    if (!isPinPadCompletion(address, returnUrl)) return false;
    if (!completed.current) {
      completed.current = true;
      setPage('');
      onComplete?.();
    }
    return true;
  };

  const cancel = () => {
    onCancel?.();
    setPage('');
  };

  return (
    <Modal
      visible={isModalVisible}
      animationType="slide"
      onRequestClose={cancel}
      {...webOnly({ 'aria-label': _t('CHECKOUT_PINPAD_TITLE') })}
    >
      <View style={[styles.content, { width, height }]} testID={QA_TEST_ID.CART_INFO_MODAL.MODAL}>
        {isUnavailable ? (
          <View style={styles.centre}>
            <WLText text={_t('CHECKOUT_PINPAD_UNAVAILABLE')} style={styles.text} />
          </View>
        ) : isReady ? (
          <PinPadWebView
            html={page}
            allowedOrigins={[originOf(pinpadUrl)]}
            returnUrl={returnUrl}
            onAddressChange={(address) => {
              complete(address);
            }}
            onBlocked={(address) => {
              if (complete(address)) return;
              newRelicSupport.recordError(
                `PIN pad load blocked: ${originOf(address) || 'unreadable address'}`,
                PINPAD_REPORT_LABEL,
              );
              setPage('');
              setBlocked(true);
            }}
          />
        ) : (
          <View style={styles.centre}>
            <WLActivityIndicator size="large" />
          </View>
        )}
        <View style={styles.footer}>
          <WLButton
            titleKey="COMMON_CANCEL"
            qaTestId="PINPAD_CANCEL_BUTTON"
            colorScheme={WLBUTTON_COLOR_SCHEMES.INVERTED}
            fill={WLBUTTON_FILL.SOLID}
            size={WLBUTTON_SIZES.MEDIUM}
            width={WLBUTTON_WIDTH.AUTO}
            onPress={cancel}
          />
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  content: { backgroundColor: GRAY_SCALE.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: LARGE_PADDING },
  text: { textAlign: 'center' },
  footer: { alignItems: 'center', padding: LARGE_PADDING },
});
