import { StyleSheet, View } from 'react-native';

import type { Location } from '@/model';
import { WLBUTTON_SIZES } from '@/ui/components/elements/wl-button';
import { WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLIconButton, WLICONBUTTON_STYLES } from '@/ui/components/elements/wl-icon-button';
import WLPositiveButton, {
  type WLPositiveButtonProps,
} from '@/ui/components/elements/wl-positive-button';
import { callNow, openDirections } from '@/ui/device/linking';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, FONT_SIZE, MEDIUM_MARGIN, theme } from '@/ui/theme';

export const DIRECTIONS_ICON_SIZE = 30;
export const FLYER_ICON_SIZE = 28;
export const PHONE_ICON_SIZE = 28;

const IDS = QA_TEST_ID.LOCATION_SCREEN;
const COLORS = theme.location.colors;

export interface LocationButtonsProps {
  location: Location;
  displayName: string;
  /** Absent when the flyer button is not offered. */
  viewFlyer?: () => void;
  /** Absent when the choose button is not shown. */
  positiveButtonProps?: WLPositiveButtonProps;
  isPreferredLocation: boolean;
}

const iconButtonProps = {
  styleName: WLICONBUTTON_STYLES.OUTLINE,
  isCaptioned: true,
  color: COLORS.LOCATION_ICON_COLOR,
  iconContainerStyle: { borderColor: COLORS.LOCATION_ICON_BORDER_COLOR },
  textStyle: { color: COLORS.LOCATION_ICON_TEXT_COLOR },
} as const;

/** The choose button, then directions, flyer and call in one evenly spread row. */
export const LocationButtons = ({
  location,
  displayName,
  viewFlyer,
  positiveButtonProps,
}: LocationButtonsProps) => (
  <View style={styles.block}>
    {positiveButtonProps ? (
      <WLPositiveButton
        size={WLBUTTON_SIZES.LARGE}
        colorScheme="BRAND_POSITIVE"
        textStyle={styles.chooseText}
        {...positiveButtonProps}
      />
    ) : null}
    <View style={styles.row}>
      <WLIconButton
        {...iconButtonProps}
        testID={IDS.GET_DIRECTIONS_BUTTON}
        labelKey="LOCATION_GET_DIRECTIONS_BUTTON"
        glyph={WLICON_GLYPH_MAP.DIRECTIONS}
        size={DIRECTIONS_ICON_SIZE}
        onPress={() => void openDirections(location.latlng, displayName, location.address)}
      />
      {viewFlyer ? (
        <WLIconButton
          {...iconButtonProps}
          testID={IDS.VIEW_FLYER_BUTTON}
          labelKey="LOCATION_VIEW_FLYER_BUTTON"
          glyph={WLICON_GLYPH_MAP.STORE_FLYERS}
          size={FLYER_ICON_SIZE}
          onPress={() => viewFlyer()}
        />
      ) : null}
      {location.phone ? (
        <WLIconButton
          {...iconButtonProps}
          testID={IDS.CALL_BUTTON}
          labelKey="LOCATION_CALL_BUTTON"
          glyph={WLICON_GLYPH_MAP.CALL}
          size={PHONE_ICON_SIZE}
          onPress={() => void callNow(location.phone.replace(/\D/g, ''))}
        />
      ) : null}
    </View>
  </View>
);

const styles = StyleSheet.create({
  block: { paddingHorizontal: BASE_PADDING, paddingVertical: MEDIUM_MARGIN },
  chooseText: { textTransform: 'uppercase', fontWeight: 'bold', fontSize: FONT_SIZE.NORMAL },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: MEDIUM_MARGIN },
});
