import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { UserSelector } from '@/store/FeatureSelectors';
import { UserAction } from '@/store/user/userSlice';
import {
  WLButton,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
  WLBUTTON_WIDTH,
} from '@/ui/components/elements/wl-button';
import { WLLoadingButton } from '@/ui/components/elements/wl-loading-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { WLTextInput } from '@/ui/components/elements/wl-text-input';
import { hideKeyboard } from '@/ui/device';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, GRAY_SCALE, LARGE_PADDING } from '@/ui/theme';

import { logAccountEvent } from '../accountAnalytics';
import { AccountMenuTitle } from '../components/AccountMenuTitle';
import { usePreventGoBack } from '../hooks/usePreventGoBack';
import { useSaveOutcome } from '../hooks/useSaveOutcome';

const IDS = QA_TEST_ID.DELETE_ACCOUNT_SCREEN;
const DELETE_TYPE = UserAction.deleteAccount.type;

/** The "DeleteAccount" route: deletes the account once the shopper types its e-mail exactly. */
export const DeleteAccountScreen = ({ navigation }: Pick<RouteScreenProps, 'navigation'>) => {
  const dispatch = useDispatch();
  const email = useSelector(UserSelector.getUserProfile).email ?? '';
  const isGuest = useSelector(UserSelector.getIsGuest);
  const [text, setText] = useState('');
  const [isConfirmed, setIsConfirmed] = useState(false);
  const [status, setStatus] = useState(TLoadingStatus.Idle);
  const isLoading = status === TLoadingStatus.Loading;

  // Only the deletion's own failure releases the screen; other notices leave it held.
  const onFailed = useCallback(() => setStatus(TLoadingStatus.Idle), []);
  useSaveOutcome(DELETE_TYPE, status, onFailed, { watchSuccess: false });

  useEffect(() => {
    if (!isGuest) return undefined;
    setStatus(TLoadingStatus.Idle);
    const timer = setTimeout(() => navigation.navigate('Home'), 0);
    return () => clearTimeout(timer);
  }, [isGuest, navigation]);

  usePreventGoBack({ shouldPreventGoBack: isLoading });

  const onChangeText = (value: string) => {
    setText(value);
    // Exact on purpose: the shopper confirms by typing the address as it is stored.
    const matches = email !== '' && value === email;
    setIsConfirmed(matches);
    if (matches) logAccountEvent('logUserInputEmailToDeleteAccount');
  };

  const onDelete = () => {
    if (!isConfirmed || status !== TLoadingStatus.Idle) return;
    logAccountEvent('logUserDeleteAccount');
    hideKeyboard();
    setStatus(TLoadingStatus.Loading);
    dispatch(UserAction.deleteAccount());
  };

  const onDismiss = () => {
    logAccountEvent('logUserCancelDeleteAccount');
    if (status === TLoadingStatus.Idle) navigation.goBack();
  };

  return (
    <ScrollView
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      testID={IDS.DELETE_ACCOUNT_SCREEN_MAIN}
    >
      <AccountMenuTitle
        title={_t('DELETE_ACCOUNT_SCREEN_TITLE')}
        testIdKey={IDS.DELETE_ACCOUNT_MENU_TITLE}
      />
      <View style={styles.block} testID={IDS.DELETE_ACCOUNT_SUMMARY}>
        <WLText
          text={_t('DELETE_ACCOUNT_SCREEN_SUMMARY_TEXT')}
          styleName="NORMAL_MULTILINE"
          testID={IDS.DELETE_ACCOUNT_SCREEN_SUMMARY_TEXT}
        />
        <WLText
          text={_t('DELETE_ACCOUNT_SCREEN_ACCOUNT_REMOVE_SUBTITLE')}
          styleName="NORMAL_MULTILINE"
          fontWeight="MEDIUM"
          style={styles.subtitle}
          testID={IDS.DELETE_ACCOUNT_SCREEN_ACCOUNT_REMOVE_SUBTITLE}
        />
        <WLTextInput
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onDelete}
          placeholder="DELETE_ACCOUNT_SCREEN_EMAIL_ADDRESS_PLACEHOLDER"
          isFloatingLabel
          isRequired
          keyboardType="email-address"
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          testID={IDS.DELETE_ACCOUNT_EMAIL_INPUT}
        />
      </View>
      <View style={styles.footer}>
        <WLLoadingButton
          titleKey="DELETE_ACCOUNT_SCREEN_DELETE_BUTTON"
          accessibilityLabelKey="DELETE_ACCOUNT_SCREEN_DELETE_BUTTON"
          qaTestId={IDS.DELETE_ACCOUNT_SUBMIT_BUTTON}
          colorScheme="POSITIVE"
          fill={WLBUTTON_FILL.SOLID}
          size={WLBUTTON_SIZES.LARGE}
          width={WLBUTTON_WIDTH.FULL}
          loadingStatus={status}
          formValidAndChanged={isConfirmed}
          onPress={onDelete}
        />
        <WLButton
          titleKey="DELETE_ACCOUNT_SCREEN_DISMISS_BUTTON"
          qaTestId={IDS.DELETE_ACCOUNT_NEVERMIND_BUTTON}
          colorScheme="CONTRAST"
          width={WLBUTTON_WIDTH.AUTO}
          disabled={isLoading}
          onPress={onDismiss}
          style={styles.dismiss}
        />
      </View>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.GRAY_95 },
  block: { padding: BASE_PADDING, backgroundColor: GRAY_SCALE.WHITE },
  subtitle: { marginVertical: BASE_PADDING },
  footer: { padding: LARGE_PADDING, alignItems: 'stretch' },
  dismiss: { alignSelf: 'center', marginTop: BASE_PADDING },
});
