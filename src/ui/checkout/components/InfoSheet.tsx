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

import { WLModalHeader } from '@/ui/components/elements/wl-modal-header';
import { GRAY_SCALE, XLARGE_BORDER_RADIUS } from '@/ui/theme';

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
    >
      <View style={styles.overlay} testID={testID}>
        <Pressable
          style={styles.backdrop}
          onPress={closeOnBackdrop ? onClose : undefined}
          disabled={!closeOnBackdrop}
          accessible={false}
          importantForAccessibility="no"
        />
        <View style={[styles.sheet, { height: height / 2 }, style]}>
          <WLModalHeader titleKey={titleKey} onCloseButtonPress={onClose} isDividerDisplayed />
          {children}
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  backdrop: { flex: 1 },
  sheet: {
    backgroundColor: GRAY_SCALE.WHITE,
    borderTopLeftRadius: XLARGE_BORDER_RADIUS,
    borderTopRightRadius: XLARGE_BORDER_RADIUS,
  },
});
