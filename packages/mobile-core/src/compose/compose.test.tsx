import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import {
  branch,
  compose,
  defaultProps,
  hoistStatics,
  lifecycle,
  mapProps,
  renderComponent,
  renderNothing,
  setPropTypes,
  withHandlers,
  withProps,
  withState,
} from '.';

const Show = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('compose', () => {
  it('applies wrappers right to left, so the first listed sees the caller first', () => {
    // The label grows as properties travel inward: the first wrapper turns `caller` into
    // `caller>outer`, and the second receives that and appends `>inner`. Applying them in the
    // opposite order would give `caller>inner>outer`.
    const Trail = compose(
      withProps((p: { label: string }) => ({ label: `${p.label}>outer` })),
      withProps((p: { label: string }) => ({ label: `${p.label}>inner` })),
    )(Show);
    render(<Trail label="caller" />);
    expect(screen.getByText('caller>outer>inner')).toBeTruthy();
  });

  it('keeps type checking through a chain', () => {
    type Outer = { id: number };
    const View = ({ id, title, count }: { id: number; title: string; count: number }) => (
      <Text>{`${id}:${title}:${count}`}</Text>
    );
    // `withProps` comes first because it supplies `title`, which the outer properties of
    // `withState` list as already present. With id 7 the title becomes `#7` and the count starts
    // at 2.
    const Screen = compose(
      withProps((p: Outer) => ({ title: `#${p.id}` })),
      withState<Outer & { title: string }, 'count', 'setCount', number>('count', 'setCount', 2),
    )(View);
    render(<Screen id={7} />);
    expect(screen.getByText('7:#7:2')).toBeTruthy();
    // @ts-expect-error `id` is still required from the caller
    const _missing = <Screen />;
    // This chain adds only `count` and `setCount`, so `title` stays a duty of the caller. The
    // element without it exists for the type checker; the one rendered below passes `title` and
    // shows the initial count 0.
    const withoutTitle = compose(
      withState<Outer, 'count', 'setCount', number>('count', 'setCount', 0),
    );
    const Unprovided = withoutTitle(View);
    // @ts-expect-error a wrapper chain that does not provide `title` leaves it to the caller
    const _unprovided = <Unprovided id={7} />;
    render(<Unprovided id={8} title="given" />);
    expect(screen.getByText('8:given:0')).toBeTruthy();
  });

  it('with no wrappers returns the component unchanged', () => {
    // `toBe` compares references, so even a pass-through component around `Show` would fail here.
    expect(compose()(Show)).toBe(Show);
  });
});

describe('property wrappers', () => {
  it('withProps adds fixed properties over the incoming ones', () => {
    const Fixed = withProps<{ label: string }, { label: string }>({ label: 'fixed' })(Show);
    render(<Fixed label="given" />);
    expect(screen.getByText('fixed')).toBeTruthy();
  });

  it('mapProps replaces the properties entirely', () => {
    // The text can't reveal leftover properties, so `Spy` records what it receives. `toEqual` then
    // fails if `first` or `last` leaks through beside `label`.
    const seen: object[] = [];
    const Spy = (props: { label: string }) => {
      seen.push(props);
      return <Show {...props} />;
    };
    const Mapped = mapProps((p: { first: string; last: string }) => ({
      label: `${p.first} ${p.last}`,
    }))(Spy);
    render(<Mapped first="Ana" last="Cruz" />);
    expect(screen.getByText('Ana Cruz')).toBeTruthy();
    expect(seen[0]).toEqual({ label: 'Ana Cruz' });
  });

  it('defaultProps fills only what the caller leaves undefined', () => {
    // The first render omits `label`, so the default fills it; the second passes `given`, which
    // must win over the default.
    const Defaulted = defaultProps<object, { label: string }>({ label: 'default' })(Show);
    const { rerender } = render(<Defaulted />);
    expect(screen.getByText('default')).toBeTruthy();
    rerender(<Defaulted label="given" />);
    expect(screen.getByText('given')).toBeTruthy();
  });
});

describe('withState and withHandlers', () => {
  // `withState` has to be listed before `withHandlers`, because the `increment` creator reads the
  // `count` and `setCount` that the state wrapper passes inward.
  const Counter = compose(
    withState<{ start: number }, 'count', 'setCount', number>('count', 'setCount', (p) => p.start),
    withHandlers({
      increment: (p: { count: number; setCount: (n: number) => void }) => () =>
        p.setCount(p.count + 1),
    }),
  )(({ count, increment }: { count: number; increment: () => void }) => (
    <Pressable onPress={increment}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  ));

  it('starts from the properties and handlers always see the latest state', () => {
    render(<Counter start={5} />);
    // The second press shows whether the handler is stale: it has to read 6 to reach 7. A handler
    // that kept the properties of the first render would set 6 again.
    fireEvent.press(screen.getByText('count 5'));
    fireEvent.press(screen.getByText('count 6'));
    expect(screen.getByText('count 7')).toBeTruthy();
  });

  it('keeps each handler identical across renders', () => {
    // `Probe` pushes the handler it receives on each render, so two renders leave two entries.
    // Comparing them with `toBe` matters because a new function each time would defeat memoized
    // children.
    const handlers: unknown[] = [];
    const Probe = withHandlers({ onGo: (_p: { n: number }) => () => undefined })(({
      onGo,
      n,
    }: {
      onGo: () => void;
      n: number;
    }) => {
      handlers.push(onGo);
      return <Text>{n}</Text>;
    });
    const { rerender } = render(<Probe n={1} />);
    rerender(<Probe n={2} />);
    expect(handlers).toHaveLength(2);
    expect(handlers[0]).toBe(handlers[1]);
  });
});

