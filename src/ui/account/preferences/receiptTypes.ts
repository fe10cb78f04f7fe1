export const RECEIPT_TYPES = Object.freeze({
  PAPER: 1,
  DIGITAL: 2,
  DIGITAL_AND_PAPER: 3,
  NONE: 4,
} as const);

export type ReceiptType = (typeof RECEIPT_TYPES)[keyof typeof RECEIPT_TYPES];

export interface ReceiptTypeOption {
  order: number;
  type: ReceiptType;
  labelKey: string;
  extraKey?: string;
}

/** The choices in the order the page lists them. */
export const RECEIPT_TYPE_OPTIONS: readonly ReceiptTypeOption[] = Object.freeze(
  [
    { order: 2, type: RECEIPT_TYPES.PAPER, labelKey: 'RECEIPT_PREFERENCES_SCREEN_OPTION_PAPER' },
    {
      order: 3,
      type: RECEIPT_TYPES.DIGITAL,
      labelKey: 'RECEIPT_PREFERENCES_SCREEN_OPTION_DIGITAL',
      extraKey: 'RECEIPT_PREFERENCES_SCREEN_OPTION_DIGITAL_INFO',
    },
    {
      order: 1,
      type: RECEIPT_TYPES.DIGITAL_AND_PAPER,
      labelKey: 'RECEIPT_PREFERENCES_SCREEN_OPTION_PAPER_AND_DIGITAL',
    },
    { order: 4, type: RECEIPT_TYPES.NONE, labelKey: 'RECEIPT_PREFERENCES_SCREEN_OPTION_NONE' },
  ].sort((a, b) => a.order - b.order),
);
