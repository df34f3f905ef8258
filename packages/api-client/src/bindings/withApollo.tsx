import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import React, { type ComponentType } from 'react';

import { hoistStatics } from './hoistStatics';
import { defineWrapper, wrapDisplayName } from './Wrapper';

export interface WithApolloProps {
  client: ApolloClient;
}

/** Hands the wrapped component the GraphQL client as `client`. */
export const withApollo = defineWrapper<WithApolloProps>(
  (Component: ComponentType<WithApolloProps>) => {
    const WithApollo = (props: object) => {
      const client = useApolloClient();
      return <Component {...props} client={client} />;
    };
    WithApollo.displayName = wrapDisplayName(Component, 'withApollo');
    return hoistStatics(WithApollo, Component);
  },
);
