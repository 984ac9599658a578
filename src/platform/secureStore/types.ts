/** The device's secure credential store (keychain / keystore). Keys: letters, digits, ".", "-", "_". */
export interface SecureStore {
  isAvailable(): boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
