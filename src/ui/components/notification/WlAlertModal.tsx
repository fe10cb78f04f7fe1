import { Modal, StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { NoticeRegion } from '@/ui/accessibility';
import { WLButton, WLBUTTON_FILL } from '@/ui/components/elements/wl-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import {
  BASE_SPACING,
  GRAY_SCALE,
  LARGE_BORDER_RADIUS,
  LARGE_SPACING,
  NORMAL_SPACING,
} from '@/ui/theme';

export interface WlAlertModalProps {
  isVisible: boolean;
  alertText?: string;
  onClose: () => void;
}

// The system back button leaves the alert up.
const ignoreBack = (): void => undefined;

/** A blocking alert with one OK; it has no timer and closes only through its button. */
export const WlAlertModal = ({ isVisible, alertText = '', onClose }: WlAlertModalProps) => (
  <Modal transparent animationType="fade" visible={isVisible} onRequestClose={ignoreBack}>
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <WLText
          text={_t('ERROR_NOTIFICATION_TITLE')}
          styleName="LARGE"
          fontWeight="SEMIBOLD"
          style={styles.title}
        />
        <NoticeRegion failure>
          {alertText !== '' && (
            <WLText text={alertText} styleName="MEDIUM_MULTILINE" style={styles.text} />
          )}
        </NoticeRegion>
        <WLButton
          titleKey="ERROR_NOTIFICATION_OK"
          fill={WLBUTTON_FILL.OUTLINE}
          qaTestId={QA_TEST_ID.WL_ALERT_MODAL.CONFIRM_BUTTON}
          onPress={onClose}
        />
      </View>
    </View>
  </Modal>
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: GRAY_SCALE.WHITE,
    borderRadius: LARGE_BORDER_RADIUS,
    padding: LARGE_SPACING,
    marginHorizontal: BASE_SPACING,
    alignItems: 'stretch',
    shadowColor: GRAY_SCALE.BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  title: { textAlign: 'center', marginBottom: NORMAL_SPACING },
  text: { marginBottom: LARGE_SPACING },
});
