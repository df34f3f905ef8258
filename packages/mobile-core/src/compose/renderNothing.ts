import type { ComponentType } from 'react';

import type { ComponentLike } from './types';

const Nothing = () => null;
Nothing.displayName = 'Nothing';

/** Draws nothing instead of the wrapped component. */
export function renderNothing<P>(_base: ComponentLike<P>): ComponentType<P> {
  return Nothing;
}
