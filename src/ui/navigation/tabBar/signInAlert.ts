import { _t } from '@/config/i18n';
import { showAlert } from '@/services/alertService';

/** The sign-in alert of tabs and actions: Cancel does nothing, OK runs `onOk`. */
export const showSignInRequiredAlert = (message: string, onOk: () => void): void => {
  showAlert(_t('AUTH_LOGIN_REQUIRED'), message, [
    { text: _t('COMMON_CANCEL'), style: 'cancel' },
    { text: _t('COMMON_OK'), onPress: onOk },
  ]);
};
