import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { OrgSelector } from '@/store/FeatureSelectors';
import { OrgAction } from '@/store/org/orgSlice';
import { SkeletonMenuItem } from '@/ui/components/elements/skeletons';
import { WLLoadFailed } from '@/ui/components/elements/wl-load-failed';
import { WLText } from '@/ui/components/elements/wl-text';
import { WLUnavailablePage } from '@/ui/components/elements/wl-unavailable-page';
import { TlvSuspense } from '@/ui/home/TlvSuspense';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, GRAY_SCALE } from '@/ui/theme';

import { AccountMenuButton } from '../components/AccountMenuButton';
import { selectTagsFace } from './tagsFace';

const IDS = QA_TEST_ID.ACCOUNT_SCREEN;
const FAILED_KEY = 'FAILED_TO_LOAD_USER_TAGS';

/** The "Interests" route: the retailer's tag groups, each opening its checklist. */
export const InterestsScreen = ({ navigation }: Pick<RouteScreenProps, 'navigation'>) => {
  const dispatch = useDispatch();
  const groups = useSelector(OrgSelector.getTagGroupLinks);
  const face = useSelector(selectTagsFace);

  const load = () => dispatch(OrgAction.loadTags({ timestamp: Date.now() }));
  useEffect(() => {
    dispatch(OrgAction.loadTags({ timestamp: Date.now() }));
  }, [dispatch]);

  if (face === 'failed' && groups.length === 0) {
    return <WLUnavailablePage reason="failed" titleKey={FAILED_KEY} onRetry={load} />;
  }

  return (
    <ScrollView style={styles.screen} testID={IDS.ACCOUNT_INTERESTS}>
      <View style={styles.label} testID={IDS.ACCOUNT_INTERESTS_LIST_TITLE}>
        <WLText text={_t('INTERESTS_SCREEN_LABEL')} styleName="XSMALL_MULTILINE" />
      </View>
      <TlvSuspense isShowFallback={face === 'loading'} fallback={<SkeletonMenuItem repeat={4} />}>
        {groups.map((group, index) => (
          <AccountMenuButton
            key={group.id}
            title={_t(group.name)}
            isShowBorder={index < groups.length - 1}
            testIdKey={`${IDS.ACCOUNT_INTERESTS_LIST_BUTTON}_${index}`}
            onItemPress={() =>
              navigation.navigate('Interest', { screen: 'Interest', tagGroupId: group.id })
            }
          />
        ))}
        {/* A failed refresh leaves the groups held before, with the way to ask again. */}
        {face === 'failed' ? <WLLoadFailed textKey={FAILED_KEY} onRetry={load} /> : null}
      </TlvSuspense>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.GRAY_95 },
  label: { padding: BASE_PADDING },
});
