import { StyleSheet, Text } from 'react-native';

import { screenHeading } from '@/ui/accessibility/headingLevel';
import { readerOnly } from '@/ui/accessibility/readerOnly';

const styles = StyleSheet.create({ unseen: readerOnly });

/**
 * Home's heading in the browser build, where the keyboard's focus lands on the screen: the
 * screen's name, heard, not drawn, beside the logo, which is a picture and not a heading.
 */
export const HomeHeading = ({ title }: { title: string }) => (
  <Text role="heading" {...screenHeading} style={styles.unseen}>
    {title}
  </Text>
);
