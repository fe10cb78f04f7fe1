import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { _t } from '@/config/i18n';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_MARGIN, SMALL_MARGIN } from '@/ui/theme';

import { WLButton } from '../wl-button';
import { type GlyphRecord, WLIcon } from '../wl-icon';
import { WLText, type WLTextStyleName } from '../wl-text';

export const ICON_SIZE = 160;

export interface ListEmptyMessageProps {
  titleKey: string;
  contentKey: string;
  subtitleKey?: string;
  buttonKey?: string;
  onButtonPress?: () => void;
  glyph?: Partial<GlyphRecord>;
  titleTextStyleName?: WLTextStyleName;
  contentTextStyleName?: WLTextStyleName;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** What a list shows in place of rows when it has none. */
export const ListEmptyMessage = ({
  titleKey,
  contentKey,
  subtitleKey,
  buttonKey,
  onButtonPress,
  glyph,
  titleTextStyleName,
  contentTextStyleName,
  contentContainerStyle,
}: ListEmptyMessageProps) => (
  <View style={[styles.container, contentContainerStyle]}>
    <WLText
      text={_t(titleKey)}
      styleName={titleTextStyleName ?? 'XLARGE'}
      textColor="CONTRAST_LOW"
      fontWeight="BOLD"
      accessibilityRole="header"
      {...sectionHeading}
      style={styles.title}
    />
    {subtitleKey ? (
      <WLText text={_t(subtitleKey)} textColor="CONTRAST_LOW" style={styles.below} />
    ) : null}
    {glyph ? (
      <WLIcon glyph={glyph} size={ICON_SIZE} color="CONTRAST_40" style={styles.below} />
    ) : null}
    <WLText
      text={_t(contentKey)}
      styleName={contentTextStyleName}
      textColor="CONTRAST_LOW"
      style={styles.below}
    />
    {buttonKey && onButtonPress ? (
      <WLButton
        titleKey={buttonKey}
        qaTestId={QA_TEST_ID.LIST_EMPTY_MESSAGE.BUTTON}
        onPress={() => onButtonPress()}
      />
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    margin: BASE_MARGIN,
  },
  title: { marginTop: BASE_MARGIN, marginBottom: SMALL_MARGIN },
  below: { marginBottom: BASE_MARGIN },
});
