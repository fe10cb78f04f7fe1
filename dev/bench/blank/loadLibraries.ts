import { libraries } from './libraries.generated';

/**
 * Loads every library the app depends on, as the app's start does. One that cannot run in a
 * browser is left out and named on the page for the benchmark.
 */
export const loadLibraries = (): void => {
  const skipped: string[] = [];
  for (const [name, load] of Object.entries(libraries)) {
    try {
      load();
    } catch (error) {
      skipped.push(`${name}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  (globalThis as { benchSkippedLibraries?: string[] }).benchSkippedLibraries = skipped;
};
