import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { _t } from '@/config/i18n';
import { UserSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { UserAction } from '@/store/user/userSlice';
import { WLActivityIndicator } from '@/ui/components/elements/wl-activity-indicator';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { spacePresses } from '@/ui/components/elements/wl-pressable';
import { WLText } from '@/ui/components/elements/wl-text';
import { BASE_PADDING, GRAY_SCALE, THEME_COLORS } from '@/ui/theme';

export const CHECKBOX_ICON_SIZE = 22;
export const SAVE_DELAY_MS = 400;

export interface InterestSelectorProps {
  title: string;
  testId: string;
  itemId: number;
  isSelected: boolean;
  onChange: (tagId: number, wasSelected: boolean) => void;
}

/** One tag row: flips at once, and saves 400 ms after the last tap unless it is back as stored. */
export const InterestSelector = ({
  title,
  testId,
  itemId,
  isSelected,
  onChange,
}: InterestSelectorProps) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isSaving = useSelector(UserSelector.getTagIdsInLoadingState).includes(itemId);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const selected = useRef(isSelected);
  selected.current = isSelected;

  const saveIfChanged = useRef(() => {
    timer.current = undefined;
    const isStored = UserSelector.getSelectedTagIds(store.getState()).includes(itemId);
    if (selected.current !== isStored) {
      dispatch(UserAction.setTagId({ id: itemId, isSelected: selected.current }));
    }
  });

  // A tap made just before leaving is still saved.
  useEffect(() => {
    const save = saveIfChanged.current;
    return () => {
      if (timer.current === undefined) return;
      clearTimeout(timer.current);
      save();
    };
  }, []);

  const onPress = () => {
    onChange(itemId, isSelected);
    selected.current = !isSelected;
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(saveIfChanged.current, SAVE_DELAY_MS);
  };

  return (
    <Pressable
      onPress={onPress}
      {...(isSaving ? {} : spacePresses(onPress))}
      disabled={isSaving}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected, disabled: isSaving }}
      aria-checked={isSelected}
      accessibilityLabel={title}
      accessibilityHint={`${title}.${_t(
        isSelected ? 'INTEREST_LIST_CHECKED_ARIA' : 'INTEREST_LIST_UNCHECKED_ARIA',
      )}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testId}
    >
      <WLText
        text={title}
        styleName="NORMAL"
        fontWeight="SEMIBOLD"
        style={styles.title}
        importantForAccessibility="no"
      />
      {isSaving ? (
        <WLActivityIndicator testID={`${testId}_ACTIVITY_INDICATOR`} />
      ) : (
        isSelected && (
          <WLIcon
            glyph={WLICON_GLYPH_MAP.CHECK}
            size={CHECKBOX_ICON_SIZE}
            color={THEME_COLORS.POSITIVE}
            omitLabel
          />
        )
      )}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GRAY_SCALE.WHITE,
    paddingHorizontal: BASE_PADDING,
  },
  pressed: { backgroundColor: GRAY_SCALE.GRAY_95 },
  title: { flex: 1 },
});
