import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { transformFileSync, transformFromAstSync } from '@babel/core';
import metroTransformPlugins from 'metro-transform-plugins';

import { mapperEntryOf, MAPPERS_BY_PATH_HEAD, pathHeadOf } from './mappersByPathHead';

/** The domains: one folder each beside the lookup, its index the domain's module. */
const DOMAINS = readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

/**
 * The lookup's code as the bundle runs it: the app's preset, then the bundler's inline requires
 * (metro.config.js), so an imported module runs the first time one of its exports is used.
 * Jest runs every import at once, which would hide a domain that runs at start.
 */
const bundledLookup = (() => {
  const settings = { babelrc: false, configFile: false } as const;
  const compiled = transformFileSync(join(__dirname, 'mappersByPathHead.ts'), {
    ...settings,
    presets: ['babel-preset-expo'],
    caller: { name: 'metro' },
    ast: true,
    code: false,
  });
  if (!compiled?.ast) throw new Error('the lookup did not compile');
  const inlined = transformFromAstSync(compiled.ast, undefined, {
    ...settings,
    plugins: [metroTransformPlugins.inlineRequiresPlugin],
  });
  if (!inlined?.code) throw new Error('the lookup did not compile');
  return inlined.code;
})();

type Lookup = typeof import('./mappersByPathHead');

/**
 * Loads that code in a module registry of its own, every domain module watched: `ran` names each
 * domain as its module runs.
 */
const withWatchedDomains = (check: (lookup: Lookup, ran: readonly string[]) => void) => {
  const ran: string[] = [];
  jest.isolateModules(() => {
    for (const domain of DOMAINS) {
      jest.doMock(`./${domain}`, () => {
        ran.push(domain);
        return jest.requireActual(`./${domain}`);
      });
    }
    const module = { exports: {} as Lookup };
    new Function('require', 'module', 'exports', bundledLookup)(require, module, module.exports);
    check(module.exports, ran);
  });
};

describe('a domain’s module, as the bundle runs the lookup', () => {
  it('does not run while the lookup loads', () => {
    withWatchedDomains((_lookup, ran) => expect(ran).toEqual([]));
  });

  it('runs once, when a call on one of its paths is first mapped', () => {
    withWatchedDomains((lookup, ran) => {
      expect(lookup.mapperEntryOf('GET homepage/get')?.response).toBeDefined();
      expect(ran).toEqual(['homepage']);
      lookup.mapperEntryOf('GET homepage/get');
      lookup.mapperEntryOf('GET nowhere/at-all');
      expect(ran).toEqual(['homepage']);
      expect(lookup.mapperEntryOf('GET store/getall')).toBeDefined();
      expect(ran).toEqual(['homepage', 'location']);
    });
  });

  it('is reached under a path head: no domain is left out of the lookup', () => {
    withWatchedDomains((lookup, ran) => {
      for (const read of Object.values(lookup.MAPPERS_BY_PATH_HEAD)) read();
      expect([...new Set(ran)].sort()).toEqual(DOMAINS);
    });
  });
});

describe('a mapper looked up by its path', () => {
  it.each(Object.entries(MAPPERS_BY_PATH_HEAD))(
    'finds each entry of the domain under "%s", whose paths all begin so',
    (head, read) => {
      for (const [key, entry] of Object.entries(read())) {
        expect(pathHeadOf(key)).toBe(head);
        expect(mapperEntryOf(key)).toBe(entry);
      }
    },
  );

  it.each([
    'GET guest/login',
    'POST auth/token',
    'GET nowhere/at-all',
    'GET order/constructor',
    'GET toString/x',
    'GET hasOwnProperty',
  ])('%s has none', (key) => {
    expect(mapperEntryOf(key)).toBeUndefined();
  });

  it.each([
    ['GET coupon/browse', 'coupon'],
    ['GET event', 'event'],
    ['POST membership/info', 'membership'],
  ])('%s is under "%s"', (key, head) => {
    expect(pathHeadOf(key)).toBe(head);
  });
});
