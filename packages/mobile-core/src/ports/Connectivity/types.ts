/** Receives the device's connectivity: true online, false offline, null while it cannot tell. */
export type ConnectivityListener = (isConnected: boolean | null) => void;

/** The device's network state, as the app follows it. */
export interface Connectivity {
  /** Tells the listener of every change; returns the function that stops it. */
  addListener(listener: ConnectivityListener): () => void;
}
