// Every operation of the app's endpoint tables, read from their folder so a new table is
// covered too.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

export type Operation = (...args: unknown[]) => (api: unknown) => unknown;

const endpointsDir = join(__dirname, '..', '..', '..', '..', 'src', 'api', 'endpoints');

/** Each operation as ["Table.operation", operation]. */
export const everyOperation = (): [string, Operation][] =>
  readdirSync(endpointsDir)
    .filter((file) => /Api\.ts$/.test(file))
    .flatMap((file) => {
      const table = file.replace(/\.ts$/, '');
      const module = jest.requireActual<Record<string, Record<string, Operation>>>(
        join(endpointsDir, file),
      );
      return Object.entries(module[table]).map(([name, operation]): [string, Operation] => [
        `${table}.${name}`,
        operation,
      ]);
    });
