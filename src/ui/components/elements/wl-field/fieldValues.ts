const pad = (n: number): string => String(n).padStart(2, '0');

/** A form value as the date field shows it: a local date-time text, or "". */
export const dateFieldText = (value: unknown): string => {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return '';
    // Local wall-clock fields, so the shown day never moves with the time zone.
    return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}T${pad(
      value.getHours(),
    )}:${pad(value.getMinutes())}:${pad(value.getSeconds())}`;
  }
  return value === undefined || value === null ? '' : String(value);
};

export const textFieldValue = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);
