import { StyleSheet, View } from 'react-native';

import { TOrderFulfillmentMessage } from '@/model';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { NORMAL_MARGIN, NORMAL_PADDING, THEME_COLORS } from '@/ui/theme';

export interface OrderFulfillmentMessageProps {
  testID: string;
  messageType: TOrderFulfillmentMessage;
  /** Already translated. */
  message: string;
}

const LOOKS = {
  [TOrderFulfillmentMessage.SUCCESS]: {
    background: THEME_COLORS.POSITIVE_INFO_BG,
    glyph: WLICON_GLYPH_MAP.OK_CIRCLED,
    color: THEME_COLORS.POSITIVE,
  },
  [TOrderFulfillmentMessage.ALERT]: {
    background: THEME_COLORS.ACCENT_2,
    glyph: WLICON_GLYPH_MAP.ALERT_CIRCLE,
    color: undefined,
  },
} as const;

const ICON_SIZE = 20;

/** A strip telling the outcome of the fulfilment choice. */
export const OrderFulfillmentMessage = ({
  testID,
  messageType,
  message,
}: OrderFulfillmentMessageProps) => {
  const look = messageType === TOrderFulfillmentMessage.IDLE ? undefined : LOOKS[messageType];
  return (
    <View
      testID={testID}
      style={[styles.strip, look !== undefined && { backgroundColor: look.background }]}
    >
      {look === undefined ? null : (
        <WLIcon
          glyph={look.glyph}
          size={ICON_SIZE}
          color={look.color}
          omitLabel
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={styles.icon}
        />
      )}
      <WLText
        text={message}
        styleName="SMALL_MULTILINE"
        fontWeight="SEMIBOLD"
        style={styles.text}
        testID={`${testID}_MESSAGE`}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    padding: NORMAL_PADDING,
    marginVertical: NORMAL_MARGIN,
  },
  icon: { marginRight: NORMAL_MARGIN },
  text: { flex: 1 },
});
