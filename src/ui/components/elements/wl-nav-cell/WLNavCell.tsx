import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { _t, type TranslationValues } from '@/config/i18n';
import { BASE_PADDING, GRAY_SCALE, NORMAL_MARGIN } from '@/ui/theme';

import { WLIcon, WLICON_GLYPH_MAP } from '../wl-icon';

export interface WLNavCellProps {
  onPress: () => void;
  qaTestId: string;
  accessible?: boolean;
  accessibilityLabelKey: string;
  accessibilityLabelParams?: TranslationValues;
  accessibilityValueKey?: string;
  accessibilityValueParams?: TranslationValues;
  paddingVertical?: number;
  paddingHorizontal?: number;
  /** A colour value or an icon token. */
  iconColor?: string;
  children?: ReactNode;
}

const CHEVRON_SIZE = 18;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  chevron: { marginLeft: NORMAL_MARGIN, alignSelf: 'center' },
});

/** A pressable row with a chevron at its right. */
export const WLNavCell = ({
  onPress,
  qaTestId,
  accessible = true,
  accessibilityLabelKey,
  accessibilityLabelParams,
  accessibilityValueKey,
  accessibilityValueParams,
  paddingVertical = BASE_PADDING,
  paddingHorizontal = BASE_PADDING,
  iconColor = GRAY_SCALE.GRAY_80,
  children,
}: WLNavCellProps) => {
  const spoken = accessible
    ? {
        accessibilityLabel: _t(accessibilityLabelKey, accessibilityLabelParams),
        ...(accessibilityValueKey
          ? { accessibilityValue: { text: _t(accessibilityValueKey, accessibilityValueParams) } }
          : {}),
      }
    : {};
  return (
    <Pressable
      testID={qaTestId}
      onPress={onPress}
      accessibilityRole="button"
      accessible={accessible}
      style={[styles.row, { paddingVertical, paddingHorizontal }]}
      {...spoken}
    >
      <View style={styles.content}>{children}</View>
      <View style={styles.chevron}>
        <WLIcon
          glyph={WLICON_GLYPH_MAP.CHEVRON_RIGHT}
          size={CHEVRON_SIZE}
          color={iconColor}
          omitLabel
        />
      </View>
    </Pressable>
  );
};
