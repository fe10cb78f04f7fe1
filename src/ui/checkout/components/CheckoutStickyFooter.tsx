import { useNavigation } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import {
  WLButton,
  WLBUTTON_COLOR_SCHEMES,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
  WLBUTTON_WIDTH,
  type WLButtonProps,
} from '@/ui/components/elements/wl-button';
import {
  WLLoadingButton,
  type WLLoadingButtonProps,
} from '@/ui/components/elements/wl-loading-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import {
  BASE_PADDING,
  GRAY_SCALE,
  IPHONE_BOTTOM_INSET_HEIGHT,
  LARGE_PADDING,
  NORMAL_MARGIN,
} from '@/ui/theme';

const SHADOW_BAND = 14;
export const FOOTER_HEIGHT = SHADOW_BAND + LARGE_PADDING + 40 + IPHONE_BOTTOM_INSET_HEIGHT;
export const CHECKOUT_STICKY_FOOTER_HEIGHT = FOOTER_HEIGHT;

const testIds = QA_TEST_ID.CHECKOUT_STICKY_FOOTER;

export const cancelButtonStyleProps = {
  colorScheme: WLBUTTON_COLOR_SCHEMES.INVERTED,
  fill: WLBUTTON_FILL.SOLID,
  size: WLBUTTON_SIZES.MEDIUM,
  style: { backgroundColor: GRAY_SCALE.GRAY_90, paddingHorizontal: LARGE_PADDING },
} as const;

export const saveButtonStyleProps = {
  colorScheme: WLBUTTON_COLOR_SCHEMES.BRAND_POSITIVE,
  fill: WLBUTTON_FILL.SOLID,
  size: WLBUTTON_SIZES.MEDIUM,
  style: { paddingHorizontal: LARGE_PADDING * 2, marginLeft: NORMAL_MARGIN },
} as const;

export type CheckoutStickyFooterProps = Omit<WLLoadingButtonProps, 'qaTestId'> & {
  onCancelPress?: unknown;
  titleKey?: string;
  showLoadingSpinner?: boolean;
  showSave?: boolean;
  hintLabelKey?: string;
  showHint?: boolean;
};

/** The cancel and save bar pinned to the bottom of the checkout form screens. */
export const CheckoutStickyFooter = ({
  onCancelPress,
  titleKey = 'CHECKOUT_STICKY_FOOTER_SAVE',
  showLoadingSpinner = false,
  showSave = true,
  hintLabelKey,
  showHint,
  ...saveProps
}: CheckoutStickyFooterProps) => {
  const navigation = useNavigation();
  const cancel =
    onCancelPress === undefined || onCancelPress === null
      ? () => navigation.goBack()
      : onCancelPress;
  const showsCancel = typeof cancel === 'function';
  const SaveButton = showLoadingSpinner ? WLLoadingButton : WLButton;
  const save: WLButtonProps & Partial<WLLoadingButtonProps> = {
    ...saveButtonStyleProps,
    width: showsCancel ? WLBUTTON_WIDTH.AUTO : WLBUTTON_WIDTH.FULL,
    ...saveProps,
    titleKey,
    qaTestId: testIds.SAVE,
    accessibilityHint: _t(titleKey),
  };
  return (
    <View style={styles.bar}>
      <View style={styles.panel}>
        {showHint === true && hintLabelKey ? (
          <WLText
            text={_t(hintLabelKey)}
            styleName="SMALL"
            textColor="POSITIVE"
            style={styles.hint}
          />
        ) : null}
        <View style={styles.row} testID={testIds.VIEW}>
          {showsCancel ? (
            <WLButton
              {...cancelButtonStyleProps}
              titleKey="CHECKOUT_STICKY_FOOTER_CANCEL"
              qaTestId={testIds.CANCEL}
              width={showSave ? WLBUTTON_WIDTH.AUTO : WLBUTTON_WIDTH.FULL}
              onPress={() => (cancel as () => void)()}
            />
          ) : null}
          {showSave ? <SaveButton {...save} /> : null}
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: -SHADOW_BAND,
    right: -SHADOW_BAND,
    bottom: 0,
    paddingTop: SHADOW_BAND,
    overflow: 'hidden',
  },
  panel: {
    backgroundColor: GRAY_SCALE.WHITE,
    paddingTop: LARGE_PADDING,
    paddingBottom: IPHONE_BOTTOM_INSET_HEIGHT,
    paddingHorizontal: SHADOW_BAND + BASE_PADDING,
    ...Platform.select({
      ios: {
        shadowColor: GRAY_SCALE.BLACK,
        shadowOpacity: 0.5,
        shadowRadius: 7,
        shadowOffset: { width: 0, height: 0 },
      },
      default: { elevation: 7 },
    }),
  },
  hint: { textAlign: 'center', marginBottom: LARGE_PADDING },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
});
