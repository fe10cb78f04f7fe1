import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { _t } from '@/config/i18n';
import { hiddenFromAssistance, webOnly } from '@/ui/accessibility';
import { WLModalHeader } from '@/ui/components/elements/wl-modal-header';
import { SHEET_PANEL_STYLES } from '@/ui/components/elements/wl-sheet-panel';

export interface InfoSheetProps {
  visible: boolean;
  /** Translation key of the header. */
  titleKey: string;
  onClose: () => void;
  /** A touch on the dimmed ground closes the sheet too. */
  closeOnBackdrop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
}

/** A transparent, fading sheet over the lower half of the screen, with a closing header. */
export const InfoSheet = ({
  visible,
  titleKey,
  onClose,
  closeOnBackdrop = false,
  style,
  testID,
  children,
}: InfoSheetProps) => {
  const { height } = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      {...webOnly({ 'aria-label': _t(titleKey) })}
    >
      <View style={SHEET_PANEL_STYLES.overlay} testID={testID}>
        <Pressable
          style={styles.backdrop}
          onPress={closeOnBackdrop ? onClose : undefined}
          disabled={!closeOnBackdrop}
          // The header's close button closes it for the keyboard and screen readers.
          {...hiddenFromAssistance}
        />
        <View style={[SHEET_PANEL_STYLES.sheet, { height: height / 2 }, style]}>
          <WLModalHeader titleKey={titleKey} onCloseButtonPress={onClose} isDividerDisplayed />
          {children}
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
});
