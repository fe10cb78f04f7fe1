import { Dimensions, StyleSheet, View } from 'react-native';

import { screenHeading } from '@/ui/accessibility/headingLevel';
import { isWebBuild } from '@/ui/accessibility/webBuild';
import { WLBrandText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';

// Measured once, when the module loads, so a title keeps its width through rotations.
const MAX_TITLE_WIDTH = Dimensions.get('window').width - 100;

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', maxWidth: MAX_TITLE_WIDTH },
});

export interface HeaderTitleProps {
  /** Already translated. */
  title: string;
}

// A sheet's blank title is no heading to a browser's reader: the sheet's own title is.
const isHeading = (title: string) => title !== '' || !isWebBuild;

export const HeaderTitle = ({ title }: HeaderTitleProps) => (
  <View
    style={styles.container}
    accessible
    accessibilityRole={isHeading(title) ? 'header' : undefined}
    {...(isHeading(title) ? screenHeading : {})}
  >
    <WLBrandText
      styleName="headerTitle"
      numberOfLines={1}
      style={styles.title}
      testID={`${QA_TEST_ID.HEADER.TITLE}_${title.toUpperCase()}`}
    >
      {title}
    </WLBrandText>
  </View>
);
