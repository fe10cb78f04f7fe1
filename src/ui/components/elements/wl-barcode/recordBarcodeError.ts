import { newRelicSupport } from '@/services/newRelicSupport';

const REDACTED = '[redacted]';

const redact = (text: string, secret: string): string =>
  secret === '' ? text : text.split(secret).join(REDACTED);

/**
 * Records a renderer failure with the formats involved. The value is a loyalty card number, so
 * it never reaches the monitor: every occurrence in the message and stack is replaced.
 */
export const recordBarcodeError = (
  error: Error,
  value: string,
  givenFormat: string,
  parsedFormat: string,
): void => {
  const recorded = new Error(
    redact(`${error.message} Given ${givenFormat}, Parsed into ${parsedFormat}`, value),
  );
  recorded.stack = error.stack === undefined ? undefined : redact(error.stack, value);
  newRelicSupport.recordError(recorded, 'WLBarcode.BarcodeRenderer');
};
