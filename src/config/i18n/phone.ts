import { activeLanguage } from './activeLanguage';

/** Lays the digits of `value` into a mask where each "9" takes one digit. */
export const applyMask = (value: unknown, mask: string): string => {
  const digits = String(value ?? '').replace(/\D/g, '');
  let out = '';
  let next = 0;
  for (const ch of mask) {
    if (next >= digits.length) break;
    if (ch === '9') {
      out += digits[next];
      next += 1;
    } else {
      out += ch;
    }
  }
  return out;
};

export const formatPhone = (phone: unknown): string =>
  applyMask(phone, activeLanguage().formats.phone.pattern.mask);
