import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { _t } from '@/config/i18n';
import { RefineSearchStyles } from '@/ui/theme';
import { toUpperSnakeCase } from '@/utils/strings';

import { WLIcon, WLICON_GLYPH_MAP } from '../wl-icon';
import { spacePresses } from '../wl-pressable/spacePresses';
import { buildWLTextStyle } from '../wl-text';
import type { RefineFilter, RefineFilterValue } from './types';

export interface RefineSearchItemProps {
  item: RefineFilterValue;
  section: RefineFilter;
}

export const getIsChecked = (item: RefineFilterValue, section: RefineFilter): boolean =>
  item.isSelected === true || (item.id !== undefined && (section.selected ?? []).includes(item.id));

const hasCount = (count: number | undefined): count is number =>
  typeof count === 'number' && count !== 0;

const RefineSearchItemBase = ({ item, section }: RefineSearchItemProps) => {
  const checked = getIsChecked(item, section);
  const onPress = () => {
    const handler = checked
      ? (item.onDeselect ?? section.onDeselect)
      : (item.onSelect ?? section.onSelect);
    handler?.(item.id);
  };
  const counted = hasCount(item.count);
  return (
    <Pressable
      testID={`OPTION_${toUpperSnakeCase(item.name)}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // Spelled out for the web, which drops an unticked state.
      aria-checked={checked}
      style={[RefineSearchStyles.item, RefineSearchStyles.selectionRow]}
      onPress={onPress}
      {...spacePresses(onPress)}
    >
      <Text
        style={[buildWLTextStyle({ styleName: 'NORMAL' }), RefineSearchStyles.selectionText]}
        accessibilityLabel={
          counted
            ? _t('REFINE_SEARCH_ITEM_ACCESSIBILITY_LABEL', { name: item.name, count: item.count })
            : undefined
        }
      >
        {item.name}
        {counted ? (
          <Text style={buildWLTextStyle({ styleName: 'NORMAL', textColor: 'CONTRAST_MIN' })}>
            {` ${_t('REFINE_SEARCH_ITEM_COUNT', { count: item.count })}`}
          </Text>
        ) : null}
      </Text>
      {checked ? (
        <WLIcon
          glyph={WLICON_GLYPH_MAP.CHECK}
          size={RefineSearchStyles.CHECKBOX_ICON_SIZE}
          color="POSITIVE"
        />
      ) : null}
    </Pressable>
  );
};

/** One value row; redrawn only when its value or section record is replaced. */
export const RefineSearchItem = memo(RefineSearchItemBase);
