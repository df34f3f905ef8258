import type { ComponentType } from 'react';

import { draw, getDisplayName, kitWrapper, wrapDisplayName, type Wrapper } from './types';

/**
 * A property check: gets the properties, the checked name and the component's name, and
 * returns an error (or a message) when the property is wrong, null otherwise. Validators of
 * the prop-types shape fit this signature.
 */
export type PropCheck<P> = (
  props: P,
  propName: string,
  componentName: string,
) => Error | string | null | undefined;

export type PropChecks<P> = Partial<Record<keyof P & string, PropCheck<P>>>;

declare const __DEV__: boolean | undefined;

const isDev = () => (typeof __DEV__ === 'undefined' ? true : __DEV__);

/**
 * Declares the expected properties. React no longer checks `propTypes`, so the checks run
 * here, on every render during development only, and warn once per distinct message.
 */
export function setPropTypes<P extends object>(checks: PropChecks<P>): Wrapper<object, P> {
  return kitWrapper<object, P>((Base) => {
    if (!isDev()) {
      return Base as ComponentType<P>;
    }
    const warned = new Set<string>();
    const name = getDisplayName(Base);
    const SetPropTypes = (props: P) => {
      for (const [propName, check] of Object.entries(checks) as [string, PropCheck<P>][]) {
        const result = check(props, propName, name);
        if (result) {
          const message = typeof result === 'string' ? result : result.message;
          if (!warned.has(message)) {
            warned.add(message);
            console.error(`Failed prop type: ${message}`);
          }
        }
      }
      return draw(Base, props);
    };
    SetPropTypes.displayName = wrapDisplayName(Base, 'setPropTypes');
    return SetPropTypes;
  });
}
