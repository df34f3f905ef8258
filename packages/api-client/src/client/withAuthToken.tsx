/*
 * Wraps a component so that it receives the token store from context as a prop of a chosen name,
 * and drops that prop from what callers must pass.
 */
import React, { type ComponentType } from 'react';

import { type TokenStore } from '../tokens';
import { useAuthToken } from './authTokenContext';

/** Adds the provided token store to the wrapped component's props under `name`. */
export function withAuthToken<Name extends string>(name: Name) {
  return function wrap<P extends { [K in Name]: TokenStore }>(
    Component: ComponentType<P>,
  ): ComponentType<Omit<P, Name>> {
    function WithAuthToken(props: Omit<P, Name>) {
      const authToken = useAuthToken();
      // The store is spread last, so it wins over a caller's prop of the same name.
      const injected = { ...props, [name]: authToken } as unknown as P;
      return <Component {...injected} />;
    }
    WithAuthToken.displayName = `withAuthToken(${Component.displayName || Component.name || 'Component'})`;
    return WithAuthToken;
  };
}
