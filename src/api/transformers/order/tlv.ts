// Order notes travel as decimal character references so that the backend's markup and line
// handling cannot mangle them.

const AMP = 38;
const LT = 60;
const GT = 62;
const REFERENCE = /&#(\d+);/g;

/** Writes control characters, "&", "<", ">" and any extra characters as "&#code;". */
export function encodeTlvString<T>(value: T, extraCharacters: readonly string[] = []): T | string {
  if (typeof value !== 'string') return value;
  let encoded = '';
  for (let i = 0; i < value.length; i += 1) {
    const code = value.charCodeAt(i);
    const char = value[i];
    if (code < 32 || code === AMP || code === LT || code === GT || extraCharacters.includes(char)) {
      encoded += `&#${code};`;
    } else {
      encoded += char;
    }
  }
  return encoded;
}

// The reference's number taken modulo 65536, digit by digit so long runs of digits stay exact.
const codeUnitOf = (digits: string): number => {
  let code = 0;
  for (const digit of digits) code = (code * 10 + Number(digit)) % 65536;
  return code;
};

/** Reads decimal references back; hexadecimal and named ones stay as they are. */
export function decodeTlvString<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  return value.replace(REFERENCE, (_match, digits: string) =>
    String.fromCharCode(codeUnitOf(digits)),
  );
}
