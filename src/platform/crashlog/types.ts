/** Crashlytics-shaped crash log: log lines, non-fatal errors, user attributes. */
export interface CrashLog {
  log(line: string): void;
  recordError(error: Error): void;
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
}
