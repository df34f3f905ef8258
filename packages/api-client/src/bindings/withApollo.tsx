/*
 * Wraps a component so that it gets the Apollo client of the surrounding provider as a prop; the
 * client is read with a hook, so the wrapper must render beneath that provider.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import React, { type ComponentType } from 'react';

import { copyStatics } from './copyStatics';
import { defineWrapper, wrapDisplayName } from './Wrapper';

export interface WithApolloProps {
  client: ApolloClient;
}

/** Hands the wrapped component the GraphQL client as `client`. */
export const withApollo = defineWrapper<WithApolloProps>(
  (Component: ComponentType<WithApolloProps>) => {
    const WithApollo = (props: object) => {
      const client = useApolloClient();
      // `client` follows the spread, so it wins over a `client` passed by the parent.
      return <Component {...props} client={client} />;
    };
    WithApollo.displayName = wrapDisplayName(Component, 'withApollo');
    return copyStatics(WithApollo, Component);
  },
);
