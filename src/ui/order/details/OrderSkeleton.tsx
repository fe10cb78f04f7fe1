import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SkeletonScreen } from '@/ui/components/elements/skeletons';
import { SkeletonStyles } from '@/ui/components/elements/skeletons/SkeletonStyles';
import { GRAY_SCALE, LARGE_PADDING, NORMAL_MARGIN } from '@/ui/theme';

const INSET = 20;

/** The placeholder of the order details and the receipt while their record loads. */
export const OrderSkeleton = () => {
  const { width } = useWindowDimensions();
  const divider = { width: width - 2 * INSET };
  // An empty child list keeps a divider a plain line instead of a shimmering bone.
  const line = (key: string, black = false) => (
    <View key={key} style={[styles.divider, divider, black ? styles.black : null]}>
      {[]}
    </View>
  );
  const group = (index: number, withParagraph: boolean) => [
    line(`divider-${index}`),
    <View key={`heading-${index}`} style={SkeletonStyles.h4} />,
    ...(withParagraph
      ? [<View key={`paragraph-${index}`} style={SkeletonStyles.paragraph} />]
      : []),
  ];
  return (
    <View style={styles.inset}>
      <SkeletonScreen>
        <View style={SkeletonStyles.h1} />
        <View style={styles.gap}>{[]}</View>
        <View style={SkeletonStyles.h4} />
        {[0, 1, 2, 3, 4].map((index) => (
          <View key={`lead-${index}`} style={SkeletonStyles.paragraph} />
        ))}
        <View style={styles.gap}>{[]}</View>
        <View style={SkeletonStyles.paragraph} />
        <View style={styles.gap}>{[]}</View>
        <View style={SkeletonStyles.paragraph} />
        {group(1, true)}
        {group(2, true)}
        {group(3, false)}
        {line('divider-4')}
        <View style={SkeletonStyles.paragraph} />
        <View style={SkeletonStyles.paragraph} />
        <View style={styles.gap}>{[]}</View>
        <View style={SkeletonStyles.paragraph} />
        {line('divider-last', true)}
        <View style={SkeletonStyles.h4} />
      </SkeletonScreen>
    </View>
  );
};

const styles = StyleSheet.create({
  inset: { padding: LARGE_PADDING },
  gap: { height: 20 },
  divider: { height: 1, backgroundColor: GRAY_SCALE.GRAY_90, marginVertical: NORMAL_MARGIN },
  black: { backgroundColor: GRAY_SCALE.BLACK },
});
