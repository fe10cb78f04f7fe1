import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { _t } from '@/config/i18n';
import { findGlyph, WLIcon } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { GRAY_SCALE, MEDIUM_PADDING, SMALL_MARGIN, THEME_COLORS } from '@/ui/theme';

export interface CheckoutSummarySectionProps {
  testID?: string;
  onButtonPress?: () => void;
  headlineLabelKey?: string;
  showContent?: boolean;
  allyContent?: string;
  emptyContent?: string;
  emptyAllyContent?: string;
  addButtonLabelKey?: string;
  addButtonIconKey?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const ADD_ICON_SIZE = 28;

/** The spoken label of a summary block: its headline, then its content or its empty state. */
export const summaryLabelOf = ({
  headlineLabelKey = '',
  showContent = false,
  allyContent = '',
  emptyContent = '',
  emptyAllyContent = '',
  addButtonLabelKey = '',
}: CheckoutSummarySectionProps): string => {
  const headline = `${_t(headlineLabelKey)}. `;
  if (showContent) return headline + allyContent;
  return `${headline}${emptyAllyContent || emptyContent} ${_t(addButtonLabelKey)}`;
};

/** One pressable checkout summary block, read out as one element. */
export const CheckoutSummarySection = (props: CheckoutSummarySectionProps) => {
  const {
    testID = '',
    onButtonPress,
    headlineLabelKey = '',
    showContent = false,
    emptyContent = '',
    addButtonLabelKey = '',
    addButtonIconKey = '',
    containerStyle,
    children,
  } = props;
  const glyph = addButtonIconKey ? findGlyph(addButtonIconKey) : undefined;
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={summaryLabelOf(props)}
      testID={testID}
      onPress={onButtonPress}
      style={[styles.block, containerStyle]}
    >
      <View style={styles.header}>
        <WLText text={_t(headlineLabelKey)} fontWeight="BOLD" />
        {showContent ? (
          <WLText
            text={_t('CHECKOUT_SUMMARY_SECTION_HEADER_CHANGE')}
            styleName="SMALL"
            fontWeight="BOLD"
            textColor="POSITIVE"
            testID={`${testID}_CHANGE`}
          />
        ) : null}
      </View>
      {showContent ? (
        <View testID={`${testID}_INFO`}>{children}</View>
      ) : (
        <View testID={`${testID}_EMPTY`}>
          {emptyContent !== '' ? <WLText text={emptyContent} /> : null}
          {addButtonLabelKey !== '' && addButtonIconKey !== '' ? (
            <View style={styles.addRow} testID={`${testID}_ADD`}>
              <WLText text={_t(addButtonLabelKey)} fontWeight="BOLD" textColor="POSITIVE" />
              {glyph ? (
                <WLIcon
                  glyph={glyph}
                  size={ADD_ICON_SIZE}
                  color={THEME_COLORS.POSITIVE}
                  omitLabel
                />
              ) : null}
            </View>
          ) : null}
        </View>
      )}
    </Pressable>
  );
};

export const summarySectionStyles = StyleSheet.create({
  block: {
    padding: MEDIUM_PADDING,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: GRAY_SCALE.GRAY_70,
    backgroundColor: GRAY_SCALE.WHITE,
  },
});

const styles = StyleSheet.create({
  block: summarySectionStyles.block,
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: SMALL_MARGIN,
  },
  addRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
