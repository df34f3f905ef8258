import { type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  type ActionCableClient,
  AuthTokenProvider,
  type ClientOptions,
  createApiCache,
  createClient,
  InMemoryAuthToken,
  type TokenStore,
} from '@orlune/api-client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore, type Reducer, type Store } from 'redux';
import { reducer as formReducer } from 'redux-form';

import { AppProvider } from '../src/AppProvider';

export interface RenderScreenOptions {
  /** Slices beside `form`, keyed by their store key. */
  reducers?: Record<string, Reducer>;
  preloadedState?: Record<string, unknown>;
  /** The token store the client and the `withAuthToken` wrappers get; in memory by default. */
  authToken?: TokenStore;
  /** Options for the test's own client; its requests go nowhere unless `apiUrl` is given. */
  clientOptions?: Partial<ClientOptions>;
  /** The route the screen is shown as, and its parameters. */
  routeName?: string;
  params?: object;
}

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
const NOWHERE = 'http://127.0.0.1:9';

const Stack = createStackNavigator<ParamListBase>();

/**
 * Renders `ui` as a screen with every provider the app puts above one: the app provider (option
 * sheet, theme, alert host), a store with the `form` reducer, the API client with its token
 * store, and a navigation container with the screen's route.
 */
export function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}) {
  const store: Store = createStore(
    combineReducers({ form: formReducer, ...options.reducers }),
    options.preloadedState as never,
  );
  const authToken = options.authToken ?? new InMemoryAuthToken();
  const client: ApolloClient = createClient({
    apiUrl: `${NOWHERE}/graphql`,
    websocketUrl: `${NOWHERE.replace('http', 'ws')}/cable`,
    ActionCable: silentActionCable,
    errorHandlers: {},
    cache: createApiCache(),
    ...options.clientOptions,
    AuthToken: authToken,
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routeName = options.routeName ?? 'Screen';

  const wrap = (element: ReactElement) => (
    <AppProvider>
      <Provider store={store}>
        <AuthTokenProvider authToken={authToken}>
          <ApolloProvider client={client}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name={routeName} initialParams={options.params}>
                  {() => element}
                </Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </ApolloProvider>
        </AuthTokenProvider>
      </Provider>
    </AppProvider>
  );

  const utils = render(wrap(ui));
  return {
    ...utils,
    store,
    client,
    authToken,
    navigation,
    rerenderScreen: (element: ReactElement) => utils.rerender(wrap(element)),
  };
}