describe('lifecycle', () => {
  it('runs mount, update and unmount handlers with the props, and passes its state down', () => {
    // Setting state on mount causes a second render with unchanged properties, which explains the
    // `update a->a` entry before the real change from a to b. The same state brings `extra` down
    // to the component, so the text reads `a loaded`.
    const calls: string[] = [];
    const Tracked = lifecycle<{ label: string }, { extra?: string }>({
      componentDidMount() {
        calls.push(`mount ${this.props.label}`);
        this.setState({ extra: 'loaded' });
      },
      componentDidUpdate(prevProps) {
        calls.push(`update ${prevProps.label}->${this.props.label}`);
      },
      componentWillUnmount() {
        calls.push('unmount');
      },
    })(({ label, extra }: { label: string; extra?: string }) => (
      <Text>{`${label} ${extra ?? 'none'}`}</Text>
    ));
    const { rerender, unmount } = render(<Tracked label="a" />);
    expect(screen.getByText('a loaded')).toBeTruthy();
    rerender(<Tracked label="b" />);
    unmount();
    expect(calls).toEqual(['mount a', 'update a->a', 'update a->b', 'unmount']);
  });

  it('offers its own helper methods through this', () => {
    // `describe` is not a reserved key, so `lifecycle` puts it on the wrapper's prototype, where
    // `this.describe()` finds it. State is spread after the properties, so the `label` set on
    // mount replaces the incoming `x` with `helper x`.
    const Helper = lifecycle<{ label: string }>({
      describe(this: { props: { label: string } }) {
        return `helper ${this.props.label}`;
      },
      componentDidMount() {
        this.setState({ label: this.describe() });
      },
    })(Show);
    render(<Helper label="x" />);
    expect(screen.getByText('helper x')).toBeTruthy();
  });
});

describe('branch, renderComponent and renderNothing', () => {
  const Loading = () => <Text>loading</Text>;
  type Props = { loading: boolean; label: string };
  // No right wrapper is given, so `Show` itself is drawn once `loading` is false.
  const Loaded = branch<Props>((p) => p.loading, renderComponent(Loading))(Show);
  const Hidden = branch<Props>((p) => p.loading, renderNothing)(Show);

  it.each([
    [true, 'loading'],
    [false, 'ready'],
  ])('loading %s draws %s', (loading, text) => {
    // The label is `ready` in both rows, so seeing `loading` in the first proves that the
    // replacement was drawn instead of `Show`.
    render(<Loaded loading={loading} label="ready" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('follows the condition from one render to the next', () => {
    const { rerender } = render(<Hidden loading label="shown" />);
    // `queryByText` returns null when nothing matches, whereas `getByText` throws, so absence has
    // to be checked with the former.
    expect(screen.queryByText('shown')).toBeNull();
    rerender(<Hidden loading={false} label="shown" />);
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('takes the right wrapper when the condition fails', () => {
    // The caller passes `base`, but the right wrapper's fixed label overrides it, which shows that
    // this side was really applied.
    const Either = branch<Props>(
      (p) => p.loading,
      renderNothing,
      withProps<Props, { label: string }>({ label: 'right side' }),
    )(Show);
    render(<Either loading={false} label="base" />);
    expect(screen.getByText('right side')).toBeTruthy();
  });
});

describe('setPropTypes', () => {
  it('warns once per distinct failure during development', () => {
    // The spy counts the warnings and keeps the expected one out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Checked = setPropTypes<{ label: string }>({
      label: (props, name, component) =>
        typeof props.label === 'string' ? null : `${name} of ${component} must be a text`,
    })(Show);
    // The cast lets a number past the type checker so that the runtime check has something to
    // reject. Labels 1 and 2 fail with the same message, since it doesn't mention the value, so
    // only the first is reported.
    const Bad = Checked as unknown as React.ComponentType<{ label: unknown }>;
    const { rerender } = render(<Bad label={1} />);
    rerender(<Bad label={2} />);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toContain('label of Show must be a text');
    error.mockRestore();
  });
});

describe('hoistStatics', () => {
  it("keeps the wrapped screen's static members", () => {
    // `Object.assign` puts `navigationOptions` on the component function itself, where a plain
    // wrapper would hide it.
    const Screen = Object.assign(({ label }: { label: string }) => <Text>{label}</Text>, {
      navigationOptions: { title: 'Screen' },
    });
    const Wrapped = hoistStatics(withProps<object, { label: string }>({ label: 'hoisted' }))(
      Screen,
    );
    expect(Wrapped.navigationOptions).toEqual({ title: 'Screen' });
    render(<Wrapped />);
    expect(screen.getByText('hoisted')).toBeTruthy();
  });
});
