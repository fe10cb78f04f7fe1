/*
 * Draws a count or a mark inside a coloured circle. A label wins over the number; otherwise
 * badgeText turns the number into text, and an empty result leaves the circle bare. The caller's
 * styles come last in each list, so they override the table's.
 */
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { QA_TEST_ID } from '@/ui/testIds';

import { WLText } from '../wl-text';
import { badgeStyles, type TWLBADGE_STYLE_NAMES, WLBADGE_STYLE_NAMES } from './styles';

export interface WLBadgeProps {
  number?: unknown;
  styleName?: TWLBADGE_STYLE_NAMES;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Counts above 99 read "99+". */
  showPlusIndicator?: boolean;
  /** Shown in place of a count: a mark such as "!". */
  label?: string;
}

/** The badge's text: none unless a count above 0; large counts are capped at 99. */
export const badgeText = (number: unknown, showPlusIndicator = false): string => {
  // The negated comparison also drops NaN, which a plain "number <= 0" would let through. A
  // numeric string such as "5" is dropped by its type.
  if (typeof number !== 'number' || !(number > 0)) return '';
  if (number > 99) return showPlusIndicator ? '99+' : '99';
  return String(number);
};

export const WLBadge = ({
  number,
  styleName = WLBADGE_STYLE_NAMES.SMALL,
  textStyle,
  containerStyle,
  testID = QA_TEST_ID.WL_BADGE.BADGE,
  showPlusIndicator = false,
  label,
}: WLBadgeProps) => {
  const text = label ?? badgeText(number, showPlusIndicator);
  return (
    <View testID={testID} style={[badgeStyles[styleName], containerStyle]}>
      {text !== '' && (
        <WLText
          testID={`${testID}-TEXT`}
          text={text}
          styleName="SMALL"
          style={[badgeStyles.text, textStyle]}
        />
      )}
    </View>
  );
};
