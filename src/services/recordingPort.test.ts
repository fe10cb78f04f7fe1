import { createRecordingApptentiveSdk } from './apptentiveSupport';
import { createRecordingFirebaseAnalytics } from './firebaseSupport';
import { FlippViewManager } from './FlippViewManager';
import { createRecordingNewRelicAgent } from './newRelicAgent';
import { RECORDING_LIMIT } from './recordingPort';

type Recorder = () => { record(n: number): unknown; kept(): unknown[] };

/** A mark no other part of a record can contain by chance. */
const tag = (n: number) => `#${n}#`;

// Every stand-in of an outside service in this build, by what it keeps.
const recorders: [string, Recorder][] = [
  [
    'analytics events',
    () => {
      const port = createRecordingFirebaseAnalytics();
      return { record: (n) => port.logEvent?.(tag(n)), kept: () => port.calls };
    },
  ],
  [
    'monitoring calls',
    () => {
      const agent = createRecordingNewRelicAgent();
      return { record: (n) => agent.recordBreadcrumb(tag(n)), kept: () => agent.calls };
    },
  ],
  [
    'monitoring errors',
    () => {
      const agent = createRecordingNewRelicAgent();
      return { record: (n) => agent.recordError(new Error(tag(n))), kept: () => agent.errors };
    },
  ],
  [
    'feedback events',
    () => {
      const sdk = createRecordingApptentiveSdk();
      return { record: (n) => sdk.engage(tag(n)), kept: () => sdk.engaged };
    },
  ],
  [
    'feedback person data',
    () => {
      const sdk = createRecordingApptentiveSdk();
      return {
        record: (n) => sdk.addCustomPersonData('visits', tag(n)),
        kept: () => sdk.personData,
      };
    },
  ],
  [
    'circular view commands',
    () => {
      FlippViewManager.sent.length = 0;
      return {
        record: (n) => FlippViewManager.dispatchViewManagerCommand(n, 'create', [tag(n)]),
        kept: () => FlippViewManager.sent,
      };
    },
  ],
];

describe('the outside-service stand-ins keep only the latest events', () => {
  it.each(recorders)('%s: all while few, then the latest ones only', (_what, recorder) => {
    const { record, kept } = recorder();
    for (let n = 1; n <= 3; n += 1) record(n);
    expect(kept()).toHaveLength(3);

    for (let n = 4; n <= RECORDING_LIMIT * 3; n += 1) record(n);
    const latest = kept();
    expect(latest).toHaveLength(RECORDING_LIMIT);
    // Oldest first, ending with the last event given.
    expect(JSON.stringify(latest[0])).toContain(tag(RECORDING_LIMIT * 2 + 1));
    expect(JSON.stringify(latest.at(-1))).toContain(tag(RECORDING_LIMIT * 3));
  });
});
