import { memo, useMemo } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { QA_TEST_ID } from '@/ui/testIds';
import { registeredStyle } from '@/ui/theme';

import { WLIMAGE_SIZES } from './imageSizes';
import type { PictureSource } from './imageTypes';
import { getImageDimensions } from './imageUtils';
import { MImage } from './MImage';
import { pictureSourceFor } from './pictureSource';

export interface WLImageProps {
  /** Drawn unchanged when given (0 and empty values count as absent). */
  source?: PictureSource | null;
  imageId?: string;
  imageHost?: string;
  /** A ready address, used unsigned. */
  externalUrl?: string;
  size?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  qaTestId?: string;
}

const EMPTY_STYLE: ImageStyle = {};

const WLImageBase = ({
  source,
  imageId,
  imageHost,
  externalUrl,
  size = WLIMAGE_SIZES.LARGE,
  width = 0,
  height = 0,
  style,
  qaTestId = QA_TEST_ID.WL_IMAGE.IMAGE,
}: WLImageProps) => {
  const { w, h } = getImageDimensions(size, width, height);
  const imageSource = pictureSourceFor({
    source,
    imageId,
    imageHost,
    externalUrl,
    width: w,
    height: h,
  });
  const callerStyle = style ?? EMPTY_STYLE;
  const box = registeredStyle({ width: w, height: h });
  const imageStyle = useMemo(() => [callerStyle, box], [callerStyle, box]);
  return (
    <View style={[styles.container, box]}>
      <MImage imageSource={imageSource} qaTestId={qaTestId} style={imageStyle} />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});

// Props compared by value: callers often pass fresh but equal records.
export const WLImage = memo(
  WLImageBase,
  (previous, next) => JSON.stringify(previous) === JSON.stringify(next),
);
