import { draw, kitWrapper, wrapDisplayName, type Wrapper } from './types';

/**
 * Fills properties the caller leaves undefined. React no longer reads `defaultProps` of
 * function components, so wrappers that relied on it use this.
 */
export function defaultProps<Outer extends object, Defaults extends object>(
  defaults: Defaults,
): Wrapper<Defaults, Outer & Partial<Defaults>> {
  return kitWrapper<Defaults, Outer & Partial<Defaults>>((Base) => {
    const DefaultProps = (props: Outer & Partial<Defaults>) => {
      const merged: Record<string, unknown> = { ...props };
      for (const [key, value] of Object.entries(defaults)) {
        if (merged[key] === undefined) {
          merged[key] = value;
        }
      }
      return draw(Base, merged);
    };
    DefaultProps.displayName = wrapDisplayName(Base, 'defaultProps');
    return DefaultProps;
  });
}
