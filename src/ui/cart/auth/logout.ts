import type { Dispatch } from '@reduxjs/toolkit';

import { _t } from '@/config/i18n';
import { showAlert } from '@/services/alertService';
import { AuthAction } from '@/store/auth/authSlice';

/** Asks to confirm, then signs out and runs `after`. */
export const logout = (dispatch: Dispatch, after?: () => void): void => {
  showAlert(
    _t('LOGOUT'),
    _t('LOGOUT_QUESTION'),
    [
      { text: _t('COMMON_CANCEL'), style: 'cancel' },
      {
        text: _t('COMMON_OK'),
        onPress: () => {
          dispatch(AuthAction.logout());
          if (typeof after === 'function') after();
        },
      },
    ],
    { cancelable: false },
  );
};
