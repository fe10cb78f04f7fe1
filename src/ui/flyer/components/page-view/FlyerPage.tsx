/*
 * Draws one page of the flyer at a size worked out from the page record and the container width,
 * before any image has arrived. The same box is used for the picture and for the missing-page
 * message, so a failed page takes as much room in the column as a loaded one. Image events drive
 * two local flags: one shows a spinner over the picture, the other swaps the picture for the
 * message.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getConfig } from '@/config';
import type { FlyerPage as FlyerPageRecord } from '@/model';
import { ListEmptyMessage } from '@/ui/components/elements/list-empty-message';
import { WLActivityIndicator } from '@/ui/components/elements/wl-activity-indicator';
import { WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import {
  buildImageUri,
  getImageSource,
  isValidImageSource,
} from '@/ui/components/elements/wl-image';
import { GRAY_SCALE } from '@/ui/theme';

import {
  BOTTOM_SHEET_MINIMIZED_HEIGHT,
  getScaledUriDimension,
  getZoomedOutImageHeight,
  getZoomedOutImageWidth,
  PAGE_VERTICAL_MARGIN,
} from './pageGeometry';

export interface FlyerPageProps {
  flyerPage: FlyerPageRecord;
  isLastPage: boolean;
  /**
   * The full container width; the side margins are taken off inside the geometry helpers, so pass
   * it without subtracting them.
   */
  containerWidth: number;
}

export const FLYER_PAGE_TEST_ID = 'FLYER_PAGE';
export const FLYER_PAGE_IMAGE_TEST_ID = 'FLYER_PAGE_IMAGE';
export const FLYER_PAGE_LOADING_TEST_ID = 'FLYER_PAGE_LOADING';

/** The space below a page; the last one leaves room for the minimised deal sheet. */
export const pageBottomMargin = (isLastPage: boolean, isFlyerListViewEnabled: boolean): number =>
  isLastPage && isFlyerListViewEnabled
    ? PAGE_VERTICAL_MARGIN + BOTTOM_SHEET_MINIMIZED_HEIGHT
    : PAGE_VERTICAL_MARGIN;

/** One page image of the flyer column, with its loading box and its missing-page message. */
const FlyerPageBase = ({ flyerPage, isLastPage, containerWidth }: FlyerPageProps) => {
  const { flyer, environment } = getConfig();
  const [isLoading, setIsLoading] = useState(false);
  // Nothing sets this back to false, so after an image error the message stays until the component
  // unmounts.
  const [hasFailed, setHasFailed] = useState(false);
  const image = flyerPage.imageIds?.[0];

  // A size of 0 counts as missing here, because || replaces it as well as undefined. The tap
  // mapping makes the same choice, and the two must stay in step.
  const pageHeight = flyerPage.pageHeight || flyer.fallbackPageHeight;
  const pageWidth = flyerPage.pageWidth || flyer.fallbackPageWidth;
  // In a 532 wide container, a 1000 × 2000 page gets a box 500 wide and 1000 high.
  const box = {
    width: getZoomedOutImageWidth(containerWidth),
    height: getZoomedOutImageHeight(pageHeight, pageWidth, containerWidth),
    marginBottom: pageBottomMargin(isLastPage, flyer.isFlyerListViewEnabled),
  };
  // Leaves out the bottom margin, so the image and the spinner's backdrop cover the picture area
  // and not the gap below it.
  const size = { width: box.width, height: box.height };

  // The requested size follows the page's own size and not the container's, so a rotation does not
  // change it. A 1200 × 2943 page asks for 720 × 1766.
  const imageUri = buildImageUri({
    imageId: image?.identifier,
    imageHost: image?.host,
    width: getScaledUriDimension(pageWidth),
    height: getScaledUriDimension(pageHeight),
    isProductionEnv: environment.isProduction,
    isTlvImgResizingRequired: true,
  });
  const source = getImageSource({ imageUri, imageHost: image?.host, webUrl: environment.webUrl });

  // A page without a usable image keeps its box, so the column, its height and the tap mapping
  // agree. An address that cannot be built gives no picture to draw (the browser has none).
  if (hasFailed || !image?.identifier || !isValidImageSource(source)) {
    return (
      <View testID={FLYER_PAGE_TEST_ID} style={[styles.blank, box]}>
        <ListEmptyMessage
          titleKey="FLYER_PAGE_VIEW_MISSING_PAGE_TITLE"
          subtitleKey="FLYER_PAGE_VIEW_MISSING_PAGE_SUBTITLE"
          contentKey="FLYER_PAGE_VIEW_MISSING_PAGE_CONTENT"
          glyph={WLICON_GLYPH_MAP.MISSING_PAGE}
        />
      </View>
    );
  }

  // React Native calls onLoadEnd after a failure as well as a success, so the spinner flag is
  // cleared either way.
  return (
    <View testID={FLYER_PAGE_TEST_ID} style={box}>
      <Image
        testID={FLYER_PAGE_IMAGE_TEST_ID}
        source={source}
        style={size}
        onLoadStart={() => setIsLoading(true)}
        onLoadEnd={() => setIsLoading(false)}
        onError={() => setHasFailed(true)}
        accessibilityIgnoresInvertColors
      />
      {isLoading ? (
        <View testID={FLYER_PAGE_LOADING_TEST_ID} style={[styles.blank, styles.loading, size]}>
          <WLActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  blank: { backgroundColor: GRAY_SCALE.WHITE, overflow: 'hidden' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * memo compares props shallowly, so a page is skipped on a parent render only while its flyerPage
 * object stays the same one.
 */
export const FlyerPage = memo(FlyerPageBase);
