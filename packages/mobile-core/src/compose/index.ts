export { branch } from './branch';
export { compose } from './compose';
export { defaultProps } from './defaultProps';
export { copyStatics, hoistStatics, type Statics } from './hoistStatics';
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
export { type ComponentLike, type HOC, type Merge } from './types';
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
