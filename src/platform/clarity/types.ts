export interface ClarityConfig {
  logLevel: 'None' | 'Error' | 'Warning' | 'Info' | 'Debug' | 'Verbose';
  allowMeteredNetworkUsage: boolean;
}

/** The part of the Clarity SDK the app uses. */
export interface Clarity {
  initialize(projectId: string, config: ClarityConfig): void;
  setCustomUserId(id: string): Promise<boolean>;
}
