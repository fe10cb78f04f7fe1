import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getConfig } from '@/config/configService';
import type { FormConfig } from '@/config/forms';
import { _t } from '@/config/i18n';
import { type Subscription, TLoadingStatus } from '@/model';
import { UserSelector } from '@/store/FeatureSelectors';
import { UserAction } from '@/store/user/userSlice';
import { webOnly } from '@/ui/accessibility/webBuild';
import { SkeletonMenuItem } from '@/ui/components/elements/skeletons';
import { WLLoadFailed } from '@/ui/components/elements/wl-load-failed';
import { WLUnavailablePage } from '@/ui/components/elements/wl-unavailable-page';
import { TlvSuspense } from '@/ui/home/TlvSuspense';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

import { accountFormStyles } from '../components/accountFormStyles';
import { AccountMenuTitle } from '../components/AccountMenuTitle';
import { type FillRule, PreferenceForm } from './PreferenceForm';

const IDS = QA_TEST_ID.ACCOUNT_SCREEN;
const FAILED_KEY = 'FAILED_TO_LOAD_USER_SUBSCRIPTIONS';

/** One switch per newsletter; whole-number keys keep them in ascending id order. */
export const newsletterFields = (subscriptions: readonly Subscription[]): FormConfig =>
  Object.fromEntries(
    subscriptions.map((subscription) => [
      String(subscription.id),
      {
        type: 'switch',
        configuration: {
          type: 'boolean',
          name: String(subscription.id),
          label: subscription.name,
          require: false,
        },
      },
    ]),
  ) as FormConfig;

const newsletterFillRule: FillRule = ({ isFirstFill, isSwitchChanged, isButtonFieldAsSubmitted }) =>
  isFirstFill || (!isSwitchChanged && isButtonFieldAsSubmitted);

/** The "Subscriptions" route: one switch per newsletter, each saved the moment it flips. */
export const SubscriptionsScreen = () => {
  const dispatch = useDispatch();
  const subscriptions = useSelector(UserSelector.getSubscriptions);
  const isFailed =
    useSelector(UserSelector.getSubscriptionsLoadingStatus) === TLoadingStatus.Failed;
  const configured = useMemo(() => getConfig('forms.account.subscriptions', {}) as FormConfig, []);
  const generated = useRef<FormConfig>({});
  if (Object.keys(configured).length === 0 && Object.keys(generated.current).length === 0) {
    generated.current = newsletterFields(subscriptions);
  }
  const fields = Object.keys(configured).length > 0 ? configured : generated.current;

  // Every list received adds or updates ids; none is dropped while the page lives.
  const [storedValues, setStoredValues] = useState<FieldValues>({});
  useEffect(() => {
    if (subscriptions.length === 0) return;
    setStoredValues((held) => ({
      ...held,
      ...Object.fromEntries(subscriptions.map((entry) => [String(entry.id), entry.value])),
    }));
  }, [subscriptions]);

  const [isPlaceholderShown, setIsPlaceholderShown] = useState(true);
  const onFilled = useCallback(() => setIsPlaceholderShown(false), []);
  const onSave = useCallback(
    (params: Record<string, unknown>) => dispatch(UserAction.updateSubscribe({ params })),
    [dispatch],
  );

  const load = useCallback(() => dispatch(UserAction.loadUserSubscriptions()), [dispatch]);
  useEffect(() => {
    load();
  }, [load]);

  // No newsletters held: a failed list must not read as a page still loading, or as none.
  if (isFailed && subscriptions.length === 0) {
    return <WLUnavailablePage reason="failed" titleKey={FAILED_KEY} onRetry={load} />;
  }

  return (
    <ScrollView style={styles.screen} testID={IDS.ACCOUNT_SUBSCRIPTION}>
      <AccountMenuTitle
        title={_t('PROFILE_SCREEN_TITLE_NEWSLETTERS')}
        testIdKey={IDS.ACCOUNT_SUBSCRIPTION_MENU_TITLE}
      />
      {isFailed ? <WLLoadFailed textKey={FAILED_KEY} onRetry={load} /> : null}
      <TlvSuspense isShowFallback={isPlaceholderShown} fallback={<SkeletonMenuItem repeat={2} />} />
      <PreferenceForm
        fields={fields}
        storedValues={storedValues}
        fillRule={newsletterFillRule}
        onSave={onSave}
        saveType={UserAction.updateSubscribe.type}
        remembersSwitchSaves
        onFilled={onFilled}
        formTestID={IDS.ACCOUNT_SUBSCRIPTION_BUTTON}
        buttonKey="SUBSCRIPTIONS_SCREEN_SAVE_BUTTON"
        buttonTestID={IDS.ACCOUNT_SUBSCRIPTION_SUBMIT}
        fieldStyle={styles.newsletter}
      />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.GRAY_95 },
  // The switches stood one under another with no room between; a browser's pointer needs it.
  newsletter: { ...accountFormStyles.field, ...webOnly({ paddingVertical: 4 }) },
});
