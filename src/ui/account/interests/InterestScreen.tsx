import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { UserSelector } from '@/store/FeatureSelectors';
import { UserAction } from '@/store/user/userSlice';
import { ListEmptyMessage } from '@/ui/components/elements/list-empty-message/ListEmptyMessage';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLText } from '@/ui/components/elements/wl-text';
import { useSetHeaderTitle } from '@/ui/components/header';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, GRAY_SCALE } from '@/ui/theme';

import { InterestSelector } from './InterestSelector';

const IDS = QA_TEST_ID.ACCOUNT_SCREEN;

/** The "Interest" route: one tag group's tags as a checklist saved row by row. */
export const InterestScreen = ({ route }: Pick<RouteScreenProps, 'route'>) => {
  const dispatch = useDispatch();
  const tagGroupId = (route.params as { tagGroupId?: number } | undefined)?.tagGroupId;
  const group = useSelector(UserSelector.getSelectedTagGroup);
  const storedSelection = useSelector(UserSelector.getSelectedTagIds);
  const isSaveFailed = useSelector(UserSelector.getIsSetTagIdFail);
  const [selection, setSelection] = useState<number[]>(storedSelection);

  useEffect(() => {
    if (tagGroupId !== group.id) dispatch(UserAction.setSelectedTagGroupId({ tagGroupId }));
  }, [dispatch, tagGroupId, group.id]);

  useSetHeaderTitle(group.name);

  // After a failed save every row shows the stored selection again.
  useEffect(() => {
    if (isSaveFailed) setSelection(storedSelection);
  }, [isSaveFailed, storedSelection]);

  const onChange = (tagId: number, wasSelected: boolean) =>
    setSelection((held) => {
      if (wasSelected && held.includes(tagId)) return held.filter((id) => id !== tagId);
      if (!wasSelected && !held.includes(tagId)) return [...held, tagId];
      return held;
    });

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
          isSelected={selection.includes(item.id)}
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
