import { StyleSheet } from 'react-native';

import { _t } from '@/config/i18n';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { WLText } from '@/ui/components/elements/wl-text';
import { MEDIUM_PADDING } from '@/ui/theme';

export const Heading = ({ textKey }: { textKey: string }) => (
  <WLText
    text={_t(textKey)}
    fontWeight="BOLD"
    accessibilityRole="header"
    {...sectionHeading}
    style={styles.heading}
  />
);

const styles = StyleSheet.create({ heading: { padding: MEDIUM_PADDING } });
