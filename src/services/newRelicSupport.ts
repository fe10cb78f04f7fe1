/*
 * Puts a monitoring agent behind calls that do nothing when it is absent or switched off. Any
 * reported value is turned into an `Error` with its message, name and stack filled in separately,
 * and then handed to the agent. Most other operations run through `guarded`, which sends the
 * agent's own exceptions back into that same reporting path. The start is a separate step that
 * first checks the form of the token. Switch and agent are fixed at creation, so the wrapper holds
 * no changing state of its own.
 */
import { app } from '@/config/appConfig/app';
import { readSetting } from '@/config/appConfig/deploymentSettings';
import { isEmpty } from '@/utils/isEmpty';
import { isRecord } from '@/utils/isRecord';

import {
  createRecordingNewRelicAgent,
  type NewRelicAgent,
  NewRelicLogLevel,
  type NewRelicStartOptions,
} from './newRelicAgent';
import { getPlatformOS } from './platform';

export type { RecordedError } from './newRelicAgent';

/** The monitoring-agent wrapper: the app-wide error sink and thin pass-throughs to the agent. */
export interface NewRelicSupport {
  /** The agent module, or undefined when it is not present. */
  NR(): NewRelicAgent | undefined;
  isEnabled(): boolean;
  initialize(): Promise<void>;
  recordError(error: unknown, label?: string): void;
  startInteraction(name: string): Promise<string | undefined>;
  currentSessionId(): Promise<string | undefined>;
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
 * The label for failures of the agent or its setup, which keeps them apart from reports labelled
 * by callers.
 */
export const NEW_RELIC_LABEL = 'NewRelic';

/**
 * Frozen because the object is exported and shared; `initialize` passes the agent a copy, so
 * nothing the agent does to its options can alter this one.
 */
export const NEW_RELIC_START_OPTIONS: Readonly<NewRelicStartOptions> = Object.freeze({
  analyticsEventEnabled: true,
  nativeCrashReportingEnabled: true,
  crashReportingEnabled: true,
  interactionTracingEnabled: true,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  httpResponseBodyCaptureEnabled: false,
  httpRequestBodyCaptureEnabled: false,
  loggingEnabled: true,
  webViewInstrumentation: true,
  logLevel: NewRelicLogLevel.INFO,
});

// Two capital letters and 40 lower-case hex digits.
const TOKEN_FORM = /^[A-Z]{2}[0-9a-f]{40}$/;

const textForm = (value: unknown): string => {
  // Returned before the JSON step, which would wrap the text in quotes.
  if (typeof value === 'string') return value;
  // Errors need their own branch: `message` and `stack` are not enumerable, so `JSON.stringify`
  // would leave them out. An empty stack falls back to a form such as `Error: native`.
  if (value instanceof Error) return value.stack || String(value);
  try {
    // `JSON.stringify` returns undefined for undefined itself and for functions, hence the
    // fallback to `String`. It throws on circular structures and on bigint values, which the catch
    // below turns into plain text.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/**
 * A message that is not text counts as none: `{ code: 1 }` and `{ message: 5 }` both give an empty
 * message, while the full value still shows up in the stack.
 */
const messageOf = (error: unknown): string => {
  if (typeof error === 'string') return error;
  const message = isRecord(error) ? error.message : undefined;
  return typeof message === 'string' ? message : '';
};

// A native stack of the running platform wins over the text form of the value itself.
const stackOf = (error: unknown): string => {
  // Read for every report, not once at load. On a platform other than these two no native stack is
  // picked and the value itself is used.
  const os = getPlatformOS();
  const native = !isRecord(error)
    ? undefined
    : os === 'ios'
      ? error.nativeStackIOS
      : os === 'android'
        ? error.nativeStackAndroid
        : undefined;
  // A native stack given as a list becomes JSON, for example `["at a","at b"]`; one that `isEmpty`
  // accepts as empty gives way to the original value.
  return textForm(isEmpty(native) ? error : native);
};

export interface NewRelicSettings {
  /** The agent module; undefined behaves as a module that is not present. */
  agent?: NewRelicAgent;
  /** The application token, a build setting. */
  token?: string;
  appVersion?: string;
}

/**
 * Settings may be left out entirely; the wrapper then has no agent, and its operations do nothing
 * even when enabled.
 */
export const createNewRelicSupport = (
  enabled: boolean,
  { agent, token = '', appVersion = app.appVersion }: NewRelicSettings = {},
): NewRelicSupport => {
  const NR = () => agent;
  const isEnabled = () => enabled;

  const recordError = (error: unknown, label = ''): void => {
    if (!enabled) return;
    // A new `Error` is filled in instead of changing the value received. That value may be text or
    // a plain record, and a caller's own error object keeps its name and stack. The stack must be
    // assigned, as the constructor's own would point here.
    const reported = new Error(messageOf(error));
    reported.name = label;
    reported.stack = stackOf(error);
    NR()?.recordError(reported);
  };

  // The pass-throughs swallow the agent's own failures after reporting them.
  const guarded =
    <A extends unknown[]>(call: (agent: NewRelicAgent, ...args: A) => void) =>
    (...args: A): void => {
      // Example: when the agent throws inside `setUserId('12')`, the catch reports it under
      // `NewRelic` and the caller sees a normal return. The parameter types of each pass-through
      // are inferred from the function given to `guarded`.
      const module = NR();
      if (!enabled || !module) return;
      try {
        call(module, ...args);
      } catch (error) {
        recordError(error, NEW_RELIC_LABEL);
      }
    };

  return {
    NR,
    isEnabled,
    initialize: () => {
      const module = NR();
      if (!enabled || !module) return Promise.resolve();
      // Checked before the agent is touched, so a token of the wrong form leads to one report and
      // no start. Two capitals followed by 40 digits pass, since digits are valid hex.
      if (!TOKEN_FORM.test(token)) {
        recordError(
          'New Relic application token is not set (DORROWDALE_NEW_RELIC_TOKEN)',
          NEW_RELIC_LABEL,
        );
        return Promise.resolve();
      }
      try {
        // The version follows the start within one `try`: if the start throws, the version call is
        // skipped and a single report is made. The promise resolves either way, so a caller
        // awaiting it need not handle a failed start.
        module.startAgent(token, { ...NEW_RELIC_START_OPTIONS });
        module.setJSAppVersion(appVersion);
      } catch (error) {
        recordError(error, NEW_RELIC_LABEL);
      }
      return Promise.resolve();
    },
    recordError,
    startInteraction: (name) => {
      const module = NR();
      // Presence is tested before the switch, so a missing agent gives undefined even when
      // switched off, and an agent that is present but off gives an empty text.
      if (!module) return Promise.resolve(undefined);
      return enabled ? module.startInteraction(name) : Promise.resolve('');
    },
    currentSessionId: () => {
      const module = NR();
      if (!module) return Promise.resolve(undefined);
      return enabled ? module.currentSessionId() : Promise.resolve('');
    },
    crashNow: (message) => {
      // Not wrapped in `guarded`: an exception from the agent here reaches the caller instead of
      // becoming a report.
      if (enabled) NR()?.crashNow(message);
    },
    setInteractionName: guarded((m, name: string) => m.setInteractionName(name)),
    endInteraction: guarded((m, id: string) => m.endInteraction(id)),
    setAttribute: guarded((m, name: string, value: unknown) => m.setAttribute(name, value)),
    removeAttribute: guarded((m, name: string) => m.removeAttribute(name)),
    incrementAttribute: guarded((m, name: string, amount?: number) =>
      m.incrementAttribute(name, amount),
    ),
    setUserId: guarded((m, id: string) => m.setUserId(id)),
    recordBreadcrumb: guarded((m, name: string, attributes?: Record<string, unknown>) =>
      m.recordBreadcrumb(name, attributes),
    ),
    recordCustomEvent: guarded(
      (m, type: string, name?: string, attributes?: Record<string, unknown>) =>
        m.recordCustomEvent(type, name, attributes),
    ),
    noticeNetworkFailure: guarded((m, ...args: unknown[]) => m.noticeNetworkFailure(...args)),
    recordMetric: guarded((m, ...args: unknown[]) => m.recordMetric(...args)),
    removeAllAttributes: guarded((m) => m.removeAllAttributes()),
    setMaxEventBufferTime: guarded((m, seconds: number) => m.setMaxEventBufferTime(seconds)),
    setMaxEventPoolSize: guarded((m, size: number) => m.setMaxEventPoolSize(size)),
  };
};

/**
 * The instance shared by the app. It is always enabled and writes to a recording agent, and the
 * token is read once, when the module loads.
 */
export const newRelicSupport: NewRelicSupport = createNewRelicSupport(true, {
  agent: createRecordingNewRelicAgent(),
  token: readSetting('newRelicToken'),
});
