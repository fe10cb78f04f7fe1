/** One bookable slot of a day, as the time-slot mapper gives it. */
export interface TimeslotLike {
  from: string;
  to: string;
  isAvailable: boolean;
  slotId?: string | number | null;
}

export interface TimeslotDayLike {
  date: string;
  timeslots: readonly TimeslotLike[];
  isAvailable?: unknown;
}

/** The order's due slot as the order record holds it. */
export interface DueTimeslotLike {
  from?: string | null;
  to?: string | null;
  slotId?: string | number | null;
}

const slotsOf = (slotDays: Readonly<Record<string, TimeslotDayLike>> | null | undefined) =>
  Object.values(slotDays ?? {}).flatMap((day) => day.timeslots ?? []);

/** The slot of the slot days that is the order's due slot: same id, else same start and end. */
export const findTimeslotIn = (
  dueTimeslot: DueTimeslotLike | null | undefined,
  slotDays: Readonly<Record<string, TimeslotDayLike>> | null | undefined,
): TimeslotLike | undefined => {
  if (!dueTimeslot) return undefined;
  const slots = slotsOf(slotDays);
  const { slotId, from, to } = dueTimeslot;
  if (slotId !== undefined && slotId !== null && slotId !== '') {
    const byId = slots.find(
      (slot) => slot.slotId != null && String(slot.slotId) === String(slotId),
    );
    if (byId) return byId;
  }
  if (!from || !to) return undefined;
  return slots.find((slot) => slot.from === from && slot.to === to);
};

/** The earliest slot of the slot days; server times ("YYYY-MM-DD HH:MM:SS") sort as text. */
export const earliestAvailableTimeslotIn = (
  slotDays: Readonly<Record<string, TimeslotDayLike>> | null | undefined,
): TimeslotLike | undefined =>
  slotsOf(slotDays)
    .filter((slot) => slot.from !== '')
    .reduce<TimeslotLike | undefined>(
      (earliest, slot) => (earliest === undefined || slot.from < earliest.from ? slot : earliest),
      undefined,
    );
