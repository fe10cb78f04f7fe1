import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { _t } from '@/config/i18n';
import type { ShippingAddress } from '@/model';
import { showAlert } from '@/services/alertService';
import { UserAction } from '@/store/user/userSlice';
import { webOnly } from '@/ui/accessibility';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { QA_TEST_ID } from '@/ui/testIds';
import { joinStringsWith } from '@/utils/strings';

import { logAccountEvent } from '../accountAnalytics';

export interface DeleteIconProps {
  index: number;
  address: ShippingAddress;
}

/** The delete control of one saved address; deletes only after the shopper confirms. */
export const DeleteIcon = ({ index, address }: DeleteIconProps) => {
  const dispatch = useDispatch();
  const onPress = () =>
    showAlert(
      _t('SHIPPING_ADDRESS_ALERT_DELETE_TITLE'),
      _t('SHIPPING_ADDRESS_ALERT_DELETE_MESSAGE'),
      [
        { text: _t('COMMON_CANCEL'), style: 'cancel' },
        {
          text: _t('COMMON_DELETE'),
          onPress: () => {
            logAccountEvent('logUserRemoveSelectAddress');
            dispatch(UserAction.removeShippingAddress({ addressId: address.id }));
          },
        },
      ],
      { cancelable: false },
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={_t('SHIPPING_ADDRESS_ALERT_DELETE_TITLE')}
      // A browser lists every address's button by its name alone: it says which it deletes.
      {...webOnly({
        'aria-label': _t('ACCESSIBILITY_ACTION_ON', {
          action: _t('SHIPPING_ADDRESS_ALERT_DELETE_TITLE'),
          target: joinStringsWith([address.address1, address.address2], ', '),
        }),
      })}
      testID={`${QA_TEST_ID.ACCOUNT_SCREEN.ACCOUNT_SHIPPING_ADDRESS_DELETE_ICON}${index}`}
      onPress={onPress}
      style={styles.icon}
    >
      <WLIcon glyph={WLICON_GLYPH_MAP.TRASH_CAN} size={20} color="CONTRAST_30" omitLabel />
    </Pressable>
  );
};

const styles = StyleSheet.create({ icon: { padding: 8 } });
