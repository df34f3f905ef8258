import { type Observable } from 'rxjs';

import { connectivityFlags } from './connectivityFlags';
import { defaultConnectivity } from './defaultConnectivity';
import { type Connectivity, type ConnectivityListener } from './types';

let installed: Connectivity = defaultConnectivity();

/** Puts the connectivity the app runs with in place (once, at start-up). */
export function installConnectivity(implementation: Connectivity): void {
  installed = implementation;
}

/** The app-wide connectivity; forwards to whatever is installed when it is called. */
export const connectivity: Connectivity = {
  addListener: (listener: ConnectivityListener) => installed.addListener(listener),
};

/** The installed connectivity (or the given one) as a stream of flags, a value per change. */
export const fromConnectionChangedEvent = (
  source: Connectivity = connectivity,
): Observable<boolean> => connectivityFlags(source);

export { MemoryConnectivity } from './memory';
export { netInfoConnectivity } from './netInfo';
export type { Connectivity, ConnectivityListener } from './types';
