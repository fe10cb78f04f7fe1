import type { TimeslotDayLike } from '@/utils/timeslots';

/** The day the screen opens on: the due slot's day, else the first open day, else the first. */
export const initialPickedDay = (
  dueFrom: string | null | undefined,
  slotDays: Readonly<Record<string, TimeslotDayLike>> | null | undefined,
): string | undefined => {
  const days = Object.values(slotDays ?? {});
  const dueDay = (dueFrom ?? '').slice(0, 10);
  if (dueDay !== '' && slotDays?.[dueDay] !== undefined) return dueDay;
  return (days.find((day) => day.isAvailable === true) ?? days[0])?.date;
};
