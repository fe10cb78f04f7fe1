import { convertCurrencyWithCentsFormat, getLocaleToUse } from '@/config/i18n';
import { WLHighlightText } from '@/ui/components/elements/wl-highlight-text/WLHighlightText';

import { orderStyles } from '../orderStyles';

/**
 * The amount as the translation's plain `currency` formatter writes it into a line, so that
 * the highlighted word is found in the text.
 */
export const getCurrencyWord = (amount: unknown): string =>
  convertCurrencyWithCentsFormat(amount, getLocaleToUse(), {});

export const getWord = (text: string): string => text;

/** One payment line with its amount (or phrase) drawn heavier. */
export const AmountLine = ({
  text,
  word,
  testID,
}: {
  text: string;
  word: string;
  testID: string;
}) => (
  <WLHighlightText
    textToHighlight={text}
    searchWords={word === '' ? [] : [word]}
    autoEscape
    testID={testID}
    style={orderStyles.contact}
    highlightStyle={[orderStyles.contact, orderStyles.highlight]}
  />
);
