/*
 * Checks how the browser build decides whether it runs on a tablet, and when it reuses the answer
 * kept in storage. The real agent parser runs behind a counting mock, so a test can tell a fresh
 * parse from a reused answer. Agent text and storage are replaced on the global object, where the
 * tested code looks them up at each call.
 */
import UAParser from 'ua-parser-js';

import { KEPT_TABLET_KEY, readIsTablet } from './tabletFlag.web';

// The real parser, each parse counted.
jest.mock('ua-parser-js', () => {
  // Called with `new`, the mock hands back the object its function returns, so the tested code
  // gets a real parser while the call is counted.
  const Actual = jest.requireActual<typeof import('ua-parser-js').default>('ua-parser-js');
  return { __esModule: true, default: jest.fn((agent: string) => new Actual(agent)) };
});
const parses = jest.mocked(UAParser);

const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1 Mobile/15E148 Safari/604.1';
const GALAXY_TAB =
  'Mozilla/5.0 (Linux; Android 11; SM-T510) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36';
const PIXEL =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';
const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36';

/**
 * Backs the replaced storage; a missing key reads as null, as in a browser.
 */
const kept = new Map<string, string>();
const storage = {
  getItem: jest.fn((key: string): string | null => kept.get(key) ?? null),
  setItem: jest.fn((key: string, value: string) => void kept.set(key, value)),
};

const useAgent = (userAgent: string) =>
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });

beforeEach(() => {
  // A kept answer from an earlier test would otherwise spare the parse that the next one counts.
  kept.clear();
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  parses.mockClear();
});

afterEach(() => {
  // `mockClear` forgets the recorded calls but leaves the functions working on the map.
  storage.setItem.mockClear();
  storage.getItem.mockClear();
});

describe('the browser tablet flag', () => {
  it.each([
    ['an iPad', IPAD, true],
    ['an Android tablet', GALAXY_TAB, true],
    ['an Android phone', PIXEL, false],
    ['a desktop browser', DESKTOP, false],
  ])('names %s a tablet: %p', (_name, agent, tablet) => {
    useAgent(agent);
    expect(readIsTablet()).toBe(tablet);
  });

  it('reads the kept answer back on the next start without parsing the agent', () => {
    useAgent(GALAXY_TAB);
    expect(readIsTablet()).toBe(true);
    // The second call stands for the next start: the answer survives only in storage, so one parse
    // in total shows it was read from there.
    expect(readIsTablet()).toBe(true);
    expect(parses).toHaveBeenCalledTimes(1);
  });

  // The rows fail at different points: the agent differs, the flag is not a boolean, or
  // `JSON.parse` throws. The first two hold a truthy flag, so using it unchecked would not give
  // false for the desktop agent.
  it.each([
    ['another browser', JSON.stringify({ agent: IPAD, tablet: true })],
    ['an answer that is not a flag', JSON.stringify({ agent: DESKTOP, tablet: 'yes' })],
    ['text that is not JSON', '{'],
  ])('parses again over a kept answer of %s', (_name, text) => {
    kept.set(KEPT_TABLET_KEY, text);
    useAgent(DESKTOP);
    expect(readIsTablet()).toBe(false);
    expect(parses).toHaveBeenCalledTimes(1);
  });

  it('answers when the storage refuses to keep it', () => {
    // Only the first write throws; the flag worked out before it must still be returned.
    storage.setItem.mockImplementationOnce(() => {
      throw new Error('QuotaExceededError');
    });
    useAgent(IPAD);
    expect(readIsTablet()).toBe(true);
  });

  it('keeps nothing in a storage that refuses to be read', () => {
    // A refused read still leads to a parse, but the write is skipped, unlike after a read that
    // merely found nothing.
    storage.getItem.mockImplementationOnce(() => {
      throw new Error('SecurityError');
    });
    useAgent(IPAD);
    expect(readIsTablet()).toBe(true);
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});
