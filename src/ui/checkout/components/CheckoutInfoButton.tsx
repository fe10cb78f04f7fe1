import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { getConfig } from '@/config/configService';
import { _t } from '@/config/i18n';
import { webOnly } from '@/ui/accessibility';
import {
  WLButton,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
  WLBUTTON_WIDTH,
} from '@/ui/components/elements/wl-button';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { MImage } from '@/ui/components/elements/wl-image';
import { WLLink } from '@/ui/components/elements/wl-link';
import { WLText } from '@/ui/components/elements/wl-text';
import { WLUnderlinedButton } from '@/ui/components/elements/wl-underlined-button';
import { openUrl } from '@/ui/navigation/browser/openUrl';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, ICON_SIZE, NORMAL_MARGIN, SMALL_MARGIN, THEME_COLORS } from '@/ui/theme';

import { CheckoutInfoButtonType, checkoutInfoTexts, getButtonText } from './checkoutInfoEntries';
import { InfoSheet } from './InfoSheet';

export { CheckoutInfoButtonType, getButtonText };

const testIds = QA_TEST_ID.CHECKOUT_INFO_MODAL;
const PICTURE_HEIGHT = 200;

export interface CheckoutInfoButtonProps {
  infoButtonType: CheckoutInfoButtonType;
  testID?: string;
  showConfirmButton?: boolean;
  textButtonStyle?: StyleProp<TextStyle>;
  modalViewStyle?: StyleProp<ViewStyle>;
}

const cancellationPolicyUrl = (): string => {
  const url = getConfig('orderHistory.cancellationPolicyUrl', '');
  return typeof url === 'string' ? url : '';
};

/** The small "more information" control of checkout and order screens, with its sheet. */
export const CheckoutInfoButton = ({
  infoButtonType,
  testID,
  showConfirmButton = false,
  textButtonStyle,
  modalViewStyle,
}: CheckoutInfoButtonProps) => {
  const [visible, setVisible] = useState(false);
  const { control, title } = checkoutInfoTexts(infoButtonType);
  const open = () => {
    if (title !== '') setVisible(true);
  };
  const close = () => setVisible(false);

  const policyUrl =
    infoButtonType === CheckoutInfoButtonType.CancellationPolicy ? cancellationPolicyUrl() : '';
  if (policyUrl !== '') {
    return (
      <WLUnderlinedButton
        buttonText={_t(control)}
        styleName="linkSmall"
        onRoutePress={() => {
          void openUrl(policyUrl);
        }}
        testID={testID}
      />
    );
  }

  const controlText = control === '' ? '' : _t(control);
  // A browser reads no hint: a control without a text of its own is named by its topic, and a
  // "Learn more", of which a screen may hold several, by its text and its topic.
  const webName =
    controlText === ''
      ? _t(title)
      : control === 'COMMON_INFO_BUTTON'
        ? _t('ACCESSIBILITY_ACTION_ON', { action: controlText, target: _t(title) })
        : undefined;
  const trigger =
    infoButtonType === CheckoutInfoButtonType.MaxPayment ? (
      <WLLink titleKey={control} icon="INFO" styleName="linkSmall" onPress={open} testID={testID} />
    ) : (
      <Pressable
        style={styles.row}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={controlText !== '' ? controlText : undefined}
        accessibilityHint={controlText === '' ? _t(title) : undefined}
        {...webOnly({ 'aria-label': webName })}
        testID={testID}
      >
        {infoButtonType !== CheckoutInfoButtonType.CancellationPolicy ? (
          <WLIcon
            glyph={WLICON_GLYPH_MAP.INFO}
            size={ICON_SIZE.SMALL}
            color={THEME_COLORS.ACCENT_1}
            omitLabel
            accessible={false}
          />
        ) : null}
        {controlText !== '' ? (
          <WLText text={controlText} styleName="SMALL" style={[styles.text, textButtonStyle]} />
        ) : null}
      </Pressable>
    );

  return (
    <>
      {trigger}
      <InfoSheet
        visible={visible}
        titleKey={title}
        onClose={close}
        closeOnBackdrop
        style={modalViewStyle}
        testID={testIds.MODAL}
      >
        <ScrollView contentContainerStyle={styles.entries}>
          {getButtonText(infoButtonType).map((entry) => {
            const header = _t(entry.header);
            return (
              <View key={entry.paragraph} style={styles.entry}>
                {header !== '' ? (
                  <WLText text={header} styleName="LARGE" fontWeight="BOLD" />
                ) : null}
                <WLText text={_t(entry.paragraph)} styleName="NORMAL_MULTILINE" />
                {entry.image !== undefined ? (
                  <MImage imageSource={entry.image} style={styles.picture} />
                ) : null}
              </View>
            );
          })}
        </ScrollView>
        {showConfirmButton ? (
          <WLButton
            titleKey="CHECKOUT_GOT_IT"
            qaTestId={testIds.MODAL_GOT_IT_BUTTON}
            onPress={close}
            fill={WLBUTTON_FILL.SOLID}
            colorScheme="BRAND_POSITIVE"
            size={WLBUTTON_SIZES.LARGE}
            width={WLBUTTON_WIDTH.AUTO}
            style={styles.gotIt}
          />
        ) : null}
      </InfoSheet>
    </>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: SMALL_MARGIN },
  entries: { padding: BASE_PADDING },
  entry: { marginBottom: NORMAL_MARGIN },
  picture: { alignSelf: 'center', height: PICTURE_HEIGHT, aspectRatio: 90 / 56 },
  gotIt: { alignSelf: 'center', marginBottom: BASE_PADDING },
});
