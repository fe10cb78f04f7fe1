import { memo, useEffect } from 'react';
import { Image, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLIMAGE_MAP } from '@/ui/components/elements/wl-image/imageMap';
import { isValidImageSource } from '@/ui/components/elements/wl-image/imageUtils';
import { ICON_SIZE } from '@/ui/theme';

import {
  ACTIVE_PIN_MULTIPLIER,
  DEFAULT_PIN_FONTSIZE,
  DEFAULT_PIN_MULTIPLIER,
  PIN_SCALE_MS,
  pinDisabledColor,
  PREFERRED_PIN_RATIO,
} from './pinConstants';
import { WLMapPinStyles as styles } from './pinStyles';

export interface WLMapPinProps {
  isPreferredLocation?: boolean;
  isActive?: boolean;
  isDisabled?: boolean;
  /** Width of the preferred-store picture. */
  fontSize?: number;
  color?: string;
  testID?: string;
}

const PreferredPin = ({
  isDisabled,
  fontSize,
  testID,
}: Required<Omit<WLMapPinProps, 'color' | 'isActive' | 'isPreferredLocation'>>) => (
  <View testID={testID} style={styles.preferred}>
    {isDisabled ? (
      <Image
        testID={`${testID}-IMAGE-BG`}
        source={WLIMAGE_MAP.preferredMapPin.src}
        style={[styles.backing, { width: fontSize, tintColor: pinDisabledColor }]}
      />
    ) : null}
    <Image
      testID={`${testID}-IMAGE`}
      source={WLIMAGE_MAP.preferredMapPin.src}
      style={{
        width: fontSize,
        height: fontSize * PREFERRED_PIN_RATIO,
        opacity: isDisabled ? 0.3 : 1,
      }}
    />
  </View>
);

const IconPin = ({
  isActive,
  isDisabled,
  color,
  testID,
}: Pick<WLMapPinProps, 'isActive' | 'isDisabled' | 'color' | 'testID'>) => {
  const scale = useSharedValue(DEFAULT_PIN_MULTIPLIER);
  useEffect(() => {
    scale.value = withTiming(isActive ? ACTIVE_PIN_MULTIPLIER : DEFAULT_PIN_MULTIPLIER, {
      duration: PIN_SCALE_MS,
      easing: Easing.linear,
    });
  }, [isActive, scale]);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View testID={testID} style={[styles.icon, scaled]}>
      <WLIcon
        testID={`${testID ?? ''}-ICON`}
        glyph={WLICON_GLYPH_MAP.MAP_MARKER}
        size={ICON_SIZE.XLARGE}
        color={color ?? (isDisabled ? pinDisabledColor : undefined)}
        accessible={false}
      />
    </Animated.View>
  );
};

// A build without the bundled picture draws the preferred store as an icon pin.
const hasPreferredPicture = isValidImageSource(WLIMAGE_MAP.preferredMapPin.src);

const WLMapPinBase = ({
  isPreferredLocation = false,
  isActive = false,
  isDisabled = false,
  fontSize = DEFAULT_PIN_FONTSIZE,
  color,
  testID = '',
}: WLMapPinProps) =>
  isPreferredLocation && hasPreferredPicture ? (
    <PreferredPin isDisabled={isDisabled} fontSize={fontSize} testID={testID} />
  ) : (
    <IconPin
      isActive={isActive}
      isDisabled={isDisabled}
      color={isDisabled ? pinDisabledColor : color}
      testID={testID}
    />
  );

/** A store on a map: the preferred-store picture, or a marker glyph that grows when active. */
export const WLMapPin = memo(WLMapPinBase);
