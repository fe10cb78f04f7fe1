import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { clampDate } from './pickerDates';

/** The date a platform picker reports, kept within the range; nothing when it was dismissed. */
export const pickedDate = (
  event: DateTimePickerEvent,
  date: Date | undefined,
  minimumDate: Date,
  maximumDate: Date,
): Date | undefined =>
  event.type === 'set' && date ? clampDate(date, minimumDate, maximumDate) : undefined;
