import { useEffect, useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { UserSelector } from '@/store/FeatureSelectors';
import { getCardGroups } from '@/store/user/cards';
import { UserAction } from '@/store/user/userSlice';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { SkeletonMenuItem } from '@/ui/components/elements/skeletons';
import { WLDefaultFullpageContent } from '@/ui/components/elements/wl-default-fullpage-content/WLDefaultFullpageContent';
import { WLLoadFailed } from '@/ui/components/elements/wl-load-failed';
import { WLText } from '@/ui/components/elements/wl-text';
import { WLUnavailablePage } from '@/ui/components/elements/wl-unavailable-page';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, GRAY_SCALE } from '@/ui/theme';

import { cardSections } from './paymentCardTexts';
import { WLPaymentProfileCard } from './WLPaymentProfileCard';

const IDS = QA_TEST_ID.ACCOUNT_SCREEN;

const Separator = () => <View style={styles.separator} />;

const FAILED_KEY = 'FAILED_TO_LOAD_USER_PAYMENT_PROFILES';

/** With no card to show: "No Payment Methods" only when the backend answered none. */
const NoCards = ({ status }: { status: TLoadingStatus }) => {
  if (status !== TLoadingStatus.Succeeded) return <SkeletonMenuItem repeat={3} />;
  return (
    <WLDefaultFullpageContent
      title={_t('ACCOUNT_PAYMENT_EMPTY_LIST')}
      description={_t('ACCOUNT_PAYMENT_EMPTY_LIST_DESCRIPTION')}
      descriptionStyle={styles.centred}
      containerStyle={styles.empty}
      testID={IDS.ACCOUNT_PAYMENT_PROFILE_EMPTY_CONTENT}
    />
  );
};

/** The "PaymentProfiles" route: saved credit cards, then EBT cards, each deletable. */
export const PaymentProfilesScreen = () => {
  const dispatch = useDispatch();
  const profiles = useSelector(UserSelector.getUserPaymentProfiles);
  const isLoading = useSelector(UserSelector.getIsPaymentProfilesLoading);
  const status = useSelector(UserSelector.getPaymentProfilesStatus);
  const sections = useMemo(
    () =>
      cardSections(getCardGroups(profiles, true), {
        credit: _t('ACCOUNT_PAYMENT_PROFILE_CARDS_TITLE'),
        ebt: _t('ACCOUNT_PAYMENT_PROFILE_EBT_CARDS_TITLE'),
      }),
    [profiles],
  );
  const load = () => dispatch(UserAction.loadUserPaymentProfiles());

  useEffect(() => {
    dispatch(UserAction.loadUserPaymentProfiles());
  }, [dispatch]);

  const isFailed = status === TLoadingStatus.Failed;
  if (isFailed && sections.length === 0) {
    return <WLUnavailablePage reason="failed" titleKey={FAILED_KEY} onRetry={load} />;
  }

  return (
    <SectionList
      style={styles.screen}
      sections={sections}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <WLPaymentProfileCard item={item} />}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <WLText
            text={section.title}
            styleName="LIST_SEPARATOR"
            accessibilityRole="header"
            {...sectionHeading}
          />
        </View>
      )}
      stickySectionHeadersEnabled
      ItemSeparatorComponent={Separator}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={load} />}
      ListEmptyComponent={<NoCards status={status} />}
      // A failed reload leaves the cards loaded before, with the way to ask again.
      ListFooterComponent={isFailed ? <WLLoadFailed textKey={FAILED_KEY} onRetry={load} /> : null}
      testID={IDS.ACCOUNT_PAYMENT_PROFILE}
    />
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.GRAY_95 },
  header: {
    paddingHorizontal: BASE_PADDING,
    paddingVertical: 8,
    backgroundColor: GRAY_SCALE.GRAY_95,
  },
  separator: { height: 1, backgroundColor: GRAY_SCALE.GRAY_90 },
  centred: { textAlign: 'center' },
  empty: { marginTop: 100 },
});
