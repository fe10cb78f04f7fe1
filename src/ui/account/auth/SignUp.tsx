import { useMemo, useState } from 'react';
import { type FieldValues, FormProvider } from 'react-hook-form';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getConfig } from '@/config/configService';
import type { FormConfig } from '@/config/forms';
import { _t } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { AuthSelector, UserSelector } from '@/store/FeatureSelectors';
import { UserAction } from '@/store/user/userSlice';
import { WLBUTTON_FILL, WLBUTTON_SIZES, WLBUTTON_WIDTH } from '@/ui/components/elements/wl-button';
import { WLCheckboxToggle } from '@/ui/components/elements/wl-checkbox';
import { WLForm } from '@/ui/components/elements/wl-form';
import { WLLoadingButton } from '@/ui/components/elements/wl-loading-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { injectPasswordValidations } from '@/ui/components/forms';
import { hideKeyboard } from '@/ui/device';
import { QA_TEST_ID } from '@/ui/testIds';

import { useConfiguredForm } from '../hooks/useConfiguredForm';
import { authStyles } from './authStyles';

const EXTRA_LARGE_ICON = 32;

/** The business-account switch with its two texts; shown only where the build allows it. */
export const BusinessAccountToggle = ({
  value,
  onToggle,
}: {
  value: boolean;
  onToggle: (next: boolean) => void;
}) => (
  <View style={authStyles.businessRow}>
    <WLCheckboxToggle
      value={value}
      onToggle={onToggle}
      relyExternalState
      iconSize={EXTRA_LARGE_ICON}
      accessibilityLabel={_t('AUTH_SCREEN_BUSINESS_ACCOUNT_SUB_TITLE')}
    />
    <View style={authStyles.businessTexts}>
      <WLText text={_t('AUTH_SCREEN_BUSINESS_ACCOUNT_TITLE')} fontWeight="SEMIBOLD" />
      <WLText
        text={_t('AUTH_SCREEN_BUSINESS_ACCOUNT_SUB_TITLE')}
        styleName="SUBTEXT"
        fontWeight="LIGHT"
      />
    </View>
  </View>
);

export const SignUp = () => {
  const dispatch = useDispatch();
  const signUp = getConfig('forms.signUp', {}) as FormConfig;
  const business = getConfig('forms.businessAccount', {}) as FormConfig;
  const isBusinessAllowed = getConfig('account.isBusinessAccountAllowed', false) === true;
  const policies = useSelector(AuthSelector.getPasswordPolicies);
  const createStatus = useSelector(UserSelector.getCreateStatus);
  const [isBusiness, setIsBusiness] = useState(false);
  const schema = useMemo(
    () => injectPasswordValidations(isBusiness ? { ...business, ...signUp } : signUp, policies),
    [business, signUp, isBusiness, policies],
  );
  const form = useConfiguredForm(schema);
  const { isDirty, isValid } = form.formState;

  // No debounce: the create status holds off repeats.
  const create = (data: FieldValues) => {
    if (createStatus === TLoadingStatus.Loading) return;
    hideKeyboard();
    dispatch(UserAction.createUser({ data }));
  };

  return (
    <View style={authStyles.content} testID={QA_TEST_ID.SCREENS.AUTH_SIGN_UP}>
      <FormProvider {...form}>
        {isBusinessAllowed && <BusinessAccountToggle value={isBusiness} onToggle={setIsBusiness} />}
        {isBusinessAllowed && isBusiness && (
          <WLForm
            fields={business}
            onFieldSubmit={hideKeyboard}
            fieldStyleName="large"
            fieldStyle={authStyles.field}
            testID="AUTH_SIGN_UP_BUSINESS_FORM"
          />
        )}
        <WLForm
          fields={signUp}
          onFieldSubmit={hideKeyboard}
          fieldStyleName="large"
          fieldStyle={authStyles.field}
        />
      </FormProvider>
      <WLLoadingButton
        titleKey="AUTH_SCREEN_SIGNUP"
        accessibilityLabelKey="AUTH_SCREEN_SIGNUP"
        qaTestId={QA_TEST_ID.AUTH_SCREEN.SIGNUP}
        colorScheme="BRAND_POSITIVE"
        fill={WLBUTTON_FILL.SOLID}
        size={WLBUTTON_SIZES.LARGE}
        width={WLBUTTON_WIDTH.FULL}
        style={authStyles.button}
        loadingStatus={createStatus}
        formValidAndChanged={isDirty && isValid}
        onPress={() => void form.handleSubmit(create)()}
      />
    </View>
  );
};
