import { useState } from 'react';
import { type FieldValues, FormProvider } from 'react-hook-form';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getConfig } from '@/config/configService';
import type { FormConfig } from '@/config/forms';
import { _t } from '@/config/i18n';
import { AuthAction } from '@/store/auth/authSlice';
import { AuthSelector, NotificationSelector } from '@/store/FeatureSelectors';
import {
  WLButton,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
  WLBUTTON_WIDTH,
} from '@/ui/components/elements/wl-button';
import { WLForm } from '@/ui/components/elements/wl-form';
import { WLText } from '@/ui/components/elements/wl-text';
import { hideKeyboard } from '@/ui/device';
import { QA_TEST_ID } from '@/ui/testIds';

import { useConfiguredForm } from '../hooks/useConfiguredForm';
import { authStyles } from './authStyles';

export const ForgotPasswordScreen = () => {
  const dispatch = useDispatch();
  const fields = getConfig('forms.forgotPassword', {}) as FormConfig;
  const form = useConfiguredForm(fields);
  const { isDirty, isValid } = form.formState;
  const isSuccess = useSelector(AuthSelector.getIsForgotPasswordSuccess);
  const isBlocking = useSelector(NotificationSelector.getIsBlockingNotificationRendered);
  const [isSubmitted, setIsSubmitted] = useState(false);
  const isSentShown = !isBlocking && isSubmitted && isSuccess;

  const send = form.handleSubmit((values: FieldValues) => {
    hideKeyboard();
    setIsSubmitted(true);
    dispatch(AuthAction.forgotPassword({ email: String(values.email) }));
  });

  return (
    <View style={authStyles.content} testID={QA_TEST_ID.SCREENS.AUTH_FORGOT_PASSWORD}>
      <FormProvider {...form}>
        <WLForm
          fields={fields}
          onFieldSubmit={() => void send()}
          fieldStyleName="large"
          fieldStyle={authStyles.field}
        />
      </FormProvider>
      {isSentShown && (
        <WLText
          text={_t('AUTH_SCREEN_FORGOT_PASSWORD_EMAIL_SENT')}
          fontWeight="SEMIBOLD"
          textColor="POSITIVE"
          style={authStyles.message}
        />
      )}
      <WLButton
        titleKey="AUTH_SCREEN_SUBMIT"
        accessibilityLabel={_t('AUTH_SCREEN_SUBMIT')}
        qaTestId={QA_TEST_ID.AUTH_SCREEN.SUBMIT}
        colorScheme="BRAND_POSITIVE"
        fill={WLBUTTON_FILL.SOLID}
        size={WLBUTTON_SIZES.LARGE}
        width={WLBUTTON_WIDTH.FULL}
        style={authStyles.button}
        disabled={!isDirty || !isValid}
        onPress={() => void send()}
      />
    </View>
  );
};
