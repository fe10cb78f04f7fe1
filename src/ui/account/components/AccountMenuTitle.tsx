import { StyleSheet, View } from 'react-native';

import { useTabActionMenuAndADAOn } from '@/ui/accessibility';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { WLText } from '@/ui/components/elements/wl-text';
import { BASE_PADDING, GRAY_SCALE, SMALL_SPACING } from '@/ui/theme';

export interface AccountMenuTitleProps {
  /** Shown as given: callers translate first. */
  title: string;
  testIdKey?: string;
}

/** A section title row of the account screens and forms. */
export const AccountMenuTitle = ({ title, testIdKey }: AccountMenuTitleProps) => {
  const isHidden = useTabActionMenuAndADAOn();
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="header"
      {...sectionHeading}
      accessibilityLabel={title}
      accessibilityElementsHidden={isHidden}
      importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
      testID={testIdKey}
    >
      <WLText text={title} styleName="SMALL_BUTTON_LIST_TITLE_TEXT" />
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    height: 45,
    justifyContent: 'center',
    paddingHorizontal: BASE_PADDING,
    paddingTop: SMALL_SPACING,
    backgroundColor: GRAY_SCALE.GRAY_95,
    alignSelf: 'stretch',
  },
});
