import { netInfoConnectivity } from './netInfo';
import { type Connectivity } from './types';

/** The device's connectivity unless another is installed. */
export const defaultConnectivity = (): Connectivity => netInfoConnectivity;
