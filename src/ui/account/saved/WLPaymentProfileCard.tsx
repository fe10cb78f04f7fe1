import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { _t } from '@/config/i18n';
import { showAlert } from '@/services/alertService';
import { UserAction } from '@/store/user/userSlice';
import type { PaymentCard } from '@/store/user/userTypes';
import { webOnly } from '@/ui/accessibility';
import { WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLIconButton } from '@/ui/components/elements/wl-icon-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, GRAY_SCALE } from '@/ui/theme';

import { logAccountEvent } from '../accountAnalytics';
import { brandText, expiryText } from './paymentCardTexts';

const IDS = QA_TEST_ID.WL_PAYMENT_PROFILE_CARD;

/** One saved card with its delete button; deleting asks first. */
export const WLPaymentProfileCard = ({ item }: { item: PaymentCard }) => {
  const dispatch = useDispatch();
  const onRemove = () =>
    showAlert(
      _t('ACCOUNT_PAYMENT_PROFILE_REMOVE_CARD_ALERT_TITLE'),
      _t('ACCOUNT_PAYMENT_PROFILE_REMOVE_CARD_ALERT_TEXT', {
        type: item.cardType,
        digits: item.lastFourDigit,
      }),
      [
        { text: _t('COMMON_CANCEL'), style: 'cancel' },
        {
          text: 'OK',
          onPress: () => {
            logAccountEvent('logUserRemoveSelectPaymentProfile');
            dispatch(UserAction.removeUserPaymentProfile({ profileId: item.id }));
          },
        },
      ],
      { cancelable: false },
    );
  const ending = _t('COMMON_ENDING_IN', { digits: item.lastFourDigit });
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <View style={styles.line}>
          <WLText text={brandText(item)} styleName="NORMAL" fontWeight="BOLD" testID={IDS.TYPE} />
          <WLText text={` ${ending} `} styleName="NORMAL" testID={IDS.LASTFOURDIGITS} />
          <WLText
            text={expiryText(item.expiry)}
            accessibilityLabel={expiryText(item.expiry, ', ')}
            styleName="NORMAL"
            testID={IDS.EXPIRY}
          />
        </View>
        <WLText text={item.cardHolderName ?? ''} styleName="NORMAL" testID={IDS.CARDHOLDER} />
      </View>
      <WLIconButton
        glyph={WLICON_GLYPH_MAP.TRASH_CAN}
        color="CONTRAST_30"
        accessibilityRole="button"
        labelKey="ACCOUNT_PAYMENT_PROFILE_REMOVE_CARD_ALERT_TITLE"
        // A browser lists every card's button by its name alone: it says which card it removes.
        {...webOnly({
          'aria-label': _t('ACCESSIBILITY_ACTION_ON', {
            action: _t('ACCOUNT_PAYMENT_PROFILE_REMOVE_CARD_ALERT_TITLE'),
            target: `${brandText(item)} ${ending}`,
          }),
        })}
        testID={IDS.REMOVE}
        onPress={onRemove}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: BASE_PADDING,
    backgroundColor: GRAY_SCALE.WHITE,
  },
  text: { flex: 1 },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
});
