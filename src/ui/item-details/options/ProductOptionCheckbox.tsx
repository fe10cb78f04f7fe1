import { Pressable, StyleSheet, View } from 'react-native';

import { isWebBuild } from '@/ui/accessibility';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { spacePresses } from '@/ui/components/elements/wl-pressable';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, ICON_SIZE, NORMAL_PADDING, SMALL_MARGIN, THEME_COLORS } from '@/ui/theme';

import type { OptionMultiListProps } from './optionListTypes';
import { OptionRowTexts } from './OptionRowTexts';

export interface ProductOptionCheckboxItemProps {
  rowKey: string;
  title: string;
  subtitle?: string;
  selected: boolean;
  disabled: boolean;
  accessibilityLabel?: string;
  onPress: () => void;
}

export const ProductOptionCheckboxItem = ({
  rowKey,
  title,
  subtitle,
  selected,
  disabled,
  accessibilityLabel,
  onPress,
}: ProductOptionCheckboxItemProps) => (
  <Pressable
    accessibilityRole="checkbox"
    accessibilityState={{ checked: selected, disabled }}
    aria-checked={selected}
    accessibilityLabel={accessibilityLabel}
    disabled={disabled}
    testID={`${QA_TEST_ID.PRODUCT_OPTIONS_RADIO.CHECK_BOX_ITEM}_${rowKey}`}
    style={[styles.row, disabled && styles.disabled]}
    onPress={onPress}
    {...(disabled ? {} : spacePresses(onPress))}
  >
    <OptionRowTexts title={title} subtitle={subtitle} />
    {!selected && isWebBuild ? (
      <UntickedBox />
    ) : (
      <WLIcon
        glyph={
          selected
            ? WLICON_GLYPH_MAP.CHECKBOX_CHECKED_OUTLINE
            : WLICON_GLYPH_MAP.CHECKBOX_BLANK_OUTLINE
        }
        color={selected ? THEME_COLORS.POSITIVE : GRAY_SCALE.GRAY_60}
        size={ICON_SIZE.LARGE}
        omitLabel
        style={styles.glyph}
      />
    )}
  </Pressable>
);

// The browser draws the unticked glyph as a solid grey square, which reads as a box that cannot
// be ticked: an empty box in its place, in the glyph's room.
const UntickedBox = () => (
  <View style={[styles.glyph, styles.boxRoom]} testID="UNTICKED_BOX">
    <View style={styles.box} />
  </View>
);

/** Ticks up to `maxSelection` rows; the others rest until one is unticked. */
export const ProductOptionCheckbox = <T,>({
  data,
  value = [],
  maxSelection,
  onChange,
  keyExtractor,
  titleExtractor,
  subtitleExtractor,
  accessibilityLabelExtractor,
}: OptionMultiListProps<T>) => {
  const chosenKeys = value.map(keyExtractor);
  const isFull = value.length >= maxSelection;
  return (
    <View>
      {data.map((item) => {
        const key = keyExtractor(item);
        const selected = chosenKeys.includes(key);
        return (
          <ProductOptionCheckboxItem
            key={key}
            rowKey={key}
            title={titleExtractor(item)}
            subtitle={subtitleExtractor(item)}
            selected={selected}
            disabled={isFull && !selected}
            accessibilityLabel={accessibilityLabelExtractor?.(item)}
            onPress={() =>
              onChange(
                selected ? value.filter((entry) => keyExtractor(entry) !== key) : [...value, item],
              )
            }
          />
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: NORMAL_PADDING },
  disabled: { opacity: 0.5 },
  glyph: { marginLeft: SMALL_MARGIN },
  boxRoom: { width: 21, height: ICON_SIZE.LARGE, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 19,
    height: 19,
    borderWidth: 2,
    borderRadius: 3,
    borderColor: GRAY_SCALE.GRAY_50,
    backgroundColor: GRAY_SCALE.WHITE,
  },
});
