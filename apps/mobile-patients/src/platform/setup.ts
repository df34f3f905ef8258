// What must be in place before any other module of the app loads, in this order: the secure
// random source, the crash reporter, then the ports' implementations.
import './secureRandom';
import './crashReporting';

import { installPorts } from './installPorts';
import { configureStorageEndpoints } from './storageEndpoints';

export const ports = installPorts();
configureStorageEndpoints();
