// Members React or the language give every component; everything else (navigation options,
// screen constants) is the screen's own and travels to the wrapper.
const reserved = new Set<string | symbol>([
  'displayName',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  'getDefaultProps',
  'type',
  'compare',
  'render',
  '$$typeof',
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

/** Copies the wrapped component's own static members onto its wrapper. */
export function copyStatics<W extends object>(wrapper: W, wrapped: object): W {
  for (const key of Reflect.ownKeys(wrapped)) {
    if (reserved.has(key) || Object.prototype.hasOwnProperty.call(wrapper, key)) {
      continue;
    }
    const descriptor = Object.getOwnPropertyDescriptor(wrapped, key);
    if (descriptor) {
      try {
        Object.defineProperty(wrapper, key, descriptor);
      } catch {
        // A non-configurable member of the wrapper stays as it is.
      }
    }
  }
  return wrapper;
}
