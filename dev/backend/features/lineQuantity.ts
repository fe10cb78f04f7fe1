// The quantity rules every write of a cart line follows: how many of a product one order may
// hold, and how a sent quantity is read.

/** The most of one line the stores sell to one order. */
export const MAX_LINE_QUANTITY = 99;

export const QUANTITY_FAILURES = {
  /** A quantity that is no whole number of at least one. */
  notAQuantity: { code: '100', message: 'The quantity must be a whole number of at least 1' },
  /** More than one order may hold of a product. */
  aboveMaximum: {
    code: '406',
    message: `No more than ${MAX_LINE_QUANTITY} of a product fit in one order`,
  },
} as const;

/** Whether a quantity may be written to a line; the failure to answer when not. */
export const quantityProblem = (quantity: number) => {
  if (!Number.isInteger(quantity) || quantity < 1) return QUANTITY_FAILURES.notAQuantity;
  if (quantity > MAX_LINE_QUANTITY) return QUANTITY_FAILURES.aboveMaximum;
  return undefined;
};

/** A quantity as sent: only digits are a number here, "1e3" or " 2" are not. */
export const sentQuantity = (text: string | undefined): number =>
  text !== undefined && /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : Number.NaN;
