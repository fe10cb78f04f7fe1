import { StyleSheet, View } from 'react-native';

import { type ProductOption, TProductOptionType } from '@/model';
import { useOrientation } from '@/ui/device';
import { BASE_PADDING, LARGE_PADDING, MEDIUM_BORDER_RADIUS } from '@/ui/theme';

import { SkeletonScreen } from '../SkeletonScreen';

export interface SkeletonOptionsWizardProps {
  options?: Pick<ProductOption, 'type' | 'possibleValues'> | null;
}

export const SkeletonOptionsWizard = ({ options }: SkeletonOptionsWizardProps) => {
  const { width } = useOrientation();
  const boneWidth = width - 80;
  const isFreeText = options?.type === TProductOptionType.FreeText;
  // Without any values the column has no children, so it is drawn as one still bone.
  const values = isFreeText
    ? [<View key="text" style={[styles.textBox, { width: boneWidth }]} />]
    : options?.possibleValues?.map((value) => (
        <View key={value.id} style={[styles.value, { width: boneWidth }]} />
      ));
  return (
    <View style={styles.container}>
      <SkeletonScreen>
        <View style={styles.column}>{values}</View>
      </SkeletonScreen>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { paddingHorizontal: BASE_PADDING, paddingVertical: LARGE_PADDING },
  column: { minHeight: 40 },
  textBox: { height: 90, marginTop: 5, marginBottom: 15, borderRadius: MEDIUM_BORDER_RADIUS },
  value: { height: 20, marginTop: 5, marginBottom: 15, borderRadius: MEDIUM_BORDER_RADIUS },
});
