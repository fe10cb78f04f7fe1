/** The app-wide analytics service as the store and start-up use it. */
export interface AnalyticsService {
  /** Starts the analytics suite, the monitoring agent and the feedback service; resolves when all have started. */
  initialize(): Promise<void>;
  /** Sets the user property "isGuest" to "true" or "false". */
  setIsGuest?(isGuest: boolean): void;
}

export interface RecordedUserProperty {
  name: string;
  value: string;
}

/** Stand-in until the analytics wrappers exist: resolves at once and keeps what it was told. */
export const createAnalyticsService = (): AnalyticsService & {
  userProperties: RecordedUserProperty[];
} => {
  const userProperties: RecordedUserProperty[] = [];
  return {
    userProperties,
    initialize: () => Promise.resolve(),
    setIsGuest: (isGuest: boolean) => {
      userProperties.push({ name: 'isGuest', value: String(isGuest) });
    },
  };
};

export const analyticsService: AnalyticsService = createAnalyticsService();
