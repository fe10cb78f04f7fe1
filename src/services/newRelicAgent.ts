/*
 * Describes the monitoring agent as an interface and supplies an implementation that only writes
 * down what it is asked to do. Errors and other operations go into two separate lists, each
 * trimmed through `keepLatest` with the same limit. The wrapper in `newRelicSupport` drives it
 * through the interface, while tests read the lists directly.
 */
import { keepLatest, RECORDING_LIMIT } from './recordingPort';

/** What the monitoring agent's native module offers; this build has no such module. */
export interface NewRelicAgent {
  startAgent(token: string, options: NewRelicStartOptions): void;
  setJSAppVersion(version: string): void;
  recordError(error: Error): void;
  startInteraction(name: string): Promise<string>;
  currentSessionId(): Promise<string>;
  crashNow(message?: string): void;
  setInteractionName(name: string): void;
  endInteraction(id: string): void;
  setAttribute(name: string, value: unknown): void;
  removeAttribute(name: string): void;
  incrementAttribute(name: string, amount?: number): void;
  setUserId(id: string): void;
  recordBreadcrumb(name: string, attributes?: Record<string, unknown>): void;
  recordCustomEvent(type: string, name?: string, attributes?: Record<string, unknown>): void;
  noticeNetworkFailure(...args: unknown[]): void;
  recordMetric(...args: unknown[]): void;
  removeAllAttributes(): void;
  setMaxEventBufferTime(seconds: number): void;
  setMaxEventPoolSize(size: number): void;
}

/**
 * Each value equals its key, so a recorded start call shows the level as readable text.
 */
export enum NewRelicLogLevel {
  ERROR = 'ERROR',
  WARNING = 'WARNING',
  INFO = 'INFO',
  VERBOSE = 'VERBOSE',
  AUDIT = 'AUDIT',
}

/**
 * No field is optional, so whoever starts the agent has to state every switch, including the ones
 * left off.
 */
export interface NewRelicStartOptions {
  analyticsEventEnabled: boolean;
  nativeCrashReportingEnabled: boolean;
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  httpResponseBodyCaptureEnabled: boolean;
  httpRequestBodyCaptureEnabled: boolean;
  loggingEnabled: boolean;
  webViewInstrumentation: boolean;
  logLevel: NewRelicLogLevel;
}

export interface RecordedError {
  message: string;
  name: string;
  stack: string;
}

export interface RecordedAgentCall {
  /**
   * Tied to the method names of the agent: renaming an operation there makes an outdated name here
   * a compile error.
   */
  operation: keyof NewRelicAgent;
  args: unknown[];
}

export interface RecordingNewRelicAgent extends NewRelicAgent {
  /** The latest errors handed to the agent, oldest first. */
  errors: RecordedError[];
  /** The latest other calls, oldest first. */
  calls: RecordedAgentCall[];
}

/** The agent of this build and of the tests: it keeps the latest of what it is given and sends nothing. */
export const createRecordingNewRelicAgent = (limit = RECORDING_LIMIT): RecordingNewRelicAgent => {
  const errors: RecordedError[] = [];
  const calls: RecordedAgentCall[] = [];
  let interactions = 0;
  // Builds a method from its name. `record('setUserId')` gives a function that, called with
  // `'12'`, keeps `{ operation: 'setUserId', args: ['12'] }`. Arguments are gathered as a list, so
  // omitted optional ones simply leave it shorter.
  const record =
    (operation: keyof NewRelicAgent) =>
    (...args: unknown[]): void =>
      keepLatest(calls, { operation, args }, limit);
  return {
    errors,
    calls,
    startAgent: record('startAgent'),
    setJSAppVersion: record('setJSAppVersion'),
    // Only three texts are taken from the error, which makes reports easy to compare with plain
    // objects. They stay out of `calls`, so a reported failure does not disturb a check on the
    // order of operations.
    recordError: (error) =>
      keepLatest(
        errors,
        { message: error.message, name: error.name, stack: error.stack ?? '' },
        limit,
      ),
    startInteraction: (name) => {
      record('startInteraction')(name);
      // The counter belongs to one agent and is separate from the trimmed list, so ids keep rising
      // (`interaction-1`, `interaction-2`) even after older calls have been dropped.
      interactions += 1;
      return Promise.resolve(`interaction-${interactions}`);
    },
    // A fixed answer that leaves no entry in `calls`.
    currentSessionId: () => Promise.resolve('local-session'),
    crashNow: record('crashNow'),
    setInteractionName: record('setInteractionName'),
    endInteraction: record('endInteraction'),
    setAttribute: record('setAttribute'),
    removeAttribute: record('removeAttribute'),
    incrementAttribute: record('incrementAttribute'),
    setUserId: record('setUserId'),
    recordBreadcrumb: record('recordBreadcrumb'),
    recordCustomEvent: record('recordCustomEvent'),
    noticeNetworkFailure: record('noticeNetworkFailure'),
    recordMetric: record('recordMetric'),
    removeAllAttributes: record('removeAllAttributes'),
    setMaxEventBufferTime: record('setMaxEventBufferTime'),
    setMaxEventPoolSize: record('setMaxEventPoolSize'),
  };
};
