import { createRecordingNewRelicAgent, type RecordingNewRelicAgent } from './newRelicAgent';
import { createNewRelicSupport, type NewRelicSupport, type RecordedError } from './newRelicSupport';

export interface FakeNewRelicSupport extends NewRelicSupport {
  recorded: RecordedError[];
  agent: RecordingNewRelicAgent;
}

export const FAKE_NEW_RELIC_TOKEN = `AA${'0123456789'.repeat(4)}`;

/** An enabled agent that keeps every recorded error for the test to read. */
export const createFakeNewRelicSupport = (
  agent: RecordingNewRelicAgent = createRecordingNewRelicAgent(),
): FakeNewRelicSupport => ({
  ...createNewRelicSupport(true, { agent, token: FAKE_NEW_RELIC_TOKEN }),
  recorded: agent.errors,
  agent,
});
