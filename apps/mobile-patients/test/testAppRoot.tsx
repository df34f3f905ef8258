import { type ActionCableClient, createApiCache, createApiProvider } from '@orlune/api-client';
import { AppProvider, AuthToken } from '@orlune/mobile-core';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore, type Store } from 'redux';
import { reducer as formReducer } from 'redux-form';

import { PatientsSubspace } from '../src/store/patients/PatientsSubspace';
import { patientsReducer } from '../src/store/patients/reducers';
import type { PatientsState } from '../src/store/patients/types';

// Subscriptions open channels that no server answers.
const silentActionCable: ActionCableClient = {
  createConsumer: () => ({
    subscriptions: {
      create: () => ({ perform: () => undefined, unsubscribe: () => undefined }),
    },
    disconnect: () => undefined,
  }),
};

// Nothing listens there: a request a test did not arrange fails instead of reaching a server.
const NOWHERE = 'http://127.0.0.1:9/graphql';

export interface TestAppRootOptions {
  /** The GraphQL endpoint; requests fail when none is given. */
  apiUrl?: string;
  /** The patients slice to start with. */
  patients?: Partial<PatientsState>;
  /** What the patients scope shows; the app's whole navigator tree unless given. */
  root?: ComponentType;
}

/**
 * The app as its root assembles it, without persistence: the app provider, a store of the
 * patients slice and `form`, the API client on the kit's token store, and the patients scope
 * with the whole navigator tree.
 */
export function createTestAppRoot({ apiUrl = NOWHERE, patients, root }: TestAppRootOptions = {}) {
  const initial = patientsReducer(undefined, { type: '@@test/init' });
  const store: Store = legacy_createStore(
    combineReducers({ form: formReducer, patients: patientsReducer }),
    { patients: { ...initial, ...patients } } as never,
  );
  const ApiProvider = createApiProvider({
    apiUrl,
    websocketUrl: 'ws://127.0.0.1:9/cable',
    ActionCable: silentActionCable,
    AuthToken,
    errorHandlers: {},
    cache: createApiCache(),
  });
  const Root = root ?? (PatientsSubspace.Root as NonNullable<typeof PatientsSubspace.Root>);
  const element = (
    <AppProvider>
      <Provider store={store}>
        <ApiProvider>
          <Root />
        </ApiProvider>
      </Provider>
    </AppProvider>
  );
  return { element, store };
}
