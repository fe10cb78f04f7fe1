import UAParser from 'ua-parser-js';

// The device library parses the whole agent text as it loads, and for a desktop browser the
// parser's device list runs to its end: about 9 ms of every start. Only the device part is read
// here, once per agent text, and the answer is kept for the next start.
export const KEPT_TABLET_KEY = 'dorrowdale.tabletAgent';

interface AgentStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const storage = (): AgentStorage | undefined => {
  try {
    return (globalThis as { localStorage?: AgentStorage }).localStorage;
  } catch {
    return undefined;
  }
};

// `refused` when the storage would not be read: a visit that cannot read it keeps nothing in it.
const keptAnswer = (agent: string): boolean | 'refused' | undefined => {
  let text: string | null | undefined;
  try {
    text = storage()?.getItem(KEPT_TABLET_KEY);
  } catch {
    return 'refused';
  }
  try {
    const kept = JSON.parse(text ?? 'null') as { agent?: unknown; tablet?: unknown } | null;
    return kept?.agent === agent && typeof kept.tablet === 'boolean' ? kept.tablet : undefined;
  } catch {
    return undefined;
  }
};

/** Whether the browser runs on a tablet, as the agent parser names its device type. */
export const readIsTablet = (): boolean => {
  const agent = (globalThis as { navigator?: { userAgent?: string } }).navigator?.userAgent ?? '';
  const kept = keptAnswer(agent);
  if (typeof kept === 'boolean') return kept;
  const tablet = new UAParser(agent).getDevice().type === 'tablet';
  if (kept === 'refused') return tablet;
  try {
    storage()?.setItem(KEPT_TABLET_KEY, JSON.stringify({ agent, tablet }));
  } catch {
    // A full or refused storage costs the next start the parse, nothing else.
  }
  return tablet;
};
