import { Image, Pressable, StyleSheet, View } from 'react-native';

import { WLCard } from '@/ui/components/elements/wl-card';
import { WLBrandText, WLText } from '@/ui/components/elements/wl-text';
import { BASE_MARGIN, BASE_PADDING, NAV_CELL_IMAGE_SIZE } from '@/ui/theme';

import { bitmapOf } from './bitmapOf';

export interface FeatureCardRowProps {
  testID: string;
  imageKey: string;
  title: string;
  description: string;
  isTitleHeader?: boolean;
  onPress: () => void;
}

/** The coupon and list cards: a small picture, then the title above the description. */
export const FeatureCardRow = ({
  testID,
  imageKey,
  title,
  description,
  isTitleHeader = false,
  onPress,
}: FeatureCardRowProps) => {
  const picture = bitmapOf(imageKey);
  return (
    <WLCard style={styles.card}>
      <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
        {picture !== undefined ? (
          <Image source={picture} style={styles.image} accessibilityIgnoresInvertColors />
        ) : null}
        <View style={styles.texts}>
          <WLBrandText
            styleName="headerTitle"
            accessibilityRole={isTitleHeader ? 'header' : undefined}
          >
            {title}
          </WLBrandText>
          <WLText text={description} styleName="NORMAL_MULTILINE" />
        </View>
      </Pressable>
    </WLCard>
  );
};

const styles = StyleSheet.create({
  card: { marginBottom: BASE_MARGIN },
  row: { flexDirection: 'row', alignItems: 'center', padding: BASE_PADDING },
  image: { width: NAV_CELL_IMAGE_SIZE, height: NAV_CELL_IMAGE_SIZE },
  texts: { flex: 1, marginLeft: BASE_MARGIN },
});
