import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASE_MARGIN, DISPLAY_CELL_IMAGE_SIZE, SMALL_MARGIN } from '@/ui/theme';

import { WLImage, WLIMAGE_SIZES } from '../wl-image';

export interface WLDisplayCellContentProps {
  imageId?: string;
  imageHost?: string;
  /** A full image address, used in place of the image service. */
  externalUrl?: string;
  /** Test id of the image. */
  testID?: string;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  imageColumn: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginLeft: SMALL_MARGIN,
    marginRight: BASE_MARGIN,
  },
  content: { flex: 1, flexShrink: 1 },
});

/** A list cell with a square image at the left of its content. */
export const WLDisplayCellContent = ({
  imageId,
  imageHost,
  externalUrl,
  testID,
  children,
}: WLDisplayCellContentProps) => (
  <View style={styles.row}>
    <View style={styles.imageColumn}>
      <WLImage
        imageId={imageId}
        imageHost={imageHost}
        externalUrl={externalUrl}
        size={WLIMAGE_SIZES.CUSTOM}
        width={DISPLAY_CELL_IMAGE_SIZE}
        height={DISPLAY_CELL_IMAGE_SIZE}
        {...(testID ? { qaTestId: testID } : {})}
      />
    </View>
    <View style={styles.content}>{children}</View>
  </View>
);
