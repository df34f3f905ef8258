import { useMemo, useRef } from 'react';

import { draw, kitWrapper, wrapDisplayName, type Wrapper } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Handler = (...args: any[]) => unknown;

export type HandlerCreators = Record<string, (props: never) => Handler>;

export type HandlerProps<Creators> = {
  [K in keyof Creators]: Creators[K] extends (props: never) => infer H ? H : never;
};

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never;

/** The properties the creators read: what the caller of the wrapped component passes. */
export type HandlerOuterProps<Creators extends HandlerCreators> = UnionToIntersection<
  Parameters<Creators[keyof Creators]>[0]
> &
  object;

/**
 * Adds handlers, each made by its creator from the current properties. A handler keeps its
 * identity across renders and always runs with the latest properties.
 */
export function withHandlers<Creators extends HandlerCreators>(
  creators: Creators,
): Wrapper<HandlerProps<Creators>, HandlerOuterProps<Creators>> {
  type Outer = HandlerOuterProps<Creators>;
  return kitWrapper<HandlerProps<Creators>, Outer>((Base) => {
    const WithHandlers = (props: Outer) => {
      const latest = useRef(props);
      latest.current = props;
      const handlers = useMemo(() => {
        const bound: Record<string, Handler> = {};
        for (const key of Object.keys(creators)) {
          bound[key] = (...args: unknown[]) =>
            (creators[key] as (props: Outer) => Handler)(latest.current)(...args);
        }
        return bound;
      }, []);
      return draw(Base, { ...(props as object), ...handlers });
    };
    WithHandlers.displayName = wrapDisplayName(Base, 'withHandlers');
    return WithHandlers;
  });
}
