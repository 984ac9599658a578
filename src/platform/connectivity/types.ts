/**
 * Types a connectivity watch whose flags may be null, which is distinct from false.
 */
export type ConnectivityState = { isConnected: boolean | null; isInternetReachable: boolean | null };
export type ConnectivityListener = (state: ConnectivityState) => void;

/** Network-connectivity watch. */
export interface Connectivity {
  /**
   * The returned function ends the subscription.
   */
  subscribe(listener: ConnectivityListener): () => void;
}
