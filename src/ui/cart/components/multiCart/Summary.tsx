import { StyleSheet, View } from 'react-native';

import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { NORMAL_MARGIN } from '@/ui/theme';

import { ViewCartButton } from './ViewCartButton';

const testIds = QA_TEST_ID.MULTI_CART_CARD_COMPONENT;

export interface SummaryProps {
  title: string;
  detailsTitle?: string;
  detailsSubtitle?: string;
  onPress: () => void;
}

/** The card's upper part: title with the view-cart link, then where and when. */
export const Summary = ({ title, detailsTitle, detailsSubtitle, onPress }: SummaryProps) => (
  <View>
    <View style={styles.titleRow}>
      <WLText
        text={title}
        styleName="MEDIUM"
        fontWeight="SEMIBOLD"
        textColor="CONTRAST_HIGH"
        testID={testIds.SUMMARY_TITLE}
        style={styles.title}
      />
      <ViewCartButton onPress={onPress} />
    </View>
    {detailsTitle || detailsSubtitle ? (
      <View style={styles.details}>
        {detailsTitle ? (
          <WLText
            text={detailsTitle}
            numberOfLines={1}
            ellipsizeMode="tail"
            textColor="CONTRAST_HIGH"
            testID={testIds.SUMMARY_DESCRIPTION_TITLE}
          />
        ) : null}
        {detailsSubtitle ? (
          <WLText
            text={detailsSubtitle}
            numberOfLines={1}
            ellipsizeMode="tail"
            textColor="CONTRAST_MIN"
            testID={testIds.SUMMARY_DESCRIPTION_SUBTITLE}
          />
        ) : null}
      </View>
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: NORMAL_MARGIN },
  details: { marginTop: NORMAL_MARGIN },
});
