import { StyleSheet, View } from 'react-native';

import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';

export interface OptionRowTextsProps {
  title: string;
  subtitle?: string;
  dimmed?: boolean;
}

/** A row's title over its price line. */
export const OptionRowTexts = ({ title, subtitle, dimmed = false }: OptionRowTextsProps) => (
  <View style={[styles.texts, dimmed && styles.dimmed]}>
    <WLText
      text={title}
      styleName="NORMAL"
      fontWeight="SEMIBOLD"
      testID={QA_TEST_ID.PRODUCT_OPTIONS_RADIO.TITLE}
    />
    {!!subtitle && (
      <WLText
        text={subtitle}
        styleName="NORMAL"
        textColor="CONTRAST_MIN"
        testID={QA_TEST_ID.PRODUCT_OPTIONS_RADIO.SUBTITLE}
      />
    )}
  </View>
);

const styles = StyleSheet.create({
  texts: { flex: 1 },
  dimmed: { opacity: 0.5 },
});
