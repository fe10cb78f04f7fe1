import { TAccessLevel } from '@/model';

const ACCESS_LEVELS: readonly unknown[] = Object.values(TAccessLevel);

export const isValidAccessLevelDefined = (value: unknown): value is TAccessLevel =>
  ACCESS_LEVELS.includes(value);

/** "all" lets everyone in, "authenticated" signed-in shoppers only, "guest" guests only. */
export const isAccessAllowed = (level: TAccessLevel, isGuest: boolean): boolean => {
  switch (level) {
    case TAccessLevel.all:
      return true;
    case TAccessLevel.authenticated:
      return !isGuest;
    case TAccessLevel.guest:
      return isGuest;
    default:
      return false;
  }
};
