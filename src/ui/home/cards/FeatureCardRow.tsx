import { Image, Pressable, View } from 'react-native';

import { bundledBitmapOf } from '@/assets/localImages';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { WLCard } from '@/ui/components/elements/wl-card';
import { WLBrandText, WLText } from '@/ui/components/elements/wl-text';

import { cardRowStyles as styles } from './cardRowStyles';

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
  const picture = bundledBitmapOf(imageKey);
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
            {...(isTitleHeader ? sectionHeading : {})}
          >
            {title}
          </WLBrandText>
          <WLText text={description} styleName="NORMAL_MULTILINE" />
        </View>
      </Pressable>
    </WLCard>
  );
};
