import { useEffect, useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { UserSelector } from '@/store/FeatureSelectors';
import { getCardGroups } from '@/store/user/cards';
import { UserAction } from '@/store/user/userSlice';
import { WLDefaultFullpageContent } from '@/ui/components/elements/wl-default-fullpage-content/WLDefaultFullpageContent';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, GRAY_SCALE } from '@/ui/theme';

import { cardSections } from './paymentCardTexts';
import { WLPaymentProfileCard } from './WLPaymentProfileCard';

const IDS = QA_TEST_ID.ACCOUNT_SCREEN;

const Separator = () => <View style={styles.separator} />;

/** The "PaymentProfiles" route: saved credit cards, then EBT cards, each deletable. */
export const PaymentProfilesScreen = () => {
  const dispatch = useDispatch();
  const profiles = useSelector(UserSelector.getUserPaymentProfiles);
  const isLoading = useSelector(UserSelector.getIsPaymentProfilesLoading);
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

  return (
    <SectionList
      style={styles.screen}
      sections={sections}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <WLPaymentProfileCard item={item} />}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <WLText text={section.title} styleName="LIST_SEPARATOR" accessibilityRole="header" />
        </View>
      )}
      stickySectionHeadersEnabled
      ItemSeparatorComponent={Separator}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={load} />}
      ListEmptyComponent={
        <WLDefaultFullpageContent
          title={_t('ACCOUNT_PAYMENT_EMPTY_LIST')}
          description={_t('ACCOUNT_PAYMENT_EMPTY_LIST_DESCRIPTION')}
          descriptionStyle={styles.centred}
          containerStyle={styles.empty}
          testID={IDS.ACCOUNT_PAYMENT_PROFILE_EMPTY_CONTENT}
        />
      }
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
