import {
  type ActionCableClient,
  type ActionCableConsumer,
  createApiCache,
  createApiProvider,
  type RetrySettings,
} from '@orlune/api-client';
import { ActionCable } from '@orlune/api-client/testing';
import { AppProvider, AuthToken } from '@orlune/mobile-core';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Store,
  type UnknownAction,
} from 'redux';
import { reducer as formReducer } from 'redux-form';
import { createEpicMiddleware, type Epic } from 'redux-observable';

import { patientEpics } from '../src/store/patients/patientEpics';
import { PatientsSubspace } from '../src/store/patients/PatientsSubspace';
import { patientsReducer } from '../src/store/patients/reducers';
import type { PatientsState } from '../src/store/patients/types';
import { scopeEpic } from '../src/store/scopeEpic';
import type { RootState } from '../src/store/types';

// Subscriptions open channels that no server answers.
const silentActionCable: ActionCableClient = {
  createConsumer: () => ({
    subscriptions: {
      create: () => ({ perform: () => undefined, unsubscribe: () => undefined }),
    },
    disconnect: () => undefined,
  }),
};

// The sockets of the live roots made so far, closed when a test ends.
const liveConsumers = new Set<ActionCableConsumer>();

const liveActionCable: ActionCableClient = {
  createConsumer: (url) => {
    const consumer = ActionCable.createConsumer(url);
    liveConsumers.add(consumer);
    return consumer;
  },
};

/** Closes the socket of every live root made so far. */
export function releaseLiveSockets(): void {
  liveConsumers.forEach((consumer) => consumer.disconnect());
  liveConsumers.clear();
}

// Nothing listens there: a request a test did not arrange fails instead of reaching a server.
const NOWHERE = 'http://127.0.0.1:9/graphql';

export interface TestAppRootOptions {
  /** The GraphQL endpoint; requests fail when none is given. */
  apiUrl?: string;
  /** The patients slice to start with. */
  patients?: Partial<PatientsState>;
  /** What the patients scope shows; the app's whole navigator tree unless given. */
  root?: ComponentType;
  /** The subscription socket; subscriptions stay silent when none is given. */
  websocketUrl?: string;
  /** Runs the patients subspace's pipelines, as the app's store does. */
  withPipelines?: boolean;
  /** The request chain's repetitions; the client's own unless given. */
  retry?: Partial<RetrySettings>;
}

/**
 * The app as its root assembles it, without persistence: the app provider, a store of the
 * patients slice and `form`, the API client on the kit's token store, and the patients scope
 * with the whole navigator tree.
 */
export function createTestAppRoot({
  apiUrl = NOWHERE,
  patients,
  root,
  websocketUrl,
  withPipelines = false,
  retry,
}: TestAppRootOptions = {}) {
  const initial = patientsReducer(undefined, { type: '@@test/init' });
  const epics = createEpicMiddleware<UnknownAction, UnknownAction, RootState>();
  const store: Store = legacy_createStore(
    combineReducers({ form: formReducer, patients: patientsReducer }),
    { patients: { ...initial, ...patients } } as never,
    withPipelines ? applyMiddleware(epics) : undefined,
  );
  if (withPipelines) {
    epics.run(
      scopeEpic(
        patientEpics as unknown as Epic<UnknownAction, UnknownAction>,
        (root) => root.patients,
      ),
    );
  }
  const ApiProvider = createApiProvider({
    apiUrl,
    websocketUrl: websocketUrl ?? 'ws://127.0.0.1:9/cable',
    ActionCable: websocketUrl ? liveActionCable : silentActionCable,
    AuthToken,
    errorHandlers: {},
    cache: createApiCache(),
    ...(retry ? { retry } : {}),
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
