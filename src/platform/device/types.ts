/** Device and app information of the platform. */
export interface DeviceInfo {
  getVersion(): string;
  getBuildNumber(): string;
  getBundleId(): string;
  /** The user-agent text, or undefined when the platform keeps none. */
  getUserAgent(): string | undefined;
}
