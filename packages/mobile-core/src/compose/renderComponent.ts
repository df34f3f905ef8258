import { type ComponentLike, draw, kitWrapper, wrapDisplayName, type Wrapper } from './types';

/** Draws `Replacement` with the incoming properties instead of the wrapped component. */
export function renderComponent<C extends object>(
  Replacement: ComponentLike<C>,
): Wrapper<object, C> {
  return kitWrapper<object, C>(() => {
    const RenderComponent = (props: C) => draw(Replacement, props);
    RenderComponent.displayName = wrapDisplayName(Replacement, 'renderComponent');
    return RenderComponent;
  });
}
