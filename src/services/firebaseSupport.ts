/** The crash reporter's one operation the app uses. */
export interface CrashReporter {
  recordError(error: Error): void;
}

/** The analytics suite's wrapper. The suite's native modules are not part of this build. */
export interface FirebaseSupport {
  readonly isEnabled: boolean;
  /** Present once the crash reporter is wired in. */
  crashReporter?: CrashReporter;
}

export const firebaseSupport: FirebaseSupport = { isEnabled: true };
