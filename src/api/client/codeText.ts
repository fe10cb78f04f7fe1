/** A failure code as text: a non-empty text or a finite number; anything else is no code. */
export const codeText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;
