// Pickup and delivery slots from the store's hours, read in the store's own time zone: the days
// from today on, every slot that has not begun yet, two hours each.
import { addDays, wallClockIn, weekdayOf } from '../world/clock';
import { storeById, timeZoneOf, type WireStore } from '../world/stores';

export const SLOT_DAYS = 7;
const SLOT_LENGTH_HOURS = 2;
/** Slots start an hour after opening and end an hour before closing, within these hours. */
const EARLIEST_START = 8;
const LATEST_END = 22;

export interface Slot {
  slot_id: number;
  from: string;
  to: string;
  status: 'available' | 'full';
}

export interface SlotDay {
  date: string;
  available: boolean;
  times: Slot[];
}

const two = (n: number) => String(n).padStart(2, '0');

/** "7:00 AM" as hours after midnight; "12:00 AM" as a closing time is midnight at the end. */
const hoursOf = (text: string, isClosing: boolean): number | undefined => {
  const match = /^(\d{1,2}):(\d{2})\s*([AP]M)$/i.exec(text.trim());
  if (!match) return undefined;
  const hour = (Number(match[1]) % 12) + (match[3].toUpperCase() === 'PM' ? 12 : 0);
  const hours = hour + Number(match[2]) / 60;
  return isClosing && hours === 0 ? 24 : hours;
};

/** Opening and closing hours on that day, holidays first; none when the store is closed. */
const hoursOn = (store: WireStore, day: string): { open: number; close: number } | undefined => {
  const special = (store.special_store_hours as Record<string, unknown>[]).find(
    (entry) =>
      entry.day === day ||
      (entry.repeats_yearly === 1 && String(entry.day).slice(5) === day.slice(5)),
  );
  if (special?.closed_all_day === 1) return undefined;
  const regular = store.store_hours.find((entry) => entry.day === weekdayOf(day));
  const openText = (special?.open_at as string | undefined) ?? regular?.open;
  const closeText = (special?.close_at as string | undefined) ?? regular?.close;
  if (!openText || !closeText) return undefined;
  const open = hoursOf(openText, false);
  let close = hoursOf(closeText, true);
  if (open === undefined || close === undefined) return undefined;
  // Closing after midnight belongs to this day's evening.
  if (close <= open) close += 24;
  return { open, close };
};

const slotId = (day: string, hour: number) => Number(`${day.replaceAll('-', '')}${two(hour)}`);

/** The slots of one day, whether begun or not. */
const daySlots = (store: WireStore, day: string): Slot[] => {
  const hours = hoursOn(store, day);
  if (!hours) return [];
  const first = Math.max(Math.ceil(hours.open) + 1, EARLIEST_START);
  const last = Math.min(Math.floor(hours.close) - 1, LATEST_END);
  const slots: Slot[] = [];
  for (let hour = first; hour + SLOT_LENGTH_HOURS <= last; hour += SLOT_LENGTH_HOURS) {
    slots.push({
      slot_id: slotId(day, hour),
      from: `${day} ${two(hour)}:00:00`,
      to: `${day} ${two(hour + SLOT_LENGTH_HOURS)}:00:00`,
      status: 'available',
    });
  }
  return slots;
};

/** The slot of the store's grid that starts at this hour of the day, if the grid has one. */
export const gridSlot = (storeId: number, day: string, hour: number): DueSlotOfGrid | undefined => {
  const store = storeById(storeId);
  const slot = store
    ? daySlots(store, day).find((s) => s.from === `${day} ${two(hour)}:00:00`)
    : undefined;
  return slot && { slotId: slot.slot_id, from: slot.from, to: slot.to };
};

interface DueSlotOfGrid {
  slotId: number;
  from: string;
  to: string;
}

/** Today in the store's zone, and the wall-clock reading there now. */
export const storeClock = (store: WireStore, now = Date.now()) => {
  const reading = wallClockIn(timeZoneOf(store), now);
  return { today: reading.slice(0, 10), reading };
};

/**
 * The slot days offered from `fromDay` on (today at the earliest), `days` of them but never past
 * the last offered day; slots that have begun are left out.
 */
export const offeredDays = (
  storeId: number,
  {
    fromDay,
    days = SLOT_DAYS,
    now = Date.now(),
  }: { fromDay?: string; days?: number; now?: number },
): SlotDay[] => {
  const store = storeById(storeId);
  if (!store) return [];
  const { today, reading } = storeClock(store, now);
  const lastDay = addDays(today, SLOT_DAYS - 1);
  const first = fromDay && fromDay > today ? fromDay : today;
  const result: SlotDay[] = [];
  for (let day = first, n = 0; n < days && day <= lastDay; day = addDays(day, 1), n += 1) {
    const times = daySlots(store, day)
      .filter((slot) => slot.from > reading)
      .map((slot) => (isFull(store, slot, today) ? { ...slot, status: 'full' as const } : slot));
    result.push({ date: day, available: times.some((t) => t.status === 'available'), times });
  }
  return result;
};

// One slot is booked up, so the slot list shows both kinds: the last one of the day after today.
const isFull = (store: WireStore, slot: Slot, today: string): boolean => {
  const day = addDays(today, 1);
  const slots = daySlots(store, day);
  return slot.slot_id === slots[slots.length - 1]?.slot_id;
};

/** The offered, bookable slot with exactly this id and times, if there is one now. */
export const bookableSlot = (
  storeId: number,
  sent: { slotId?: string; from?: string; to?: string },
  now = Date.now(),
): Slot | undefined =>
  offeredDays(storeId, { now })
    .flatMap((day) => day.times)
    .find(
      (slot) =>
        String(slot.slot_id) === sent.slotId &&
        slot.from === sent.from &&
        slot.to === sent.to &&
        slot.status === 'available',
    );

/** The start of the first slot that can still be booked. */
export const earliestAvailable = (storeId: number, now = Date.now()): string | undefined =>
  offeredDays(storeId, { now })
    .flatMap((day) => day.times)
    .find((slot) => slot.status === 'available')?.from;
