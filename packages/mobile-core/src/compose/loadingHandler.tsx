import React, { type ComponentType } from 'react';

import { LoadingIndicator } from '../components';

export type LoadingHandlerProps = {
  loading?: boolean;
  message?: string;
};

// Shows a busy view in place of the screen while its data is on the way.
export const loadingHandler = <P extends object>(
  Component: ComponentType<P>,
): ComponentType<P & LoadingHandlerProps> => {
  const WithLoading = (props: P & LoadingHandlerProps) =>
    props.loading ? (
      <LoadingIndicator size="large" message={props.message} />
    ) : (
      <Component {...props} />
    );
  WithLoading.displayName = `loadingHandler(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithLoading;
};
