import { draw, kitWrapper, wrapDisplayName, type Wrapper } from './types';

/**
 * Adds fixed properties, or properties computed from the incoming ones; the added ones win.
 */
export function withProps<Outer extends object, Added extends object>(
  added: Added | ((props: Outer) => Added),
): Wrapper<Added, Outer> {
  return kitWrapper<Added, Outer>((Base) => {
    const WithProps = (props: Outer) => {
      const extra = typeof added === 'function' ? (added as (props: Outer) => Added)(props) : added;
      return draw(Base, { ...props, ...extra });
    };
    WithProps.displayName = wrapDisplayName(Base, 'withProps');
    return WithProps;
  });
}
