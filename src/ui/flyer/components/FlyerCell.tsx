import { StyleSheet, View } from 'react-native';

import { bundledBitmapOf } from '@/assets/localImages';
import type { TranslationValues } from '@/config/i18n';
import { WLDateRange } from '@/ui/components/elements/wl-date-range';
import { MImage, type PictureSource } from '@/ui/components/elements/wl-image';
import { WLNavCell } from '@/ui/components/elements/wl-nav-cell';
import { WLTag, WLTAG_COLOR_SCHEMES } from '@/ui/components/elements/wl-tag';
import { WLBrandText } from '@/ui/components/elements/wl-text';
import { BASE_MARGIN, BASE_PADDING, GRAY_SCALE, NAV_CELL_IMAGE_SIZE } from '@/ui/theme';
import { validURL } from '@/utils/strings';

import { getBadgeText } from './badgeText';

const BUILT_IN_THUMBNAIL = bundledBitmapOf('images/flyers-thumb.png') ?? -1;

export interface FlyerCellProps {
  thumbnailUri?: string | number;
  title: string;
  validFrom?: string;
  validTo?: string;
  hasBeenViewed: boolean;
  onPress: () => void;
  qaTestId: string;
  accessibilityLabelKey: string;
  accessibilityLabelParams?: TranslationValues;
  accessibilityValueKey?: string;
  accessibilityValueParams?: TranslationValues;
  paddingHorizontal?: number;
  paddingVertical?: number;
}

const thumbnailSource = (uri: FlyerCellProps['thumbnailUri']): PictureSource =>
  typeof uri === 'string' && validURL(uri) ? { uri } : BUILT_IN_THUMBNAIL;

/** A flyer row: thumbnail, title, validity and the "New Deals" tag while the flyer is fresh. */
export const FlyerCell = ({
  thumbnailUri,
  title,
  validFrom,
  validTo,
  hasBeenViewed,
  onPress,
  qaTestId,
  accessibilityLabelKey,
  accessibilityLabelParams,
  accessibilityValueKey,
  accessibilityValueParams,
  paddingHorizontal = BASE_PADDING,
  paddingVertical = BASE_PADDING,
}: FlyerCellProps) => {
  const badgeText = getBadgeText(validFrom, validTo, hasBeenViewed);
  return (
    <WLNavCell
      onPress={onPress}
      qaTestId={qaTestId}
      accessibilityLabelKey={accessibilityLabelKey}
      accessibilityLabelParams={accessibilityLabelParams}
      accessibilityValueKey={accessibilityValueKey}
      accessibilityValueParams={accessibilityValueParams}
      paddingHorizontal={paddingHorizontal}
      paddingVertical={paddingVertical}
    >
      <View style={FlyerCellStyles.row}>
        <MImage
          style={FlyerCellStyles.thumbnail}
          imageSource={thumbnailSource(thumbnailUri)}
          customDefault={BUILT_IN_THUMBNAIL}
          qaTestId={`${qaTestId}_IMAGE`}
        />
        <View style={FlyerCellStyles.texts}>
          <WLBrandText styleName="headerTitle" testID={`${qaTestId}_TITLE`}>
            {title}
          </WLBrandText>
          <View style={FlyerCellStyles.dateLine}>
            {validFrom || validTo ? (
              <WLDateRange
                startDate={validFrom}
                endDate={validTo}
                styleName="NORMAL"
                qaTestId={`${qaTestId}_DATE`}
                style={FlyerCellStyles.dates}
              />
            ) : null}
            {badgeText ? (
              <WLTag
                text={badgeText}
                iconName="TIMER"
                colorScheme={WLTAG_COLOR_SCHEMES.ACCENT_1}
                testID={`${qaTestId}_NEW_DEALS`}
              />
            ) : null}
          </View>
        </View>
      </View>
    </WLNavCell>
  );
};

export const FlyerCellStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: {
    width: NAV_CELL_IMAGE_SIZE,
    height: NAV_CELL_IMAGE_SIZE,
    borderRadius: 4,
    backgroundColor: GRAY_SCALE.GRAY_90,
  },
  texts: { flex: 1, marginLeft: BASE_MARGIN },
  dateLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  dates: { marginRight: BASE_MARGIN },
});
