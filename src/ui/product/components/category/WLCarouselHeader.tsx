import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { WLPressable } from '@/ui/components/elements/wl-pressable';
import { WLText } from '@/ui/components/elements/wl-text';

export interface WLCarouselHeaderProps {
  /** Already translated. */
  title: string;
  onPressViewAll: () => void;
  testID?: string;
}

/** A carousel's title with "View All"; the whole header is one press target. */
export const WLCarouselHeader = ({ title, onPressViewAll, testID }: WLCarouselHeaderProps) => (
  <WLPressable
    testID={testID}
    onPress={onPressViewAll}
    accessibilityRole="header"
    {...sectionHeading}
    accessibilityLabel={title}
    accessibilityHint={_t('CATALOG_CAROUSEL_HEADER_VIEW_ALL_ACCESSBILITY_HINT')}
    style={styles.header}
  >
    <View style={styles.row}>
      <WLText
        text={title}
        styleName="MEDIUM"
        fontWeight="SEMIBOLD"
        numberOfLines={1}
        style={styles.title}
      />
      <WLText text={_t('CATALOG_CAROUSEL_HEADER_VIEW_ALL')} numberOfLines={1} />
    </View>
  </WLPressable>
);

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
  },
  title: { flexShrink: 1, marginRight: 8 },
});
