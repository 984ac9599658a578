/** Call log shared by the platform fakes, so tests can assert what reached a native SDK. */
export type RecordedCall = { facility: string; method: string; args: unknown[] };

const calls: RecordedCall[] = [];

export const platformCalls = {
  record(facility: string, method: string, args: unknown[]): void {
    calls.push({ facility, method, args });
  },
  all(facility?: string): RecordedCall[] {
    return facility ? calls.filter((c) => c.facility === facility) : [...calls];
  },
  of(facility: string, method: string): unknown[][] {
    return calls.filter((c) => c.facility === facility && c.method === method).map((c) => c.args);
  },
  clear(): void {
    calls.length = 0;
  },
};
