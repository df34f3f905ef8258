export { branch } from './branch';
// One composition core for the whole app: the API client's, whose bindings these helpers join.
export { compose, copyStatics } from '@orlune/api-client';
export { defaultProps } from './defaultProps';
export { hoistStatics, type Statics } from './hoistStatics';
export {
  lifecycle,
  type LifecycleInstance,
  type LifecycleMethods,
  type LifecycleSpec,
} from './lifecycle';
export { mapProps } from './mapProps';
export { renderComponent } from './renderComponent';
export { renderNothing } from './renderNothing';
export { type PropCheck, type PropChecks, setPropTypes } from './setPropTypes';
export { type ComponentLike, type HOC, type Merge, type Wrapper } from './types';
export {
  type HandlerCreators,
  type HandlerOuterProps,
  type HandlerProps,
  withHandlers,
} from './withHandlers';
export { type StateUpdater, withState, type WithStateProps } from './withState';
export { withProps } from './withProps';
export { loadingHandler, type LoadingHandlerProps } from './loadingHandler';
export { type ConnectionChangeCallback, watchConnectionChanges } from './watchConnectionChanges';
export { type ForwardedRefProps, withForwardedRef } from './withForwardedRef';
