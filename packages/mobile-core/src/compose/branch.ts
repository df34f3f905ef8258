import type { ComponentType } from 'react';

import { draw, kitWrapper, wrapDisplayName, type Wrapper } from './types';

/** A wrapper that keeps its component's props: what each side of a branch must be. */
type SameProps<P> = (component: ComponentType<P>) => ComponentType<P>;

const identity = <P>(component: ComponentType<P>) => component;

/**
 * Chooses between two wrappers by a condition on the properties, on every render.
 * Without `right`, the wrapped component is drawn as it is when the condition fails.
 */
export function branch<P extends object>(
  test: (props: P) => boolean,
  left: SameProps<P>,
  right: SameProps<P> = identity,
): Wrapper<object, P> {
  return kitWrapper<object, P>((Base) => {
    // Both sides are built once, so a flip of the condition never rebuilds a component type.
    const Left = left(Base as ComponentType<P>);
    const Right = right(Base as ComponentType<P>);
    const Branch = (props: P) => draw(test(props) ? Left : Right, props);
    Branch.displayName = wrapDisplayName(Base, 'branch');
    return Branch;
  });
}
