import { draw, type HOC, wrapDisplayName } from './types';

/** Replaces the incoming properties by the ones `map` computes from them. */
export function mapProps<Outer, Inner extends object>(
  map: (props: Outer) => Inner,
): HOC<Inner, Outer> {
  return (Base) => {
    const MapProps = (props: Outer) => draw(Base, map(props));
    MapProps.displayName = wrapDisplayName(Base, 'mapProps');
    return MapProps;
  };
}
