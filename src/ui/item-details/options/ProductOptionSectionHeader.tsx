import { StyleSheet, View } from 'react-native';

import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, MEDIUM_PADDING, NORMAL_PADDING, SMALL_MARGIN } from '@/ui/theme';

export interface ProductOptionSectionHeaderProps {
  title: string;
  subtitle?: string;
  /** The required mark, when there is one. */
  rightInfo?: string;
}

const IDS = QA_TEST_ID.PRODUCT_OPTION_SECTION_HEADER_COMPONENT;

/** The band above one option's control: its name, how many to choose and the required mark. */
export const ProductOptionSectionHeader = ({
  title,
  subtitle = '',
  rightInfo = '',
}: ProductOptionSectionHeaderProps) => (
  <View accessible accessibilityRole="header" {...sectionHeading} style={styles.band}>
    <View style={styles.row}>
      <WLText
        text={title}
        styleName="MEDIUM"
        fontWeight="SEMIBOLD"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.title}
        testID={IDS.TITLE}
      />
      {rightInfo !== '' && (
        <WLText
          text={rightInfo}
          styleName="NORMAL"
          textColor="CONTRAST_MIN"
          numberOfLines={1}
          testID={IDS.RIGHT_INFO}
        />
      )}
    </View>
    {subtitle !== '' && (
      <WLText
        text={subtitle}
        styleName="NORMAL"
        textColor="CONTRAST_MIN"
        numberOfLines={1}
        testID={IDS.SUBTITLE}
      />
    )}
  </View>
);

const styles = StyleSheet.create({
  band: {
    backgroundColor: GRAY_SCALE.GRAY_95,
    paddingVertical: NORMAL_PADDING,
    paddingHorizontal: MEDIUM_PADDING,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: SMALL_MARGIN },
});
