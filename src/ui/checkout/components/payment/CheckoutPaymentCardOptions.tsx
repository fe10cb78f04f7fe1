import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { WLRadioButton } from '@/ui/components/elements/wl-radio-button';
import { WLText } from '@/ui/components/elements/wl-text';
import {
  GRAY_SCALE,
  MEDIUM_BORDER_RADIUS,
  NORMAL_MARGIN,
  NORMAL_PADDING,
  THEME_COLORS,
} from '@/ui/theme';

export interface SavedCard {
  id: number;
  cardType: string;
  cardHolderName: string;
  lastFourDigit: string;
  expiry: string;
}

export interface CheckoutPaymentCardOptionsProps {
  onCallback: (id: number) => void;
  selectedOption: number;
  cards: readonly SavedCard[];
  maxCards?: number;
}

/** MMYY as MM/YY. */
export const expiryText = (expiry: string): string =>
  `${(expiry ?? '').slice(0, 2)}/${(expiry ?? '').slice(2, 4)}`;

/** Saved cards as radio rows; the list keeps its own mark once shown. */
export const CheckoutPaymentCardOptions = ({
  onCallback,
  selectedOption,
  cards,
  maxCards = 5,
}: CheckoutPaymentCardOptionsProps) => {
  // The stored choice lags behind a press until the order reloads; the mark does not wait for it.
  const [marked, setMarked] = useState(selectedOption);
  const shown = maxCards > 0 ? cards.slice(0, maxCards) : [];
  return (
    <View>
      {shown.map((card) => {
        const selected = card.id === marked;
        return (
          <View key={card.id} style={[styles.box, selected ? styles.marked : undefined]}>
            <WLRadioButton
              value={card.id}
              selected={selected}
              testID={`CHECKOUT_PAYMENT_CARD_${card.id}`}
              onChange={() => {
                if (selected) return;
                setMarked(card.id);
                onCallback(card.id);
              }}
            >
              <View style={styles.text}>
                <View style={styles.line}>
                  <WLText text={card.cardType} fontWeight="BOLD" />
                  <WLText
                    text={` ${_t('COMMON_ENDING_IN', { digits: card.lastFourDigit })}`}
                    style={styles.grow}
                  />
                  <WLText text={expiryText(card.expiry)} />
                </View>
                <WLText text={card.cardHolderName ?? ''} />
              </View>
            </WLRadioButton>
          </View>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: GRAY_SCALE.GRAY_80,
    borderRadius: MEDIUM_BORDER_RADIUS,
    padding: NORMAL_PADDING,
    marginBottom: NORMAL_MARGIN,
  },
  marked: { borderColor: THEME_COLORS.POSITIVE },
  text: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
