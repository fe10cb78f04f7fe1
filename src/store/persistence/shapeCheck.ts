import { isRecord } from '@/utils/isRecord';

/**
 * A check of a value read back from storage: undefined when it fits, else where and what did
 * not fit (a path and the kind expected; never the value, which may be a secret).
 */
export type ShapeCheck = (value: unknown, path: string) => string | undefined;

const kind =
  (expected: string, fits: (value: unknown) => boolean): ShapeCheck =>
  (value, path) =>
    fits(value) ? undefined : `${path}: expected ${expected}`;

export const text = kind('a text', (value) => typeof value === 'string');
/** A text no longer than `max` characters. */
export const textUpTo = (max: number): ShapeCheck =>
  kind(
    `a text of at most ${max} characters`,
    (value) => typeof value === 'string' && value.length <= max,
  );
export const flag = kind('a flag', (value) => typeof value === 'boolean');
export const finiteNumber = kind(
  'a number',
  (value) => typeof value === 'number' && Number.isFinite(value),
);
export const anyRecord = kind('a record', isRecord);

/** Either check; the first one's complaint is the one reported. */
export const either =
  (first: ShapeCheck, second: ShapeCheck): ShapeCheck =>
  (value, path) =>
    second(value, path) === undefined ? undefined : first(value, path);

/** Absent is fine (the state did not hold the field); present, it must fit. */
export const optional =
  (check: ShapeCheck): ShapeCheck =>
  (value, path) =>
    value === undefined ? undefined : check(value, path);

/** For a field the state may hold as null, as an answer passed through can give it. */
export const nullable =
  (check: ShapeCheck): ShapeCheck =>
  (value, path) =>
    value === null ? undefined : check(value, path);

export const listOf =
  (item: ShapeCheck): ShapeCheck =>
  (value, path) => {
    if (!Array.isArray(value)) return `${path}: expected a list`;
    for (let i = 0; i < value.length; i += 1) {
      const misfit = item(value[i], `${path}[${i}]`);
      if (misfit !== undefined) return misfit;
    }
    return undefined;
  };

export const recordOf =
  (item: ShapeCheck): ShapeCheck =>
  (value, path) => {
    if (!isRecord(value)) return `${path}: expected a record`;
    for (const [key, entry] of Object.entries(value)) {
      const misfit = item(entry, `${path}.${key}`);
      if (misfit !== undefined) return misfit;
    }
    return undefined;
  };

/** A record whose named fields fit; fields not named are not looked at. */
export const fields =
  (checks: Readonly<Record<string, ShapeCheck>>): ShapeCheck =>
  (value, path) => {
    if (!isRecord(value)) return `${path}: expected a record`;
    for (const [key, check] of Object.entries(checks)) {
      const misfit = check(value[key], path === '' ? key : `${path}.${key}`);
      if (misfit !== undefined) return misfit;
    }
    return undefined;
  };
