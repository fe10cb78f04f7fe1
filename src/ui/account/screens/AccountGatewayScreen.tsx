import { useCallback, useEffect, useMemo, useState } from 'react';
import { type FieldValues, FormProvider } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ssoTypes } from '@/api/transformers/user';
import type { AppConfig, FormConfig } from '@/config';
import { getConfig } from '@/config/configService';
import { _t } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { showAlert } from '@/services/alertService';
import { AuthAction } from '@/store/auth/authSlice';
import { UserSelector } from '@/store/FeatureSelectors';
import { missingGatewayFields } from '@/store/user/accountGateEpic';
import { UserAction } from '@/store/user/userSlice';
import {
  WLButton,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
  WLBUTTON_WIDTH,
} from '@/ui/components/elements/wl-button';
import { WLFooterButtons } from '@/ui/components/elements/wl-footer-buttons';
import { WLForm } from '@/ui/components/elements/wl-form';
import { WLLoadingButton } from '@/ui/components/elements/wl-loading-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { hideKeyboard, isIos } from '@/ui/device';
import { openUrl } from '@/ui/navigation/browser/openUrl';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, LARGE_PADDING, NORMAL_MARGIN } from '@/ui/theme';

import { accountFormStyles } from '../components/accountFormStyles';
import { useConfiguredForm } from '../hooks/useConfiguredForm';
import { usePreventGoBack } from '../hooks/usePreventGoBack';
import { useSaveOutcome } from '../hooks/useSaveOutcome';

const {
  ACCOUNT_GATEWAY,
  ACCOUNT_GATEWAY_FORM,
  ACCOUNT_GATEWAY_FORM_SAVE,
  ACCOUNT_GATEWAY_FORM_CANCEL,
} = QA_TEST_ID.ACCOUNT_SCREEN;
const SAVE_TYPE = UserAction.updateUserAccountProfile.type;

/** The entries of the sign-up (and business) forms that the gate finds missing, in order. */
const missingFieldsForm = (config: AppConfig, keys: readonly string[]): FormConfig => {
  const candidates: FormConfig = { ...config.forms?.signUp, ...config.forms?.businessAccount };
  return Object.fromEntries(keys.map((key) => [key, candidates[key]]));
};

/** The "AccountGateway" route: asks a signed-in shopper for the required values still missing. */
export const AccountGatewayScreen = ({ navigation }: Pick<RouteScreenProps, 'navigation'>) => {
  const dispatch = useDispatch();
  const record = useSelector(UserSelector.getUserProfileAndAddress);
  const config = getConfig();
  const missing = missingGatewayFields(config, record);
  const missingKey = missing.join(',');
  // Rebuilt from the record on every drawing; the schema changes only with the missing keys.
  const fields = useMemo(
    () => missingFieldsForm(config, missingKey ? missingKey.split(',') : []),
    [config, missingKey],
  );
  const form = useConfiguredForm(fields);
  const { isDirty, isValid } = form.formState;
  const [status, setStatus] = useState(TLoadingStatus.Idle);
  const [isLeaving, setIsLeaving] = useState(false);
  // A save the backend accepted: Home follows as soon as nothing is missing.
  const [hasSaved, setHasSaved] = useState(false);

  // The reload after the save filled every gap.
  useEffect(() => {
    if (missing.length === 0 && status === TLoadingStatus.Loading) {
      setHasSaved(true);
      setStatus(TLoadingStatus.Succeeded);
    }
  }, [missing.length, status]);

  // The save's own answer settles the button, whatever the reload then brings: a failure shows
  // its cross, a success its check mark, and either returns to a Save that can be pressed again.
  const onOutcome = useCallback((outcome: TLoadingStatus) => {
    if (outcome === TLoadingStatus.Succeeded) setHasSaved(true);
    setStatus(outcome);
  }, []);
  useSaveOutcome(SAVE_TYPE, status, onOutcome);

  useEffect(() => {
    if (hasSaved && missing.length === 0 && status === TLoadingStatus.Idle) setIsLeaving(true);
  }, [hasSaved, missing.length, status]);

  // The screen's own ways out pass the guard.
  useEffect(() => {
    if (isLeaving) navigation.navigate('Home');
  }, [isLeaving, navigation]);

  const signOut = useCallback(async () => {
    const ssoLogoutUrl = getConfig('environment.ssoLogoutUrl', '');
    if (getConfig('environment.ssoType', '') === ssoTypes.PINGIDENTITY && ssoLogoutUrl) {
      await openUrl(String(ssoLogoutUrl));
    } else {
      dispatch(AuthAction.logout());
    }
    setIsLeaving(true);
  }, [dispatch]);

  const showLeaveAlert = useCallback(() => {
    showAlert(_t('ACCOUNT_GATEWAY_LEAVE_TITLE'), _t('ACCOUNT_GATEWAY_LEAVE_DESCRIPTION'), [
      { text: _t('COMMON_CANCEL'), style: 'cancel' },
      { text: _t('AUTH_SCREEN_LOGOUT'), onPress: () => void signOut() },
    ]);
  }, [signOut]);

  usePreventGoBack({
    shouldPreventGoBack: missing.length > 0 && !isLeaving,
    onPreventAction: showLeaveAlert,
  });

  const save = (values: FieldValues) => {
    hideKeyboard();
    dispatch(UserAction.updateUserAccountProfile({ params: values }));
    setStatus(TLoadingStatus.Loading);
  };

  const onLoadingCompleted = useCallback(() => setStatus(TLoadingStatus.Idle), []);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIos ? 'padding' : undefined}
      testID={ACCOUNT_GATEWAY}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <WLText
          text={_t('ACCOUNT_GATEWAY_DESCRIPTION')}
          styleName="NORMAL_MULTILINE"
          accessible
          style={styles.description}
        />
        <FormProvider {...form}>
          <WLForm
            fields={fields}
            onFieldSubmit={hideKeyboard}
            formStyle={accountFormStyles.form}
            fieldStyle={accountFormStyles.field}
            testID={ACCOUNT_GATEWAY_FORM}
          />
        </FormProvider>
      </ScrollView>
      <WLFooterButtons>
        <View style={styles.half}>
          <WLButton
            titleKey="COMMON_CANCEL"
            accessibilityLabel={_t('COMMON_CANCEL')}
            qaTestId={ACCOUNT_GATEWAY_FORM_CANCEL}
            colorScheme="CONTRAST"
            fill={WLBUTTON_FILL.SOLID}
            width={WLBUTTON_WIDTH.FULL}
            onPress={showLeaveAlert}
          />
        </View>
        <View style={styles.half}>
          <WLLoadingButton
            titleKey="PROFILE_SCREEN_SAVE_BUTTON"
            accessibilityLabelKey="PROFILE_SCREEN_SAVE_BUTTON"
            qaTestId={ACCOUNT_GATEWAY_FORM_SAVE}
            fill={WLBUTTON_FILL.SOLID}
            size={WLBUTTON_SIZES.LARGE}
            width={WLBUTTON_WIDTH.FULL}
            loadingStatus={status}
            formValidAndChanged={isDirty && isValid}
            onLoadingCompleted={onLoadingCompleted}
            onPress={() => void form.handleSubmit(save)()}
          />
        </View>
      </WLFooterButtons>
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.GRAY_95 },
  content: { paddingBottom: LARGE_PADDING },
  description: { margin: LARGE_PADDING },
  half: { flex: 1, marginHorizontal: NORMAL_MARGIN },
});
