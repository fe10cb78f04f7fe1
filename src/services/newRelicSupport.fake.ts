import { createNewRelicSupport, type NewRelicSupport, type RecordedError } from './newRelicSupport';

export interface FakeNewRelicSupport extends NewRelicSupport {
  recorded: RecordedError[];
}

/** An enabled agent that keeps every recorded error for the test to read. */
export const createFakeNewRelicSupport = (): FakeNewRelicSupport => {
  const recorded: RecordedError[] = [];
  return { ...createNewRelicSupport(true, (r) => recorded.push(r)), recorded };
};
