/*
 * Draws a single catalogue tile from its configuration record: a bundled picture, a label laid
 * over it, or both, inside a pressable area. The tile style and the state of the picture together
 * decide which of the two appears, while the link hook decides whether the tile reacts to a press.
 * Theme and corner radius are looked up separately and layered over the base styles.
 */
import { memo, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { WLPressable } from '@/ui/components/elements/wl-pressable';
import { WLText } from '@/ui/components/elements/wl-text';
import { isIos } from '@/ui/device';
import { QA_TEST_ID } from '@/ui/testIds';
import { CORE_FONT, CORE_FONT_WEIGHT, GRAY_SCALE } from '@/ui/theme';

import { catalogBorderRadius, catalogThemeStyle } from './catalogTheme';
import { localPictureOf, NO_PICTURE } from './localPicture';
import {
  getThemeStyleNameByPlatform,
  IMAGE_HEIGHT_FALLBACK,
  isImageOnlyStyle,
  type TileRecord,
  tileRouteParams,
  TTileStyleKind,
} from './tileConfig';
import { useConfiguredLink } from './useConfiguredLink';

export type TileProps = TileRecord & { testID?: string };

const FALLBACK_TEXT = 'CATALOG_TILE_TEXT_FALLBACK';

/** One configured tile: a local picture and a label that opens its link once tested. */
const TileBase = ({
  tileStyle,
  tileThemeStyle = '',
  imageTileHeight = IMAGE_HEIGHT_FALLBACK,
  image = '',
  text = FALLBACK_TEXT,
  linkType,
  link = '',
  routeParams,
  width,
  testID = QA_TEST_ID.CATALOG_TILE.BUTTON,
}: TileProps) => {
  // The default parameter covers only a missing text. A text that is given but translates to an
  // empty string is caught here and gets the fallback label.
  const label = _t(text) || _t(FALLBACK_TEXT);
  const theme = catalogThemeStyle(getThemeStyleNameByPlatform(tileThemeStyle, isIos));
  const radius = catalogBorderRadius();
  const rounded = radius > 0 ? { borderRadius: radius } : null;
  // Keeps the params object stable between renders for the link hook, as long as routeParams is
  // the same object.
  const params = useMemo(() => tileRouteParams(routeParams), [routeParams]);
  const { isActionable, open } = useConfiguredLink(link, linkType, params);

  const picture = localPictureOf(image);
  // A key without a picture counts as one that failed to load.
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  // True from the first render whenever a picture exists, and turned false only by an error. An
  // image-only tile therefore does not flash its label while the picture is being drawn.
  const isLoaded = picture !== NO_PICTURE && !hasLoadFailed;
  const isImageOnly = isImageOnlyStyle(tileStyle);
  // An image-only tile falls back to its label when the picture is missing or has failed, so a
  // heroImageOnly tile with an unknown image key still shows text.
  const isTextShown = label !== '' && (!isImageOnly || !isLoaded);
  // Only a tile with neither text nor picture disappears. An image-only tile with a working
  // picture stays even when its label is empty.
  if (label === '' && !(isImageOnly && isLoaded)) return null;

  // A working link takes precedence; without one the role describes what is visible.
  const role = isActionable ? 'button' : isLoaded ? 'image' : 'text';
  // The text box covers the whole tile, so it ignores pointer events and lets touches reach the
  // pressable. The border goes with the text, leaving a pure picture unframed.
  return (
    <WLPressable
      testID={testID}
      accessible
      accessibilityLabel={label}
      accessibilityRole={role}
      disabled={!isActionable}
      onPress={() => void open()}
      style={[
        styles.frame,
        width === undefined ? styles.fill : { width },
        isTextShown ? styles.border : null,
        theme?.backgroundColor ? { backgroundColor: theme.backgroundColor } : null,
        rounded,
      ]}
    >
      <View style={[styles.pictureArea, { height: imageTileHeight }, rounded]}>
        {isLoaded ? (
          <Image
            testID={`${QA_TEST_ID.CATALOG_TILE.BUTTON_IMAGE}`}
            source={picture}
            onError={() => setHasLoadFailed(true)}
            resizeMode="cover"
            style={[isImageOnly ? styles.fullPicture : styles.halfPicture, rounded, theme?.image]}
          />
        ) : null}
      </View>
      {isTextShown ? (
        <View style={styles.textBox} pointerEvents="none">
          <WLText
            testID={QA_TEST_ID.CATALOG_TILE.BUTTON_TEXT}
            text={label}
            style={[tileStyle === TTileStyleKind.hero ? styles.heroText : styles.text, theme?.text]}
          />
        </View>
      ) : null}
    </WLPressable>
  );
};

/**
 * The shallow prop comparison works with callers that spread a record into props: fields keep
 * their identity while the record does, so an unchanged tile skips rendering.
 */
export const Tile = memo(TileBase);

/**
 * A half picture is pinned to the right edge, while the text box spans the full tile on top of it.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', overflow: 'hidden' },
  fill: { width: '100%' },
  border: { borderWidth: 1, borderColor: GRAY_SCALE.GRAY_80 },
  pictureArea: { width: '100%', overflow: 'hidden' },
  fullPicture: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, width: '100%' },
  halfPicture: { position: 'absolute', right: 0, bottom: 0, top: 0, width: '50%' },
  textBox: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  text: {
    fontFamily: CORE_FONT,
    fontWeight: CORE_FONT_WEIGHT.MEDIUM,
    fontSize: 14,
    lineHeight: 18,
  },
  heroText: {
    fontFamily: CORE_FONT,
    fontWeight: CORE_FONT_WEIGHT.MEDIUM,
    fontSize: 16,
    lineHeight: 22,
  },
});
