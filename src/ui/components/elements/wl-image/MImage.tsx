import { memo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { PictureHandle, PictureSource } from './imageTypes';
import { notFoundImage } from './imageUtils';

export interface MImageProps {
  style?: StyleProp<ImageStyle>;
  imageSource: PictureSource;
  qaTestId?: string;
  /** Shown while the picture loads; the not-found picture by default. */
  customDefault?: PictureHandle;
}

const MImageBase = ({ style, imageSource, qaTestId, customDefault }: MImageProps) => {
  const placeholder = customDefault ?? notFoundImage();
  return (
    <Image
      style={style}
      source={imageSource}
      testID={qaTestId}
      defaultSource={placeholder > -1 ? placeholder : undefined}
      accessibilityIgnoresInvertColors
    />
  );
};

// Redrawn only for a new source: a new style object alone keeps the drawn picture.
export const MImage = memo(
  MImageBase,
  (previous, next) => previous.imageSource === next.imageSource,
);
