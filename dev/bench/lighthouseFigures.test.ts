import { figuresOf, type LighthouseReport } from './lighthouseFigures';

const ORIGIN = 'http://127.0.0.1:4100';
const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-aa.js';
const INDEX = '/_expo/static/js/web/index-bb.js';
const LATER = '/_expo/static/js/web/checkout-cc.js';

// A report cut down to what the figures read: the paints and blocking time, and the script tree
// with the page's two start scripts, a script loaded later, and the page's inline scripts.
const report: LighthouseReport = {
  categories: {
    performance: { score: 0.415 },
    accessibility: { score: 1 },
    'best-practices': { score: 0.961 },
  },
  audits: {
    'first-contentful-paint': { numericValue: 3612.4 },
    'largest-contentful-paint': { numericValue: 8510.9 },
    'total-blocking-time': { numericValue: 1342 },
    'cumulative-layout-shift': { numericValue: 0.0127 },
    // Listed only past its threshold: the index script, not the runtime.
    'unused-javascript': {
      details: { items: [{ url: `${ORIGIN}${INDEX}`, wastedBytes: 210_000 }] },
    },
    'script-treemap-data': {
      details: {
        nodes: [
          { name: `${ORIGIN}/`, resourceBytes: 900, unusedBytes: 300, encodedBytes: 400 },
          {
            name: `${ORIGIN}${RUNTIME}`,
            resourceBytes: 20_000,
            unusedBytes: 0,
            encodedBytes: 6000,
          },
          {
            name: `${ORIGIN}${INDEX}?v=1`,
            resourceBytes: 2_000_000,
            unusedBytes: 800_000,
            encodedBytes: 500_000,
          },
          {
            name: `${ORIGIN}${LATER}`,
            resourceBytes: 100_000,
            unusedBytes: 90_000,
            encodedBytes: 30_000,
          },
        ],
      },
    },
  },
};

describe('figuresOf', () => {
  it('reads the scores in points, the paints and blocking time in milliseconds and the shift', () => {
    expect(figuresOf(report, [RUNTIME, INDEX])).toMatchObject({
      score: 42,
      fcpMs: 3612.4,
      lcpMs: 8510.9,
      tbtMs: 1342,
      cls: 0.0127,
      accessibility: 100,
      bestPractices: 96,
    });
  });

  it.each([
    [
      'the start scripts, the unused part as the unused-code audit lists it',
      [RUNTIME, INDEX],
      { sentBytes: 506_000, unusedSentBytes: 210_000, unpackedBytes: 2_020_000 },
    ],
    [
      'the unused part of a script the audit leaves out scaled to its sent bytes',
      [RUNTIME, LATER],
      { sentBytes: 36_000, unusedSentBytes: 27_000, unusedUnpackedBytes: 90_000 },
    ],
    [
      'only the scripts named, whatever else loaded',
      [INDEX],
      { sentBytes: 500_000, unusedSentBytes: 210_000, unpackedBytes: 2_000_000 },
    ],
    [
      'nothing for a script the report never saw',
      ['/_expo/static/js/web/index-00.js'],
      { sentBytes: 0, unusedSentBytes: 0, unpackedBytes: 0 },
    ],
  ])('sums %s', (_, scripts, expected) => {
    expect(figuresOf(report, scripts).startScript).toMatchObject(expected);
  });

  it('gives no figure where the report has none', () => {
    const bare: LighthouseReport = { categories: { performance: { score: null } }, audits: {} };
    expect(figuresOf(bare, [INDEX])).toEqual({
      score: null,
      fcpMs: null,
      lcpMs: null,
      tbtMs: null,
      cls: null,
      accessibility: null,
      bestPractices: null,
      startScript: { sentBytes: 0, unusedSentBytes: 0, unpackedBytes: 0, unusedUnpackedBytes: 0 },
    });
  });
});
