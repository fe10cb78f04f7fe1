import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { bundledBitmapOf } from '@/assets/localImages';
import { _t, getLocaleToUse } from '@/config/i18n';
import { THomeCard } from '@/model';
import { UserSelector } from '@/store/FeatureSelectors';
import type { HomeCardBlock } from '@/store/homepage';
import { WLCard } from '@/ui/components/elements/wl-card';
import { getSupportedLocalizedImageKey } from '@/ui/components/elements/wl-image/imageUtils';
import { WLText } from '@/ui/components/elements/wl-text';
import { useOrientation } from '@/ui/device/useOrientation';
import { QA_TEST_ID } from '@/ui/testIds';
import { LARGE_PADDING, MEDIUM_MARGIN } from '@/ui/theme';
import { toUpperSnakeCase, validURL } from '@/utils/strings';

import {
  CARD_HORIZONTAL_PADDING,
  getCardHeight,
  getCardWidth,
  HERO_ASPECT_RATIO,
  HERO_SECONDARY_ASPECT_RATIO,
} from '../cardGeometry';
import { doCardAction } from '../doCardAction';
import { cardRowStyles } from './cardRowStyles';
import { useCardTools } from './useCardTools';

const ID = QA_TEST_ID.HOME_SCREEN.GENERIC_CARD;

export const getPressableTestId = (index: number, label: string | undefined): string =>
  `${ID}_${index}_${label ? toUpperSnakeCase(label) : 'UNLABELED'}`;

/** Server cards show a web picture; configured cards a local picture chosen by locale. */
export const getCardImageSource = (
  cardConfig: HomeCardBlock,
  isFallback: boolean,
): ImageSourcePropType | undefined => {
  const image: unknown = cardConfig.image;
  if (!isFallback) return typeof image === 'string' && validURL(image) ? { uri: image } : undefined;
  const key = getSupportedLocalizedImageKey(getLocaleToUse(), image);
  return key === '' ? undefined : bundledBitmapOf(key);
};

export interface GenericCardProps {
  cardConfig: HomeCardBlock;
  isFallback: boolean;
  lastUpdateTimestamp: number;
  index: number;
}

export const GenericCard = ({
  cardConfig,
  isFallback,
  lastUpdateTimestamp,
  index,
}: GenericCardProps) => {
  const { width: windowWidth } = useOrientation();
  const isGuest = useSelector(UserSelector.getIsGuest);
  const { navigation, logHomeCardPress } = useCardTools();
  // The load whose picture failed; a newer load tries the picture again.
  const [pictureFailedAt, setPictureFailedAt] = useState<number | undefined>(undefined);

  const text = (value: string | undefined) => (isFallback ? _t(value ?? '') : (value ?? ''));
  const title = text(cardConfig.title);
  const description = text(cardConfig.description);
  const source = getCardImageSource(cardConfig, isFallback);
  const isBorderless = source !== undefined && pictureFailedAt !== lastUpdateTimestamp;
  if (!isBorderless && (title === '' || description === '')) return null;

  const width = getCardWidth(windowWidth);
  const ratio =
    cardConfig.label === THomeCard.HERO ? HERO_ASPECT_RATIO : HERO_SECONDARY_ASPECT_RATIO;
  const height = getCardHeight(windowWidth, ratio);
  const label = cardConfig.label ?? '';

  return (
    <Pressable
      testID={getPressableTestId(index, label)}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={description}
      onPress={() => {
        logHomeCardPress(label || 'generic_card');
        const searchParams = 'searchParams' in cardConfig ? cardConfig.searchParams : undefined;
        doCardAction(navigation, isGuest, cardConfig.buttonLink, searchParams);
      }}
    >
      <WLCard isBorderless={isBorderless} style={[cardRowStyles.card, { width }]}>
        {isBorderless ? (
          <Image
            testID={`${ID}_${index}_IMAGE`}
            source={source}
            style={{ width, height }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            onError={() => setPictureFailedAt(lastUpdateTimestamp)}
          />
        ) : (
          <View testID={`${ID}_${index}_VIEW_WITH_TEXT`} style={styles.textBox}>
            <WLText text={title} styleName="LARGE" fontWeight="MEDIUM" />
            <WLText text={description} styleName="NORMAL_MULTILINE" style={styles.description} />
          </View>
        )}
      </WLCard>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  textBox: { paddingHorizontal: CARD_HORIZONTAL_PADDING, paddingVertical: LARGE_PADDING },
  description: { marginTop: MEDIUM_MARGIN },
});
