import { draw, type HOC, type Merge, wrapDisplayName } from './types';

/**
 * Adds fixed properties, or properties computed from the incoming ones; the added ones win.
 */
export function withProps<Outer, Added extends object>(
  added: Added | ((props: Outer) => Added),
): HOC<Merge<Outer, Added>, Outer> {
  return (Base) => {
    const WithProps = (props: Outer) => {
      const extra = typeof added === 'function' ? (added as (props: Outer) => Added)(props) : added;
      return draw(Base, { ...props, ...extra });
    };
    WithProps.displayName = wrapDisplayName(Base, 'withProps');
    return WithProps;
  };
}
