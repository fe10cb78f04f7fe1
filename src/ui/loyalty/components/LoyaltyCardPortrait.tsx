import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { bundledBitmapOf } from '@/assets/localImages';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { LARGE_BORDER_RADIUS, theme } from '@/ui/theme';

const IDS = QA_TEST_ID.LOYALTY_CARD_PORTRAIT;
const CARD_ASPECT_RATIO = 1.85;

export interface LoyaltyCardPortraitProps {
  fullName?: string;
  /** The loyalty card picture; otherwise the brand card with the logo. */
  showLoyaltyCard?: boolean;
  allyCardLabel?: string;
  /** The barcode. */
  children?: ReactNode;
}

/** The card held upright: a picture of the card over a panel with the name and the barcode. */
export const LoyaltyCardPortrait = ({
  fullName = '',
  showLoyaltyCard = false,
  allyCardLabel,
  children,
}: LoyaltyCardPortraitProps) => (
  <View style={styles.screen}>
    <View style={styles.band} />
    <View style={styles.triangle} />
    <View style={styles.content}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={allyCardLabel}
        style={styles.cardArea}
      >
        {showLoyaltyCard ? (
          <Image
            source={bundledBitmapOf('images/loyalty/loyalty-card.png')}
            resizeMode="contain"
            style={styles.card}
            testID={IDS.CUSTOM_CARD}
          />
        ) : (
          <View style={[styles.card, styles.brandCard]} testID={IDS.BRAND_CARD}>
            <Image
              source={bundledBitmapOf('images/logo.png')}
              resizeMode="contain"
              style={styles.logo}
            />
          </View>
        )}
      </View>
      <View style={styles.panel}>
        <WLText text={fullName} style={styles.name} />
        {children}
      </View>
    </View>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '66.67%',
    backgroundColor: theme.loyalty.BACKGROUND,
  },
  // A downward-pointing triangle 600 wide and 100 deep, drawn with borders.
  triangle: {
    position: 'absolute',
    top: '66.67%',
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: 300,
    borderRightWidth: 300,
    borderTopWidth: 100,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: theme.loyalty.BACKGROUND,
  },
  content: { flex: 1, marginHorizontal: 16 },
  cardArea: { flex: 1, justifyContent: 'center' },
  card: { width: '100%', aspectRatio: CARD_ASPECT_RATIO, marginVertical: 30 },
  brandCard: { backgroundColor: theme.loyalty.CARD_BACKGROUND, borderRadius: LARGE_BORDER_RADIUS },
  logo: { width: 150, height: 60 },
  panel: {
    flex: 2,
    backgroundColor: '#ffffff',
    borderRadius: LARGE_BORDER_RADIUS,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  name: { color: '#000000', fontSize: 18, marginBottom: 100 },
});
