import { useCallback, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { _t } from '@/config/i18n';
import { CartAction } from '@/store/cart/cartSlice';
import { useFocusTrap } from '@/ui/accessibility';
import { WLButton } from '@/ui/components/elements/wl-button';
import { WLBUTTON_FILL, WLBUTTON_SIZES, WLBUTTON_WIDTH } from '@/ui/components/elements/wl-button';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLModalHeader } from '@/ui/components/elements/wl-modal-header';
import { SHEET_PANEL_STYLES } from '@/ui/components/elements/wl-sheet-panel';
import { WLText } from '@/ui/components/elements/wl-text';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { FONT_SIZE, GRAY_SCALE, LARGE_PADDING, NORMAL_MARGIN, XLARGE_PADDING } from '@/ui/theme';

import { useSheetBack } from '../hooks/useSheetBack';
import { sheetProductOf } from './sheetParams';

export const SHEET_HEIGHT = 450;
const ICON_SIZE = 100;
const testIds = QA_TEST_ID.AGE_RESTRICTED_VERIFICATION_MODAL;

/**
 * Asks whether the shopper has reached the product's minimum age. The waiting add-to-cart flow
 * closes the sheet once it has the answer.
 */
export const AgeRestrictedScreen = ({ route }: Pick<RouteScreenProps, 'route'>) => {
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const age = sheetProductOf(route.params).restrictedAge;
  const abort = useCallback(() => {
    dispatch(CartAction.addProductToCartAbort());
  }, [dispatch]);
  const answer = useSheetBack(abort);
  const agree = () => answer(() => dispatch(CartAction.ageVerifyed({ ageVerifyed: age })));
  const disagree = () => answer(abort);
  const holdRef = useRef<View>(null);
  useFocusTrap(holdRef, true, { modalScreen: true, onEscape: disagree });

  return (
    <View ref={holdRef} style={SHEET_PANEL_STYLES.overlay} testID={testIds.MODAL}>
      <View style={[SHEET_PANEL_STYLES.sheet, { height: Math.min(SHEET_HEIGHT, height) }]}>
        <WLModalHeader
          titleKey="AGE_RESTRICTED_MODAL_HEADER"
          onCloseButtonPress={disagree}
          isDividerDisplayed
        />
        <View style={styles.body}>
          <WLIcon
            glyph={WLICON_GLYPH_MAP.AGE_RESTRICTED}
            size={ICON_SIZE}
            color={GRAY_SCALE.GRAY_50}
            omitLabel
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          />
          <WLText
            text={_t('AGE_RESTRICTED_MODAL_DESC_1', { age })}
            styleName="LARGE_MULTILINE"
            fontWeight="SEMIBOLD"
            style={styles.centred}
          />
          <WLText
            text={_t('AGE_RESTRICTED_MODAL_DESC_2')}
            styleName="NORMAL_MULTILINE"
            style={styles.centred}
          />
          <View style={styles.buttons}>
            <WLButton
              titleKey="AGE_RESTRICTED_MODAL_AGREE"
              qaTestId={testIds.AGREE}
              onPress={agree}
              fill={WLBUTTON_FILL.TRANSPARENT}
              colorScheme="BRAND_POSITIVE"
              size={WLBUTTON_SIZES.MEDIUM}
              width={WLBUTTON_WIDTH.AUTO}
              textStyle={styles.answerText}
            />
            <View style={styles.separator} />
            <WLButton
              titleKey="AGE_RESTRICTED_MODAL_DISAGREE"
              qaTestId={testIds.DISAGREE}
              onPress={disagree}
              fill={WLBUTTON_FILL.TRANSPARENT}
              colorScheme="BRAND_POSITIVE"
              size={WLBUTTON_SIZES.MEDIUM}
              width={WLBUTTON_WIDTH.AUTO}
              textStyle={styles.answerText}
            />
          </View>
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: XLARGE_PADDING,
    paddingBottom: LARGE_PADDING,
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  separator: {
    width: 1,
    height: 24,
    marginHorizontal: NORMAL_MARGIN,
    backgroundColor: GRAY_SCALE.GRAY_50,
  },
  answerText: { fontSize: FONT_SIZE.XLARGE },
});
