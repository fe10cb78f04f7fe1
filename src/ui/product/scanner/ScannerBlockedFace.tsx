import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import {
  WLButton,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
  WLBUTTON_WIDTH,
} from '@/ui/components/elements/wl-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { XXLARGE_SPACING } from '@/ui/theme';

export interface ScannerBlockedFaceProps {
  hasCamera: boolean;
  isAuthorized: boolean;
  onOpenSettings: () => void;
}

const IDS = QA_TEST_ID.BARCODE_SCANNER;

/** Why the scanner cannot run: no back camera, no permission, or both. */
export const ScannerBlockedFace = ({
  hasCamera,
  isAuthorized,
  onOpenSettings,
}: ScannerBlockedFaceProps) => (
  <View style={styles.screen}>
    <View style={styles.column}>
      {!hasCamera && (
        <WLText
          testID={IDS.INVALID_CAMERA}
          text={_t('FAILED_TO_OBTAIN_CAMERA')}
          styleName="NORMAL_MULTILINE"
          fontWeight="SEMIBOLD"
          style={styles.text}
        />
      )}
      {!isAuthorized && (
        <>
          <WLText
            testID={IDS.REQUEST_PERMISSION_TEXT}
            text={_t('FAILED_TO_OBTAIN_CAMERA_PERMISSION')}
            styleName="NORMAL_MULTILINE"
            fontWeight="SEMIBOLD"
            style={styles.text}
          />
          <WLButton
            qaTestId={IDS.REQUEST_PERMISSION_BUTTON}
            titleKey="REQUEST_CAMERA_PERMISSION"
            width={WLBUTTON_WIDTH.FULL}
            fill={WLBUTTON_FILL.SOLID}
            size={WLBUTTON_SIZES.MEDIUM}
            colorScheme="BRAND_POSITIVE"
            onPress={onOpenSettings}
          />
        </>
      )}
    </View>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '75%', alignItems: 'center' },
  text: { textAlign: 'center', marginBottom: XXLARGE_SPACING },
});
