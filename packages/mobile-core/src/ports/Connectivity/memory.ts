import { type Connectivity, type ConnectivityListener } from './types';

/**
 * A network switched by hand (tests and the browser preview). Like the device's service, a new
 * listener is told the current state at once when it is known.
 */
export class MemoryConnectivity implements Connectivity {
  private readonly listeners = new Set<ConnectivityListener>();

  constructor(private isConnected: boolean | null = null) {}

  addListener(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    if (this.isConnected !== null) {
      listener(this.isConnected);
    }
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Switches the network on or off; every listener is told. */
  setConnected(isConnected: boolean | null): void {
    this.isConnected = isConnected;
    this.listeners.forEach((listener) => listener(isConnected));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
