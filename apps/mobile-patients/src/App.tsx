import { createApiProvider } from '@orlune/api-client';
import { AppProvider } from '@orlune/mobile-core';
import React from 'react';

import { createAppClientOptions } from './frame/clientOptions';
import { useAppDuties } from './frame/useAppDuties';
import { configureAppStore, PatientsSubspace } from './store';

/** The name the root is registered under with the platform. */
export const APP_NAME = 'Orlune';

// Built once, as this module loads: the store (its restore starts now) and the API client.
const { Provider: StoreProvider, store } = configureAppStore();
const ApiProvider = createApiProvider(createAppClientOptions({ dispatch: store.dispatch }));

const PatientsRoot = PatientsSubspace.Root as NonNullable<typeof PatientsSubspace.Root>;

/** The root: alerts outside the restore gate, then the store, the API client and the app. */
export function App() {
  useAppDuties();
  return (
    <AppProvider>
      <StoreProvider>
        <ApiProvider>
          <PatientsRoot />
        </ApiProvider>
      </StoreProvider>
    </AppProvider>
  );
}
