import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getConfig } from '@/config/configService';
import type { FormConfig } from '@/config/forms';
import { _t } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { UserSelector } from '@/store/FeatureSelectors';
import { UserAction } from '@/store/user/userSlice';
import { SkeletonMenuItem } from '@/ui/components/elements/skeletons';
import { TlvSuspense } from '@/ui/home/TlvSuspense';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

import { AccountMenuTitle } from '../components/AccountMenuTitle';
import { type FillRule, PreferenceForm } from './PreferenceForm';

const IDS = QA_TEST_ID.ACCOUNT_SCREEN;

// The stored profile refills the form unless a button submission is still waiting on its fields.
const notificationFillRule: FillRule = ({ isButtonFieldAsSubmitted }) => isButtonFieldAsSubmitted;

/** The "Notifications" route: messaging preferences saved as user settings. */
export const NotificationsScreen = () => {
  const dispatch = useDispatch();
  const profile = useSelector(UserSelector.getUserProfile);
  const status = useSelector(UserSelector.getProfileLoadingStatus);
  const fields = useMemo(() => getConfig('forms.account.notifications', {}) as FormConfig, []);
  const onSave = useCallback(
    (params: Record<string, unknown>) => dispatch(UserAction.updateUserSet({ params })),
    [dispatch],
  );

  useEffect(() => {
    dispatch(UserAction.loadUserGetAll());
  }, [dispatch]);

  return (
    <ScrollView style={styles.screen} testID={IDS.ACCOUNT_NOTIFICATION}>
      <AccountMenuTitle
        title={_t('PROFILE_SCREEN_MESSAGING_PREFERENCES')}
        testIdKey={IDS.ACCOUNT_NOTIFICATION_MENU_TITLE}
      />
      <TlvSuspense
        isShowFallback={status === TLoadingStatus.Loading}
        fallback={<SkeletonMenuItem />}
      >
        <PreferenceForm
          fields={fields}
          storedValues={profile}
          fillRule={notificationFillRule}
          onSave={onSave}
          saveType={UserAction.updateUserSet.type}
          formTestID={IDS.ACCOUNT_NOTIFICATION_BUTTON}
          buttonKey="NOTIFICATIONS_SCREEN_SAVE_BUTTON"
          buttonTestID={IDS.ACCOUNT_NOTIFICATION_SUBMIT}
        />
      </TlvSuspense>
    </ScrollView>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: GRAY_SCALE.GRAY_95 } });
