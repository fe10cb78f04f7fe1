import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WLText } from '@/ui/components/elements/wl-text';
import { getMaxFontSizeMultiplier } from '@/ui/components/elements/wl-text/maxFontSizeMultiplier';
import { QA_TEST_ID } from '@/ui/testIds';
import { coreStyles, LINE_HEIGHT, SPECIAL_FONT_SIZE, theme } from '@/ui/theme';

export interface LoyaltyAmountPointsProps {
  title: string;
  titleSuffix: string;
  titleAccessibiltyLabel?: string;
  subtitle: string;
  subtitlePrefix?: ReactNode;
  subtitleAccessibiltyLabel?: string;
  children?: ReactNode;
}

/** The line split where the title first occurs, matched as plain text. */
export const splitAtTitle = (line: string, title: string) => {
  const at = title === '' ? -1 : line.indexOf(title);
  if (at < 0) return { before: line, title: '', after: '' };
  return { before: line.slice(0, at), title, after: line.slice(at + title.length) };
};

/** One figure line (the figure large), the children, then the subtitle row. */
export const LoyaltyAmountPoints = ({
  title,
  titleSuffix,
  titleAccessibiltyLabel,
  subtitle,
  subtitlePrefix,
  subtitleAccessibiltyLabel,
  children,
}: LoyaltyAmountPointsProps) => {
  const parts = splitAtTitle(`${title} ${titleSuffix}`, title);
  return (
    <View style={styles.block}>
      <Text
        accessible
        accessibilityLabel={titleAccessibiltyLabel}
        numberOfLines={1}
        maxFontSizeMultiplier={getMaxFontSizeMultiplier()}
        style={styles.line}
      >
        {parts.before}
        <Text style={styles.title}>{parts.title}</Text>
        {parts.after}
      </Text>
      {children}
      <View
        accessible
        accessibilityLabel={subtitleAccessibiltyLabel}
        style={styles.subtitleRow}
        testID={QA_TEST_ID.LOYALTY_SCREEN.SUBTITLE}
      >
        {subtitlePrefix}
        <WLText text={subtitle} textColor="CONTRAST_MIN" styleName="NORMAL" />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { paddingHorizontal: 10 },
  line: { ...coreStyles.NORMAL, color: theme.colors.text },
  title: {
    color: theme.text.PRIMARY,
    fontSize: SPECIAL_FONT_SIZE.LOYALTY_TITLE_LARGE,
    lineHeight: LINE_HEIGHT.XXLARGE,
    fontWeight: 'bold',
  },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
});
