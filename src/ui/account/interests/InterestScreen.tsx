import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { UserSelector } from '@/store/FeatureSelectors';
import { OrgAction } from '@/store/org/orgSlice';
import { UserAction } from '@/store/user/userSlice';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { ListEmptyMessage } from '@/ui/components/elements/list-empty-message/ListEmptyMessage';
import { SkeletonMenuItem } from '@/ui/components/elements/skeletons';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLText } from '@/ui/components/elements/wl-text';
import { WLUnavailablePage } from '@/ui/components/elements/wl-unavailable-page';
import { useSetHeaderTitle } from '@/ui/components/header';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, GRAY_SCALE } from '@/ui/theme';

import { InterestSelector } from './InterestSelector';
import { selectTagsFace } from './tagsFace';

const IDS = QA_TEST_ID.ACCOUNT_SCREEN;

/** The "Interest" route: one tag group's tags as a checklist saved row by row. */
export const InterestScreen = ({ route }: Pick<RouteScreenProps, 'route'>) => {
  const dispatch = useDispatch();
  const tagGroupId = (route.params as { tagGroupId?: number } | undefined)?.tagGroupId;
  const group = useSelector(UserSelector.getSelectedTagGroup);
  const storedSelection = useSelector(UserSelector.getSelectedTagIds);
  const isSaveFailed = useSelector(UserSelector.getIsSetTagIdFail);
  const tagsFace = useSelector(selectTagsFace);
  // The shopper's taps over the stored selection, which may arrive after the page opens (a
  // reload loads the shopper's settings while the page draws).
  const [taps, setTaps] = useState<Readonly<Record<number, boolean>>>({});
  const isSelected = (tagId: number) => taps[tagId] ?? storedSelection.includes(tagId);
  const isFound = group.id === tagGroupId;

  // Opened by its address, the retailer's tag groups may not be held yet.
  const loadTags = () => dispatch(OrgAction.loadTags({ timestamp: Date.now() }));
  useEffect(() => {
    dispatch(OrgAction.loadTags({ timestamp: Date.now() }));
  }, [dispatch]);

  useEffect(() => {
    if (tagGroupId !== group.id) dispatch(UserAction.setSelectedTagGroupId({ tagGroupId }));
  }, [dispatch, tagGroupId, group.id]);

  useSetHeaderTitle(isFound ? group.name : undefined);

  // After a failed save every row shows the stored selection again.
  useEffect(() => {
    if (isSaveFailed) setTaps({});
  }, [isSaveFailed, storedSelection]);

  const onChange = (tagId: number, wasSelected: boolean) =>
    setTaps((held) =>
      (held[tagId] ?? storedSelection.includes(tagId)) === wasSelected
        ? { ...held, [tagId]: !wasSelected }
        : held,
    );

  if (!isFound) {
    if (tagsFace === 'loaded') {
      return <WLUnavailablePage reason="notFound" descriptionKey="INTEREST_NOT_FOUND" />;
    }
    if (tagsFace === 'failed') {
      return (
        <WLUnavailablePage reason="failed" titleKey="FAILED_TO_LOAD_USER_TAGS" onRetry={loadTags} />
      );
    }
    return <SkeletonMenuItem repeat={4} />;
  }

  return (
    <FlatList
      style={styles.screen}
      data={group.tags}
      keyExtractor={(tag) => `user-tag-item-${tag.id}`}
      ItemSeparatorComponent={WLListItemDivider}
      ListHeaderComponent={
        <View style={styles.heading} testID={IDS.ACCOUNT_INTEREST_LIST_TITLE}>
          <WLText
            text={_t('INTEREST_SCREEN_TITLE', { interestGroup: group.name })}
            styleName="XSMALL_MULTILINE"
            accessibilityRole="header"
            {...sectionHeading}
          />
        </View>
      }
      ListEmptyComponent={
        <ListEmptyMessage
          titleKey="INTEREST_LIST_EMPTY_TITLE"
          contentKey="INTEREST_LIST_EMPTY_CONTENT"
        />
      }
      renderItem={({ item, index }) => (
        <InterestSelector
          title={item.name}
          itemId={item.id}
          isSelected={isSelected(item.id)}
          testId={`${IDS.ACCOUNT_INTEREST_LIST_SELECTOR}_${index}`}
          onChange={onChange}
        />
      )}
      testID={IDS.ACCOUNT_INTEREST}
    />
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.GRAY_95 },
  heading: { padding: BASE_PADDING },
});
