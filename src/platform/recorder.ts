/** One call that a local stand-in of an outside service received. */
export interface PlatformCall {
  service: string;
  method: string;
  args: unknown[];
}

const calls: PlatformCall[] = [];

/**
 * What the local stand-ins were asked to do, in order. Unit tests read it directly;
 * browser tests read it through the page hook below.
 */
export const platformCalls = {
  all: (): PlatformCall[] => [...calls],
  of: (service: string): PlatformCall[] => calls.filter((call) => call.service === service),
  clear: (): void => {
    calls.length = 0;
  },
};

export function recordCall(service: string, method: string, args: unknown[]): void {
  calls.push({ service, method, args });
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    console.debug(`[${service}] ${method}`, ...args);
  }
}
