// The figures the Lighthouse bench keeps from a report: the performance score, the first and
// largest paints, the blocking time, the layout shift, the accessibility and best-practices
// scores, and what the start script cost on the wire and left unrun.

interface TreemapNode {
  name: string;
  resourceBytes?: number;
  unusedBytes?: number;
  encodedBytes?: number;
}

interface UnusedScript {
  url: string;
  wastedBytes?: number;
}

interface Audit {
  numericValue?: number;
  details?: { nodes?: readonly TreemapNode[]; items?: readonly UnusedScript[] };
}

interface Category {
  score: number | null;
}

/** The parts of a Lighthouse JSON report the figures are read from. */
export interface LighthouseReport {
  categories: {
    performance: Category;
    accessibility?: Category;
    'best-practices'?: Category;
  };
  audits: Record<string, Audit | undefined>;
}

export interface LighthouseFigures {
  score: number | null;
  fcpMs: number | null;
  lcpMs: number | null;
  tbtMs: number | null;
  cls: number | null;
  accessibility: number | null;
  bestPractices: number | null;
  /**
   * The start scripts: bytes sent (the compressed bodies) and the part of them not run by the end
   * of the load, then the same unpacked.
   */
  startScript: {
    sentBytes: number;
    unusedSentBytes: number;
    unpackedBytes: number;
    unusedUnpackedBytes: number;
  };
}

const numberOf = (report: LighthouseReport, audit: string): number | null =>
  report.audits[audit]?.numericValue ?? null;

/** A category's score in points out of 100; none where the run left the category out. */
const pointsOf = (category: Category | undefined): number | null =>
  category?.score === null || category?.score === undefined
    ? null
    : Math.round(category.score * 100);

const pathOf = (url: string): string | undefined => {
  try {
    return new URL(url).pathname;
  } catch {
    return undefined;
  }
};

/**
 * The figures of one report. `startScripts` are the paths of the scripts the page starts.
 * Their sizes come from Lighthouse's script tree, which holds every script; the unused sent bytes
 * are the unused-code audit's own where it lists the script, which it does only past a small
 * waste, and else the tree's unused unpacked bytes scaled to the sent size.
 */
export const figuresOf = (
  report: LighthouseReport,
  startScripts: readonly string[],
): LighthouseFigures => {
  const isStart = (url: string) => startScripts.includes(pathOf(url) ?? '');
  const nodes = (report.audits['script-treemap-data']?.details?.nodes ?? []).filter((node) =>
    isStart(node.name),
  );
  const listedUnused = report.audits['unused-javascript']?.details?.items ?? [];
  const startScript = {
    sentBytes: 0,
    unusedSentBytes: 0,
    unpackedBytes: 0,
    unusedUnpackedBytes: 0,
  };
  for (const { name, resourceBytes = 0, unusedBytes = 0, encodedBytes = 0 } of nodes) {
    startScript.sentBytes += encodedBytes;
    startScript.unpackedBytes += resourceBytes;
    startScript.unusedUnpackedBytes += unusedBytes;
    const listed = listedUnused.find((item) => pathOf(item.url) === pathOf(name))?.wastedBytes;
    const scaled = resourceBytes > 0 ? (unusedBytes / resourceBytes) * encodedBytes : 0;
    startScript.unusedSentBytes += Math.round(listed ?? scaled);
  }
  return {
    score: pointsOf(report.categories.performance),
    fcpMs: numberOf(report, 'first-contentful-paint'),
    lcpMs: numberOf(report, 'largest-contentful-paint'),
    tbtMs: numberOf(report, 'total-blocking-time'),
    cls: numberOf(report, 'cumulative-layout-shift'),
    accessibility: pointsOf(report.categories.accessibility),
    bestPractices: pointsOf(report.categories['best-practices']),
    startScript,
  };
};
