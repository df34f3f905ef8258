import type { ComponentType } from 'react';

import { type ComponentLike, draw, type HOC, wrapDisplayName } from './types';

type SameProps<P> = (component: ComponentLike<P>) => ComponentType<P>;

const identity = <P>(component: ComponentLike<P>) => component as ComponentType<P>;

/**
 * Chooses between two wrappers by a condition on the properties, on every render.
 * Without `right`, the wrapped component is drawn as it is when the condition fails.
 */
export function branch<P>(
  test: (props: P) => boolean,
  left: SameProps<P>,
  right: SameProps<P> = identity,
): HOC<P, P> {
  return (Base) => {
    // Both sides are built once, so a flip of the condition never rebuilds a component type.
    const Left = left(Base);
    const Right = right(Base);
    const Branch = (props: P) => draw(test(props) ? Left : Right, props);
    Branch.displayName = wrapDisplayName(Base, 'branch');
    return Branch;
  };
}
