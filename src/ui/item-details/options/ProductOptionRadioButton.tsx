import { Pressable, StyleSheet, View } from 'react-native';

import { webOnly } from '@/ui/accessibility';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { RadioGroupFocus, useRadioKeys } from '@/ui/components/elements/wl-radio-button';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, ICON_SIZE, NORMAL_PADDING, SMALL_MARGIN, THEME_COLORS } from '@/ui/theme';

import type { OptionListExtractors } from './optionListTypes';
import { OptionRowTexts } from './OptionRowTexts';

export interface ProductOptionRadioButtonItemProps {
  rowKey: string;
  title: string;
  subtitle?: string;
  selected: boolean;
  accessibilityLabel?: string;
  onPress: () => void;
}

export const ProductOptionRadioButtonItem = ({
  rowKey,
  title,
  subtitle,
  selected,
  accessibilityLabel,
  onPress,
}: ProductOptionRadioButtonItemProps) => {
  const keys = useRadioKeys(rowKey, onPress);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel}
      testID={`${QA_TEST_ID.PRODUCT_OPTIONS_RADIO.BUTTON}_${rowKey}`}
      style={styles.row}
      onPress={onPress}
      {...keys}
    >
      <OptionRowTexts title={title} subtitle={subtitle} />
      <WLIcon
        glyph={
          selected ? WLICON_GLYPH_MAP.RADIO_BOX_SELECTED : WLICON_GLYPH_MAP.RADIO_BOX_UNSELECTED
        }
        color={selected ? THEME_COLORS.POSITIVE : GRAY_SCALE.GRAY_80}
        size={ICON_SIZE.LARGE}
        omitLabel
        style={styles.glyph}
      />
    </Pressable>
  );
};

export interface ProductOptionRadioButtonProps<T> extends OptionListExtractors<T> {
  data: readonly T[];
  value?: T;
  onChange: (next: T) => void;
  /** The option's name, which names the group for a browser's reader. */
  label?: string;
}

/** One choice of a list; pressing the chosen row reports it again. */
export const ProductOptionRadioButton = <T,>({
  data,
  value,
  onChange,
  keyExtractor,
  titleExtractor,
  subtitleExtractor,
  accessibilityLabelExtractor,
  label,
}: ProductOptionRadioButtonProps<T>) => {
  const chosenKey = value === undefined ? undefined : keyExtractor(value);
  return (
    <View accessibilityRole="radiogroup" {...webOnly({ 'aria-label': label })}>
      <RadioGroupFocus values={data.map(keyExtractor)} selected={chosenKey}>
        {data.map((item) => {
          const key = keyExtractor(item);
          return (
            <ProductOptionRadioButtonItem
              key={key}
              rowKey={key}
              title={titleExtractor(item)}
              subtitle={subtitleExtractor(item)}
              selected={chosenKey === key}
              accessibilityLabel={accessibilityLabelExtractor?.(item)}
              onPress={() => onChange(item)}
            />
          );
        })}
      </RadioGroupFocus>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: NORMAL_PADDING },
  glyph: { marginLeft: SMALL_MARGIN },
});
