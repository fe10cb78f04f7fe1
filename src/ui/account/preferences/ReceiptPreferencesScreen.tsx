import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { UserSelector } from '@/store/FeatureSelectors';
import { UserAction } from '@/store/user/userSlice';
import { webOnly } from '@/ui/accessibility';
import { WLBUTTON_FILL, WLBUTTON_SIZES, WLBUTTON_WIDTH } from '@/ui/components/elements/wl-button';
import { WLLoadingButton } from '@/ui/components/elements/wl-loading-button';
import { RadioGroupFocus, WLRadioButton } from '@/ui/components/elements/wl-radio-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, GRAY_SCALE, LARGE_PADDING } from '@/ui/theme';

import { RECEIPT_TYPE_OPTIONS, RECEIPT_TYPES } from './receiptTypes';

/** The "ReceiptPreferences" route: how the shopper wants receipts, saved with the button. */
export const ReceiptPreferencesScreen = () => {
  const dispatch = useDispatch();
  const stored = useSelector(UserSelector.getReceiptTypeID);
  const userSetStatus = useSelector(UserSelector.getUserSetStatus);
  // Taken once: a later profile reload does not overwrite the shopper's pick.
  const [choice, setChoice] = useState<number>(() => stored ?? RECEIPT_TYPES.DIGITAL_AND_PAPER);
  const title = _t('RECEIPT_PREFERENCES_SCREEN_TITLE');
  const required = ` (${_t('COMMON_REQUIRED')})`;

  return (
    <ScrollView style={styles.screen}>
      <View style={styles.block}>
        <View accessible accessibilityLabel={`${title}${required}`} style={styles.header}>
          <WLText text={title} styleName="NORMAL" fontWeight="SEMIBOLD" />
          <WLText text={required} styleName="NORMAL" textColor="NEGATIVE" />
        </View>
        <View accessibilityRole="radiogroup" {...webOnly({ 'aria-label': title })}>
          <RadioGroupFocus
            values={RECEIPT_TYPE_OPTIONS.map((option) => option.type)}
            selected={choice}
          >
            {RECEIPT_TYPE_OPTIONS.map((option) => (
              <View key={option.type} style={styles.option}>
                <WLRadioButton
                  value={option.type}
                  selected={choice === option.type}
                  onChange={(value) => setChoice(Number(value))}
                  testID={`RECEIPT_TYPE_${option.type}`}
                >
                  <View style={styles.label}>
                    <WLText text={_t(option.labelKey)} styleName="NORMAL" />
                    {option.extraKey && (
                      <WLText
                        text={` ${_t(option.extraKey)}`}
                        styleName="XSMALL_MULTILINE"
                        textColor="CONTRAST_MEDIUM"
                      />
                    )}
                  </View>
                </WLRadioButton>
              </View>
            ))}
          </RadioGroupFocus>
        </View>
      </View>
      <View style={styles.footer}>
        <WLLoadingButton
          titleKey="COMMON_SAVE"
          accessibilityLabelKey="COMMON_SAVE"
          qaTestId={QA_TEST_ID.ACCOUNT_SCREEN.ACCOUNT_PROFILE}
          colorScheme="BRAND_POSITIVE"
          fill={WLBUTTON_FILL.SOLID}
          size={WLBUTTON_SIZES.LARGE}
          width={WLBUTTON_WIDTH.FULL}
          loadingStatus={userSetStatus}
          formValidAndChanged
          onPress={() => dispatch(UserAction.updateUserSetReceiptType({ receiptType: choice }))}
        />
      </View>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.GRAY_95 },
  block: { backgroundColor: GRAY_SCALE.WHITE, padding: BASE_PADDING },
  header: { marginBottom: BASE_PADDING, flexDirection: 'row', flexWrap: 'wrap' },
  label: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  option: { paddingVertical: 8 },
  footer: { padding: LARGE_PADDING, marginBottom: 120 },
});
