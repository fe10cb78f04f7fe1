import { memo, useRef } from 'react';
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { GRAY_SCALE } from '@/ui/theme';

import type { PictureSource } from './imageTypes';
import { isValidImageSource, notFoundImage } from './imageUtils';
import { useUnmeasuredImage } from './unmeasuredImage';

export interface MImageProps {
  style?: StyleProp<ImageStyle>;
  imageSource: PictureSource;
  qaTestId?: string;
  /** Shown while the picture loads; the not-found picture by default. */
  customDefault?: PictureSource;
}

const MImageBase = ({ style, imageSource, qaTestId, customDefault }: MImageProps) => {
  const placeholder = customDefault ?? notFoundImage();
  const ref = useRef<Image>(null);
  const mode = StyleSheet.flatten(style)?.resizeMode;
  useUnmeasuredImage(ref, mode === 'center' || mode === 'repeat');
  // No picture and no not-found picture in the table: an empty frame, since the platform's image
  // throws for a handle it does not know.
  if (typeof imageSource === 'number' && imageSource < 0) {
    return (
      <View
        testID={qaTestId}
        style={[style as StyleProp<ViewStyle>, { backgroundColor: GRAY_SCALE.GRAY_95 }]}
      />
    );
  }
  return (
    <Image
      ref={ref}
      style={style}
      source={imageSource}
      testID={qaTestId}
      defaultSource={isValidImageSource(placeholder) ? placeholder : undefined}
      accessibilityIgnoresInvertColors
    />
  );
};

// Redrawn only for a new source: a new style object alone keeps the drawn picture.
export const MImage = memo(
  MImageBase,
  (previous, next) => previous.imageSource === next.imageSource,
);
