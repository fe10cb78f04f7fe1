import { type StyleProp, View, type ViewStyle } from 'react-native';

import { _t } from '@/config/i18n';
import {
  getDateRange,
  getDateRangeAccessibilityLabel,
  isValidDate,
  replaceServerTimezoneWithLocal,
} from '@/utils/date';

import { WLText, type WLTextColorName, type WLTextStyleName } from '../wl-text';

export interface WLDateRangeProps {
  /** Server date-times. */
  startDate?: string;
  endDate?: string;
  /** A key whose `dateRange` placeholder takes the range text. */
  translationKey?: string;
  accessibilityTranslationKey?: string;
  textColor?: WLTextColorName;
  styleName?: WLTextStyleName;
  style?: StyleProp<ViewStyle>;
  qaTestId: string;
}

// The server's wall-clock time is the time shown, whatever the device's zone.
const localReading = (date?: string): string | null => {
  if (!date) return null;
  const local = replaceServerTimezoneWithLocal(date);
  return isValidDate(local) ? local.toISOString() : null;
};

const wrap = (key: string, range: string | null): string | null =>
  key ? _t(key, { dateRange: range ?? '' }) : range;

/** A date or a date range as localised text. */
export const WLDateRange = ({
  startDate,
  endDate,
  translationKey = '',
  accessibilityTranslationKey = '',
  textColor,
  styleName,
  style,
  qaTestId,
}: WLDateRangeProps) => {
  const start = localReading(startDate);
  const end = localReading(endDate);
  const shown = wrap(translationKey, getDateRange(start, end));
  if (!shown) return null;
  const spoken = wrap(accessibilityTranslationKey, getDateRangeAccessibilityLabel(start, end));
  return (
    <View style={style} testID={qaTestId} accessible accessibilityLabel={spoken ?? undefined}>
      <WLText
        text={shown}
        textColor={textColor}
        styleName={styleName}
        testID={`${qaTestId}_TEXT`}
        accessible={false}
      />
    </View>
  );
};
