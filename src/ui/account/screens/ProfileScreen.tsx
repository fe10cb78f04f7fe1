import { useCallback, useEffect, useMemo, useState } from 'react';
import { type FieldValues, FormProvider } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getConfig } from '@/config/configService';
import type { FormConfig } from '@/config/forms';
import { _t } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { UserSelector } from '@/store/FeatureSelectors';
import { groupProfileUpdate, isProfileUpdateEmpty } from '@/store/user/postActions';
import { UserAction } from '@/store/user/userSlice';
import { FocusKeeper } from '@/ui/accessibility';
import { WLBUTTON_FILL, WLBUTTON_SIZES, WLBUTTON_WIDTH } from '@/ui/components/elements/wl-button';
import { WLForm } from '@/ui/components/elements/wl-form';
import { WLFullPageSpinner } from '@/ui/components/elements/wl-fullpage-spinner';
import { WLLoadFailed } from '@/ui/components/elements/wl-load-failed';
import { WLLoadingButton } from '@/ui/components/elements/wl-loading-button';
import { WLUnavailablePage } from '@/ui/components/elements/wl-unavailable-page';
import { hideKeyboard, isIos } from '@/ui/device';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, LARGE_PADDING, XLARGE_PADDING } from '@/ui/theme';

import { BusinessAccountToggle } from '../auth/SignUp';
import { accountFormStyles } from '../components/accountFormStyles';
import { AccountMenuTitle } from '../components/AccountMenuTitle';
import { useConfiguredForm } from '../hooks/useConfiguredForm';
import { useSaveOutcome } from '../hooks/useSaveOutcome';

const { ACCOUNT_PROFILE, ACCOUNT_PROFILE_INFO_FORM, ACCOUNT_PROFILE_SUBMIT } =
  QA_TEST_ID.ACCOUNT_SCREEN;
const SAVE_TYPE = UserAction.updateUserAccountProfile.type;

/** The "Profile" route: the shopper's details and home address in the configured form. */
export const ProfileScreen = () => {
  const dispatch = useDispatch();
  const record = useSelector(UserSelector.getUserProfileAndAddress);
  const profile = useSelector(UserSelector.getUserProfile);
  const address = useSelector(UserSelector.getUserAddress);
  const isBusinessProfile = useSelector(UserSelector.getIsBusiness);
  const loadStatus = useSelector(UserSelector.getProfileRecordStatus);
  const isLoaded = useSelector(UserSelector.getIsProfileRecordLoaded);
  const isBusinessAllowed = getConfig('account.isBusinessAccountAllowed', false) === true;
  const profileForm = getConfig('forms.account.profile', {}) as FormConfig;
  const businessForm = getConfig('forms.businessAccount', {}) as FormConfig;
  const [isBusinessToggled, setIsBusinessToggled] = useState(false);
  const [status, setStatus] = useState(TLoadingStatus.Idle);
  const showsBusiness = isBusinessToggled || isBusinessProfile;
  const fields = useMemo(
    () => (showsBusiness ? { ...businessForm, ...profileForm } : profileForm),
    [showsBusiness, businessForm, profileForm],
  );
  const form = useConfiguredForm(fields, record);
  const { dirtyFields, isValid } = form.formState;
  // By field: the form holds record values no field draws, which must not count as edits.
  const isChanged = Object.keys(dirtyFields).length > 0;

  const load = useCallback(() => dispatch(UserAction.loadUserProfileAndAddress()), [dispatch]);
  useEffect(() => {
    load();
  }, [load]);

  // The form follows the stored record: a reload refills it and counts as no change.
  useEffect(() => {
    form.reset(record);
    void form.trigger();
  }, [form, record, showsBusiness]);

  useSaveOutcome(SAVE_TYPE, status, setStatus);

  const save = (values: FieldValues) => {
    // A save that would send nothing ends here, with nothing to wait for.
    if (isProfileUpdateEmpty(groupProfileUpdate(values, { profile, address }))) return;
    setStatus(TLoadingStatus.Loading);
    dispatch(UserAction.updateUserAccountProfile({ params: values }));
  };

  const onLoadingCompleted = useCallback(() => setStatus(TLoadingStatus.Idle), []);

  // Until the record has loaded the form would hold blanks, and a save would send them.
  if (!isLoaded) {
    return loadStatus === TLoadingStatus.Failed ? (
      <WLUnavailablePage reason="failed" titleKey="FAILED_TO_LOAD_USER_PROFILE" onRetry={load} />
    ) : (
      <WLFullPageSpinner />
    );
  }

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIos ? 'padding' : undefined}
      testID={ACCOUNT_PROFILE}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {loadStatus === TLoadingStatus.Failed && (
          <WLLoadFailed textKey="FAILED_TO_LOAD_USER_PROFILE" onRetry={load} />
        )}
        {isBusinessAllowed && !isBusinessProfile && (
          <BusinessAccountToggle value={isBusinessToggled} onToggle={setIsBusinessToggled} />
        )}
        {showsBusiness && <AccountMenuTitle title={_t('PROFILE_SCREEN_TITLE_BUSINESS_ACCOUNT')} />}
        {/* Save keeps the keyboard's focus through its request, or hands it to the last field
            once it has nothing left to save. */}
        <FocusKeeper>
          <FormProvider {...form}>
            <WLForm
              fields={fields}
              onFieldSubmit={hideKeyboard}
              formStyle={accountFormStyles.form}
              fieldStyle={accountFormStyles.field}
              testID={ACCOUNT_PROFILE_INFO_FORM}
            />
          </FormProvider>
          <View style={styles.footer}>
            <WLLoadingButton
              titleKey="PROFILE_SCREEN_SAVE_BUTTON"
              accessibilityLabelKey="PROFILE_SCREEN_SAVE_BUTTON"
              qaTestId={ACCOUNT_PROFILE_SUBMIT}
              colorScheme="BRAND_POSITIVE"
              fill={WLBUTTON_FILL.SOLID}
              size={WLBUTTON_SIZES.LARGE}
              width={WLBUTTON_WIDTH.FULL}
              loadingStatus={status}
              formValidAndChanged={isChanged && isValid}
              onLoadingCompleted={onLoadingCompleted}
              onPress={() => void form.handleSubmit(save)()}
            />
          </View>
        </FocusKeeper>
      </ScrollView>
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.GRAY_95 },
  content: { paddingBottom: XLARGE_PADDING },
  footer: { padding: LARGE_PADDING },
});
