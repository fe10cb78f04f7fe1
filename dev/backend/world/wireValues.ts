// Values as the gateway writes them: amounts in whole cents, money as text, product codes.

/** An amount rounded to whole cents. */
export const cents = (value: number): number => Math.round(value * 100) / 100;

/** An amount as the wire's money text ("4.50"). */
export const money = (value: number): string => value.toFixed(2);

/** The 12-digit code of a product, its id padded with zeros. */
export const gtinOf = (product: { id: number }): string => String(product.id).padStart(12, '0');
