import type { ComponentType } from 'react';

import { type ComponentLike, draw, wrapDisplayName } from './types';

/** Draws `Replacement` with the incoming properties instead of the wrapped component. */
export function renderComponent<C>(
  Replacement: ComponentLike<C>,
): <P extends C>(base: ComponentLike<P>) => ComponentType<P> {
  return <P extends C>(_base: ComponentLike<P>) => {
    const RenderComponent = (props: P) => draw(Replacement, props);
    RenderComponent.displayName = wrapDisplayName(Replacement, 'renderComponent');
    return RenderComponent;
  };
}
