import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { webOnly } from '@/ui/accessibility';
import { RadioGroupFocus, WLRadioButton } from '@/ui/components/elements/wl-radio-button';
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

interface Mark {
  id: number;
  /** The cards listed when the mark was set. */
  listedIds: readonly number[];
}

const idsOf = (cards: readonly SavedCard[]) => cards.map((card) => card.id);

/**
 * The mark after a render: it stays where the shopper put it, but takes the order's card when no
 * listed card is marked or when that card has just joined the list (a card added from checkout
 * is put on the order after the list has shown).
 */
export const nextMark = (mark: Mark, selectedOption: number, cards: readonly SavedCard[]): Mark => {
  const listedIds = idsOf(cards);
  const listed = (id: number) => listedIds.includes(id);
  const follows =
    selectedOption !== mark.id &&
    listed(selectedOption) &&
    (!listed(mark.id) || !mark.listedIds.includes(selectedOption));
  const sameList =
    listedIds.length === mark.listedIds.length &&
    listedIds.every((id, index) => id === mark.listedIds[index]);
  if (!follows && sameList) return mark;
  return { id: follows ? selectedOption : mark.id, listedIds };
};

/** Saved cards as radio rows; the list keeps its own mark once shown. */
export const CheckoutPaymentCardOptions = ({
  onCallback,
  selectedOption,
  cards,
  maxCards = 5,
}: CheckoutPaymentCardOptionsProps) => {
  // The stored choice lags behind a press until the order reloads; the mark does not wait for it.
  const [mark, setMark] = useState<Mark>(() => ({ id: selectedOption, listedIds: idsOf(cards) }));
  const next = nextMark(mark, selectedOption, cards);
  if (next !== mark) setMark(next);
  const marked = next.id;
  const shown = maxCards > 0 ? cards.slice(0, maxCards) : [];
  return (
    <View
      accessibilityRole="radiogroup"
      {...webOnly({ 'aria-label': _t('ACCOUNT_PAYMENT_PROFILE_CARDS_TITLE') })}
    >
      <RadioGroupFocus values={shown.map((card) => card.id)} selected={marked}>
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
                  setMark({ id: card.id, listedIds: idsOf(cards) });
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
      </RadioGroupFocus>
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
