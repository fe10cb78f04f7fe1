export interface MaskedInputText {
  masked: string;
  unmasked: string;
}

/**
 * Lays the digits of `text` into `mask`, where each "9" takes one digit. Literals show only up to
 * the last filled place, so deleting past a literal never leaves it stranded; surplus characters
 * are dropped. The empty mask leaves the text alone.
 */
export const maskedInputText = (text: string, mask: string): MaskedInputText => {
  if (!mask) return { masked: text, unmasked: text };
  const digits = text.replace(/\D/g, '');
  let masked = '';
  let unmasked = '';
  let next = 0;
  for (const place of mask) {
    if (next >= digits.length) break;
    if (place === '9') {
      masked += digits[next];
      unmasked += digits[next];
      next += 1;
    } else {
      masked += place;
    }
  }
  return { masked, unmasked };
};
