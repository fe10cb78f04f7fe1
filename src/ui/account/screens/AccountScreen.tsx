import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { UserSelector } from '@/store/FeatureSelectors';
import { UserAction } from '@/store/user/userSlice';
import { WLLoadFailed } from '@/ui/components/elements/wl-load-failed';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, XLARGE_PADDING } from '@/ui/theme';
import { internationalizedName } from '@/utils/strings';

import { AccountMenuButton } from '../components/AccountMenuButton';
import { AccountMenuTitle } from '../components/AccountMenuTitle';
import { filterMenuConfigByEnabledModules } from '../menu/accountMenu';

const { ACCOUNT_MAIN, ACCOUNT_MAIN_LIST_TITLE, ACCOUNT_MAIN_LIST_BUTTON } =
  QA_TEST_ID.ACCOUNT_SCREEN;

/** The "Account" route: the account pages in titled sections, greeting the shopper by name. */
export const AccountScreen = ({ navigation }: Pick<RouteScreenProps, 'navigation'>) => {
  const dispatch = useDispatch();
  const profile = useSelector(UserSelector.getUserProfile);
  // A profile that failed to load keeps the session: the shopper may ask for it again.
  const hasFailed = useSelector(UserSelector.getProfileLoadingStatus) === TLoadingStatus.Failed;
  const hasReceiptType = Boolean(profile.receiptTypeID);
  const sections = useMemo(
    () => filterMenuConfigByEnabledModules(hasReceiptType ? [] : ['ReceiptPreferences']),
    [hasReceiptType],
  );
  return (
    <ScrollView testID={ACCOUNT_MAIN} style={styles.screen} contentContainerStyle={styles.content}>
      {hasFailed ? (
        <WLLoadFailed
          textKey="FAILED_TO_LOAD_USER_INFO"
          onRetry={() => dispatch(UserAction.loadUserInfo())}
        />
      ) : null}
      {sections.map((section) => (
        <View key={section.titleKey}>
          <AccountMenuTitle
            title={
              section.titleType === 'name'
                ? _t(section.titleKey, { name: profile.firstName ?? '' })
                : _t(section.titleKey)
            }
            testIdKey={`${ACCOUNT_MAIN_LIST_TITLE}_${_t(section.titleKey)}`}
          />
          {section.items.map(({ routeName }, index) => (
            <AccountMenuButton
              key={routeName}
              title={internationalizedName(routeName)}
              isShowBorder={index < section.items.length - 1}
              testIdKey={`${ACCOUNT_MAIN_LIST_BUTTON}_${routeName}`}
              onItemPress={() => navigation.navigate(routeName)}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.GRAY_95 },
  content: { paddingBottom: XLARGE_PADDING },
});
