import React, { Children, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/lib/integration/react';

export interface StoreProviderProps {
  store: Store;
  /** With a persistence handle nothing is rendered until the restore has ended. */
  persistor?: Persistor | null;
  children: ReactElement;
}

export function StoreProvider({ store, persistor = null, children }: StoreProviderProps) {
  const child = Children.only(children);
  return (
    <Provider store={store}>
      {persistor ? (
        <PersistGate persistor={persistor} loading={null}>
          {child}
        </PersistGate>
      ) : (
        child
      )}
    </Provider>
  );
}
