import React, { type ComponentType } from 'react';

import { useActionSheet } from './ActionSheetProvider';
import { type ShowActionSheet } from './types';

export type WithActionSheetOptions<P, Added extends object> = {
  mapProps: (showActionSheet: ShowActionSheet, props: P) => Added;
};

// Adds what `mapProps` makes from the option sheet and the current properties; it runs on every
// render, so the added properties follow the wrapped component's properties.
export const withActionSheet =
  <P extends object, Added extends object>({ mapProps }: WithActionSheetOptions<P, Added>) =>
  (Component: ComponentType<P & Added>): ComponentType<P> => {
    const WithActionSheet = (props: P) => {
      const showActionSheet = useActionSheet();
      return <Component {...props} {...mapProps(showActionSheet, props)} />;
    };
    WithActionSheet.displayName = `withActionSheet(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithActionSheet;
  };
