import NetInfo from '@react-native-community/netinfo';

import { type Connectivity } from './types';

/** The device's connectivity through NetInfo (it has builds for the phones and the browser). */
export const netInfoConnectivity: Connectivity = {
  addListener: (listener) =>
    NetInfo.addEventListener((state) =>
      listener(typeof state.isConnected === 'boolean' ? state.isConnected : null),
    ),
};
