import { draw, kitWrapper, wrapDisplayName, type Wrapper } from './types';

/** Replaces the incoming properties by the ones `map` computes from them. */
export function mapProps<Outer extends object, Inner extends object>(
  map: (props: Outer) => Inner,
): Wrapper<Inner, Outer> {
  return kitWrapper<Inner, Outer>((Base) => {
    const MapProps = (props: Outer) => draw(Base, map(props));
    MapProps.displayName = wrapDisplayName(Base, 'mapProps');
    return MapProps;
  });
}
