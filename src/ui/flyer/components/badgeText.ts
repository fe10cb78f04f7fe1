import { _t } from '@/config/i18n';

const DAY_MS = 86_400_000;
const BARE_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

// A bare "YYYY-MM-DD" is the local midnight of that day, so the tag ends at a local midnight in
// every zone; a text with a time is read as given.
const readFlyerDate = (text: string | undefined): Date => {
  if (!text) return new Date(NaN);
  const bare = BARE_DAY.exec(text);
  if (bare) return new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3]));
  return new Date(text);
};

// The wall-clock reading as if it were UTC: differences between two of them ignore the hour a
// clock change adds or takes, so a flyer is as many days long as the calendar says.
const wallClockMs = (date: Date): number =>
  Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );

/** Days the "New Deals" tag lasts for a flyer running `lengthInDays`: a quarter, 2 to 7. */
export const getBadgeWindowDays = (lengthInDays: number): number => {
  const window = Math.ceil(lengthInDays / 4);
  if (!window || Number.isNaN(window)) return 2;
  return Math.min(7, Math.max(2, window));
};

/** "New Deals" while a flyer the shopper has not opened is fresh, else undefined. */
export const getBadgeText = (
  validFrom: string | undefined,
  validTo: string | undefined,
  hasBeenViewed: boolean,
  now: number = Date.now(),
): string | undefined => {
  if (hasBeenViewed || !validFrom) return undefined;
  const start = readFlyerDate(validFrom);
  if (Number.isNaN(start.getTime())) return undefined;
  const length = validTo ? (wallClockMs(readFlyerDate(validTo)) - wallClockMs(start)) / DAY_MS : 0;
  const deadline = new Date(start.getTime());
  deadline.setDate(deadline.getDate() + getBadgeWindowDays(length));
  return now < deadline.getTime() ? _t('FLYERS_VIEW_NEW_DEALS') : undefined;
};
