export interface RecordedError {
  message: string;
  name: string;
}

/** The monitoring-agent wrapper; the agent itself is not wired in this build, so nothing leaves the phone. */
export interface NewRelicSupport {
  isEnabled: boolean;
  recordError(error: unknown, label: string): void;
}

const messageOf = (error: unknown): string => {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
};

export const createNewRelicSupport = (
  isEnabled: boolean,
  sink: (record: RecordedError) => void = () => undefined,
): NewRelicSupport => ({
  isEnabled,
  recordError: (error, label) => {
    if (!isEnabled) return;
    sink({ message: messageOf(error), name: label });
  },
});

export const newRelicSupport: NewRelicSupport = createNewRelicSupport(false);
