import React, { type ComponentType, forwardRef, type Ref } from 'react';

export type ForwardedRefProps<T> = { forwardedRef?: Ref<T> };

// Lets a reference taken on the outer component reach the wrapped one as `forwardedRef`.
export const withForwardedRef = <T, P extends object>(
  Component: ComponentType<P & ForwardedRefProps<T>>,
) => {
  const WithForwardedRef = forwardRef<T, P>((props, ref) => (
    <Component {...(props as P)} forwardedRef={ref} />
  ));
  WithForwardedRef.displayName = `withForwardedRef(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithForwardedRef;
};
